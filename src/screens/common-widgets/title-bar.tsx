/*
 * Lays out a page header in which the title alone takes part in the centring. The arrow and the
 * actions are positioned absolutely at the two ends, and each is drawn only when its prop is
 * given, so neither shifts the title. The bar keeps no state; a press on the arrow goes straight
 * to the page's callback.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { h, sp, w } from '@/theme/design-units';
import { focusRing } from './focus-ring';

export interface TitleBarProps {
  readonly title: string;
  /** Shows the back arrow, which runs this. */
  readonly onBack?: () => void;
  /**
   * The arrow is an icon without text, so this is its accessible name; pass it together with
   * `onBack`.
   */
  readonly backLabel?: string;
  /** Controls at the end of the bar. */
  readonly actions?: ReactNode;
}

/** A page's top bar in the theme's colours: the back arrow, the centred title and its actions. */
export function TitleBar({ title, onBack, backLabel, actions }: TitleBarProps) {
  const { korvale, direction } = useTheme();
  // The equal side padding reserves room for the absolutely placed controls, present or not.
  // `insetInlineStart` puts the arrow on the right in a right-to-left page, but the icon itself
  // has to be mirrored separately.
  return (
    <AppBar position="static" elevation={0} component="header">
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: h(52),
          px: w(52),
          pt: 'env(safe-area-inset-top, 0px)',
        }}
      >
        {onBack && (
          <IconButton
            aria-label={backLabel}
            onClick={onBack}
            sx={{
              position: 'absolute',
              insetInlineStart: w(4),
              color: korvale.appBar.iconColor,
              '&.Mui-focusVisible': focusRing('#FFFFFF', '-2px'),
            }}
          >
            <ArrowBack sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
        )}
        <Box component="h1" sx={{ m: 0, fontSize: sp(18), fontWeight: 600, textAlign: 'center' }}>
          {title}
        </Box>
        {actions && (
          <Box sx={{ position: 'absolute', insetInlineEnd: w(4), display: 'flex', alignItems: 'center' }}>
            {actions}
          </Box>
        )}
      </Box>
    </AppBar>
  );
}
