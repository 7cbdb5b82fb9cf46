import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { AppUpdates } from '@/platform/app-updates';

const readyText = {
  en: 'A new version of Korvale is ready.',
  es: 'Hay una nueva versión de Korvale.',
  ar: 'يتوفر إصدار جديد من Korvale.',
};
const reloadText = { en: 'Reload', es: 'Recargar', ar: 'إعادة التحميل' };
const laterText = { en: 'Later', es: 'Más tarde', ar: 'لاحقًا' };

/**
 * Offers a newly deployed version; drawn once it is installed (see UpdatePrompt). Reload lets it
 * take over (the page reloads on it), Later keeps the running one until the next visit. Nothing
 * reloads without the tap, so no form or checkout is lost.
 */
export function UpdatePromptBar({ updates }: { readonly updates: AppUpdates }) {
  const [dismissed, setDismissed] = useState(false);
  const [applying, setApplying] = useState(false);
  const message = useLocalizedText(readyText);
  const reload = useLocalizedText(reloadText);
  const later = useLocalizedText(laterText);
  return (
    <Snackbar
      open={!dismissed}
      message={message}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 'calc(env(safe-area-inset-bottom, 0px) + 72px)' } }}
      action={
        <>
          <Button color="inherit" size="small" onClick={() => setDismissed(true)}>
            {later}
          </Button>
          <Button
            variant="contained"
            size="small"
            disabled={applying}
            // The brand blue in both themes: white on it passes 4.5:1.
            sx={{
              bgcolor: (t) => t.korvale.accent,
              color: '#fff',
              '&:hover': { bgcolor: (t) => t.korvale.accentDeep },
            }}
            onClick={() => {
              setApplying(true);
              void updates.apply();
            }}
          >
            {reload}
          </Button>
        </>
      }
    />
  );
}
