import { decimalText, parseDecimalText } from '@/config/number-text';
import { isValidEmail } from '@/controller/provider/authentication-provider';
import type { LatLng } from '@/controller/provider/delivery-address-controller';
import type { AddressRequest } from '@/data/services/save-repository';

// The address form's rules as plain values: the type chips, where an edit's position starts,
// the checks before a save (in the order the shopper is told of them) and the request it sends.

export const addressTypes = ['Home', 'Office', 'Others'] as const;
export type AddressType = (typeof addressTypes)[number];

/** The chip of a saved type ("office" is Office); null for a type no chip stands for. */
export function chipOfSavedType(type: string): AddressType | null {
  const wanted = type.trim().toLowerCase();
  return addressTypes.find((chip) => chip.toLowerCase() === wanted) ?? null;
}

/**
 * A saved position, when both texts read as numbers: the latitude held to -90..90, the
 * longitude brought into -180 (included) to 180 (excluded) by whole turns.
 */
export function savedPosition(lat: string, long: string): LatLng | null {
  const latitude = parseDecimalText(lat);
  const longitude = parseDecimalText(long);
  if (latitude === null || longitude === null) return null;
  const inRange = longitude >= -180 && longitude < 180;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    // Only a longitude outside the range is turned: the sum would blur one inside it.
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

export interface AddressEntry {
  readonly title: string;
  readonly type: AddressType;
  /** The contact number field's text: the national number. */
  readonly contactNumber: string;
  /** The dial code and digits the form sends. */
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly road: string;
  readonly house: string;
  readonly floor: string;
  readonly postCode: string;
  readonly position: LatLng;
  readonly positionChosen: boolean;
}

export type AddressProblem = 'contactNumber' | 'address' | 'position' | 'email';

/** The first thing to put right before the entry may be saved, or null. */
export function firstAddressProblem(entry: AddressEntry): AddressProblem | null {
  if (entry.contactNumber.trim() === '') return 'contactNumber';
  if (entry.address.trim() === '') return 'address';
  if (!entry.positionChosen) return 'position';
  if (!isValidEmail(entry.email)) return 'email';
  return null;
}

/** What the add and update requests carry, the token aside. */
export function addressRequestOf(entry: AddressEntry): Omit<AddressRequest, 'token'> {
  return {
    title: entry.title,
    type: entry.type.toLowerCase(),
    email: entry.email,
    contactNumber: entry.phone.trim(),
    address: entry.address.trim(),
    latitude: decimalText(entry.position.latitude),
    longitude: decimalText(entry.position.longitude),
    road: entry.road,
    house: entry.house,
    floor: entry.floor,
    postalCode: entry.postCode.trim(),
  };
}
