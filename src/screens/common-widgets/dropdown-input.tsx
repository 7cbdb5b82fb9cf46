import InputBase, { type InputBaseProps } from '@mui/material/InputBase';

// The bare field of both drop-downs. Select marks its input "notched" (an outlined field's gap
// for the label) whenever it shows an empty value; InputBase has no outline and would write the
// flag onto the DOM, which React reports as an unknown attribute.
export function DropdownInput({ notched: _outlineOnly, ...props }: InputBaseProps & { notched?: boolean }) {
  return <InputBase {...props} />;
}
