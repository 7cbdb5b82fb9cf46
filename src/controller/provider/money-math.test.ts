/*
 * Pins rounding and formatting at the edges of double arithmetic, where a value is first read as
 * 15 significant digits and halves then move away from zero.
 */
import { applyDecimalSwitch, cleanDecimal, formatDecimal, roundWhole } from './money-math';

describe('money arithmetic', () => {
  // For 999.995 the kept digits are 99999 and the next is 5, so the increment gives 100000, split
  // into 1000 and 00.
  it.each<[string, number, number, boolean, string]>([
    ['a carry runs through every digit', 999.995, 2, true, '1,000.00'],
    ['a carry adds a digit without grouping', 9.5, 0, false, '10'],
    ['numbers written with an exponent are expanded', 1e21, 2, true, '1,000,000,000,000,000,000,000.00'],
    ['small numbers with an exponent', 1.5e-7, 2, false, '0.00'],
    ['zero', 0, 2, false, '0.00'],
    ['negative zero shows no sign', -0, 0, false, '0'],
    ['not a number shows as 0', Number.NaN, 2, false, '0.00'],
  ])('formatDecimal: %s', (_name, value, places, group, text) => {
    expect(formatDecimal(value, places, group)).toBe(text);
  });

  it.each<[string, number, number]>([
    ['binary noise is dropped', 0.1 + 0.2, 0.3],
    ['a sum keeps its decimals', 55 + 5.5 + 10 + 1.1, 71.6],
  ])('cleanDecimal: %s', (_name, value, clean) => {
    expect(cleanDecimal(value)).toBe(clean);
  });

  // 2.4999999999999996 becomes 2.50000000000000 at 15 digits, hence 3; rounding the raw double
  // would give 2.
  it.each<[number, number]>([
    [2.5, 3],
    [-2.5, -3],
    [2.4999999999999996, 3],
    [0.49, 0],
  ])('roundWhole(%d) is %d', (value, whole) => {
    expect(roundWhole(value)).toBe(whole);
  });

  it('applyDecimalSwitch keeps decimals only for exactly "YES"', () => {
    expect([
      applyDecimalSwitch(4.99, 'YES'),
      applyDecimalSwitch(4.99, 'NO'),
      applyDecimalSwitch(4.99, 'yes'),
    ]).toEqual([4.99, 5, 5]);
  });
});
