/*
 * Exercises the checkout's state, from grouping cart lines by store to totals, flash-sale limits,
 * addresses and resets, and checks both the values and how many notifications a call sends. Cart
 * lines become packages; the selection is a second list of package objects that holds the same
 * line objects, and the totals are worked out from that selection. An edit therefore has to show
 * in both lists, which is why many tests read both. Lines are addressed by package index and item
 * index, and these shift when something is removed.
 */
import { AddressListModel } from '@/data/models/address-list-model';
import { DeliveryChargeData, DeliveryChargeModel } from '@/data/models/delivery-charge-model';
import { type Banner, setBannerSink } from './banner-sink';
import { CheckoutController } from './checkout-controller';
import { cartLine, flashSale } from './checkout-test-kit';
import { CurrencyController } from './currency-controller';
import { notificationsOf } from './notifier-test-kit';

let banners: Banner[];
// The sink is set through a module function and not on the controller, so a new list for each test
// keeps earlier banners out of the exact comparisons below.
beforeEach(() => {
  banners = [];
  setBannerSink((banner) => banners.push(banner));
});
afterEach(() => setBannerSink());

/** The worked example's two lines in one store, plus a line of store 9. */
function exampleCheckout(currency = new CurrencyController()): CheckoutController {
  const checkout = new CheckoutController(currency);
  // Populating selects all three lines, so a checkout from here starts at 25 + 30 + 5 = 60, with
  // tax 5.5 and additional charge 1.1, a grand total of 66.6. Store 9's line has its tax and
  // charge set to '0' and adds just its 5. Tests that want the two-line example unselect package 1
  // first.
  checkout.populatePackages(
    [
      cartLine(1, 4, { price: '12.5', quantity: 2 }),
      cartLine(2, 4, { price: '10', quantity: 3 }),
      cartLine(3, 9, { price: '5', quantity: 1, storeTax: '0', chargeAmount: '0' }),
    ],
    [],
  );
  return checkout;
}

/**
 * The value is unknown and cast, so a row can carry the number 4.99 or the text '2.5' alike. In
 * these tests area 400 goes with store 4 and area 900 with store 9; a null area or area 12 matches
 * no package.
 */
const charge = (areaId: number | null, value: unknown) =>
  DeliveryChargeModel.create({
    areaId,
    deliveryCharge: DeliveryChargeData.create({
      deliveryCharge: value as DeliveryChargeData['deliveryCharge'],
    }),
  });

describe('CheckoutController packages', () => {
  // Packages follow the first appearance of a store, so the later store 4 line joins the first
  // package instead of opening a third.
  it('lines of stores 4, 9, 4 give two packages, store 4 first; all selected and mirrored', async () => {
    const checkout = new CheckoutController();
    const counts = await notificationsOf(checkout, (c) =>
      c.populatePackages([cartLine(1, 4), cartLine(2, 9), cartLine(3, 4)], []),
    );
    expect(checkout.packages.map((p) => [p.storeId, p.items.length, p.selected])).toEqual([
      [4, 2, true],
      [9, 1, true],
    ]);
    expect(checkout.packages.flatMap((p) => p.items.map((i) => i.selected))).toEqual([true, true, true]);
    expect(checkout.selectedPackages.map((p) => p.storeId)).toEqual([4, 9]);
    // The selection has package objects of its own but shares the line objects. Its list of lines
    // can shrink without touching the package, while a quantity set on a line shows in both.
    expect(checkout.selectedPackages[0].items[1]).toBe(checkout.packages[0].items[1]);
    expect(checkout.selectedPackages[0]).not.toBe(checkout.packages[0]);
    // one per package appended, then the selection of all (two)
    expect(counts).toEqual({ atOnce: 4, deferred: 0 });
  });

  // A store that already has a package is skipped whole: products 5 and 6 do not join product 1.
  // Rebuilding from a changed cart therefore needs the packages cleared first.
  it('populating again while the packages exist adds nothing; a present store keeps its old lines', () => {
    const checkout = new CheckoutController();
    checkout.populatePackages([cartLine(1, 4)], []);
    checkout.populatePackages([cartLine(5, 4), cartLine(6, 4)], []);
    expect(checkout.packages.map((p) => p.items.map((i) => i.productId))).toEqual([[1]]);
  });

  it('a buy-now line builds a single package of its own', () => {
    const checkout = new CheckoutController();
    checkout.addByNowItem([cartLine(7, 3, { price: '12.5', quantity: 2 })]);
    // Buy-now lines are held by the controller and handed back to populatePackages, the same route
    // that cart lines take.
    checkout.populatePackages(checkout.buyNowItems, []);
    expect(checkout.packages.map((p) => p.storeId)).toEqual([3]);
    // 25, tax 2.5, extra 0.5
    expect(checkout.grandTotal).toBe(28);
  });

  it('a quantity changed in the selection is the quantity of the package line', () => {
    const checkout = exampleCheckout();
    // Set straight on the line with no controller call in between, so the package can show 4 only
    // if both lists hold the same object.
    checkout.selectedPackages[0].items[0].quantity = 4;
    expect(checkout.packages[0].items[0].quantity).toBe(4);
  });
});

