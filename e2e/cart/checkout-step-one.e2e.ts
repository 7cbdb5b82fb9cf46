/*
 * Drives the first checkout step in a browser against the demo shop and compares what it shows,
 * and what it asks of the API, with figures worked out by hand. Every test signs a shopper in,
 * opens the shell with a given cart and goes on to the checkout, then reads the checkout, the
 * delivery options and the order summary through locators. Slowed answers are arranged with
 * scenario and requests are counted with requestLog, both outside the page. The first group runs
 * once per layout, the second on the phone size alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { tabsBar } from '../shell/tabs-bar';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  amount,
  banner,
  checkoutFromCart,
  checkoutLine,
  currentStep,
  deliveryOptions,
  type Layout,
  openCart,
  orderSummary,
  rowValue,
  shellWithCart,
  signedInShopper,
  sizes,
  toStepTwo,
} from './cart-helpers';

/** A phone checkout of one line with the second saved address (the office) chosen. */
async function officeChosenOnPhone(page: Page, request: APIRequestContext, apiBase: string) {
  // The order matters: the shopper and the cart have to be in place before the checkout is opened,
  // since the address list and the charges are asked for on arrival.
  await signedInShopper(page, request);
  await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
  await checkoutFromCart(page, 'phone');
  const options = await deliveryOptions(page, 'phone');
  await options.getByRole('combobox').click();
  // The option is looked up on the page and not inside the delivery region, so it is found
  // wherever the open menu is rendered.
  await page.getByRole('option', { name: '85 Kent Avenue, Brooklyn, NY 11249' }).click();
  // A locator is resolved anew at each use, so the caller can go on using this one after leaving
  // the checkout and coming back.
  return options;
}

// The checkout's first step on the demo shop: packages per store, selection and quantities, the
// delivery choice and its charges, and every total as the checkout computes it.

// A cart of three stores, and the figures a shopper would work out by hand:
//   Corner Bakery (tax 5 %, a fixed 1.50 per line, area 1)
//     Country Sourdough Loaf  6.50 x 2 = 13.00   tax 0.65   extra 1.50
//     Cinnamon Rolls (Box of 4) 10.50 x 1 = 10.50   tax 0.525  extra 1.50
//   Lumen Electronics (tax 10 %, 2 % of each line, area 2)
//     USB-C Fast Charger (20 W) 25.00 x 2 = 50.00   tax 5.00   extra 1.00
//   Green Leaf Pharmacy (no tax, no charge, area 3)
//     Gentle Face Cleanser     9.99 x 3 = 29.97   tax 0      extra 0
// Sub total 103.47; tax 6.175 (shown 6.18); additional fee 4.00.
// Delivery to the saved home address (40.6663, -73.9767), by the demo shop's distance rule:
//   area 1: 3.09, area 2: 6.85, area 3: 4.89, together 14.83.
// Total with home delivery 103.47 + 6.175 + 14.83 + 4.00 = 128.475, shown 128.48;
// with pickup 103.47 + 6.175 + 4.00 = 113.645, shown 113.65.
const threeStores = [
  { productId: 1, quantity: 2 },
  { productId: 7, quantity: 1 },
  { productId: 20, quantity: 2 },
  { productId: 30, quantity: 3 },
];
/**
 * The array order is the order of the packages on the page, which follows the first line of each
 * store in threeStores. The additional fee is summed per store: two bakery lines at a fixed 1.50
 * give 3.00, and 2 % of 50.00 gives 1.00.
 */
const packages = [
  { store: 'Corner Bakery', tax: '5', delivery: '3.09', additional: '3.00' },
  { store: 'Lumen Electronics', tax: '10', delivery: '6.85', additional: '1.00' },
  { store: 'Green Leaf Pharmacy', tax: '0', delivery: '4.89', additional: '0.00' },
];
/**
 * Used both to slow an answer and to read the request log, so the two always speak of the same
 * endpoint.
 */
const chargePath = '/api/v1/calculate-delivery-charge';

