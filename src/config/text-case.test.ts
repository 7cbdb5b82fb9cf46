/*
 * Pins the helpers that change the case of display texts, including how each treats empty input.
 * One upper-cases the first character and keeps the rest, one returns that character alone, and
 * one treats each part between underscores as a word, lower-casing its remainder.
 */
import { capitalizeFirstLetter, formatToUppercaseInitial, formatUnderscore } from './text-case';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['upper-cases only the first letter', 'pending order', 'Pending order'],
    ['keeps the rest unchanged', 'dELIVERED', 'DELIVERED'],
    ['null gives the empty text', null, ''],
    ['the empty text stays empty', '', ''],
    ['a leading emoji is kept whole', '😀 ok', '😀 ok'],
  ])('%s', (_name, value, expected) => {
    // The emoji takes two UTF-16 units; upper-casing text[0] alone would work on half of it.
    expect(capitalizeFirstLetter(value)).toBe(expected);
  });
});

describe('formatToUppercaseInitial', () => {
  it.each([
    ['a name gives its initial', 'john', 'J'],
    ['the empty text gives "A.T"', '', 'A.T'],
    ['null gives "N" (its text form is "null")', null, 'N'],
    ['a number gives its first digit', 42, '4'],
  ])('%s', (_name, value, expected) => {
    expect(formatToUppercaseInitial(value)).toBe(expected);
  });
});

describe('formatUnderscore', () => {
  it.each([
    ['words joined by "_"', 'cash_on_delivery', 'Cash On Delivery'],
    ['one upper-case word', 'PAID', 'Paid'],
    ['the empty text', '', ''],
    ['two "_" in a row leave an empty word', 'a__b', 'A  B'],
    ['"_" at either end', '_paid_', ' Paid '],
  ])('%s', (_name, value, expected) => {
    // Empty parts still take part in the join, so "_paid_" becomes "", "Paid", "" and keeps a
    // space at each end.
    expect(formatUnderscore(value)).toBe(expected);
  });
});
