// The number the address form sends: the dial code its phone field shows and the national digits.

/** The number as the form sends it: the field's dial code ("+1") and the national digits. */
export function dialledNumber(dialCode: string, national: string): string {
  const digits = national.replace(/\D/g, '');
  return digits === '' ? '' : `${dialCode}${digits}`;
}
