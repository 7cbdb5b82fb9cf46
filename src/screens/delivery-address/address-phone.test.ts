import { dialCodeOf, dialledNumber, phoneStart } from './address-phone';

describe('phoneStart', () => {
  it.each([
    [
      'a national number opens in its saved country',
      '2025550143',
      'US',
      { country: 'US', national: '2025550143' },
    ],
    ['spaces go', '202 555 0143', 'US', { country: 'US', national: '2025550143' }],
    ['the saved dial code is taken off', '+1 202 555 0143', 'US', { country: 'US', national: '2025550143' }],
    [
      'the saved country wins a shared dial code',
      '+14165550199',
      'CA',
      { country: 'CA', national: '4165550199' },
    ],
    [
      'a dial code of another country opens in that one',
      '+442079460958',
      'US',
      { country: 'GB', national: '2079460958' },
    ],
    [
      'with no saved country the dial code tells it',
      '+8801712345678',
      '',
      { country: 'BD', national: '1712345678' },
    ],
    ['an unknown country opens in BD', '01712345678', 'XX', { country: 'BD', national: '01712345678' }],
    ['no number opens empty in the saved country', '', 'US', { country: 'US', national: '' }],
    ['nothing saved opens empty in BD', '', '', { country: 'BD', national: '' }],
    [
      'an unreadable number with a plus stays, without BD’s code',
      '+880',
      'XX',
      { country: 'BD', national: '' },
    ],
  ])('%s', (_name, contact, country, expected) => {
    expect(phoneStart(contact, country)).toEqual(expected);
  });
});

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
    const start = phoneStart('2025550143', 'US');
    expect(dialledNumber(dialCodeOf(start.country), start.national)).toBe('+12025550143');
  });
});
