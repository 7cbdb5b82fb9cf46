import {
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

// Where a phone field starts: its country and the national number it shows, from a number and a
// country (ISO). The three forms that open with a number know different things about it, so each
// has its own rule here:
// - an address keeps its country beside its number, which may or may not carry the dial code: that
//   country wins wherever its dial code fits, so a saved address saved unchanged sends the same number;
// - a profile's number carries its dial code, and its country is trusted only where that dial code
//   starts the number;
// - the pick-up person's number comes in its dial-code form (from the profile or as last typed),
//   so it is only read; a number without a dial code is of the checkout's country.

/** The country a field starts in when nothing better is known. */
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

/** The address form's start for a saved number and its saved country. */
export function addressPhoneStart(number: string, country: string): PhoneStart {
  const compact = number.replace(/\s+/g, '');
  const saved = knownCountry(country);
  if (compact.startsWith('+')) {
    // The saved country wins where its dial code fits: "+1" is also Canada's.
    const dial = saved ? dialCodeOf(saved) : '';
    if (saved && compact.startsWith(dial)) return { country: saved, national: compact.slice(dial.length) };
    const parsed = parsePhoneNumberFromString(compact);
    if (parsed?.country) return { country: parsed.country, national: parsed.nationalNumber };
    const fallbackDial = dialCodeOf(fallbackPhoneCountry);
    return {
      country: fallbackPhoneCountry,
      national: compact.startsWith(fallbackDial) ? compact.slice(fallbackDial.length) : compact,
    };
  }
  return { country: saved ?? fallbackPhoneCountry, national: compact };
}

/**
 * The profile edit page's start: the country (its ISO code exactly) when its dial code starts the
 * number, else Bangladesh; the number without blanks, less its "+" and dial code when it starts
 * with them. Either text empty: Bangladesh and no number.
 */
export function profilePhoneStart(number: string, country: string): PhoneStart {
  if (country === '' || number === '') return { country: fallbackPhoneCountry, national: '' };
  const dial = isSupportedCountry(country) ? dialCodeOf(country) : '';
  const start = dial !== '' && number.startsWith(dial) ? country : fallbackPhoneCountry;
  const compact = number.replace(/\s/g, '');
  const prefix = dialCodeOf(start);
  return { country: start, national: compact.startsWith(prefix) ? compact.slice(prefix.length) : compact };
}

/**
 * The pick-up dialog's start: a number written with its dial code ("+1…") in its own country; any
 * other number as the national number of the given country.
 */
export function pickUpPhoneStart(number: string, country: string): PhoneStart {
  const trimmed = number.trim();
  if (trimmed.startsWith('+')) {
    const parsed = parsePhoneNumberFromString(trimmed);
    if (parsed?.country) return { country: parsed.country, national: parsed.nationalNumber };
  }
  return { country, national: trimmed };
}
