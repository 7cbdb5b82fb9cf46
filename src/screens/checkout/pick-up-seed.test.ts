/*
 * Checks which source wins when the collecting person is filled in: first the forms of a profile's
 * phone, then the profile against the stored name and the saved address.
 */
import { AddressListModel } from '@/data/models/address-list-model';
import { ProfileData } from '@/data/models/profile-model';
import { pickUpPersonSeed, profilePhone } from './pick-up-seed';

/**
 * The contact number has no dial code, and the fallback cases expect it back without one: the
 * address's phone does not pass through profilePhone.
 */
const address = AddressListModel.create({ email: 'home@korvale.test', contactNumber: '2025550143' });

describe('profilePhone', () => {
  it.each<[string, Partial<ProfileData>, string]>([
    ['a national number takes its dial code', { phone: '2025550143', countryCode: '+1' }, '+12025550143'],
    [
      'the full form is used while it matches',
      { phone: '2025550143', countryCode: '+1', e164Phone: '+12025550143' },
      '+12025550143',
    ],
    // Regression: the full form kept from before a profile edit gave the old number.
    [
      'an edited number with its dial code wins over an older full form',
      { phone: '+12025550199', countryCode: '+1', e164Phone: '+12025550143' },
      '+12025550199',
    ],
    [
      'an edited national number wins over an older full form',
      { phone: '2025550199', countryCode: '+1', e164Phone: '+12025550143' },
      '+12025550199',
    ],
    ['only the full form', { e164Phone: '+447700900123' }, '+447700900123'],
    ['a number without any dial code stays as it is', { phone: '01712 345678' }, '01712345678'],
    ['no phone at all', {}, ''],
  ])('%s', (_name, fields, expected) => {
    expect(profilePhone(ProfileData.create(fields))).toBe(expected);
  });
});

describe('pickUpPersonSeed', () => {
  it('takes the current profile over the stored name and the address', () => {
    // The name differs from the stored one, so the result shows its source. The phone already
    // starts with "+", so no countryCode is needed.
    const profile = ProfileData.create({
      fullName: 'Mira Lindqvist',
      email: 'shopper@korvale.test',
      phone: '+12025550199',
    });
    expect(pickUpPersonSeed(profile, 'Maya Lindqvist', address)).toEqual({
      name: 'Mira Lindqvist',
      email: 'shopper@korvale.test',
      phone: '+12025550199',
    });
  });

  // The rows take different paths: null returns the whole fallback at once, while the blank
  // profile falls back value by value, '  ' being trimmed to '' first.
  it.each<[string, ProfileData | null]>([
    ['no profile known', null],
    ['a profile with blank values', ProfileData.create({ fullName: '  ', email: '' })],
  ])('falls back to the stored name and the first address: %s', (_name, profile) => {
    expect(pickUpPersonSeed(profile, 'Maya Chen', address)).toEqual({
      name: 'Maya Chen',
      email: 'home@korvale.test',
      phone: '2025550143',
    });
  });
});
