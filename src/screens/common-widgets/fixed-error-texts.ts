import { serverErrorText, somethingWentWrongText, unknownErrorText } from '@/config/dio-error-text';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { CommonTexts } from '@/l10n/common-texts';
import { localizedText, type TextInThreeLanguages } from '@/l10n/localized-text';

// The request layer words its own few failure texts in English, knowing no language; where a
// banner or an error view shows one, it is said in the shopper's language. Any other text (the
// server's own message) is shown as it came.
const fixedTexts: ReadonlyMap<string, TextInThreeLanguages> = new Map([
  [
    serverErrorText,
    {
      en: serverErrorText,
      es: 'Se produjo un error en el servidor. Inténtalo de nuevo más tarde.',
      ar: 'حدث خطأ في الخادم. يرجى المحاولة مرة أخرى لاحقًا.',
    },
  ],
  [somethingWentWrongText, CommonTexts.somethingWentWrongTryAgain],
  // What the holders give when a request could not be made at all (an upload, a code sent again).
  [CommonTexts.somethingWentWrong.en, CommonTexts.somethingWentWrong],
  [
    unknownErrorText,
    { en: unknownErrorText, es: 'Se produjo un error desconocido.', ar: 'حدث خطأ غير معروف.' },
  ],
]);

/** A failure text in the shopper's language when it is one of the app's own, else as it is. */
export function inShopperLanguage(l10n: AppLocalizations, text: string): string {
  const known = fixedTexts.get(text);
  return known ? localizedText(l10n, known) : text;
}
