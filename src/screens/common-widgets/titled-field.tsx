import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, type Ref, useId } from 'react';
import { FieldTitle } from './field-title';

/**
 * A field under its title. Given a function, `children` draws the field with the id it is given
 * and the title is the field's label; given the field itself, the title only names it (for a
 * field that carries its own label, such as the phone field or a row of choices).
 */
export function TitledField({
  title,
  required = true,
  sx,
  ref,
  children,
}: {
  readonly title: string;
  /** Marks the title with a red "*". */
  readonly required?: boolean;
  /** The block's own spacing in its form. */
  readonly sx?: SxProps<Theme>;
  /** The block itself, for a form that moves the focus into a field it cannot reach by id. */
  readonly ref?: Ref<HTMLDivElement>;
  readonly children: ((id: string) => ReactNode) | ReactNode;
}) {
  const id = useId();
  const labelled = typeof children === 'function';
  return (
    <Box ref={ref} sx={sx}>
      <FieldTitle title={title} suffix={required ? '*' : ''} htmlFor={labelled ? id : undefined} />
      {labelled ? children(id) : children}
    </Box>
  );
}
