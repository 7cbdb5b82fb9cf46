/*
 * Turns a locale into the language object that decides which text is shown, directly or through a
 * delegate that adds a support check and a promise.
 */
import {
  type AppLocalizations,
  AppLocalizationsAr,
  AppLocalizationsEn,
  AppLocalizationsEs,
} from './app-localizations';
import { canonicalLanguageCode, isSupportedLanguage } from './canonical-language-code';

/**
 * Each call makes a new object, so a caller that compares by identity has to keep the one it got.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (canonicalLanguageCode(locale)) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    // Deprecated codes can land here too: "iw" becomes "he", yet the message names "iw" as passed.
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
  }
}

/** The delegate the root view loads its language object through. */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return isSupportedLanguage(locale);
  },
  load(locale: string): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
};
