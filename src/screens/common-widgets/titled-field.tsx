import Box from '@mui/material/Box';
import { type ReactNode, useId } from 'react';
import { FieldTitle } from './field-title';

/** A field under its title, which names it: `children` draws the field with the id it is given. */
export function TitledField({
  title,
  required = true,
  children,
}: {
  readonly title: string;
  /** Marks the title with a red "*". */
  readonly required?: boolean;
  readonly children: (id: string) => ReactNode;
}) {
  const id = useId();
  return (
    <Box>
      <FieldTitle title={title} suffix={required ? '*' : ''} htmlFor={id} />
      {children(id)}
    </Box>
  );
}
