// Money rounds halves away from zero (2.5 → 3, -2.5 → -3); Math.round sends -2.5 to -2 and
// floor(x + 0.5) misrounds 0.49999999999999994, so the fraction is split off exactly instead.
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  const whole = Math.trunc(value);
  const fraction = value - whole;
  if (fraction >= 0.5) return whole + 1;
  if (fraction <= -0.5) return whole - 1;
  // Keeps -0.4 → 0 rather than -0, which would print as "-0" in some formatters.
  return whole === 0 ? 0 : whole;
}
