import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonButton } from '@/screens/common-widgets/common-button';

const retryText = { en: 'Retry', es: 'Reintentar', ar: 'إعادة المحاولة' };

/** Why the splash cannot go on, and a Retry button. */
export function SplashProblem({ text, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  const retry = useLocalizedText(retryText);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '12px',
        mt: '16px',
        px: '24px',
        width: '100%',
        maxWidth: '360px',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      {/* The error texts are the server's or fixed English ones: each keeps its own direction. */}
      <Box component="p" role="alert" dir="auto" sx={{ m: 0, fontSize: '15px', lineHeight: 1.4 }}>
        {text}
      </Box>
      {/* The brand blue in both themes: white on it passes 4.5:1. Written out rather than read
          from the theme, which keeps the first page's code small. */}
      <CommonButton text={retry} onTap={onRetry} backgroundColor={0xff1a73e8} />
    </Box>
  );
}
