/*
 * Shows where the two text forms part: formatString turns a bare null or undefined into the empty
 * text, while textForm writes "null", which is why a null inside a list still appears as "null".
 */
import { formatString, textForm } from './value-text';

describe('formatString', () => {
  it.each([
    ['null gives the empty text', null, ''],
    ['undefined gives the empty text', undefined, ''],
    ['a text stays as it is', ' Paid ', ' Paid '],
    ['a whole number', 42, '42'],
    ['a fraction', 23.8103, '23.8103'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a list, items joined with a comma and blank', [1, 'a', null], '[1, a, null]'],
    ['a map, keys without quotes', { a: 1, b: [true] }, '{a: 1, b: [true]}'],
  ])('%s', (_name, value, expected) => {
    expect(formatString(value)).toBe(expected);
  });

  it('writes null as "null" inside the text form', () => {
    expect(textForm(null)).toBe('null');
  });
});
