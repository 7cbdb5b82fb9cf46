/*
 * Places orders from step two in both layouts and checks the outcome on the page and, where an
 * order or coupon is sent, in the demo shop's request log. `shopperOnStepTwo` gives every test the
 * same cart of two ordered lines and one left out, totalling 53.09. Tests that need a particular
 * answer register it with `scenario` before the page asks for it. Because the log is read by count
 * as well as by body, it shows requests sent twice or not at all, which the page alone would not.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { walletAnswer } from '../../fixtures/answers/wallet-answer';
import { amount, banner, type Layout, openCart, orderSummary, rowValue, sizes } from '../cart/cart-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  couponBox,
  couponPath,
  expectMyOrder,
  orderPath,
  paymentMethods,
  readyToPlace,
  shopperOnStepTwo,
} from './payment-helpers';

/**
 * Forced only in the tests of a wallet that cannot pay. The paying test uses the demo shop's own
 * answer.
 */
const walletPath = '/api/v1/customer/wallet';

// Placing an order on the demo shop: the order body as the shop reads it, the coupon, the cart
// afterwards, and one order however often "Place Order" is tapped.

/** A cash order placed from step two, its one answer forced. */
async function cashOrderAnswered(
  page: Page,
  request: APIRequestContext,
  apiBase: string,
  layout: Layout,
  answer: Record<string, unknown>,
) {
  // Registered before the walk so it is ready when the order is sent. `times: 1` uses it up on the
  // first order, so a second press gets the shop's ordinary answer, which the refused-order test
  // relies on.
  await scenario(request, { method: 'POST', path: orderPath, ...answer, times: 1 });
  const checkout = await shopperOnStepTwo(page, request, apiBase, layout);
  await readyToPlace(checkout, 'Cash On Delivery');
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  // Returned without waiting for the order's answer, so callers must await its banner themselves.
  return checkout;
}

