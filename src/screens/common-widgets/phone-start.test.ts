/*
 * Runs the three phone start rules through one table, so their different answers to similar input
 * can be compared row by row. Each row names a rule, a case, a saved number, a country and the
 * expected start; the single test body looks the rule up and calls it. The rules are pure
 * functions of number and country, so rows share no state and their order is free.
 */
import { addressPhoneStart, type PhoneStart, pickUpPhoneStart, profilePhoneStart } from './phone-start';

/**
 * The keys are what a row's first column holds; typing that column as keyof typeof rules makes a
 * misspelt screen a type error.
 */
const rules = { address: addressPhoneStart, profile: profilePhoneStart, pickUp: pickUpPhoneStart };

describe('where a phone field starts, by screen', () => {
  // Two rows traced: "+14165550199" with CA starts with CA's "+1", so two characters are cut and
  // 4165550199 is left, without parsing. "+880" with XX has no known country and parses to none,
  // so the BD fallback cuts its own four characters and leaves "".
  it.each<[keyof typeof rules, string, string, string, PhoneStart]>([
    [
      'address',
      'a national number opens in its saved country',
      '2025550143',
      'US',
      { country: 'US', national: '2025550143' },
    ],
    ['address', 'spaces go', '202 555 0143', 'US', { country: 'US', national: '2025550143' }],
    [
      'address',
      'the saved dial code is taken off',
      '+1 202 555 0143',
      'US',
      { country: 'US', national: '2025550143' },
    ],
    [
      'address',
      'the saved country wins a shared dial code',
      '+14165550199',
      'CA',
      { country: 'CA', national: '4165550199' },
    ],
    [
      'address',
      'a dial code of another country opens in that one',
      '+442079460958',
      'US',
      { country: 'GB', national: '2079460958' },
    ],
    [
      'address',
      'with no saved country the dial code tells it',
      '+8801712345678',
      '',
      { country: 'BD', national: '1712345678' },
    ],
    [
      'address',
      'an unknown country opens in BD',
      '01712345678',
      'XX',
      { country: 'BD', national: '01712345678' },
    ],
    ['address', 'no number opens empty in the saved country', '', 'US', { country: 'US', national: '' }],
    ['address', 'nothing saved opens empty in BD', '', '', { country: 'BD', national: '' }],
    [
      'address',
      'an unreadable number with a plus stays, without BD’s code',
      '+880',
      'XX',
      { country: 'BD', national: '' },
    ],
    [
      'profile',
      'a matching country and dial code: the national number, blanks gone',
      '+880 1712 345678',
      'BD',
      { country: 'BD', national: '1712345678' },
    ],
    [
      'profile',
      'another country that matches',
      '+12025550143',
      'US',
      { country: 'US', national: '2025550143' },
    ],
    [
      'profile',
      'a national number with a leading zero: shown whole, on Bangladesh',
      '01712345678',
      'BD',
      { country: 'BD', national: '01712345678' },
    ],
    [
      'profile',
      'an ISO code whose dial code does not start the number: Bangladesh',
      '+8801712345678',
      'US',
      { country: 'BD', national: '1712345678' },
    ],
    [
      'profile',
      'an ISO code in other letters matches nothing',
      '+8801712345678',
      'bd',
      { country: 'BD', national: '1712345678' },
    ],
    [
      'profile',
      'no country code: empty, on Bangladesh',
      '+8801712345678',
      '',
      { country: 'BD', national: '' },
    ],
    ['profile', 'no phone: empty, on Bangladesh', '', 'US', { country: 'BD', national: '' }],
    [
      'pickUp',
      'a number with its dial code, in its own country',
      '+12025550143',
      'BD',
      { country: 'US', national: '2025550143' },
    ],
    [
      'pickUp',
      'a national number, in the given country',
      '2025550143',
      'US',
      { country: 'US', national: '2025550143' },
    ],
    ['pickUp', 'no number', '', 'BD', { country: 'BD', national: '' }],
  ])('%s: %s', (screen, _name, number, country, expected) => {
    // The case name only fills the title's second %s. toEqual compares field by field, which is
    // needed because the rules build a new object on each call.
    expect(rules[screen](number, country)).toEqual(expected);
  });
});
