/*
 * Draws a box from the main button's own measures (mainButtonBox) with a spinner where the label
 * would stand, so swapping the two keeps that shared box. It holds no state and no click handler,
 * and aria-busy marks the wait for assistive technology.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { argb } from '@/theme/argb-color';
import { w } from '@/theme/design-units';
import { hairline, mainButtonBox } from './common-button';

/** Stands in for a CommonButton while its request loads; it takes no taps. */
export function CommonLoadingButton() {
  const { korvale } = useTheme();
  // The spinner shows no words, so this text serves as its name for screen readers.
  const label = useLocalizedText(CommonTexts.loading);
  return (
    <Box
      aria-busy="true"
      sx={{
        ...mainButtonBox,
        backgroundColor: korvale.accent,
        border: `1px solid ${hairline(korvale.focus, 0.3)}`,
      }}
    >
      <CircularProgress
        aria-label={label}
        size={w(20)}
        thickness={4}
        sx={{ color: argb(0xffd3e4fb), '& circle': { strokeWidth: 1.1 * 2 } }}
      />
    </Box>
  );
}