describe('CheckoutController totals', () => {
  it('gives the worked example exactly with decimals on', () => {
    const checkout = exampleCheckout();
    // Leaves only store 4 selected, which gives the figures below: 2 x 12.5 = 25 and 3 x 10 = 30
    // make 55, and 55 + 5.5 tax + 1.1 additional + 10 delivery = 71.6.
    checkout.togglePackageSelection(1, false);
    // Applying the charges also recomputes the totals, so they can be read next without calling
    // calculateTotal.
    checkout.updatePackageDeliveryCharges([charge(400, 10)]);
    // itemCount is a text and counts selected lines, not pieces: '2' here, although the quantities
    // add up to 5.
    expect({
      subTotal: checkout.subTotal,
      totalTax: checkout.totalTax,
      totalAdditionalCharge: checkout.totalAdditionalCharge,
      additionalLineAmount: checkout.packages[0].additionalLineAmount,
      totalDeliveryCharge: checkout.totalDeliveryCharge,
      grandTotal: checkout.grandTotal,
      itemCount: checkout.itemCount,
      lineAmounts: checkout.packages[0].items.map((i) => i.lineAmount),
    }).toEqual({
      subTotal: 55,
      totalTax: 5.5,
      totalAdditionalCharge: 1.1,
      additionalLineAmount: 1.1,
      totalDeliveryCharge: 10,
      grandTotal: 71.6,
      itemCount: '2',
      lineAmounts: [25, 30],
    });
  });

  it('follows the app-wide decimal switch: off gives 72.1 and a whole additional charge of 1', () => {
    const currency = new CurrencyController();
    const checkout = exampleCheckout(currency);
    checkout.togglePackageSelection(1, false);
    checkout.updatePackageDeliveryCharges([charge(400, 10)]);
    // With decimals off the tax of 5.5 becomes 6 and the package's own additional charge becomes
    // 1, but the total of additional charges stays 1.1: 55 + 6 + 1.1 + 10 = 72.1. The rounded
    // package figure is thus not the one that is summed. calculateTotal runs after the switch so
    // that the figures are worked out under the new setting.
    currency.setCurrencySymbol('left', 'NO', 'NO');
    expect(checkout.calculateTotal()).toBe(72.1);
    expect([
      checkout.totalTax,
      checkout.packages[0].additionalLineAmount,
      checkout.totalAdditionalCharge,
    ]).toEqual([6, 1, 1.1]);
  });

  it('delivery charges keep their decimals, and round half away from zero with decimals off', () => {
    const currency = new CurrencyController();
    const checkout = exampleCheckout(currency);
    const counts: number[] = [];
    checkout.addListener(() => counts.push(1));
    // The row with a null area is passed over, so the total is 4.99 + 2.5 = 7.49 and has nothing
    // of its 7.
    checkout.updatePackageDeliveryCharges([charge(400, 4.99), charge(900, '2.5'), charge(null, 7)]);
    expect([checkout.packages[0].deliveryCharge, checkout.packages[1].deliveryCharge]).toEqual([4.99, 2.5]);
    // The final 0 shows that no listener was called before updatePackageDeliveryCharges returned,
    // although it changed the totals.
    expect([checkout.totalDeliveryCharge, checkout.deliveryChargeLoaded, counts.length]).toEqual([
      7.49,
      true,
      0,
    ]);
    currency.setCurrencySymbol('', 'NO', 'NO');
    // Each charge is rounded before adding: 4.99 gives 5 and 2.5 gives 3, together 8. Rounding the
    // sum of 7.49 would give 7.
    checkout.calculateTotal();
    expect(checkout.totalDeliveryCharge).toBe(8);
  });

  it('a row without a charge sets 0; a row for no package changes nothing', () => {
    const checkout = exampleCheckout();
    // Starts from a charge of 3, so the 0 below can only come from the row that has none. The 9
    // for area 12 must not land on either package.
    checkout.updatePackageDeliveryCharges([charge(400, 3)]);
    checkout.updatePackageDeliveryCharges([DeliveryChargeModel.create({ areaId: 400 }), charge(12, 9)]);
    expect(checkout.packages.map((p) => p.deliveryCharge)).toEqual([0, 0]);
  });

  it('with pickup chosen no delivery charge is added; clearing the charges zeroes them, silently', async () => {
    const checkout = exampleCheckout();
    checkout.updatePackageDeliveryCharges([charge(400, 10)]);
    // Pickup only keeps the 10 out of the total; the package still carries it. It takes
    // clearPackageDeliveryCharge to wipe it, and that has to reach the package and its separate
    // object in the selection.
    checkout.setDeliveryOption('Pick Up in Person');
    checkout.calculateTotal();
    expect([checkout.totalDeliveryCharge, checkout.packages[0].deliveryCharge]).toEqual([0, 10]);
    expect(await notificationsOf(checkout, (c) => c.clearPackageDeliveryCharge())).toEqual({
      atOnce: 0,
      deferred: 0,
    });
    expect([checkout.packages[0].deliveryCharge, checkout.selectedPackages[0].deliveryCharge]).toEqual([
      0, 0,
    ]);
  });

  it('clearPackageDeliveryCharge with home delivery does nothing', () => {
    // No delivery option is set here, so this also shows that a new checkout counts as home
    // delivery.
    const checkout = exampleCheckout();
    checkout.updatePackageDeliveryCharges([charge(400, 10)]);
    checkout.clearPackageDeliveryCharge();
    expect(checkout.packages[0].deliveryCharge).toBe(10);
  });

  it('applies a coupon only when the totals are recomputed, and never below 0', () => {
    const checkout = exampleCheckout();
    expect(checkout.grandTotal).toBe(66.6);
    // Stores the code and the discount but leaves the grand total at 66.6 until calculateTotal
    // takes off the 5. A discount of 500 would give -433.4 and is held at 0.
    checkout.updateCoupon('SAVE5', 5);
    expect(checkout.grandTotal).toBe(66.6);
    expect(checkout.calculateTotal()).toBe(61.6);
    checkout.updateCoupon('BIG', 500);
    expect(checkout.calculateTotal()).toBe(0);
  });

  it('deleting every selected line leaves no packages and all totals 0, the grand total too', () => {
    const checkout = exampleCheckout();
    // Without a floor, a discount of 5 on an order with nothing left in it would come out as -5.
    checkout.updateCoupon('SAVE5', 5);
    checkout.deleteSelectedItems();
    expect([checkout.packages, checkout.selectedPackages]).toEqual([[], []]);
    expect([
      checkout.subTotal,
      checkout.totalTax,
      checkout.totalAdditionalCharge,
      checkout.totalDeliveryCharge,
      checkout.grandTotal,
      checkout.itemCount,
    ]).toEqual([0, 0, 0, 0, 0, '0']);
  });

  it('removing lines while a coupon is applied never gives a negative total', () => {
    const checkout = exampleCheckout();
    checkout.updateCoupon('SAVE30', 30);
    checkout.calculateTotal();
    // The same indexes are used twice because lines move up: the first call removes product 1, the
    // second product 2, and store 4's package goes with it. Only store 9's 5 is left against a
    // discount of 30, which would be -25 without the floor.
    checkout.removeItem(0, 0);
    checkout.removeItem(0, 0);
    expect(checkout.grandTotal).toBe(0);
  });
});

