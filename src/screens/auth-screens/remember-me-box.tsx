/*
 * Draws a small labelled checkbox that keeps no state: a click only reports the new value, and the
 * tick changes when the owner passes it back as checked.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { sp } from '@/theme/design-units';

/** "Remember me" of the sign-in pages. */
export function RememberMeBox({
  label,
  checked,
  onChange,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <FormControlLabel
      control={<Checkbox size="small" checked={checked} onChange={(_event, value) => onChange(value)} />}
      label={label}
      sx={{ m: 0, '& .MuiFormControlLabel-label': { fontSize: sp(13) } }}
    />
  );
}
