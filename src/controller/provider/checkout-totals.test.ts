/*
 * Checks the checkout arithmetic by building packages from small factories, running them through
 * computeCheckoutTotals and comparing the returned amounts exactly. The cases vary one setting at
 * a time around a shared worked example, so a changed figure points at the rule behind it.
 * Rounding of line taxes at the half has its own cases, and a final one reads the per-package
 * results and the line count. Nothing is shared between cases, since each call of the factories
 * creates new packages and lines.
 */
import { type CheckoutTotals, computeCheckoutTotals, type TotalsInput } from './checkout-totals';
import { Package } from './package';
import { PackageItem } from './package-item';

/**
 * The price stays text because the computation parses it itself, which lets a case pass 'abc' and
 * expect 0. The computation does not look at the selected flag: it counts each line it is given,
 * so callers must pass selected lines only.
 */
const item = (price: string, quantity: number) => new PackageItem({ price, quantity, selected: true });

/** The worked example: tax 10 %, a 2 % extra charge, delivery 10, lines 12.5 x 2 and 10 x 3. */
const example = (fields: Partial<Package> = {}) =>
  new Package({
    storeId: 4,
    storeTax: '10',
    chargeAmount: '2',
    chargeType: 'percentage',
    deliveryCharge: 10,
    items: [item('12.5', 2), item('10', 3)],
    ...fields,
  });

/**
 * The overrides are spread last, so a case names just the field it changes. 'Home Delivery' must
 * match the exported constant exactly, or the delivery charge drops out of the total.
 */
const input = (packages: Package[], fields: Partial<TotalsInput> = {}): TotalsInput => ({
  packages,
  deliveryOption: 'Home Delivery',
  decimalPoint: 'YES',
  couponDiscount: 0,
  ...fields,
});

/**
 * Leaves out itemCount and packages, which the last case checks, so the table rows need five
 * numbers each.
 */
type Sums = Pick<
  CheckoutTotals,
  'subTotal' | 'totalTax' | 'totalDeliveryCharge' | 'totalAdditionalCharge' | 'grandTotal'
>;

/**
 * Copies the five sums into a new object, because toEqual would fail on the extra itemCount and
 * packages fields of the full result.
 */
function sums(totals: CheckoutTotals): Sums {
  const { subTotal, totalTax, totalDeliveryCharge, totalAdditionalCharge, grandTotal } = totals;
  return { subTotal, totalTax, totalDeliveryCharge, totalAdditionalCharge, grandTotal };
}

const sum = (
  subTotal: number,
  totalTax: number,
  totalDeliveryCharge: number,
  totalAdditionalCharge: number,
  grandTotal: number,
): Sums => ({
  subTotal,
  totalTax,
  totalDeliveryCharge,
  totalAdditionalCharge,
  grandTotal,
});

describe('computeCheckoutTotals', () => {
  // Worked example: lines of 25 and 30 give 55, taxes 2.5 and 3 give 5.5, and extras 0.5 and 0.6
  // give 1.1; with delivery 10 that makes 71.6. With decimals off the tax 2.5 becomes 3 before
  // summing, so the tax is 6, while the extra charge stays 1.1. A charge type other than
  // 'percentage' is treated as a fixed amount per line, hence 2 x 2 = 4 for 'amount'.
  it.each<[string, TotalsInput, Sums]>([
    ['the worked example with decimals on gives 71.6', input([example()]), sum(55, 5.5, 10, 1.1, 71.6)],
    [
      'the worked example with decimals off rounds each line tax (3 and 3) and gives 72.1',
      input([example()], { decimalPoint: 'NO' }),
      sum(55, 6, 10, 1.1, 72.1),
    ],
    [
      'any switch but exactly "YES" is off',
      input([example()], { decimalPoint: 'yes' }),
      sum(55, 6, 10, 1.1, 72.1),
    ],
    [
      'pickup adds no delivery charge',
      input([example()], { deliveryOption: 'Pick Up in Person' }),
      sum(55, 5.5, 0, 1.1, 61.6),
    ],
    [
      'the coupon comes off the grand total',
      input([example()], { couponDiscount: 20 }),
      sum(55, 5.5, 10, 1.1, 51.6),
    ],
    [
      'a coupon above the total gives 0, never a negative total',
      input([example()], { couponDiscount: 100 }),
      sum(55, 5.5, 10, 1.1, 0),
    ],
    [
      'a fixed extra charge counts once per line whatever its quantity',
      input([example({ chargeType: 'fixed', chargeAmount: '2', items: [item('10', 5)] })]),
      sum(50, 5, 10, 2, 67),
    ],
    [
      'a fixed extra charge counts for every line',
      input([example({ chargeType: 'amount' })]),
      sum(55, 5.5, 10, 4, 74.5),
    ],
    [
      'unreadable tax, charge and price count as 0',
      input([example({ storeTax: 'ten', chargeAmount: '', items: [item('abc', 2), item('10', 1)] })]),
      sum(10, 0, 10, 0, 20),
    ],
    [
      'delivery charges keep their decimals',
      input([example({ deliveryCharge: 4.99 })]),
      sum(55, 5.5, 4.99, 1.1, 66.59),
    ],
    [
      'with decimals off a delivery charge rounds half away from zero',
      input([example({ deliveryCharge: 4.5 })], { decimalPoint: 'NO' }),
      sum(55, 6, 5, 1.1, 67.1),
    ],
    ['no selected package gives zeros', input([]), sum(0, 0, 0, 0, 0)],
  ])('%s', (_name, totalsInput, expected) => {
    expect(sums(computeCheckoutTotals(totalsInput))).toEqual(expected);
  });

  // Price 2.5 at 10 % gives a tax of 0.25, rounded to 0; price 5 gives 0.5, rounded to 1.
  it.each<[string, string, number]>([
    ['a line tax of 0.25 rounds down', '2.5', 0],
    ['a line tax of exactly 0.5 rounds up', '5', 1],
  ])('with decimals off, %s', (_name, price, tax) => {
    const totals = computeCheckoutTotals(
      input([example({ storeTax: '10', items: [item(price, 1)] })], { decimalPoint: 'NO' }),
    );
    expect(totals.totalTax).toBe(tax);
  });

  // 375 x 9.2 / 100 is 34.49999999999999 in binary; the decimal 34.5 must round up.
  it('a line tax that is a half in decimal rounds up even when its binary value falls just below', () => {
    const totals = computeCheckoutTotals(
      input([example({ storeTax: '9.2', items: [item('375', 1)] })], { decimalPoint: 'NO' }),
    );
    // Rounding the raw product would give 34, so the result 35 depends on binary noise being
    // removed before the half is judged.
    expect(totals.totalTax).toBe(35);
  });

  it('reports the line amounts, the unrounded extra per package and the line count', () => {
    const totals = computeCheckoutTotals(
      input([example(), example({ storeId: 9, deliveryCharge: 5, items: [item('3.3', 3)] })]),
    );
    // The second package has 3.3 x 3 = 9.9 and 2 % of that, 0.198, which keeps its third decimal.
    // Packages come back in input order.
    expect(totals.packages).toEqual([
      { storeId: 4, lineAmounts: [25, 30], extra: 1.1 },
      { storeId: 9, lineAmounts: [9.9], extra: 0.198 },
    ]);
    // The count is 3 because it adds lines (2 + 1), not quantities, which would give 8. Delivery
    // is 10 + 5 and the subtotal 55 + 9.9.
    expect([totals.itemCount, totals.totalDeliveryCharge, totals.subTotal]).toEqual([3, 15, 64.9]);
  });
});
