import type { TextInThreeLanguages } from './localized-text';

/** Texts that many pages show with the same words in every language; an area's texts refer to these. */
export const CommonTexts = {
  noInternet: { en: 'No Internet', es: 'Sin internet', ar: 'لا يوجد اتصال بالإنترنت' },
  somethingWentWrong: { en: 'Something went wrong', es: 'Algo salió mal', ar: 'حدث خطأ ما' },
  somethingWentWrongTryAgain: {
    en: 'Something went wrong. Please try again.',
    es: 'Algo salió mal. Inténtalo de nuevo.',
    ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
  },
  yes: { en: 'Yes', es: 'Sí', ar: 'نعم' },
  no: { en: 'No', es: 'No', ar: 'لا' },
  back: { en: 'Back', es: 'Atrás', ar: 'رجوع' },
  close: { en: 'Close', es: 'Cerrar', ar: 'إغلاق' },
  loading: { en: 'Loading', es: 'Cargando', ar: 'جارٍ التحميل' },
} as const satisfies Record<string, TextInThreeLanguages>;