// The literal types are kept for the layout argument of the helpers, while satisfies makes the
// compiler reject a name that is not a Layout. The layout is part of the group's title, which
// keeps the titles of the two runs apart.
for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
  test.describe(`checkout step one, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    test('a cart of three stores: packages, charges and every total as worked out by hand', async ({
      page,
      request,
      apiBase,
    }) => {
      await signedInShopper(page, request);
      await shellWithCart(page, apiBase, threeStores);
      const checkout = await checkoutFromCart(page, layout);
      // The index starts at 0 and the numbers on the cards at 1, hence index + 1. The accessible
      // name also holds the store, so a package in the wrong place is not found at all.
      for (const [index, expected] of packages.entries()) {
        const card = checkout.getByRole('article', { name: `Package: ${index + 1} Of 3, ${expected.store}` });
        await expect(card).toContainText(`Tax : ${expected.tax} %`);
        await expect(card).toContainText('Delivery Type : Standard');
        await expect(card.getByText(/^Delivery Fee : /)).toHaveText(
          amount(expected.delivery, 'Delivery Fee : '),
        );
        await expect(card.getByText(/^Additional Fee : /)).toHaveText(
          amount(expected.additional, 'Additional Fee : '),
        );
      }
      await expect(checkoutLine(checkout, 'Cinnamon Rolls')).toContainText('Pack: Box of 4');
      await expect(checkoutLine(checkout, 'Gentle Face Cleanser').getByText(/^Total: /)).toHaveText(/29\.97/);
      // The count is of cart lines, not of units: four lines here, though their quantities add up
      // to 8.
      await expect(checkout.getByText('Select all(4 Item)')).toBeVisible();

      const summary = await orderSummary(page, layout);
      await expect(rowValue(summary, 'Sub Total')).toHaveText(amount('103.47'));
      await expect(rowValue(summary, 'Additional Fee')).toHaveText(amount('4.00', '(+)'));
      await expect(rowValue(summary, 'Tax')).toHaveText(amount('6.18', '(+)'));
      await expect(rowValue(summary, 'Delivery Fee')).toHaveText(amount('14.83', '(+)'));
      await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('128.48'));
      await expect(summary.getByText('Coupon Discount :')).toHaveCount(0);

      // Exactly one delivery-charge request: the three areas and the chosen address, no token.
      const asked = await requestLog(request, 'GET', chargePath);
      // The log is read once, without retrying. The totals awaited above already contain the
      // 14.83, so the request behind them has been logged by now.
      expect(asked).toHaveLength(1);
      // toEqual allows no further query keys. Area 1 appears once although two lines come from its
      // store, so areas are asked per store and not per line.
      expect(asked[0].query).toEqual({
        area_ids: ['1', '2', '3'],
        customer_latitude: '40.6663',
        customer_longitude: '-73.9767',
      });
      expect(asked[0].headers.authorization).toBeUndefined();
      const [extras] = await requestLog(request, 'GET', '/api/v1/get-check-out-page-extra-info');
      // One id per line in cart order, whatever the quantity.
      expect(extras.query).toEqual({ product_ids: ['1', '7', '20', '30'] });

      // Pickup: no delivery fee anywhere; home delivery again asks the charges once more.
      const options = await deliveryOptions(page, layout);
      await options.getByRole('radio', { name: 'Pick Up in Person' }).check();
      // Pickup shows a word in place of an amount, so a fee of 0.00 would not pass here.
      await expect(rowValue(summary, 'Delivery Fee')).toHaveText('Free');
      await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('113.65'));
      // The fee line disappears from all the package cards as well, not only from the summary.
      await expect(checkout.getByText(/^Delivery Fee : /)).toHaveCount(0);
      await options.getByRole('radio', { name: 'Home Delivery' }).check();
      await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('128.48'));
      // Two requests in all: one on opening the checkout and one on returning to home delivery.
      // The switch to pickup asked for nothing.
      expect(await requestLog(request, 'GET', chargePath)).toHaveLength(2);
    });

    test('"Payment" is refused until the delivery charges have arrived, then opens step two', async ({
      page,
      request,
      apiBase,
    }) => {
      await signedInShopper(page, request);
      // The delay has to be set before the checkout opens, because the charges are asked for there
      // without a click. It holds for one answer, long enough for the click on "Payment" to come
      // first.
      await scenario(request, { method: 'GET', path: chargePath, delayMs: 2500, times: 1 });
      await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
      const checkout = await checkoutFromCart(page, layout);
      await checkout.getByRole('button', { name: 'Payment' }).click();
      // The message speaks of the address although the saved one is already chosen: until its
      // charge is known, the delivery choice does not count as made.
      await expect(banner(page, 'customSnackBar', 'Select address or pickup option.')).toBeVisible();
      const summary = await orderSummary(page, layout);
      // Seeing the 3.09 of area 1 means the slow answer has arrived. Going to step two before this
      // wait could meet the same refusal.
      await expect(rowValue(summary, 'Delivery Fee')).toHaveText(amount('3.09', '(+)'));
      await toStepTwo(checkout);
      // The coupon row belongs to step two, where it stands at 0.00 without a coupon; step one has
      // no such row.
      await expect(rowValue(summary, 'Coupon Discount')).toHaveText(amount('0.00', '(-)'));
      await expect(checkout.getByRole('region', { name: /^Payment Method/ })).toBeVisible();
      await expect(checkout.getByRole('button', { name: 'Place Order' })).toBeDisabled();
      // Back in step two goes to step one, never out of the checkout.
      await checkout.getByRole('button', { name: 'Back' }).click();
      await expect(currentStep(checkout)).toContainText('Payment');
      await expect(page).toHaveURL(/\/checkoutScreens$/);
    });

    test('selection and quantities change the lines and the summary at once', async ({
      page,
      request,
      apiBase,
    }) => {
      await signedInShopper(page, request);
      await shellWithCart(page, apiBase, threeStores);
      const checkout = await checkoutFromCart(page, layout);
      const summary = await orderSummary(page, layout);
      // Waits for the charges of all three areas, so that the lower fee checked next comes from
      // the unselected line and not from a summary still being filled.
      await expect(rowValue(summary, 'Delivery Fee')).toHaveText(amount('14.83', '(+)'));

      // Unselecting the cleanser leaves the pharmacy out: 103.47 - 29.97 = 73.50; its charge goes too.
      await checkout.getByRole('checkbox', { name: 'Gentle Face Cleanser' }).uncheck();
      await expect(rowValue(summary, 'Sub Total')).toHaveText(amount('73.50'));
      // 3.09 + 6.85 = 9.94. A store counts for delivery only while one of its lines is selected,
      // so the 4.89 of area 3 goes with that store's single line.
      await expect(rowValue(summary, 'Delivery Fee')).toHaveText(amount('9.94', '(+)'));
      await expect(checkout.getByText('Select all(3 Item)')).toBeVisible();
      const cleanser = checkoutLine(checkout, 'Gentle Face Cleanser');
      // An unselected line stays on the page, but its quantity cannot be raised until it is
      // selected again.
      await expect(cleanser.getByRole('button', { name: 'Increase quantity' })).toBeDisabled();

      // "+" on the charger: 25.00 more, and 2.50 tax and 0.50 fee with it.
      const charger = checkoutLine(checkout, 'USB-C Fast Charger');
      await charger.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(charger.getByText(/^Total: /)).toHaveText(/75\.00/);
      await expect(rowValue(summary, 'Sub Total')).toHaveText(amount('98.50'));
      // 0.65 + 0.525 + 7.50 = 8.675, shown as 8.68; the charger's part is 10 % of 75.00.
      await expect(rowValue(summary, 'Tax')).toHaveText(amount('8.68', '(+)'));
      // The bakery's charge is fixed per line and stays at 3.00, while 2 % of 75.00 lifts the
      // other store's part from 1.00 to 1.50.
      await expect(rowValue(summary, 'Additional Fee')).toHaveText(amount('4.50', '(+)'));
      await charger.getByRole('button', { name: 'Decrease quantity' }).click();
      await expect(rowValue(summary, 'Sub Total')).toHaveText(amount('73.50'));

      // The package's own box selects and unselects its lines.
      await checkout.getByRole('checkbox', { name: 'Package: 1 Of 3' }).uncheck();
      // Both bakery lines leave together: 73.50 - 23.50 = 50.00, the charger alone, as the
      // cleanser is still unselected.
      await expect(rowValue(summary, 'Sub Total')).toHaveText(amount('50.00'));
      const selectAll = checkout.getByRole('checkbox', { name: /^Select all/ });
      // With only some lines selected the box must read as unchecked; Playwright's check() does
      // nothing on a box that is already checked.
      await expect(selectAll).not.toBeChecked();
      await selectAll.check();
      // The full figure returns, so "Select all" also takes in the cleanser that was unselected
      // singly, together with its store's delivery charge.
      await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('128.48'));
      await selectAll.uncheck();
      // With nothing selected, neither a delivery charge nor a fixed fee may linger in the total.
      await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('0.00'));
      await expect(checkout.getByText('Select all(0 Item)')).toBeVisible();
      await expect(checkout.getByRole('button', { name: 'Payment' })).toBeDisabled();
      await selectAll.check();

      // Quantities changed here stay in the checkout: the cart keeps its own.
      await page.goBack();
      const cart = await openCart(page, layout);
      await expect(
        cart.getByRole('article', { name: 'USB-C Fast Charger' }).getByRole('group', { name: 'Quantity' }),
      ).toHaveText(/2/);
    });

    test('flash-sale and stock limits refuse "+" with their banners and hold "Payment" back', async ({
      page,
      request,
      apiBase,
    }) => {
      await signedInShopper(page, request);
      // Butter Croissant and Dark Chocolate Bar share the weekend sale (at most 3 in one order);
      // 2 + 2 is over it. Lemon Drizzle Cake has 3 in stock.
      await shellWithCart(page, apiBase, [
        { productId: 3, quantity: 2 },
        { productId: 40, quantity: 2 },
        { productId: 6, quantity: 3 },
      ]);
      const checkout = await checkoutFromCart(page, layout);
      await expect(
        checkoutLine(checkout, 'Butter Croissant').getByRole('img', { name: 'Flash deal' }),
      ).toBeVisible();
      // Each line alone, with 2, is within the limit of 3; it is their sum of 4 that holds
      // "Payment" back from the start.
      await expect(checkout.getByRole('button', { name: 'Payment' })).toBeDisabled();
      await checkoutLine(checkout, 'Dark Chocolate Bar')
        .getByRole('button', { name: 'Increase quantity' })
        .click();
      await expect(
        banner(page, 'customSnackBar', 'You have reached the purchase limit of 3 items for this flash sale.'),
      ).toBeVisible();
      // One less gives 2 + 1 = 3, exactly the limit. This works only because the refused "+" left
      // the bar at 2; had it gone to 3, the sum would still be 4 here.
      await checkoutLine(checkout, 'Dark Chocolate Bar')
        .getByRole('button', { name: 'Decrease quantity' })
        .click();
      // Within the sale's limit again: "Payment" opens.
      await expect(checkout.getByRole('button', { name: 'Payment' })).toBeEnabled();
      // This line is outside the sale, so its bound is the stock: it starts at 3 of 3 and the
      // first "+" is already too many.
      await checkoutLine(checkout, 'Lemon Drizzle Cake')
        .getByRole('button', { name: 'Increase quantity' })
        .click();
      await expect(banner(page, 'customSnackBar', 'You have reached the purchase limit of 3')).toBeVisible();
      await expect(
        checkoutLine(checkout, 'Lemon Drizzle Cake').getByRole('group', { name: 'Quantity' }),
      ).toHaveText(/3/);
    });
  });
}

test.describe('checkout step one, phone only', () => {
  test.use({ viewport: sizes.phone });

  test('deleting lines takes only those products out of the cart; the packages renumber', async ({
    page,
    request,
    apiBase,
  }) => {
    await signedInShopper(page, request);
    await shellWithCart(page, apiBase, threeStores);
    const checkout = await checkoutFromCart(page, 'phone');
    await checkout.getByRole('button', { name: 'Remove: Gentle Face Cleanser' }).click();
    // The removed line was the only one of its store, so the package goes with it, and both the
    // number and the count in the remaining names are worked out anew.
    await expect(
      checkout.getByRole('article', { name: /^Package: 2 Of 2, Lumen Electronics/ }),
    ).toBeVisible();
    // In the checkout an article is a package, so 2 stands for the two stores left and not for
    // their three lines.
    await expect(checkout.getByRole('article')).toHaveCount(2);

    // "Delete All" takes the selected lines: all but the unselected rolls.
    await checkout.getByRole('checkbox', { name: 'Cinnamon Rolls' }).uncheck();
    await checkout.getByRole('button', { name: 'Delete selected items' }).click();
    const question = page.getByRole('dialog', { name: 'Are You Sure You Want to Delete All Items?' });
    await question.getByRole('button', { name: 'No' }).click();
    // Answering "No" must leave both packages as they were.
    await expect(checkout.getByRole('article')).toHaveCount(2);
    await checkout.getByRole('button', { name: 'Delete selected items' }).click();
    await question.getByRole('button', { name: 'Yes' }).click();
    // The loaf and the charger were selected. The charger was its store's only line, so that
    // package goes, while the bakery's stays for the rolls.
    await expect(checkout.getByRole('article')).toHaveCount(1);
    await expect(checkout.getByRole('article', { name: /^Package: 1 Of 1, Corner Bakery/ })).toBeVisible();
    // The rolls remain unselected after the deletion, hence 0 with one line still there.
    await expect(checkout.getByText('Select all(0 Item)')).toBeVisible();

    await page.goBack();
    const cart = await openCart(page, 'phone');
    // Deletions do reach the cart, unlike changes of quantity. Here an article is a single cart
    // line, no longer a package.
    await expect(cart.getByRole('article')).toHaveCount(1);
    await expect(cart.getByRole('article', { name: 'Cinnamon Rolls' })).toBeVisible();
  });

  test('another saved address asks its own charges; the latest choice wins over an answer on its way', async ({
    page,
    request,
    apiBase,
  }) => {
    await signedInShopper(page, request);
    // The first answer (for the home address) is slow; the office is chosen meanwhile.
    await scenario(request, { method: 'GET', path: chargePath, delayMs: 2500, times: 1 });
    await shellWithCart(page, apiBase, threeStores);
    const checkout = await checkoutFromCart(page, 'phone');
    const options = await deliveryOptions(page, 'phone');
    await options.getByRole('combobox').click();
    await page.getByRole('option', { name: '85 Kent Avenue, Brooklyn, NY 11249' }).click();
    await expect(options).toContainText('85 Kent Avenue, Brooklyn, NY 11249');
    const summary = await orderSummary(page, 'phone');
    // Office: area 1 6.61, area 2 2.93, area 3 5.34.
    await expect(rowValue(summary, 'Delivery Fee')).toHaveText(amount('14.88', '(+)'));
    // 103.47 + 6.175 + 14.88 + 4.00 = 128.525, shown as 128.53. The home address would give
    // 128.48, so charges of the wrong address show up as a difference of 0.05.
    await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('128.53'));
    const asked = await requestLog(request, 'GET', chargePath);
    // Home first, then the office. The first request stays in the log even though its figures are
    // not the ones the summary uses.
    expect(asked.map((entry) => entry.query.customer_latitude)).toEqual(['40.6663', '40.7205']);
    await toStepTwo(checkout);
  });

  test('the edit icon opens the form for the chosen address; back, the addresses are asked again', async ({
    page,
    request,
    apiBase,
  }) => {
    const options = await officeChosenOnPhone(page, request, apiBase);
    await options.getByRole('button', { name: 'Edit address' }).click();
    await page.waitForURL('**/addDeliveryAddress');
    // React Router keeps the state of a location under usr in history.state, so this reads what
    // the checkout handed over, not what the form made of it. Read before the URL has changed, it
    // would still be the checkout's own state.
    const extra = await page.evaluate(
      () => (history.state as { usr: { extra: Record<string, string> } }).usr.extra,
    );
    // The id is handed over as text. Only these keys are compared; others may be present.
    expect(extra).toMatchObject({
      id: '12',
      title: 'Office',
      contactNumber: '2025550177',
      country_code: 'US',
    });
    await expect(page.getByRole('heading', { name: 'Add Delivery Address' })).toBeVisible();
    await page.goBack();
    await page.waitForURL('**/checkoutScreens');
    // Left without saving: the list the edit emptied is asked again and the first address chosen.
    await expect(options).toContainText('214 Prospect Park West, Brooklyn, NY 11215');
    // Once on opening the checkout and once on coming back from the form.
    expect(await requestLog(request, 'GET', '/api/v1/customer/address/customer-addresses')).toHaveLength(2);
    // Without exact, the name would also match "Edit address", since Playwright compares names by
    // substring and ignores case.
    await options.getByRole('button', { name: 'Address', exact: true }).click();
    await page.waitForURL('**/addDeliveryAddress');
    // A form opened this way gets no extra, which is what sets it apart from an edit.
    expect(
      await page.evaluate(() => (history.state as { usr: { extra?: unknown } }).usr.extra),
    ).toBeUndefined();
  });

  test('pickup: the pick-up person from the profile, and its checks', async ({ page, request, apiBase }) => {
    // The profile's name wins over an older stored one.
    await signedInShopper(page, request, { customerName: 'Maya Chen' });
    await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
    const checkout = await checkoutFromCart(page, 'phone');
    const options = await deliveryOptions(page, 'phone');
    await options.getByRole('radio', { name: 'Pick Up in Person' }).check();
    await expect(options).toContainText('Maya Lindqvist');
    await expect(options).toContainText('shopper@korvale.test');
    await expect(options).toContainText('2025550143');

    await options.getByRole('button', { name: 'Edit pick-up person' }).click();
    const dialog = page.getByRole('dialog', { name: 'Edit pick-up person' });
    const name = dialog.getByRole('textbox', { name: 'Name' });
    const email = dialog.getByRole('textbox', { name: 'Email' });
    // Spaces alone have to count as an empty name.
    await name.fill('   ');
    await dialog.getByRole('button', { name: 'Save Changes' }).click();
    await expect(banner(page, 'customSnackBar', 'Name Field Is Required')).toBeVisible();
    await name.fill('Sam Rivera');
    // The name is valid by now, so this attempt reaches the email check, where a one-letter ending
    // after the dot is refused. The dialog stays open after each refusal, so the fields can be
    // corrected in place.
    await email.fill('sam@korvale.t');
    await dialog.getByRole('button', { name: 'Save Changes' }).click();
    await expect(banner(page, 'customSnackBar', 'Enter a Valid Email')).toBeVisible();
    await email.fill('sam@korvale.test');
    // The phone was not touched: it stays the pick-up phone.
    await dialog.getByRole('button', { name: 'Save Changes' }).click();
    await expect(dialog).toBeHidden();
    await expect(options).toContainText('Sam Rivera');
    await expect(options).toContainText('sam@korvale.test');
    await expect(options).toContainText('2025550143');
    // No address is needed for pickup.
    await toStepTwo(checkout);
  });

  test('in Spanish the cards read in Spanish and pickup still counts no delivery fee', async ({
    page,
    request,
    apiBase,
  }) => {
    // The language is set before the shell opens, and from here on every label is looked up in
    // Spanish.
    await signedInShopper(page, request, { language_code: 'es' });
    await shellWithCart(page, apiBase, [{ productId: 1, quantity: 2 }]);
    await page
      .getByRole('navigation', { name: tabsBar })
      .getByRole('button', { name: /Mi carrito/ })
      .click();
    await page.getByRole('button', { name: 'Pagar' }).click();
    await page.waitForURL('**/checkoutScreens');
    const options = page.getByRole('region', { name: 'Opciones de entrega' });
    // The region and the button that unfolds it carry the same title, so the role tells them
    // apart. The summary below is opened in the same way.
    await options.getByRole('button', { name: 'Opciones de entrega' }).click();
    await options.getByRole('radio', { name: 'Recoger en persona' }).check();
    const summary = page.getByRole('region', { name: 'Resumen del pedido' });
    await summary.getByRole('button', { name: 'Resumen del pedido' }).click();
    // The fee must be recognised as free under its translated label too; a sum that still held a
    // delivery charge would show in the total below.
    await expect(rowValue(summary, 'Costo de envío')).toHaveText('Gratis');
    // 13.00, 0.65 tax and the bakery's 1.50 for its one line.
    await expect(rowValue(summary, 'Monto total')).toHaveText(amount('15.15'));
  });
});