describe('CheckoutController selection', () => {
  it('unselecting a line unselects its package, drops it from the selection, and notifies twice', async () => {
    const checkout = exampleCheckout();
    // One unselected line is enough to clear the package's own flag, though its other line stays
    // in the order: 30 + 5 = 35.
    const counts = await notificationsOf(checkout, (c) => c.toggleItemSelection(0, 0, false));
    expect(counts).toEqual({ atOnce: 2, deferred: 0 });
    expect(checkout.packages[0].selected).toBe(false);
    expect(checkout.selectedPackages[0].items.map((i) => i.productId)).toEqual([2]);
    expect(checkout.subTotal).toBe(35);
  });

  it('togglePackageSelection sets the package and its lines; a package without selected lines leaves the selection', async () => {
    const checkout = exampleCheckout();
    expect(await notificationsOf(checkout, (c) => c.togglePackageSelection(0, false))).toEqual({
      atOnce: 2,
      deferred: 0,
    });
    expect(checkout.selectedPackages.map((p) => p.storeId)).toEqual([9]);
    // Store 4 comes back ahead of store 9, so the selection keeps the order of the packages and
    // not the order in which they were picked.
    checkout.togglePackageSelection(0, true);
    expect(checkout.selectedPackages.map((p) => p.storeId)).toEqual([4, 9]);
  });

  it('selectAll(false) empties the selection and the totals', () => {
    const checkout = exampleCheckout();
    checkout.selectAll(false);
    expect([checkout.selectedPackages, checkout.subTotal, checkout.grandTotal]).toEqual([[], 0, 0]);
    expect(checkout.packages.every((p) => !p.selected && p.items.every((i) => !i.selected))).toBe(true);
  });
});

