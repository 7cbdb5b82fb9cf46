import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, sp, w } from '@/theme/design-units';
import { ChildButton } from './child-button';

export const retryText = { en: 'Try again', es: 'Reintentar', ar: 'أعد المحاولة' };

/** A request that failed: its text and a way to send it again. */
export function ErrorView({ text, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  const retry = useLocalizedText(retryText);
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(12),
        px: w(16),
        py: h(24),
      }}
    >
      <Box
        component="p"
        sx={{ m: 0, fontSize: sp(14), textAlign: 'center', color: 'text.primary', whiteSpace: 'pre-line' }}
      >
        {text}
      </Box>
      <ChildButton
        onTap={onRetry}
        child={
          <Box component="span" sx={{ color: '#FFFFFF', fontSize: sp(13) }}>
            {retry}
          </Box>
        }
      />
    </Box>
  );
}
