import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * Where the phone field of the pick-up dialog starts: a number written with its dial code ("+1…")
 * in its own country; any other number as the national number of the given country.
 */
export function pickUpPhoneStart(phone: string, country: string): { country: string; national: string } {
  const trimmed = phone.trim();
  if (trimmed.startsWith('+')) {
    const parsed = parsePhoneNumberFromString(trimmed);
    if (parsed?.country) return { country: parsed.country, national: parsed.nationalNumber };
  }
  return { country, national: trimmed };
}