describe('CheckoutController quantities', () => {
  it('incrementing at the stock shows the red banner and keeps the quantity', () => {
    const checkout = new CheckoutController();
    // Quantity and stock are both 2, so one more would be 3. The banner names the limit that was
    // reached.
    checkout.populatePackages([cartLine(1, 4, { stock: 2, quantity: 2 })], []);
    checkout.incrementQuantity(0, 0, { mounted: true });
    expect(checkout.packages[0].items[0].quantity).toBe(2);
    expect(banners).toEqual([
      {
        kind: 'customSnackBar',
        message: 'You have reached the purchase limit of 2',
        color: 0xffff2929,
        durationMs: 3000,
      },
    ]);
  });

  it('incrementing an unselected line changes nothing but still recomputes and notifies once', async () => {
    const checkout = exampleCheckout();
    // The toggle sends two notices of its own, so it is done before counting starts. The line can
    // still be reached by its package indexes, but it is no longer in the selection.
    checkout.toggleItemSelection(0, 0, false);
    expect(await notificationsOf(checkout, (c) => c.incrementQuantity(0, 0))).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    expect(checkout.packages[0].items[0].quantity).toBe(2);
  });

  it('incrementing a selected line raises it and the totals', () => {
    const checkout = exampleCheckout();
    // Item 1 is product 2: its quantity goes from 3 to 4 and its amount is worked out again at
    // once, 4 x 10 = 40.
    checkout.incrementQuantity(0, 1);
    expect([checkout.packages[0].items[1].quantity, checkout.packages[0].items[1].lineAmount]).toEqual([
      4, 40,
    ]);
  });

  it('a flash-deal line stops at its sale purchase limit with the flash-sale banner', () => {
    const checkout = new CheckoutController();
    const sales = [flashSale(5, 3)];
    // populatePackages takes the sales as an argument, but incrementQuantity gets only indexes, so
    // the controller has to be given the list beforehand.
    checkout.addFlashSaleList(sales);
    checkout.populatePackages(
      [cartLine(1, 4, { flashSaleId: 5, quantity: 2 }), cartLine(2, 9, { flashSaleId: 5, quantity: 1 })],
      sales,
    );
    // The limit counts across stores: 2 pieces in store 4 and 1 in store 9 already make 3, so one
    // more of either line would be 4.
    checkout.incrementQuantity(0, 0);
    expect(checkout.packages[0].items[0].quantity).toBe(2);
    expect(banners.map((b) => b.message)).toEqual([
      'You have reached the purchase limit of 3 items for this flash sale.',
    ]);
    expect(checkout.calculateTotalFlashQuantity(5)).toBe(3);
  });

  it('decrementing a quantity of 1, or out of range, leaves everything and tells no one', async () => {
    const checkout = exampleCheckout();
    // Package 1 has a single line of quantity 1, the lowest a decrement leaves. It does not remove
    // the line; that takes removeItem.
    expect(await notificationsOf(checkout, (c) => c.decrementQuantity(1, 0))).toEqual({
      atOnce: 0,
      deferred: 0,
    });
    expect(await notificationsOf(checkout, (c) => c.decrementQuantity(5, 0))).toEqual({
      atOnce: 0,
      deferred: 0,
    });
    // Product 2 goes from 3 to 2, a real change, so this call does notify.
    expect(await notificationsOf(checkout, (c) => c.decrementQuantity(0, 1))).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    expect(checkout.packages[0].items[1].quantity).toBe(2);
  });
});

