/*
 * Pins how loosely typed values become numbers and how a number becomes text again. The two format
 * readers never fail: whatever they cannot read ends as 0. The strict parsers answer null instead,
 * so a caller can still tell a bad text from a real zero. Most rows mark where these rules part
 * from parseFloat, parseInt and Number.
 */
import { decimalText, formatDouble, formatInt, parseDecimalText, parseIntegerText } from './number-text';

describe('formatDouble', () => {
  it.each([
    ['a decimal text', '12.50', 12.5],
    ['a whole number', 7, 7],
    ['a number with a fraction', 12.75, 12.75],
    ['blanks around the text', '  3.25\n', 3.25],
    ['a sign and an exponent', '-1.5e2', -150],
    ['a leading point', '.5', 0.5],
    ['a trailing point', '5.', 5],
    ['an explicit plus', '+2', 2],
    ['letters', 'abc', 0],
    ['the empty text', '', 0],
    ['only blanks', '   ', 0],
    ['null', null, 0],
    ['undefined', undefined, 0],
    ['trailing garbage, which parseFloat would accept', '12abc', 0],
    ['a thousands separator', '1,200.00', 0],
    ['a hexadecimal text, which Number would accept', '0x10', 0],
    ['Infinity, which Number would accept', 'Infinity', 0],
    ['a value beyond the double range', '1e400', 0],
    ['a lone sign', '-', 0],
    ['a boolean', true, 0],
    ['a list', [1], 0],
  ])('%s', (_name, value, expected) => {
    // toBe compares with Object.is, so a row expecting 0 would fail on NaN or -0.
    expect(formatDouble(value)).toBe(expected);
  });
});

describe('formatInt', () => {
  it.each([
    ['a whole-number text', '12', 12],
    ['blanks around it', ' 12 ', 12],
    ['a negative text', '-7', -7],
    ['a plus sign', '+7', 7],
    ['a whole number', 42, 42],
    ['hexadecimal after 0x', '0x1F', 31],
    ['hexadecimal after 0X with a sign', '-0X10', -16],
    ['leading zeros in decimal, not octal', '010', 10],
    ['a decimal text', '12.0', 0],
    ['a number with a fraction', 12.5, 0],
    ['trailing garbage, which parseInt would accept', '12px', 0],
    ['an exponent, which Number would accept', '1e3', 0],
    ['0x with no digits', '0x', 0],
    ['the empty text', '', 0],
    ['null', null, 0],
    ['a boolean', false, 0],
    ['a value beyond the exact integer range', '9007199254740993', 0],
    ['a large number printed with an exponent', 1e21, 0],
  ])('%s', (_name, value, expected) => {
    // "-0X10" runs 1, then 1 * 16 + 0 = 16, and the sign is applied last. 9007199254740993 passes
    // the safe limit on its final digit, so it gives 0 rather than a rounded neighbour.
    expect(formatInt(value)).toBe(expected);
  });

  it('gives 0, not -0, for a negative zero text', () => {
    expect(Object.is(formatInt('-0'), 0)).toBe(true);
  });
});

describe('strict readers', () => {
  it('tell an unreadable text (null) from a zero', () => {
    expect(parseIntegerText('0')).toBe(0);
    expect(parseIntegerText('zero')).toBeNull();
    expect(parseDecimalText('0.0')).toBe(0);
    expect(parseDecimalText('1.2.3')).toBeNull();
  });

  it('accept the largest exact integer', () => {
    expect(parseIntegerText('9007199254740991')).toBe(Number.MAX_SAFE_INTEGER);
    // Thirteen F digits after the 1 make 2^53 - 1. The limit is tested on the digits before the
    // sign, so both ends of the range are accepted.
    expect(parseIntegerText('-0x1FFFFFFFFFFFFF')).toBe(-Number.MAX_SAFE_INTEGER);
  });
});

describe('decimalText', () => {
  it.each([
    ['a whole number gets ".0"', 15, '15.0'],
    ['a fraction stays as it is', 12.5, '12.5'],
    ['a negative whole number', -3, '-3.0'],
    ['zero', 0, '0.0'],
    ['the shortest text that reads back', 0.1 + 0.2, '0.30000000000000004'],
    ['a very large number keeps its exponent', 1e21, '1e+21'],
    ['a large whole number below the exponent range', 1e20, '100000000000000000000.0'],
  ])('%s', (_name, value, expected) => {
    // Only a text made purely of digits gets ".0", which is why 1e20 does and "1e+21" does not.
    expect(decimalText(value)).toBe(expected);
  });
});
