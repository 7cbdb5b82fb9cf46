import { arEG, enUS, esES } from '@mui/material/locale';
import type { SupportedLanguageCode } from '@/l10n/canonical-language-code';

// MUI's own control texts (pagination, pickers, "Close", ...) in the app's language.
export const muiControlLocales = { en: enUS, es: esES, ar: arEG } as const satisfies Record<
  SupportedLanguageCode,
  object
>;
