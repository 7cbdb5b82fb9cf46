import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { useLayout } from '@/screens/main-screens/responsive-widget';
import { WideLayoutUnits } from '@/screens/web-ui/wide-layout-units';
import { h, w } from '@/theme/design-units';
import { AuthPicture } from './auth-picture';

/** Wider than this the wide page ends in an empty filler beside the form. */
const fillerMinWidth = 701;

/**
 * The way back in the page's top corner: to the page below, or home for a page opened by its
 * address, so a page with no browser bar around it (the installed app) is never a dead end.
 */
function AuthBack() {
  const onBack = useBackOrHome();
  const label = useLocalizedText(CommonTexts.back);
  const { direction } = useTheme();
  return (
    <IconButton
      aria-label={label}
      onClick={onBack}
      sx={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 4px)',
        insetInlineStart: '4px',
        color: 'text.primary',
      }}
    >
      <ArrowBack sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}

/**
 * The sign-in and registration pages' frame: the phone's single column, or from 500 pixels the
 * wide row of picture, form and filler, with the way back above them. The form keeps its place
 * in the tree across a change of width, so nothing typed is lost.
 */
export function AuthPageFrame({
  picture,
  label,
  children,
}: {
  readonly picture: 'signIn' | 'signUp';
  readonly label: string;
  readonly children: ReactNode;
}) {
  const wide = useLayout() === 'wide';
  const filler = useMediaQuery(`(min-width: ${fillerMinWidth}px)`, { noSsr: true });
  return (
    <Box
      component="main"
      aria-label={label}
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        display: 'flex',
        alignItems: wide ? 'center' : 'stretch',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      {wide && <WideLayoutUnits />}
      <AuthBack />
      {wide && (
        <Box sx={{ width: '40vw', height: '50vh', flexShrink: 0, alignSelf: 'center', overflow: 'hidden' }}>
          <AuthPicture kind={picture} />
        </Box>
      )}
      <Box
        sx={
          wide
            ? { flex: 2, minWidth: 0, display: 'flex', justifyContent: 'center', px: '32px', py: '32px' }
            : {
                flex: 1,
                minWidth: 0,
                px: w(16),
                pt: `calc(env(safe-area-inset-top, 0px) + ${h(24)})`,
                pb: `calc(env(safe-area-inset-bottom, 0px) + ${h(24)})`,
              }
        }
      >
        <Box sx={{ width: '100%', maxWidth: wide ? '344px' : 'none' }}>{children}</Box>
      </Box>
      {wide && filler && <Box aria-hidden="true" sx={{ flex: 1 }} />}
    </Box>
  );
}