for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
  test.describe(`placing the order, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    test('a cash order sends the body as the shop reads it, keeps the unordered line and opens My Order', async ({
      page,
      request,
      apiBase,
    }) => {
      const checkout = await shopperOnStepTwo(page, request, apiBase, layout);
      // The `.*` before the amount leaves room for a currency sign, so only the figure 3.09 is
      // pinned.
      await expect(checkout.getByRole('article', { name: 'Package: 1 Of 2, Corner Bakery' })).toContainText(
        /Delivery Type: Standard \| Charge:.*3\.09/,
      );
      await expect(
        checkout.getByRole('article', { name: 'Package: 2 Of 2, Lumen Electronics' }),
      ).toContainText(/Qty: 1.*Total: .*25\.00/);
      await readyToPlace(checkout, 'Cash On Delivery');
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      // The banner shows for two seconds, which a slow My Order page may outlast: both are awaited
      // together.
      await Promise.all([
        expectMyOrder(page, layout),
        expect(banner(page, 'upSnack', 'Order placed successfully')).toBeVisible(),
      ]);

      const orders = await requestLog(request, 'POST', orderPath);
      expect(orders).toHaveLength(1);
      const body = orders[0].body as Record<string, unknown>;
      // `toEqual` on objects ignores the order of keys, so the key names are compared as a list.
      // This fixes their order and also catches an extra or missing field.
      expect(Object.keys(body)).toEqual([
        'customer_latitude',
        'customer_longitude',
        'shipping_address_id',
        'name',
        'email',
        'contact_number',
        'payment_gateway',
        'order_notes',
        'coupon_code',
        'currency_code',
        'packages',
      ]);
      // Fields the shopper left blank travel as empty strings and are not dropped. Neither prices
      // nor totals are sent, and the unselected product 30 appears in no package.
      expect(body).toEqual({
        customer_latitude: 40.6663,
        customer_longitude: -73.9767,
        shipping_address_id: 11,
        name: '',
        email: '',
        contact_number: '',
        payment_gateway: 'cash_on_delivery',
        order_notes: '',
        coupon_code: '',
        currency_code: 'USD',
        packages: [
          {
            store_id: 1,
            delivery_option: 'home_delivery',
            delivery_type: 'standard',
            delivery_time: '10.00-11.00',
            items: [{ product_id: 1, variant_id: 1001, quantity: 2 }],
          },
          {
            store_id: 3,
            delivery_option: 'home_delivery',
            delivery_type: 'standard',
            delivery_time: '10.00-11.00',
            items: [{ product_id: 20, variant_id: 1030, quantity: 1 }],
          },
        ],
      });
      // The same check of key order for the nested objects, made on the first package and its
      // first item.
      const keys = (value: unknown) => Object.keys(value as object);
      const [firstPackage] = body.packages as Record<string, unknown>[];
      expect(keys(firstPackage)).toEqual([
        'store_id',
        'delivery_option',
        'delivery_type',
        'delivery_time',
        'items',
      ]);
      expect(keys((firstPackage.items as unknown[])[0])).toEqual(['product_id', 'variant_id', 'quantity']);

      // The cart keeps only what was not ordered.
      const cart = await openCart(page, layout);
      // Three lines less the two ordered leaves one.
      await expect(cart.getByRole('article')).toHaveCount(1);
      await expect(cart.getByRole('article', { name: 'Gentle Face Cleanser' })).toBeVisible();
    });

    test('a coupon: its request, the new total, and the code travelling with the order', async ({
      page,
      request,
      apiBase,
    }) => {
      const checkout = await shopperOnStepTwo(page, request, apiBase, layout);
      const box = await couponBox(page, layout);
      await box.getByRole('button', { name: 'Apply' }).click();
      await expect(banner(page, 'customSnackBar', 'Coupon Field Is Required')).toBeVisible();
      // An empty code is stopped on the page. The log is read after the banner shows, when the
      // press has already been dealt with.
      expect(await requestLog(request, 'POST', couponPath)).toHaveLength(0);

      await box.getByRole('textbox', { name: 'Add Coupon Code' }).fill('NOPE');
      await box.getByRole('button', { name: 'Apply' }).click();
      await expect(banner(page, 'upSnack', 'Invalid coupon code.')).toBeVisible();
      const summary = await orderSummary(page, layout);
      // A refused code leaves the total as it was.
      await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('53.09'));

      // The blanks around the code are deliberate: the request below must carry it trimmed. Enter
      // is used here in place of the "Apply" button, so both ways of sending are covered.
      await box.getByRole('textbox', { name: 'Add Coupon Code' }).fill('  SAVE5 ');
      await box.getByRole('textbox', { name: 'Add Coupon Code' }).press('Enter');
      await expect(banner(page, 'upSnack', 'Coupon applied successfully')).toBeVisible();
      await expect(rowValue(summary, 'Coupon Discount')).toHaveText(amount('5.00', '(-)'));
      // 53.09 less the 5.00 discount is 48.09.
      await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('48.09'));
      const checks = await requestLog(request, 'POST', couponPath);
      // The subtotal is the goods alone, 13.00 + 25.00 = 38.00, sent as a string with one decimal
      // and without fees, tax or delivery. Two entries for three attempts confirm that the empty
      // one sent nothing.
      expect(checks.map((check) => check.body)).toEqual([
        { coupon_code: 'NOPE', sub_total: '38.0', currency_code: 'USD' },
        { coupon_code: 'SAVE5', sub_total: '38.0', currency_code: 'USD' },
      ]);
      // The typed code stays in the box once its answer has come.
      await expect(box.getByRole('textbox', { name: 'Add Coupon Code' })).toHaveValue('  SAVE5 ');

      await readyToPlace(checkout, 'Cash On Delivery');
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await expectMyOrder(page, layout);
      const [order] = await requestLog(request, 'POST', orderPath);
      // The order carries the trimmed code, not the text still standing in the box.
      expect((order.body as Record<string, unknown>).coupon_code).toBe('SAVE5');
    });

    test('a double tap on "Place Order" places one order', async ({ page, request, apiBase }) => {
      // Holding the answer back for 1.5 seconds lets the second tap land while the first order is
      // still open, and keeps the waiting state on screen long enough to be checked.
      await scenario(request, { method: 'POST', path: orderPath, delayMs: 1500, times: 1 });
      const checkout = await shopperOnStepTwo(page, request, apiBase, layout);
      await readyToPlace(checkout, 'Cash On Delivery');
      await checkout.getByRole('button', { name: 'Place Order' }).dblclick();
      // While the order is on its way the button waits.
      await expect(checkout.getByRole('button', { name: 'Place Order' })).toHaveCount(0);
      await expect(checkout.getByLabel('Loading')).toBeVisible();
      await expectMyOrder(page, layout);
      // Counted after My Order has opened, so an order sent by the second tap would be in the log
      // as well.
      expect(await requestLog(request, 'POST', orderPath)).toHaveLength(1);
    });

    test('a refused order keeps the checkout as it was, to be placed again', async ({
      page,
      request,
      apiBase,
    }) => {
      const checkout = await cashOrderAnswered(page, request, apiBase, layout, {
        status: 422,
        body: { message: 'Corner Bakery is closed today.' },
      });
      // The banner repeats the message from the shop's answer.
      await expect(banner(page, 'customSnackBar', 'Corner Bakery is closed today.')).toBeVisible();
      await expect(checkout.getByRole('article', { name: 'Package: 1 Of 2, Corner Bakery' })).toBeVisible();
      // Pressed again without choosing the method or accepting the terms a second time, so both
      // must have survived the refusal.
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await expectMyOrder(page, layout);
      // The refused order is logged too: one refused and one accepted make two.
      expect(await requestLog(request, 'POST', orderPath)).toHaveLength(2);
    });

    test('an order answer that cannot be read ends the wait and warns the order may exist', async ({
      page,
      request,
      apiBase,
    }) => {
      // The status says success but the body is HTML, so the page cannot tell whether an order was
      // made.
      const checkout = await cashOrderAnswered(page, request, apiBase, layout, {
        status: 200,
        body: '<html>upstream timeout</html>',
        contentType: 'text/html',
      });
      await expect(
        banner(
          page,
          'customSnackBar',
          'We could not read the shop\u2019s answer, so your order may have been placed. Please check My Orders before trying again.',
        ),
      ).toBeVisible();
      // The button is back (nothing stays busy) and the checkout keeps its packages.
      await expect(checkout.getByRole('button', { name: 'Place Order' })).toBeEnabled();
      await expect(checkout.getByRole('article', { name: 'Package: 1 Of 2, Corner Bakery' })).toBeVisible();
      // One entry shows that the page did not send the order again by itself after the unreadable
      // answer.
      expect(await requestLog(request, 'POST', orderPath)).toHaveLength(1);
    });

    test('the wallet pays while it covers the total, and the order says so', async ({
      page,
      request,
      apiBase,
    }) => {
      const checkout = await shopperOnStepTwo(page, request, apiBase, layout);
      const wallet = paymentMethods(checkout).getByRole('radio', { name: /^Wallet/ });
      await expect(wallet).toBeEnabled();
      // The balance of 127.75 is more than the total of 53.09, which is why the wallet can be
      // chosen.
      await expect(paymentMethods(checkout)).toContainText('127.75');
      await readyToPlace(checkout, 'Wallet');
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await expectMyOrder(page, layout);
      const [order] = await requestLog(request, 'POST', orderPath);
      expect((order.body as Record<string, unknown>).payment_gateway).toBe('wallet');
    });

    // The first row tests the limit: 53.08 against a total of 53.09 is refused for one cent. The
    // second has ample money but a capital letter in its status, so the status must match "active"
    // in case as well.
    for (const [name, wallets] of [
      ['a cent short of the total', { total_balance: '53.08', status: 'active' }],
      ['covering the total but not "active"', { total_balance: '500.00', status: 'Active' }],
    ] as const) {
      test(`a wallet ${name} cannot be chosen; "Place Order" waits for another method`, async ({
        page,
        request,
        apiBase,
      }) => {
        // Starts from the usual wallet answer and replaces only the balance and status, so nothing
        // else in it can be the cause of the disabled radio.
        const answer = walletAnswer();
        await scenario(request, {
          method: 'GET',
          path: walletPath,
          status: 200,
          body: { ...answer, wallets: { ...(answer.wallets as object), ...wallets } },
        });
        const checkout = await shopperOnStepTwo(page, request, apiBase, layout);
        await expect(paymentMethods(checkout).getByRole('radio', { name: /^Wallet/ })).toBeDisabled();
        // With the terms accepted first, the missing payment method is what keeps the button
        // disabled.
        await checkout.getByRole('checkbox', { name: /^I agree that placing the order/ }).check();
        await expect(checkout.getByRole('button', { name: 'Place Order' })).toBeDisabled();
        await paymentMethods(checkout)
          .getByRole('radio', { name: /^Cash On Delivery/ })
          .check();
        // Choosing cash is the only change since the last check, so the unusable wallet does not
        // block the order itself.
        await expect(checkout.getByRole('button', { name: 'Place Order' })).toBeEnabled();
      });
    }
  });
}
