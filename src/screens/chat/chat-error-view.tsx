/*
 * Shows a failure as a centred message with a retry button, in an alert region so that screen
 * readers announce it when it appears. It keeps no state: the caller supplies the text and decides
 * what asking again does.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, sp, w } from '@/theme/design-units';
import { ChatTexts as T } from './chat-texts';

/** A chat area whose request failed: what went wrong and a way to ask again. */
export function ChatErrorView({ text, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  // Only the button's label is looked up here; the message must arrive already worded.
  const retry = useLocalizedText(T.retry);
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(10),
        py: h(24),
        px: w(16),
        textAlign: 'center',
      }}
    >
      <Box component="p" dir="auto" sx={{ m: 0, fontSize: sp(14), color: 'text.primary' }}>
        {text}
      </Box>
      <Button
        variant="outlined"
        onClick={onRetry}
        sx={{ textTransform: 'none', fontSize: sp(14), minHeight: '36px' }}
      >
        {retry}
      </Button>
    </Box>
  );
}
