import { Utils } from '@/config/utils';

// Money arithmetic on doubles. A double is read as the 15-significant-digit decimal it stands
// for, so binary noise (1.15 * 100 = 114.99999999999999) never moves a result across a half or
// leaves 71.60000000000001 in a total. Rounding is half away from zero on that decimal.

/** The value as its 15-significant-digit decimal. */
export function cleanDecimal(value: number): number {
  if (!Number.isFinite(value) || value === 0) return value === 0 ? 0 : value;
  return Utils.formatDouble(value.toPrecision(15));
}

/** Whole units, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundWhole(value: number): number {
  return Utils.roundHalfAwayFromZero(cleanDecimal(value));
}

/** Keeps decimals when the site's decimal switch is exactly "YES", else whole units. */
export function applyDecimalSwitch(value: number, decimalPoint: string): number {
  return decimalPoint === 'YES' ? cleanDecimal(value) : roundWhole(value);
}

interface DecimalDigits {
  readonly negative: boolean;
  readonly whole: string;
  readonly fraction: string;
}

/** Plain decimal digits of a finite double's 15-digit form, without exponent. */
function decimalDigits(value: number): DecimalDigits {
  const text = value.toPrecision(15);
  const negative = text.startsWith('-');
  const unsigned = negative ? text.slice(1) : text;
  const [mantissa, exponentText] = unsigned.split('e');
  const exponent = exponentText === undefined ? 0 : Utils.formatInt(exponentText);
  const [intPart, fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  const whole = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  const fraction = digits.slice(point).replace(/0+$/, '');
  return { negative, whole, fraction };
}

/** Adds one to a string of decimal digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  let index = chars.length - 1;
  while (index >= 0) {
    if (chars[index] === '9') {
      chars[index] = '0';
      index -= 1;
    } else {
      chars[index] = String.fromCharCode(chars[index].charCodeAt(0) + 1);
      return chars.join('');
    }
  }
  return `1${chars.join('')}`;
}

function groupThousands(whole: string): string {
  let out = '';
  for (let index = 0; index < whole.length; index += 1) {
    if (index > 0 && (whole.length - index) % 3 === 0) out += ',';
    out += whole[index];
  }
  return out;
}

/**
 * The value with exactly `places` decimals, halves away from zero, "." before the decimals and,
 * when `group` is set, "," between thousands; "-" before a negative result (never "-0").
 */
export function formatDecimal(value: number, places: number, group: boolean): string {
  const safe = Number.isFinite(value) ? value : 0;
  const { negative, whole, fraction } = decimalDigits(safe);
  let kept = whole + fraction.slice(0, places).padEnd(places, '0');
  if (fraction.length > places && fraction.charCodeAt(places) >= 53 /* '5' */) {
    kept = incrementDigits(kept);
  }
  const wholeDigits = kept.slice(0, kept.length - places) || '0';
  const decimals = kept.slice(kept.length - places);
  const wholeText = group ? groupThousands(wholeDigits) : wholeDigits;
  const isZero = /^[0,]*$/.test(wholeText) && /^0*$/.test(decimals);
  const sign = negative && !isZero ? '-' : '';
  return places > 0 ? `${sign}${wholeText}.${decimals}` : `${sign}${wholeText}`;
}
