import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * A form whose submit (its submit button, or Enter in a field) runs `onSubmit` in place: the
 * browser neither reloads nor checks the fields, the page's own checks do.
 */
export function SubmitForm({
  onSubmit,
  label,
  sx,
  children,
}: {
  readonly onSubmit: () => void;
  /** Names the form for screen readers, which makes it a landmark. */
  readonly label?: string;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="form"
      noValidate
      aria-label={label}
      sx={sx}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </Box>
  );
}
