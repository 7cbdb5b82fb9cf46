/*
 * Follows a locale string on its way to a shown text: it is cut down to a canonical language code,
 * the code picks a language object, and the object picks the text. Both answers to an unsupported
 * language are held here: the lookup throws, while resolveSupportedLanguage falls back to English.
 */
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsEs } from './app-localizations';
import { canonicalLanguageCode, resolveSupportedLanguage } from './canonical-language-code';
import { localizedText } from './localized-text';
import { appLocalizationsDelegate, lookupAppLocalizations } from './lookup-app-localizations';

const kettle = { en: 'Kettle', es: 'Hervidor', ar: 'غلاية' };

describe('localisation lookup', () => {
  // The empty locale makes Intl.Locale throw, so it is compared as '' and matches no supported
  // code.
  it.each([
    ['Arabic', 'ar', true],
    ['English', 'en', true],
    ['Spanish', 'es', true],
    ['a country part', 'es-MX', true],
    ['an underscore before the country', 'ar_EG', true],
    ['capitals', 'EN', true],
    ['French', 'fr', false],
    ['deprecated Hebrew', 'iw', false],
    ['nothing', '', false],
  ])('isSupported with %s (%s) is %s', (_name, locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it.each([
    ['ar', AppLocalizationsAr, 'غلاية'],
    ['en-US', AppLocalizationsEn, 'Kettle'],
    ['es', AppLocalizationsEs, 'Hervidor'],
  ])('%s loads its language object, which picks its text', async (locale, type, text) => {
    const l10n = await appLocalizationsDelegate.load(locale);
    expect(l10n).toBeInstanceOf(type);
    expect(localizedText(l10n, kettle)).toBe(text);
  });

  // The lookup throws synchronously, so it is wrapped in a function for expect to catch.
  it('refuses a language it does not speak, naming the locale', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow('"fr"');
  });

  it('never reloads for a new delegate alone', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  // The last row has no hyphen or underscore to split at, so it reaches Intl.Locale whole, is
  // rejected and comes back lower-cased.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['en-GB', 'en'],
    ['not a code!', 'not a code!'],
  ])('the canonical code of %s is %s', (locale, code) => {
    expect(canonicalLanguageCode(locale)).toBe(code);
  });

  it.each([
    ['ar', 'ar'],
    ['es-ES', 'es'],
    ['fr', 'en'],
    ['', 'en'],
  ])('the root view shows %s as %s', (locale, shown) => {
    expect(resolveSupportedLanguage(locale)).toBe(shown);
  });
});
