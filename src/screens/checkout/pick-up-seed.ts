import { Utils } from '@/config/utils';
import type { AddressListModel } from '@/data/models/address-list-model';
import type { ProfileData } from '@/data/models/profile-model';

export interface PickUpPersonValues {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

/**
 * The profile's phone in the form the pick-up dialog writes ("+" and the dial code, then the
 * digits). The "phone" field comes first: it is what a profile edit sends, while the shop may
 * keep the full form of the number from before the edit.
 */
export function profilePhone(profile: ProfileData): string {
  const phone = Utils.formatString(profile.phone).replace(/\s/g, '');
  if (phone.startsWith('+')) return phone;
  const full = Utils.formatString(profile.e164Phone).replace(/\s/g, '');
  const dial = Utils.formatString(profile.countryCode).trim();
  if (phone !== '' && dial.startsWith('+')) {
    // The full form is taken only while it still ends in the national number.
    return full !== '' && full.endsWith(phone) ? full : `${dial}${phone}`;
  }
  return phone !== '' ? phone : full;
}

/**
 * Who collects a pickup order, at first: the signed-in shopper as the profile has them now;
 * where the profile is not known or leaves a value blank, the stored name and the first saved
 * address's e-mail and phone.
 */
export function pickUpPersonSeed(
  profile: ProfileData | null,
  storedName: string,
  address: AddressListModel,
): PickUpPersonValues {
  const fallback = {
    name: storedName,
    email: Utils.formatString(address.email),
    phone: Utils.formatString(address.contactNumber),
  };
  if (profile === null) return fallback;
  return {
    name: Utils.formatString(profile.fullName).trim() || fallback.name,
    email: Utils.formatString(profile.email).trim() || fallback.email,
    phone: profilePhone(profile) || fallback.phone,
  };
}
