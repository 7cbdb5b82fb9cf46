// What a card payment of an order charges, worked out as the app does: the order's total in the
// shop's base currency times the US dollar's rate, in exact cents, halves away from zero. Both
// sides round the same way so that an honest payment's amount is the amount due, to the cent.

/** A product read back to 15 significant digits, so 0.1 * 3 is 0.3 and not 0.30000000000000004. */
export function clean(value: number): number {
  return value === 0 || !Number.isFinite(value) ? value : Number(value.toPrecision(15));
}

export function roundHalfAwayFromZero(value: number): number {
  const whole = Math.trunc(value);
  const fraction = value - whole;
  if (fraction >= 0.5) return whole + 1;
  if (fraction <= -0.5) return whole - 1;
  return whole === 0 ? 0 : whole;
}

/** The cents charged for a total in the base currency at the US dollar's rate to it. */
export function cardCents(baseTotal: number, usdRate: number): number {
  return roundHalfAwayFromZero(clean(clean(baseTotal * usdRate) * 100));
}

/** A money value as the shop API writes it ("53.09", 53.09), or NaN. */
export function moneyValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?[0-9]+(\.[0-9]+)?\s*$/.test(value)) return Number(value);
  return Number.NaN;
}
