import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isHttpUrl } from './safe-image-url';

// A shop's own address (website, social page) comes from the server: it becomes a link only when
// it is http(s), and opens in a new tab that cannot reach back to the app. Anything else is shown
// without a link.

export interface OutsideLinkProps {
  readonly href: string | null | undefined;
  readonly children: ReactNode;
  /** The link's name for screen readers, when its content is an icon. */
  readonly label?: string;
  readonly sx?: SxProps<Theme>;
}

export function OutsideLink({ href, children, label, sx }: OutsideLinkProps) {
  if (!isHttpUrl(href)) {
    return (
      <Box component="span" aria-label={label} role={label ? 'img' : undefined} sx={sx}>
        {children}
      </Box>
    );
  }
  return (
    <Box
      component="a"
      href={new URL(href.trim()).href}
      target="_blank"
      rel="noopener noreferrer"
      aria-label={label}
      sx={[{ color: 'inherit' }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
    >
      {children}
    </Box>
  );
}
