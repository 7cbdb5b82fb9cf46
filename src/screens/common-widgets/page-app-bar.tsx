import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { h, sp, w } from '@/theme/design-units';

/**
 * A pushed page's top bar: the centred title (the page's heading), when there is a page to go
 * back to the back button at the start, and an optional piece at the end. No shadow.
 */
export function PageAppBar({
  title,
  onBack,
  end,
  closes = false,
  titleId,
  backDisabled = false,
}: {
  readonly title: string;
  readonly onBack?: () => void;
  /** Shown at the end of the bar (a chat partner's picture, the cart). */
  readonly end?: ReactNode;
  /** The bar of a dialog: its button is a close cross. */
  readonly closes?: boolean;
  /** Lets a dialog take its name from the title. */
  readonly titleId?: string;
  /** The back button shown but not working (while the page's request must finish). */
  readonly backDisabled?: boolean;
}) {
  const { korvale, direction } = useTheme();
  const back = useLocalizedText(CommonTexts.back);
  const close = useLocalizedText(CommonTexts.close);
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        minHeight: h(50),
        display: 'grid',
        gridTemplateColumns: '48px 1fr 48px',
        alignItems: 'center',
        px: w(4),
        bgcolor: korvale.appBar.background,
        color: korvale.appBar.iconColor,
      }}
    >
      {onBack ? (
        <IconButton
          aria-label={closes ? close : back}
          onClick={onBack}
          disabled={backDisabled}
          sx={{ color: 'inherit', '&.Mui-disabled': { color: 'inherit', opacity: 0.5 } }}
        >
          {closes ? (
            <Close />
          ) : (
            <ArrowBack sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          )}
        </IconButton>
      ) : (
        <span />
      )}
      <Box
        component="h1"
        id={titleId}
        dir="auto"
        sx={{
          ...korvale.appBar.title,
          m: 0,
          fontSize: sp(18),
          // Room above and below the line: the ellipsis clips, and Arabic dots reach past a line of 1.
          lineHeight: 1.5,
          textAlign: 'center',
          color: 'inherit',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
      {end ? <Box sx={{ display: 'flex', justifyContent: 'center' }}>{end}</Box> : <span />}
    </Box>
  );
}
