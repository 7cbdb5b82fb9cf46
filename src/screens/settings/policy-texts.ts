import { CommonTexts } from '@/l10n/common-texts';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { AccountMenuTexts } from '@/screens/web-ui/account-menu-texts';

// The page titles are the account menu's names for these pages.
export const PolicyTexts = {
  privacyPolicy: AccountMenuTexts.privacyPolicy,
  termsAndConditions: AccountMenuTexts.termsAndConditions,
  noInternet: ShellTexts.noInternet,
  // Texts of our own: the way back, and the retry a failed page offers.
  back: CommonTexts.back,
  notLoaded: {
    en: 'This page could not be loaded.',
    es: 'No se pudo cargar esta página.',
    ar: 'تعذر تحميل هذه الصفحة.',
  },
  tryAgain: { en: 'Try again', es: 'Reintentar', ar: 'حاول مرة أخرى' },
} as const satisfies Record<string, TextInThreeLanguages>;
