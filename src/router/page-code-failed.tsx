import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CentredPage } from '@/screens/common-widgets/centred-page';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { WideLayoutUnitsWhenWide } from '@/screens/web-ui/wide-layout-units';

// Part of the start-up code, not of a lazy chunk: it is what shows when chunks cannot be fetched.

export const pageCodeFailedText = {
  en: 'This page could not be loaded. Check the connection and try again.',
  es: 'No se pudo cargar esta página. Revisa la conexión e inténtalo de nuevo.',
  ar: 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال وحاول مرة أخرى.',
};
const retryText = { en: 'Retry', es: 'Reintentar', ar: 'إعادة المحاولة' };

/**
 * A page (or a shell's page area, `inPlace`) whose code could not be fetched: why, and Retry,
 * which asks for the code again. The browser's word that the network is back retries as well.
 */
export function PageCodeFailed({
  onRetry,
  inPlace = false,
  retriesWhenOnline = true,
}: {
  readonly onRetry: () => void;
  readonly inPlace?: boolean;
  /** false where Retry reloads the app: a network change alone must not reload it. */
  readonly retriesWhenOnline?: boolean;
}) {
  const { korvale } = useTheme();
  const text = useLocalizedText(pageCodeFailedText);
  const retry = useLocalizedText(retryText);
  useEffect(() => {
    if (!retriesWhenOnline) return;
    window.addEventListener('online', onRetry);
    return () => window.removeEventListener('online', onRetry);
  }, [onRetry, retriesWhenOnline]);
  const message = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        p: '24px',
        width: '100%',
        maxWidth: '392px',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <Box component="p" role="alert" sx={{ m: 0, fontSize: '15px', lineHeight: 1.4 }}>
        {text}
      </Box>
      {/* The brand blue in both themes: white on it passes 4.5:1. */}
      <CommonButton text={retry} onTap={onRetry} backgroundColor={korvale.accent} />
    </Box>
  );
  if (inPlace) {
    return (
      <Box
        sx={{ flex: 1, minHeight: '240px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {message}
      </Box>
    );
  }
  return (
    <CentredPage>
      <WideLayoutUnitsWhenWide />
      {message}
    </CentredPage>
  );
}
