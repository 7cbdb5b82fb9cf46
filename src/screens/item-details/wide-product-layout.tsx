import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { Staged } from './product-stages';
import { ProductTexts as T } from './product-texts';

/** Under this width the picture, the strip and the information card stand in one column. */
export const wideRowMinWidth = 700;
/** From this width the row gives the picture and the card equal shares. */
export const wideRowFullWidth = 1100;

/** The wide page's frame: one scrolling column, with a way back above it (the design has no bar). */
export function WideProductFrame({ children }: { readonly children: ReactNode }) {
  const onBack = useBackOrHome();
  const { direction } = useTheme();
  const back = useLocalizedText(T.back);
  return (
    <Box
      component="main"
      sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary', pb: '24px' }}
    >
      <Box sx={{ maxWidth: '1400px', mx: 'auto', px: '16px', pt: '8px' }}>
        <Box sx={{ minHeight: '40px' }}>
          <IconButton aria-label={back} onClick={onBack}>
            <ArrowBack sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
        </Box>
        {children}
      </Box>
    </Box>
  );
}

/** The upper block: a column under 700 pixels, else a row of strip, picture and card. */
export function WideUpperBlock({
  strip,
  picture,
  card,
}: {
  readonly strip: (axis: 'horizontal' | 'vertical') => ReactNode;
  readonly picture: ReactNode;
  readonly card: ReactNode;
}) {
  const row = useMediaQuery(`(min-width: ${wideRowMinWidth}px)`, { noSsr: true });
  const full = useMediaQuery(`(min-width: ${wideRowFullWidth}px)`, { noSsr: true });
  if (!row) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '12px' }}>
        {picture}
        {strip('horizontal')}
        {/* The card comes after the strip above it, so it never moves. */}
        <Staged name="facts">
          <CommonCard horizontalMargin={0} child={card} />
        </Staged>
      </Box>
    );
  }
  // Shares of the width (strip, picture, card); what they leave goes between them.
  const [stripShare, pictureShare, cardShare] = full ? [15, 40, 40] : [12, 35, 45];
  const gap = (100 - stripShare - pictureShare - cardShare) / 2;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', columnGap: `${gap}%`, px: '12px' }}>
      <Box sx={{ width: `${stripShare}%`, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {strip('vertical')}
      </Box>
      <Box sx={{ width: `${pictureShare}%`, flexShrink: 0 }}>{picture}</Box>
      <Box sx={{ width: `${cardShare}%`, flexShrink: 0, minWidth: 0 }}>
        <Staged name="facts">
          <CommonCard horizontalMargin={0} verticalMargin={0} child={card} />
        </Staged>
      </Box>
    </Box>
  );
}
