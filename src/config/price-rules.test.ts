/*
 * Pins the flash-sale arithmetic and the order of its two roundings. A positive special price
 * replaces the price as the base, the discount is rounded to whole units, and the difference is
 * rounded again unless the switch is exactly "YES". Changing either rounding, or the exact text
 * comparisons, shifts the amounts listed here.
 */
import { flashSalePriceCalculate } from './price-rules';

describe('flashSalePriceCalculate', () => {
  it.each([
    [
      'a percentage of the price when there is no special price',
      { discountAmount: '10', discountType: 'percentage' },
      999,
      0,
      'NO',
      899,
    ],
    [
      'a fixed sum off the special price, the half rounded up',
      { discountAmount: '50.5', discountType: 'flat' },
      250,
      200,
      'NO',
      149,
    ],
    [
      'decimals kept with the switch "YES"',
      { discountAmount: 15, discountType: 'percentage' },
      99.99,
      0,
      'YES',
      84.99,
    ],
    [
      'the sale price rounded with the switch "NO"',
      { discountAmount: 15, discountType: 'percentage' },
      99.99,
      0,
      'NO',
      85,
    ],
    [
      'the switch compared exactly: "yes" rounds',
      { discountAmount: 15, discountType: 'percentage' },
      99.99,
      0,
      'yes',
      85,
    ],
    [
      'the type compared exactly: "Percentage" is a fixed sum',
      { discountAmount: '10', discountType: 'Percentage' },
      999,
      0,
      'NO',
      989,
    ],
    [
      'a negative special price falls back to the price',
      { discountAmount: '10', discountType: 'flat' },
      100,
      -5,
      'NO',
      90,
    ],
    [
      'an unreadable amount takes nothing off',
      { discountAmount: 'ten', discountType: 'flat' },
      100,
      0,
      'NO',
      100,
    ],
    ['a missing amount takes nothing off', { discountType: 'percentage' }, 100, 0, 'YES', 100],
    [
      'a discount above the base is not clamped',
      { discountAmount: '150', discountType: 'flat' },
      100,
      0,
      'NO',
      -50,
    ],
    [
      'a fixed fraction of the sum keeps the price decimals with "YES"',
      { discountAmount: '2.5', discountType: 'flat' },
      10.25,
      0,
      'YES',
      7.25,
    ],
  ])('%s', (_name, sale, price, special, decimalPoint, expected) => {
    const result = flashSalePriceCalculate(sale, price, special, decimalPoint);
    expect(result.isFlashSale).toBe(true);
    // Compared with a tolerance because binary fractions are inexact. For 99.99 at 15 percent the
    // discount 14.9985 rounds to 15, leaving 84.99 with "YES" and 85 with "NO". A flat 50.5 off
    // 200 becomes 51, hence 149.
    expect(result.price).toBeCloseTo(expected, 9);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('without a flash sale (%s) gives price 0 and the flag false', (_name, sale) => {
    // The price 0 here means no sale, not a free product; the flag tells them apart, and the 999
    // and 500 passed in are ignored.
    expect(flashSalePriceCalculate(sale, 999, 500, 'YES')).toEqual({ price: 0, isFlashSale: false });
  });

  it('rounds a negative half of the sale price away from zero', () => {
    // base 10, discount 12.5 → rounds to 13 → -3; then "NO" keeps -3 (not -2 as Math.round would give for -2.5).
    expect(flashSalePriceCalculate({ discountAmount: '12.5', discountType: 'flat' }, 10, 0, 'NO').price).toBe(
      -3,
    );
    // Here the second rounding decides: -0.5 - 2 = -2.5, which becomes -3, where Math.round would
    // give -2.
    expect(flashSalePriceCalculate({ discountAmount: '2', discountType: 'flat' }, -0.5, 0, 'NO').price).toBe(
      -3,
    );
  });
});
