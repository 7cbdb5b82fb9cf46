/*
 * Checks how a span in milliseconds is split into countdown cells and padded, with a fixed instant
 * in place of the clock.
 */
import { timeLeftUntil, twoDigits } from './time-left';

const now = Date.UTC(2026, 2, 2, 15, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('timeLeftUntil', () => {
  // Each row gives the milliseconds left and the expected cells: 4600 ms beyond the minutes shows
  // 4 seconds, because fractions are cut, not rounded.
  it.each([
    ['1 day, 2 hours, 3 minutes and 4.6 seconds', day + 2 * hour + 3 * minute + 4600, [1, 2, 3, 4]],
    ['90 minutes', 90 * minute, [0, 1, 30, 0]],
    ['exactly now still counts (zero left)', 0, [0, 0, 0, 0]],
    ['an end already past shows all zeros, never negatives', -5 * second, [0, 0, 0, 0]],
    ['more than 99 days keeps every day', 120 * day + 5 * second, [120, 0, 0, 5]],
  ])('%s', (_name, left, expected) => {
    expect(timeLeftUntil(now + left, now)).toEqual(expected);
  });

  it('pads to two digits and no further', () => {
    expect([twoDigits(0), twoDigits(7), twoDigits(42), twoDigits(120)]).toEqual(['00', '07', '42', '120']);
  });
});
