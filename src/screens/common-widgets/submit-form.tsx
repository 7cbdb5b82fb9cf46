import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * A form whose submit (its submit button, or Enter in a field) runs `onSubmit` in place: the
 * browser neither reloads nor checks the fields, the page's own checks do. While `busy` (its
 * request under way) a submit does nothing.
 */
export function SubmitForm({
  onSubmit,
  busy = false,
  label,
  sx,
  children,
}: {
  readonly onSubmit: () => void;
  readonly busy?: boolean;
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
        if (!busy) onSubmit();
      }}
    >
      {children}
    </Box>
  );
}
