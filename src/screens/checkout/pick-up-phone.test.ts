/*
 * Checks the three starting points of the pick-up phone field: a "+1" number replaces the given
 * 'BD' with 'US', while a national or empty one keeps the given country.
 */
import { pickUpPhoneStart } from './pick-up-phone';

describe('pickUpPhoneStart', () => {
  it.each([
    [
      'a number with its dial code, in its own country',
      '+12025550143',
      'BD',
      { country: 'US', national: '2025550143' },
    ],
    [
      'a national number, in the given country',
      '2025550143',
      'US',
      { country: 'US', national: '2025550143' },
    ],
    ['no number', '', 'BD', { country: 'BD', national: '' }],
  ])('%s', (_name, phone, country, expected) => {
    expect(pickUpPhoneStart(phone, country)).toEqual(expected);
  });
});
