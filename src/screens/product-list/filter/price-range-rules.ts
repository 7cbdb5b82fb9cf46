import { parseDecimalText } from '@/config/number-text';
import { Utils } from '@/config/utils';
import type { PriceRange } from '@/controller/provider/filter-controller';

// The price section's rules: the slider's stops, its labels, and what a typed end does.

export const sliderMin = 1;
export const sliderMax = 50000;
/** Ten steps between the ends: stops at 1 + k × 4999.9. */
export const sliderStep = (sliderMax - sliderMin) / 10;

/** A slider end as the shopper reads it: the nearest whole number (halves away from zero). */
export function wholePrice(value: number): number {
  return Utils.roundHalfAwayFromZero(value);
}

export function priceLabel(value: number): string {
  return `$${wholePrice(value)}`;
}

/** "From" typed: a number not above the end moves the start; anything else changes nothing. */
export function rangeAfterFrom(text: string, range: PriceRange): PriceRange | null {
  const value = parseDecimalText(text);
  if (value === null || value > range.end) return null;
  return { start: value, end: range.end };
}

/** "To" typed: a number not below the start moves the end; anything else changes nothing. */
export function rangeAfterTo(text: string, range: PriceRange): PriceRange | null {
  const value = parseDecimalText(text);
  if (value === null || value < range.start) return null;
  return { start: range.start, end: value };
}
