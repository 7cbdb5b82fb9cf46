/*
 * Checks the price rules on their own, as plain functions, and then one of them together with the
 * filter controller. A rule gives back a new range, or null when the typed text must change
 * nothing.
 */
import { FilterController } from '@/controller/provider/filter-controller';
import { priceLabel, rangeAfterFrom, rangeAfterTo, sliderStep } from './price-range-rules';

describe('price range rules', () => {
  // The step is 4999.9, so the third stop is 1 + 9999.8 = 10000.8 and the middle one is 1 +
  // 24999.5 = 25000.5, shown as $25001.
  it.each([
    ['the start', 1, '$1'],
    ['the third stop (about 10000.8)', 1 + 2 * sliderStep, '$10001'],
    ['the middle stop, a half, goes away from zero', 1 + 5 * sliderStep, '$25001'],
    ['the end', 50000, '$50000'],
  ])('the label of %s', (_name, value, label) => {
    expect(priceLabel(value)).toBe(label);
  });

  it.each([
    ['From below the end moves the start', rangeAfterFrom, '250', { start: 250, end: 5000 }],
    ['From above the end changes nothing', rangeAfterFrom, '6000', null],
    ['From that is not a number changes nothing', rangeAfterFrom, 'abc', null],
    ['To above the start moves the end', rangeAfterTo, '60000', { start: 1, end: 60000 }],
    ['To below the start changes nothing', rangeAfterTo, '0.5', null],
    ['an empty To changes nothing', rangeAfterTo, '', null],
  ])('%s', (_name, rule, text, expected) => {
    expect(rule(text, { start: 1, end: 5000 })).toEqual(expected);
  });

  it('a typed end above the maximum is stored clamped', () => {
    const filter = new FilterController();
    // The rule itself lets 60000 through; the upper limit is applied by updatePriceRange, which
    // stores 50000.
    const range = rangeAfterTo('60000', filter.priceRange);
    if (range) filter.updatePriceRange(range);
    expect(filter.priceRange).toEqual({ start: 1, end: 50000 });
  });
});
