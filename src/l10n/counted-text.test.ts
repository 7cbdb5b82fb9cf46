/*
 * Checks countedText from end to end: the plural form chosen for a count in each language, and the
 * count put in place of "{n}".
 */
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsEs } from './app-localizations';
import { countedText } from './counted-text';

/**
 * The Arabic forms for one and two spell the count out and have no "{n}", so the replacement
 * leaves them as they are.
 */
const reviews = {
  en: { one: '{n} review', other: '{n} reviews' },
  es: { one: '{n} reseña', other: '{n} reseñas' },
  ar: {
    zero: '{n} مراجعة',
    one: 'مراجعة واحدة',
    two: 'مراجعتان',
    few: '{n} مراجعات',
    many: '{n} مراجعة',
    other: '{n} مراجعة',
  },
};

const languages = {
  en: new AppLocalizationsEn(),
  es: new AppLocalizationsEs(),
  ar: new AppLocalizationsAr(),
};

describe('countedText', () => {
  // English has no zero category: 0 selects "other" and reads "0 reviews".
  it.each([
    ['en', 1, '1 review'],
    ['en', 0, '0 reviews'],
    ['en', 4, '4 reviews'],
    ['es', 1, '1 reseña'],
    ['es', 12, '12 reseñas'],
    // Arabic picks by the count's last two digits: 3 to 10 "few", 11 to 99 "many", 100 "other".
    ['ar', 0, '0 مراجعة'],
    ['ar', 1, 'مراجعة واحدة'],
    ['ar', 2, 'مراجعتان'],
    ['ar', 4, '4 مراجعات'],
    ['ar', 103, '103 مراجعات'],
    ['ar', 11, '11 مراجعة'],
    ['ar', 100, '100 مراجعة'],
  ] as const)('in %s, %i reads %s', (language, count, text) => {
    expect(countedText(languages[language], reviews, count)).toBe(text);
  });
});
