/*
 * Tests the address form's plain rules without rendering anything: matching a saved type to a
 * chip, reading a saved position, the order of the checks and the shape of the request. The last
 * two start from one complete `entry` and replace only the fields a case is about.
 */
import {
  type AddressEntry,
  addressRequestOf,
  chipOfSavedType,
  firstAddressProblem,
  savedPosition,
} from './address-form-values';

/**
 * Passes all the checks as it stands. Its blanks sit both in fields sent untouched (title, road)
 * and in fields that are trimmed (phone, address, post code).
 */
const entry: AddressEntry = {
  title: ' Home ',
  type: 'Office',
  contactNumber: '2025550143',
  phone: '+12025550143 ',
  email: 'shopper@korvale.test',
  address: ' 214 Prospect Park West ',
  road: ' Prospect Park West',
  house: '214',
  floor: '3',
  postCode: ' 11215 ',
  position: { latitude: 40.6663, longitude: 90 },
  positionChosen: true,
};

describe('chipOfSavedType', () => {
  // Case is ignored, and an unknown or empty type gives null, not a default chip.
  it.each([
    ['home', 'Home'],
    ['OFFICE', 'Office'],
    ['others', 'Others'],
    ['', null],
    ['garage', null],
  ])('%s gives %s', (type, chip) => {
    expect(chipOfSavedType(type)).toBe(chip);
  });
});

describe('savedPosition', () => {
  // For 190 the sum is 190 + 180 = 370, which leaves 10 after a whole turn, and 10 - 180 = -170.
  // Latitude is clamped instead, since going past a pole does not wrap.
  it.each([
    ['two numbers', '23.81', '90.41', { latitude: 23.81, longitude: 90.41 }],
    ['a latitude past the pole is held there', '95', '10', { latitude: 90, longitude: 10 }],
    ['a longitude past 180 comes round', '-10', '190', { latitude: -10, longitude: -170 }],
    ['180 itself is -180', '0', '180', { latitude: 0, longitude: -180 }],
    ['a longitude far west comes round', '0', '-540', { latitude: 0, longitude: -180 }],
  ])('%s', (_name, lat, long, expected) => {
    expect(savedPosition(lat, long)).toEqual(expected);
  });

  // One readable half is not enough: "23.8" with an empty longitude still gives null.
  it.each([
    ['', ''],
    ['23.8', ''],
    ['north', '90'],
  ])('no position for %j, %j', (lat, long) => {
    expect(savedPosition(lat, long)).toBeNull();
  });
});

describe('firstAddressProblem', () => {
  // In the first four rows each row mends the problem reported before it and leaves the later ones
  // broken, which pins the order as well as the checks.
  it.each<[string, Partial<AddressEntry>, ReturnType<typeof firstAddressProblem>]>([
    [
      'all four wrong: the contact number first',
      { contactNumber: ' ', address: '', positionChosen: false, email: '' },
      'contactNumber',
    ],
    ['then the address', { address: '  ', positionChosen: false, email: '' }, 'address'],
    ['then the position', { positionChosen: false, email: 'x' }, 'position'],
    ['then an empty e-mail', { email: '' }, 'email'],
    ['an e-mail with a blank around it', { email: ' shopper@korvale.test' }, 'email'],
    ['an empty title passes', { title: '' }, null],
  ])('%s', (_name, change, problem) => {
    expect(firstAddressProblem({ ...entry, ...change })).toBe(problem);
  });
});

describe('addressRequestOf', () => {
  it('sends the type in lower case, trims the address, post code and phone, and writes the position shortest', () => {
    expect(addressRequestOf({ ...entry, position: { latitude: 40.6663, longitude: 90.4 } })).toEqual({
      title: ' Home ',
      type: 'office',
      email: 'shopper@korvale.test',
      contactNumber: '+12025550143',
      address: '214 Prospect Park West',
      latitude: '40.6663',
      longitude: '90.4',
      road: ' Prospect Park West',
      house: '214',
      floor: '3',
      postalCode: '11215',
    });
  });

  it('writes a whole-number position with ".0"', () => {
    // JavaScript alone would print the number 90 as "90".
    const sent = addressRequestOf(entry);
    expect([sent.latitude, sent.longitude]).toEqual(['40.6663', '90.0']);
  });
});