describe('CheckoutController flash-sale limits', () => {
  function twoSales(): CheckoutController {
    const checkout = new CheckoutController();
    // Sale 5 starts over its limit, 3 pieces against 2, and sale 6 within its own, 1 against 5, so
    // a single flag has to answer for both.
    const sales = [flashSale(5, 2), flashSale(6, 5)];
    checkout.addFlashSaleList(sales);
    checkout.populatePackages(
      [cartLine(1, 4, { flashSaleId: 5, quantity: 3 }), cartLine(2, 4, { flashSaleId: 6, quantity: 1 })],
      sales,
    );
    return checkout;
  }

  it('two lines of one sale over its limit clear the flag; a text limit of 4 keeps it', () => {
    // The two lines count together, 2 + 2 = 4 against 3. The second checkout has its limit as the
    // text '4', which is read as a number, and reaching a limit exactly is allowed.
    const over = new CheckoutController();
    over.populatePackages(
      [cartLine(1, 4, { flashSaleId: 5, quantity: 2 }), cartLine(2, 4, { flashSaleId: 5, quantity: 2 })],
      [flashSale(5, 3)],
    );
    expect(over.flashSaleLimitOk).toBe(false);
    const within = new CheckoutController();
    within.populatePackages(
      [cartLine(1, 4, { flashSaleId: 5, quantity: 2 }), cartLine(2, 4, { flashSaleId: 5, quantity: 2 })],
      [flashSale(5, '4')],
    );
    expect(within.flashSaleLimitOk).toBe(true);
  });

  // Guards against "the last sale checked wins": sale 6 within its limit must not hide sale 5.
  it('stays false while any sale is over its limit, whichever line changed last', () => {
    const checkout = twoSales();
    expect(checkout.flashSaleLimitOk).toBe(false);
    // Switching the sale 6 line off and on makes it the last one changed while sale 5 still has 3
    // against 2. Even a question about sale 6 alone is answered with the flag for the whole order.
    checkout.toggleItemSelection(0, 1, false);
    checkout.toggleItemSelection(0, 1, true);
    expect(checkout.checkFlashSaleLimit(6)).toBe(false);
    expect(checkout.flashSaleLimitOk).toBe(false);
  });

  // Every row brings sale 5 down to its limit of 2 or below: the decrement takes 3 to 2, and the
  // others take the line's 3 out altogether. The unselecting rows pass only because unselected
  // lines do not count towards a limit.
  it.each<[string, (c: CheckoutController) => void]>([
    ['lowering the quantity', (c) => c.decrementQuantity(0, 0)],
    ['unselecting the line', (c) => c.toggleItemSelection(0, 0, false)],
    ['unselecting its package', (c) => c.togglePackageSelection(0, false)],
    ['removing the line', (c) => c.removeItem(0, 0)],
    ['deleting the selected lines', (c) => c.deleteSelectedItems()],
  ])('is true again after %s brings the order within every limit', (_name, change) => {
    const checkout = twoSales();
    change(checkout);
    expect(checkout.flashSaleLimitOk).toBe(true);
  });

  it('checkFlashSaleLimit returns the flag unchanged for a sale not listed or with no sales', () => {
    const checkout = twoSales();
    expect(checkout.checkFlashSaleLimit(99)).toBe(false);
    const none = new CheckoutController();
    // Set by hand, so the false that comes back can only be the flag left as it was, not a new
    // finding.
    none.flashSaleLimitOk = false;
    expect(none.checkFlashSaleLimit(5)).toBe(false);
  });
});

describe('CheckoutController removal', () => {
  it('removing the second line of a package whose first is unselected also removes it from the selection', () => {
    const checkout = exampleCheckout();
    // After this the two lists number their lines differently: product 2 is item 1 in the package
    // but item 0 in the selection. A removal that used one index for both would miss it, so the
    // line must be matched by what it is and not by position.
    checkout.toggleItemSelection(0, 0, false);
    const second = checkout.packages[0].items[1];
    expect(checkout.selectedPackages[0].items[0]).toBe(second);
    checkout.removeItem(0, 1);
    expect(checkout.packages[0].items.map((i) => i.productId)).toEqual([1]);
    expect(checkout.selectedPackages.map((p) => p.storeId)).toEqual([9]);
  });

  it('removing the last line drops the package; out-of-range indexes still recompute and notify', async () => {
    const checkout = exampleCheckout();
    // Store 9 has one line, so its package goes with it and no empty package stays behind.
    checkout.removeItem(1, 0);
    expect(checkout.packages.map((p) => p.storeId)).toEqual([4]);
    expect(await notificationsOf(checkout, (c) => c.removeItem(3, 3))).toEqual({ atOnce: 1, deferred: 0 });
  });
});

