import {
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

// The address form's contact number: where its phone field starts for a saved address, and the
// number it sends. A saved address may hold its number with its dial code ("+12025550143") or
// as the national number beside its country ("2025550143", "US"); either opens in its own
// country, so saving it unchanged sends the same number back.

/** The country the field starts in when nothing better is known. */
export const fallbackPhoneCountry = 'BD';

export interface PhoneStart {
  /** Two-letter ISO code. */
  readonly country: string;
  /** The national number, without dial code or spaces. */
  readonly national: string;
}

function knownCountry(code: string): CountryCode | null {
  const upper = code.trim().toUpperCase();
  return isSupportedCountry(upper) ? upper : null;
}

/** "+880" for "BD"; "" for a code the phone field does not know. */
export function dialCodeOf(country: string): string {
  const known = knownCountry(country);
  return known ? `+${getCountryCallingCode(known)}` : '';
}

/** Where the field starts for a saved number and its saved country code (ISO). */
export function phoneStart(contactNumber: string, countryCode: string): PhoneStart {
  const number = contactNumber.replace(/\s+/g, '');
  const saved = knownCountry(countryCode);
  if (number.startsWith('+')) {
    // The saved country wins where its dial code fits: "+1" is also Canada's.
    const dial = saved ? dialCodeOf(saved) : '';
    if (saved && number.startsWith(dial)) return { country: saved, national: number.slice(dial.length) };
    const parsed = parsePhoneNumberFromString(number);
    if (parsed?.country) return { country: parsed.country, national: parsed.nationalNumber };
    const fallbackDial = dialCodeOf(fallbackPhoneCountry);
    return {
      country: fallbackPhoneCountry,
      national: number.startsWith(fallbackDial) ? number.slice(fallbackDial.length) : number,
    };
  }
  return { country: saved ?? fallbackPhoneCountry, national: number };
}

/** The number as the form sends it: the field's dial code ("+1") and the national digits. */
export function dialledNumber(dialCode: string, national: string): string {
  const digits = national.replace(/\D/g, '');
  return digits === '' ? '' : `${dialCode}${digits}`;
}
