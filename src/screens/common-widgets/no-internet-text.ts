import { resolveSupportedLanguage } from '@/l10n/canonical-language-code';

const noInternet = { en: 'No Internet', es: 'Sin internet', ar: 'لا يوجد اتصال بالإنترنت' } as const;

/** "No Internet" in the language of a stored language code (English for any other). */
export function noInternetText(languageCode: string): string {
  return noInternet[resolveSupportedLanguage(languageCode)];
}
