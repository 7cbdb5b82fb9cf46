/*
 * Checks rounding to whole units with halves going away from zero, at the values where the usual
 * shortcuts go wrong.
 */
import { roundHalfAwayFromZero } from './rounding';

describe('roundHalfAwayFromZero', () => {
  it.each([
    ['a positive half goes up', 2.5, 3],
    ['a negative half goes down, unlike Math.round', -2.5, -3],
    ['just under a half stays, unlike floor(x + 0.5)', 0.49999999999999994, 0],
    ['a small negative fraction gives 0, not -0', -0.4, 0],
    ['99.9 rounds up', 99.9, 100],
    ['14.9985 rounds up', 14.9985, 15],
    ['a whole number is kept', -7, -7],
    ['a large half', 4503599627370495.5, 4503599627370496],
  ])('%s', (_name, value, expected) => {
    // Object.is tells 0 from -0, which === would treat as equal.
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });
});
