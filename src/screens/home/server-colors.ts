// Colours the shop sends as texts ("#" and hexadecimal digits) for its slides, flash-deal banners
// and category tiles, read into 32-bit ARGB numbers (0xAARRGGBB) the theme helpers draw.

const wrap = 2 ** 32;
const hexDigits = /^[0-9a-fA-F]{1,12}$/;

/**
 * "#RRGGBB" gives the opaque 0xFFRRGGBB: the digits after the "#" read in base 16, plus
 * 0xFF000000, modulo 2^32 (so "#AARRGGBB" gives alpha AA - 1). Anything else gives `fallback`.
 */
export function hexColor(value: unknown, fallback: number): number {
  if (typeof value !== 'string' || !value.startsWith('#') || !hexDigits.test(value.slice(1))) return fallback;
  return (Number.parseInt(value.slice(1), 16) + 0xff000000) % wrap;
}

const white = 0xffffffff;

/** A slide's button text: white when the colour is absent or shorter than 6 characters ("#" too). */
export function slideButtonTextColor(value: unknown): number {
  if (typeof value !== 'string' || value.length < 6) return white;
  return hexColor(value, white);
}

export const defaultCategoryDisc = 0xff0f172a;

/**
 * A category tile's disc: the first "#" becomes "0xFF" and the text is read as a whole number
 * (hexadecimal after "0x", decimal otherwise), its low 32 bits the colour. Absent, empty or not a
 * number: the dark default.
 */
export function categoryDiscColor(value: unknown): number {
  if (typeof value !== 'string' || value === '') return defaultCategoryDisc;
  const text = value.replace('#', '0xFF');
  const hex = /^0[xX]([0-9a-fA-F]{1,16})$/.exec(text);
  if (hex) return Number(BigInt(`0x${hex[1]}`) & 0xffffffffn);
  if (/^\d{1,15}$/.test(text)) return Number(BigInt(text) & 0xffffffffn);
  return defaultCategoryDisc;
}
