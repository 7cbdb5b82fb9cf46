// The language part of a locale, with deprecated codes replaced ("iw" → "he", "in" → "id"),
// as the platform's locale data knows them.
export function canonicalLanguageCode(locale: string): string {
  const language = locale.trim().split(/[-_]/)[0] ?? '';
  try {
    return new Intl.Locale(language).language;
  } catch {
    // Not a well-formed language subtag: compare it as written.
    return language.toLowerCase();
  }
}

export const supportedLanguageCodes = ['en', 'es', 'ar'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguage(locale: string): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguageCode(locale));
}

/** The language the app shows for a locale: a supported one as it is, anything else English. */
export function resolveSupportedLanguage(locale: string): SupportedLanguageCode {
  const code = canonicalLanguageCode(locale);
  return (supportedLanguageCodes as readonly string[]).includes(code)
    ? (code as SupportedLanguageCode)
    : 'en';
}

export function isRightToLeft(language: SupportedLanguageCode): boolean {
  return language === 'ar';
}