describe('CheckoutController addresses', () => {
  // By default the latitude is a text and the longitude a number. The casts also let through
  // values that are no coordinate, such as 'x' or null.
  const address = (id: number, text: string, lat: unknown = '23.81', long: unknown = 90.41) =>
    AddressListModel.create({
      id,
      address: text,
      lat: lat as AddressListModel['lat'],
      long: long as AddressListModel['long'],
    });

  it('the first list chooses its first address (read leniently) and notifies twice', async () => {
    const checkout = new CheckoutController();
    // Two notices, because the list is filled and an address is chosen. The text '23.81' comes out
    // as the number 23.81; the unreadable position of address 4 does not matter, since only the
    // first is chosen.
    const counts = await notificationsOf(checkout, (c) =>
      c.setAddressList([address(3, '12 Hill Road'), address(4, '9 Bay St', 'x', null)]),
    );
    expect(counts).toEqual({ atOnce: 2, deferred: 0 });
    expect([
      checkout.deliveryAddress,
      checkout.deliveryAddressId,
      checkout.latitude,
      checkout.longitude,
    ]).toEqual(['12 Hill Road', 3, 23.81, 90.41]);
    expect(checkout.addressTexts).toEqual(['12 Hill Road', '9 Bay St']);
  });

  it('an address already listed adds nothing; a chosen address stays', async () => {
    const checkout = new CheckoutController();
    checkout.setAddressList([address(3, '12 Hill Road')]);
    // Address 4 is not in the held list and still stays chosen: setAddressList does not check a
    // choice against the list, unlike replaceAddressList. The repeated id 3 adds no second entry.
    checkout.setDeliveryAddress('9 Bay St', 4, 1, 2);
    expect(await notificationsOf(checkout, (c) => c.setAddressList([address(3, 'again')]))).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    expect([checkout.addressList.length, checkout.deliveryAddressId]).toEqual([1, 4]);
  });

  it('clearAddressList empties the addresses but not their texts', () => {
    const checkout = new CheckoutController();
    checkout.setAddressList([address(3, '12 Hill Road')]);
    // The texts are a list of their own and survive this call; replaceAddressList is the one that
    // renews both.
    checkout.clearAddressList();
    expect([checkout.addressList, checkout.addressTexts]).toEqual([[], ['12 Hill Road']]);
  });

  // A row gives its name, the id chosen beforehand, the loaded list, the expected text, id,
  // latitude and longitude, and whether the choice changed. The answer concerns the chosen address
  // and not the list: in the last row address 5 is dropped, yet the answer is false because
  // address 4 has the same text and position as before.
  it.each<[string, number, AddressListModel[], [string, number, number, number], boolean]>([
    [
      'keeps the chosen address by id, taking its current text and position',
      4,
      [address(3, '12 Hill Road'), address(4, '9 Bay Street', '1.5', '2.5')],
      ['9 Bay Street', 4, 1.5, 2.5],
      true,
    ],
    [
      'chooses the first address when the chosen one has gone',
      7,
      [address(3, '12 Hill Road'), address(4, '9 Bay St')],
      ['12 Hill Road', 3, 23.81, 90.41],
      true,
    ],
    ['empties the choice when the list is empty', 4, [], ['', 0, 0, 0], true],
    [
      'reports no change when the chosen address is as it was',
      4,
      [address(4, '9 Bay St', 1, 2)],
      ['9 Bay St', 4, 1, 2],
      false,
    ],
  ])('a loaded list replaces the held one and %s', async (_name, chosen, list, expected, changed) => {
    const checkout = new CheckoutController();
    checkout.setAddressList([address(4, '9 Bay St'), address(5, 'Old Road')]);
    checkout.setDeliveryAddress('9 Bay St', chosen, 1, 2);
    // Set to true so that a reset can be seen. The flag must fall when the chosen address changes,
    // as the charges were loaded for the earlier one, and stay when it does not.
    checkout.deliveryChargeLoaded = true;
    let answer: boolean | undefined;
    const counts = await notificationsOf(checkout, (c) => {
      // Kept in an outer variable because notificationsOf gives back the counts and not the result
      // of the call.
      answer = c.replaceAddressList(list);
    });
    expect(counts).toEqual({ atOnce: 1, deferred: 0 });
    expect(answer).toBe(changed);
    expect([
      checkout.deliveryAddress,
      checkout.deliveryAddressId,
      checkout.latitude,
      checkout.longitude,
    ]).toEqual(expected);
    expect(checkout.addressList.map((a) => a.id)).toEqual(list.map((a) => a.id));
    expect(checkout.addressTexts).toEqual(list.map((a) => a.address));
    expect(checkout.deliveryChargeLoaded).toBe(!changed);
  });

  it.each<[string, (c: CheckoutController, list: AddressListModel[]) => void]>([
    ['replaceAddressList', (c, list) => c.replaceAddressList(list)],
    ['setAddressList', (c, list) => c.setAddressList(list)],
  ])('with pickup chosen, %s chooses no address (a pickup order goes to none)', (_name, load) => {
    const checkout = new CheckoutController();
    // The option is set before the list arrives, because it is the loading that would otherwise
    // choose the first address. The list itself is still filled.
    checkout.setDeliveryOption('Pick Up in Person');
    load(checkout, [address(3, '12 Hill Road', 1, 2)]);
    expect([checkout.deliveryAddressId, checkout.latitude, checkout.longitude]).toEqual([0, 0, 0]);
    expect(checkout.addressList).toHaveLength(1);
  });

  it('two addresses of one id in a loaded list are held once', () => {
    const checkout = new CheckoutController();
    checkout.replaceAddressList([address(3, '12 Hill Road'), address(3, '12 Hill Road')]);
    expect(checkout.addressList).toHaveLength(1);
  });
});

