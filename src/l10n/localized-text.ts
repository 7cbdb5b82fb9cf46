import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsEs } from './app-localizations';

export interface TextInThreeLanguages {
  readonly en: string;
  readonly es: string;
  readonly ar: string;
}

/** Spanish for a Spanish object, else English for an English one, else Arabic. */
export function localizedText(l10n: AppLocalizations, text: TextInThreeLanguages): string {
  if (l10n instanceof AppLocalizationsEs) return text.es;
  if (l10n instanceof AppLocalizationsEn) return text.en;
  return text.ar;
}
