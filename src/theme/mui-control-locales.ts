import type { Localization } from '@mui/material/locale';
import { useEffect, useState } from 'react';
import type { SupportedLanguageCode } from '@/l10n/canonical-language-code';

// MUI's own control texts (pagination, pickers, "Close", ...) in the app's language. MUI's
// defaults are its English texts; the others load with the first use of their language, since
// each builds a number format of its locale, which is slow to make.
const loaded: Partial<Record<SupportedLanguageCode, Localization>> = { en: {} };

/** Makes a language's control texts ready; start-up awaits it for the stored language. */
export async function loadMuiControlLocale(language: SupportedLanguageCode): Promise<Localization> {
  const ready = loaded[language];
  if (ready) return ready;
  const { arEG, esES } = await import('@mui/material/locale');
  loaded.es = esES;
  loaded.ar = arEG;
  return loaded[language] ?? {};
}

/**
 * The control texts of a language. One switched to at run time whose texts are not ready yet
 * keeps the English ones for the moment they load.
 */
export function useMuiControlLocale(language: SupportedLanguageCode): Localization {
  const [, setLoaded] = useState(0);
  const ready = loaded[language];
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadMuiControlLocale(language)
      .then(() => {
        if (live) setLoaded((n) => n + 1);
      })
      .catch((error: unknown) => console.debug('Control texts could not be loaded: ', error));
    return () => {
      live = false;
    };
  }, [language, ready]);
  return ready ?? {};
}
