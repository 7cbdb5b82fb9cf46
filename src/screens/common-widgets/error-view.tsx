import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppLocalizations, useLocalizedText } from '@/l10n/app-localizations-scope';
import { h, sp, w } from '@/theme/design-units';
import { inShopperLanguage } from './fixed-error-texts';

const retryText = { en: 'Retry', es: 'Reintentar', ar: 'إعادة المحاولة' };

/** A page or list area whose request failed: what went wrong and a way to ask again. */
export function ErrorView({
  text,
  onRetry,
  compact = false,
}: {
  readonly text: string;
  readonly onRetry: () => void;
  /** One row at the end of a list instead of a centred block. */
  readonly compact?: boolean;
}) {
  const retry = useLocalizedText(retryText);
  const shown = inShopperLanguage(useAppLocalizations(), text);
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: compact ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        flexWrap: 'wrap',
        gap: compact ? w(8) : h(10),
        py: compact ? h(8) : h(24),
        px: w(16),
        textAlign: 'center',
      }}
    >
      {!compact && <ErrorOutlined aria-hidden sx={{ fontSize: w(40), color: (t) => t.korvale.danger }} />}
      <Box component="p" sx={{ m: 0, unicodeBidi: 'plaintext', fontSize: sp(14), color: 'text.primary' }}>
        {shown}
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
