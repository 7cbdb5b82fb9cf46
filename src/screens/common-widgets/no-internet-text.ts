import { resolveSupportedLanguage } from '@/l10n/canonical-language-code';
import { CommonTexts } from '@/l10n/common-texts';

/** "No Internet" in the language of a stored language code (English for any other). */
export function noInternetText(languageCode: string): string {
  return CommonTexts.noInternet[resolveSupportedLanguage(languageCode)];
}

const noAnswer = {
  en: 'The shop did not answer in time. Please try again.',
  es: 'La tienda no respondió a tiempo. Inténtalo de nuevo.',
  ar: 'لم يرد المتجر في الوقت المناسب. يرجى المحاولة مرة أخرى.',
} as const;

/** What a request that got no answer says, in the language of a stored language code. */
export function noAnswerText(languageCode: string): string {
  return noAnswer[resolveSupportedLanguage(languageCode)];
}
