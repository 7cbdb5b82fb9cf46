import { textForm } from './value-text';

// Strict readers for numbers that arrive as texts. They accept exactly the integer and decimal
// syntax below and nothing more: no trailing garbage, no empty text, no "Infinity".

const integerSyntax = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const decimalSyntax = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

function digitValue(char: string): number {
  const code = char.charCodeAt(0);
  if (code <= 57) return code - 48; // 0-9
  return (code | 0x20) - 87; // a-f, A-F
}

/**
 * An optional sign and decimal digits, or hexadecimal digits after "0x"/"0X"; white space around
 * it allowed. Null when the text is anything else or lies outside the exactly representable range.
 */
export function parseIntegerText(text: string): number | null {
  const match = integerSyntax.exec(text.trim());
  if (!match) return null;
  const [, sign, hex, decimal] = match;
  const radix = hex !== undefined ? 16 : 10;
  let result = 0;
  for (const char of hex ?? decimal) {
    result = result * radix + digitValue(char);
    if (result > Number.MAX_SAFE_INTEGER) return null;
  }
  if (sign === '-') return result === 0 ? 0 : -result;
  return result;
}

/**
 * A decimal number with an optional sign, fraction and exponent ("12.50", "-.5", "1e3"); white
 * space around it allowed. Null for anything else, and for values too large for a double.
 */
export function parseDecimalText(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalSyntax.test(trimmed)) return null;
  // The syntax is checked above; the conversion of a checked literal is the correctly rounded one.
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A double from any value: null and unreadable texts give 0. */
export function formatDouble(value: unknown): number {
  if (value === null || value === undefined) return 0;
  return parseDecimalText(textForm(value)) ?? 0;
}

/** An integer from any value: null and texts that are not whole numbers ("12.0" too) give 0. */
export function formatInt(value: unknown): number {
  if (value === null || value === undefined) return 0;
  return parseIntegerText(textForm(value)) ?? 0;
}

/**
 * The shortest decimal text that reads back as the same number, with at least one digit after
 * the point for whole numbers: 15 → "15.0", 12.5 → "12.5", 1e21 → "1e+21".
 */
export function decimalText(value: number): string {
  const text = String(value);
  return /^-?[0-9]+$/.test(text) ? `${text}.0` : text;
}
