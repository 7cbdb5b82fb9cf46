/*
 * Checks how cart lines are grouped into store packages and how flash-sale limits are judged,
 * first while packages are built and then over a selection. Building counts the quantity of every
 * line it is given, whereas the later check counts selected lines alone. Built lines start
 * unselected, so the second group of tests must set `selected` by hand before a limit can fail.
 */
import { buildPackages, flashSaleLimitsOk } from './checkout-packages';
import { cartLine, flashSale } from './checkout-test-kit';

describe('buildPackages', () => {
  it('gives one package per store in first-seen order; the first line decides the store fields', () => {
    // Product 3 joins product 1 in store 4, so its storeTax of '99' is dropped in favour of '5'.
    const { packages } = buildPackages(
      [cartLine(1, 4, { storeTax: '5' }), cartLine(2, 9), cartLine(3, 4, { storeTax: '99' })],
      [],
    );
    expect(packages.map((p) => [p.storeId, p.storeTax, p.items.map((i) => i.productId)])).toEqual([
      [4, '5', [1, 3]],
      [9, '10', [2]],
    ]);
    // The area 400 comes from the line (4 * 100); buildPackages passes no delivery fields, so
    // those values are Package's own defaults.
    expect(packages[0]).toMatchObject({
      storeAreaId: 400,
      deliveryCharge: 0,
      deliveryType: 'standard_delivery',
      shippingType: 'standard',
      selected: false,
    });
    expect(packages[0].items[0]).toMatchObject({
      cartId: 0,
      selected: false,
      lineAmount: 10,
      isFlashDeal: false,
      purchaseLimit: 0,
    });
  });

  it('a buy-now line makes a single package', () => {
    const { packages } = buildPackages([cartLine(7, 3, { price: '12.5', quantity: 2 })], []);
    expect(packages).toHaveLength(1);
    expect(packages[0].items[0].lineAmount).toBe(25);
  });

  it.each<[string, number | string | null, boolean]>([
    ['a limit of 3 is exceeded by 2 + 2', 3, true],
    ['a limit of "4" given as text holds 2 + 2', '4', false],
    ['an unreadable limit text counts as 0', 'many', true],
  ])('flash-sale lines of one sale: %s', (_name, limit, exceeded) => {
    // The running total spans stores: 2, then 4. That is above 3 but not above 4, and a limit of 0
    // is already passed by the first line.
    const built = buildPackages(
      [cartLine(1, 4, { flashSaleId: 5, quantity: 2 }), cartLine(2, 9, { flashSaleId: 5, quantity: 2 })],
      [flashSale(5, limit)],
    );
    expect(built.limitExceeded).toBe(exceeded);
    // Going over the limit raises the flag but neither drops a line nor unmarks it as a flash
    // deal.
    expect(built.packages.flatMap((p) => p.items.map((i) => i.isFlashDeal))).toEqual([true, true]);
  });

  it('a line whose sale the reply does not list is no flash deal and has purchase limit 0', () => {
    // Quantity 9 would break sale 5's limit of 3 if the line were wrongly counted towards it.
    const { packages, limitExceeded } = buildPackages(
      [cartLine(1, 4, { flashSaleId: 8, quantity: 9 })],
      [flashSale(5, 3)],
    );
    expect(packages[0].items[0]).toMatchObject({ isFlashDeal: false, purchaseLimit: 0 });
    expect(limitExceeded).toBe(false);
  });

  it('a listed line carries its sale purchase limit', () => {
    const { packages } = buildPackages([cartLine(1, 4, { flashSaleId: 5 })], [flashSale(5, '4')]);
    expect(packages[0].items[0]).toMatchObject({ isFlashDeal: true, purchaseLimit: 4, flashSaleId: 5 });
  });
});

describe('flashSaleLimitsOk', () => {
  // Built afresh per test, because the tests change `selected` on the items. Sale 5 holds 3
  // against a limit of 2, sale 6 holds 1 against 5.
  const lines = () =>
    buildPackages(
      [cartLine(1, 4, { flashSaleId: 5, quantity: 3 }), cartLine(2, 4, { flashSaleId: 6, quantity: 1 })],
      [flashSale(5, 2), flashSale(6, 5)],
    ).packages;

  it('is false when any selected sale is over its limit, whichever sale was touched last', () => {
    const packages = lines();
    for (const item of packages[0].items) item.selected = true;
    expect(flashSaleLimitsOk(packages, [flashSale(5, 2), flashSale(6, 5)])).toBe(false);
  });

  it('ignores unselected lines and sales the reply does not list', () => {
    const packages = lines();
    packages[0].items[1].selected = true;
    expect(flashSaleLimitsOk(packages, [flashSale(5, 2), flashSale(6, 5)])).toBe(true);
    packages[0].items[0].selected = true;
    // Sale 5 is now selected and over its limit, but it is skipped because the list passed here
    // leaves it out.
    expect(flashSaleLimitsOk(packages, [flashSale(6, 5)])).toBe(true);
  });
});
