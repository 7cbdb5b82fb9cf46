import type { TextInThreeLanguages } from '@/l10n/localized-text';

export const PolicyTexts = {
  privacyPolicy: { en: 'Privacy Policy', es: 'Política de privacidad', ar: 'سياسة الخصوصية' },
  termsAndConditions: { en: 'Terms and Conditions', es: 'Términos y condiciones', ar: 'الشروط والأحكام' },
  noInternet: { en: 'No Internet', es: 'Sin internet', ar: 'لا يوجد اتصال بالإنترنت' },
  // Texts of our own: the way back, and the retry a failed page offers.
  back: { en: 'Back', es: 'Atrás', ar: 'رجوع' },
  notLoaded: {
    en: 'This page could not be loaded.',
    es: 'No se pudo cargar esta página.',
    ar: 'تعذر تحميل هذه الصفحة.',
  },
  tryAgain: { en: 'Try again', es: 'Reintentar', ar: 'حاول مرة أخرى' },
} as const satisfies Record<string, TextInThreeLanguages>;

/** Shown as it is in every language. */
export const somethingWentWrong = 'Something went wrong';
