/*
 * Checks the text formatCurrencyAmount makes from an amount and a set of format settings. Each row
 * changes a few settings of a common base and compares the whole string, so conversion, rounding,
 * grouping, sign and symbol position are tested together.
 */
import { type CurrencyFormat, formatCurrencyAmount } from './currency-format';

/**
 * Rate 1 leaves amounts unconverted, so rows that do not override it show parsing and rounding
 * alone. The empty position puts the symbol after the number.
 */
const base: CurrencyFormat = {
  currencySymbol: '$',
  exchangeRate: 1.0,
  symbolPosition: '',
  decimalPoint: 'YES',
  commaFormat: '',
};

describe('formatCurrencyAmount', () => {
  // The columns are the case name, the overrides, the amount and the expected text. Conversion
  // comes before rounding: 999.999 x 2 = 1999.998, shown as 2,000.00. Halves are judged on the
  // decimal value, so 0.575 x 3 = 1.725 gives 1.73, and they move away from zero, so -2.5 gives
  // -3. Only the exact texts 'YES' and 'left' switch a setting on.
  it.each<[string, Partial<CurrencyFormat>, unknown, string]>([
    ['initial settings: two decimals, no grouping, symbol after', {}, '1234.5', '1234.50 $'],
    [
      'grouping, decimals and symbol on the left',
      { commaFormat: 'YES', symbolPosition: 'left' },
      '1234.5',
      '$ 1,234.50',
    ],
    [
      'switches off round to whole units',
      { commaFormat: 'NO', decimalPoint: 'NO', symbolPosition: 'left' },
      '1234.5',
      '$ 1235',
    ],
    [
      'exchange rate converts before rounding',
      { exchangeRate: 2, currencySymbol: '€', commaFormat: 'YES', symbolPosition: 'right' },
      '999.999',
      '2,000.00 €',
    ],
    ['unreadable text counts as 0', {}, 'abc', '0.00 $'],
    ['empty text counts as 0', {}, '', '0.00 $'],
    ['null counts as 0', {}, null, '0.00 $'],
    ['a number passes as it is', {}, 7, '7.00 $'],
    ['rate 0 shows zero', { exchangeRate: 0, commaFormat: 'YES', symbolPosition: 'left' }, '150', '$ 0.00'],
    ['white space around the amount is ignored', {}, '  12.5 ', '12.50 $'],
    ['a comma in the amount does not parse', {}, '1,234.50', '0.00 $'],
    [
      'switches are case-sensitive',
      { commaFormat: 'yes', decimalPoint: 'Yes', symbolPosition: 'Left' },
      '1234.5',
      '1235 $',
    ],
    ['millions are grouped in threes', { commaFormat: 'YES' }, '1234567.891', '1,234,567.89 $'],
    ['grouping without decimals', { commaFormat: 'YES', decimalPoint: 'NO' }, '999999.5', '1,000,000 $'],
    ['an exponent is read', {}, '1e3', '1000.00 $'],
    ['a half at the second decimal rounds up', {}, '0.005', '0.01 $'],
    ['the decimal written, not its binary neighbour, decides (2.675)', {}, '2.675', '2.68 $'],
    ['binary noise of the rate does not cross the half', { exchangeRate: 3 }, '0.575', '1.73 $'],
    ['a negative half rounds away from zero (whole units)', { decimalPoint: 'NO' }, '-2.5', '-3 $'],
    ['a negative half rounds away from zero (decimals)', {}, '-1.005', '-1.01 $'],
    ['a positive half rounds up (whole units)', { decimalPoint: 'NO' }, '2.5', '3 $'],
    [
      'a negative amount keeps its sign before grouped digits',
      { commaFormat: 'YES', symbolPosition: 'left' },
      '-1234.5',
      '$ -1,234.50',
    ],
    ['a negative amount that rounds to zero shows no minus', {}, '-0.004', '0.00 $'],
    ['tiny amounts in exponent form', {}, '5e-7', '0.00 $'],
  ])('%s', (_name, overrides, amount, expected) => {
    // The overrides are spread into a new object after the base, so a row cannot alter the
    // settings another row starts from.
    expect(formatCurrencyAmount(amount, { ...base, ...overrides })).toBe(expected);
  });
});
