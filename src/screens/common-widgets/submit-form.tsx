import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A form whose Enter in a field submits it, never while its request is under way. */
export function SubmitForm({
  label,
  busy,
  onSubmit,
  sx,
  children,
}: {
  readonly label: string;
  readonly busy: boolean;
  readonly onSubmit: () => void;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="form"
      noValidate
      aria-label={label}
      onSubmit={(event) => {
        event.preventDefault();
        if (!busy) onSubmit();
      }}
      sx={sx}
    >
      {children}
    </Box>
  );
}