describe('CheckoutController setters and clearing', () => {
  // Each row runs on a new checkout, so the counts belong to that one call. calculateTotal,
  // setPicUpPerson, clearByNowItem and setPackageAdd tell no one, so a caller whose listeners must
  // see the result has to follow them with a notifying call such as showChanges.
  it.each<[string, (c: CheckoutController) => void, { atOnce: number; deferred: number }]>([
    ['setSteps', (c) => c.setSteps(true), { atOnce: 1, deferred: 0 }],
    ['setConditionAccept', (c) => c.setConditionAccept(true), { atOnce: 1, deferred: 0 }],
    ['setWalletActive', (c) => c.setWalletActive(true), { atOnce: 1, deferred: 0 }],
    ['setSummaryShow', (c) => c.setSummaryShow(true), { atOnce: 1, deferred: 0 }],
    ['createAccountCheckbox', (c) => c.createAccountCheckbox(true), { atOnce: 1, deferred: 0 }],
    ['setDeliveryOption', (c) => c.setDeliveryOption('Pick Up in Person'), { atOnce: 1, deferred: 0 }],
    ['setDeliveryOptionShow', (c) => c.setDeliveryOptionShow(true), { atOnce: 1, deferred: 0 }],
    ['clearAddressList', (c) => c.clearAddressList(), { atOnce: 1, deferred: 0 }],
    ['calculateTotal', (c) => c.calculateTotal(), { atOnce: 0, deferred: 0 }],
    ['setCouponShow', (c) => c.setCouponShow(true), { atOnce: 1, deferred: 0 }],
    ['setProductIds', (c) => c.setProductIds([1, 2]), { atOnce: 1, deferred: 0 }],
    ['setAriaIds', (c) => c.setAriaIds([400]), { atOnce: 1, deferred: 0 }],
    ['setDeliveryAddress', (c) => c.setDeliveryAddress('12 Hill Road', 3, 1, 2), { atOnce: 1, deferred: 0 }],
    ['updateCoupon', (c) => c.updateCoupon('SAVE5', 5), { atOnce: 1, deferred: 0 }],
    ['addFlashSaleList', (c) => c.addFlashSaleList([flashSale(5, 3)]), { atOnce: 1, deferred: 0 }],
    ['addByNowItem', (c) => c.addByNowItem([cartLine(1, 4)]), { atOnce: 1, deferred: 0 }],
    ['clearDeliveryAddressAndCharge', (c) => c.clearDeliveryAddressAndCharge(), { atOnce: 1, deferred: 0 }],
    ['clearPackage', (c) => c.clearPackage(), { atOnce: 1, deferred: 0 }],
    ['setWalletBalance', (c) => c.setWalletBalance(50), { atOnce: 0, deferred: 1 }],
    ['setPicUpPerson', (c) => c.setPicUpPerson('Ana', 'ana@shop.com', '+155'), { atOnce: 0, deferred: 0 }],
    ['clearByNowItem', (c) => c.clearByNowItem(), { atOnce: 0, deferred: 0 }],
    ['setPackageAdd', (c) => c.setPackageAdd(), { atOnce: 0, deferred: 0 }],
    ['showChanges', (c) => c.showChanges(), { atOnce: 1, deferred: 0 }],
  ])('%s notifies as it should', async (_name, call, expected) => {
    expect(await notificationsOf(new CheckoutController(), call)).toEqual(expected);
  });

  it('setWalletBalance stores at once; the notice follows', async () => {
    const checkout = new CheckoutController();
    let seen = 0;
    await notificationsOf(checkout, (c) => {
      c.setWalletBalance(42.5);
      // Read inside the callback, before the microtask runs. After the await the value would be
      // there even if storing it had been deferred along with the notice.
      seen = c.walletBalance;
    });
    expect(seen).toBe(42.5);
  });

  it('clearDeliveryAddressAndCharge forgets the address but the packages keep their charges', () => {
    const checkout = exampleCheckout();
    checkout.setDeliveryAddress('12 Hill Road', 3, 1, 2);
    checkout.updatePackageDeliveryCharges([charge(400, 10)]);
    // Zeroes the delivery total and the loaded flag without going through the packages, unlike
    // clearPackageDeliveryCharge, which zeroes the charge on the packages themselves.
    checkout.clearDeliveryAddressAndCharge();
    expect([
      checkout.totalDeliveryCharge,
      checkout.deliveryAddress,
      checkout.deliveryAddressId,
      checkout.latitude,
      checkout.longitude,
      checkout.deliveryChargeLoaded,
    ]).toEqual([0, '', 0, 0, 0, false]);
    expect(checkout.packages[0].deliveryCharge).toBe(10);
  });

  // Guards start lists shared between checkouts: lines added to one must never show in another.
  it('each new, signed-out or restarted checkout starts with lists of its own', () => {
    // Puts exactly one entry into each of the six lists, so a list shared between two checkouts
    // would show up as a wrong length.
    const fill = (c: CheckoutController) => {
      c.addFlashSaleList([flashSale(5, 1)]);
      c.addByNowItem([cartLine(1, 4)]);
      c.setAddressList([AddressListModel.create({ id: 3, address: '12 Hill Road' })]);
      c.populatePackages([cartLine(2, 4)], []);
    };
    const lists = (c: CheckoutController) => [
      c.flashSales,
      c.buyNowItems,
      c.addressList,
      c.addressTexts,
      c.packages,
      c.selectedPackages,
    ];
    // The first checkout is filled before any clearing and compared last: a clear that emptied a
    // shared list in place would take its entries too. The other two are cleared before they are
    // filled, so a clear that handed out one common empty list would make their entries appear
    // elsewhere.
    const first = new CheckoutController();
    fill(first);
    const signedOut = new CheckoutController();
    signedOut.clearAccount();
    fill(signedOut);
    const restarted = new CheckoutController();
    restarted.clearPackage();
    fill(restarted);
    signedOut.clearAccount();
    expect(lists(signedOut)).toEqual([[], [], [], [], [], []]);
    restarted.clearPackage();
    // Only three lists are compared after a restart, because clearPackage does not empty them all:
    // the buy-now lines stay, as the next test shows.
    expect([restarted.flashSales, restarted.packages, restarted.selectedPackages]).toEqual([[], [], []]);
    expect(lists(new CheckoutController())).toEqual([[], [], [], [], [], []]);
    expect(lists(first).map((list) => list.length)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  // Guards against the next order sending a coupon code the shopper did not apply.
  it('clearPackage starts a new checkout and clears the coupon code with its discount', () => {
    const checkout = exampleCheckout();
    checkout.addFlashSaleList([flashSale(5, 1)]);
    // Forced to false because the reset has to bring it back to true; otherwise the last order's
    // result would carry over into the next.
    checkout.flashSaleLimitOk = false;
    checkout.setSteps(true);
    checkout.setConditionAccept(true);
    checkout.setPackageAdd();
    checkout.updateCoupon('SAVE5', 5);
    checkout.setDeliveryAddress('12 Hill Road', 3, 1, 2);
    checkout.setPicUpPerson('Ana', 'ana@shop.com', '+155');
    checkout.addByNowItem([cartLine(1, 4)]);
    checkout.clearPackage();
    // The address, the pickup name and the buy-now line outlive the reset. So does the subtotal of
    // 25 + 30 + 5 = 60, while the grand total is 0, so subTotal says nothing about the new
    // checkout until the totals are worked out again.
    expect({
      packages: checkout.packages,
      selected: checkout.selectedPackages,
      sales: checkout.flashSales,
      flags: [
        checkout.conditionAccept,
        checkout.steps,
        checkout.packageAdded,
        checkout.deliveryChargeLoaded,
        checkout.flashSaleLimitOk,
      ],
      coupon: [checkout.couponCode, checkout.couponDiscount, checkout.grandTotal],
      kept: [checkout.deliveryAddress, checkout.pickUpName, checkout.buyNowItems.length, checkout.subTotal],
    }).toEqual({
      packages: [],
      selected: [],
      sales: [],
      flags: [false, false, false, false, true],
      coupon: ['', 0, 0],
      kept: ['12 Hill Road', 'Ana', 1, 60],
    });
  });
});
