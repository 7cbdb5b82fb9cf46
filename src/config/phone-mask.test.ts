/*
 * Checks the masking of a phone number: a prefix of "+" and up to four adjacent digits stays, as
 * do the last three digits.
 */
import { maskPhoneNumber } from './phone-mask';

describe('maskPhoneNumber', () => {
  it.each([
    ['13 digits: four prefix digits, six stars, the last three', '+8801712345678', '+8801******678'],
    // Counted by the rule: "+1" then ten digits, so seven stars (not six).
    ['punctuation is dropped before counting', '+1 (555) 123-4567', '+1*******567'],
    ['nothing after the prefix: seven stars', '+12', '+12*******'],
    ['fewer than three digits after the prefix', '+44 7', '+44*******'],
    ['exactly three digits after the prefix', '+1 234', '+1234'],
    ['no plus sign', '8801712345678', 'Invalid number'],
    ['a plus sign with no digit after it', '+ 123456', 'Invalid number'],
    ['the empty text', '', 'Invalid number'],
  ])('%s', (_name, value, expected) => {
    // For +8801712345678 nine digits follow the prefix +8801, giving six stars and 678.
    expect(maskPhoneNumber(value)).toBe(expected);
  });
});
