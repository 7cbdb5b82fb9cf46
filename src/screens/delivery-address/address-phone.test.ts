import { addressPhoneStart, dialCodeOf } from '@/screens/common-widgets/phone-start';
import { dialledNumber } from './address-phone';

describe('dialledNumber', () => {
  it.each([
    ['the dial code and digits', '+1', '2025550143', '+12025550143'],
    ['digits only', '+880', '1712-345 678', '+8801712345678'],
    ['no digits, nothing to send', '+880', '', ''],
  ])('%s', (_name, dialCode, national, expected) => {
    expect(dialledNumber(dialCode, national)).toBe(expected);
  });

  // Guards the update that erased a saved number: a field opened and not edited still sends it.
  it('sends a saved number opened unchanged', () => {
    const start = addressPhoneStart('2025550143', 'US');
    expect(dialledNumber(dialCodeOf(start.country), start.national)).toBe('+12025550143');
  });
});
