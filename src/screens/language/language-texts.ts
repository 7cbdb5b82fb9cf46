// The language page's texts, in their three languages.
export const LanguageTexts = {
  changeLanguage: { en: 'Change Language', es: 'Cambiar idioma', ar: 'تغيير اللغة' },
  arabic: { en: 'Arabic', es: 'Árabe', ar: 'العربية' },
  english: { en: 'English', es: 'Inglés', ar: 'الإنجليزية' },
  spanish: { en: 'Spanish', es: 'Español', ar: 'الإسبانية' },
} as const;
