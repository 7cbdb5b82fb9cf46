import type { Page, Route } from '@playwright/test';
import {
  amount,
  banner,
  checkoutFromCart,
  type Layout,
  orderSummary,
  rowValue,
  shellWithCart,
  signedInShopper,
  sizes,
  toStepTwo,
} from '../cart/cart-helpers';
import { expectMyOrder, orderPath, readyToPlace } from '../payment/payment-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';

// The delivery charge is part of every total of a home delivery: until it has been applied the
// checkout shows no total without it. A failed, unanswered or unreadable charge (a negative one
// among them) says so with a retry, "Payment" says the same, and the retry brings the right
// total. One Country Sourdough Loaf to the home address: 6.50 + 0.325 tax + 1.50 fee + 3.09
// delivery = 11.415, shown 11.42.

const chargePath = '/api/v1/calculate-delivery-charge';
const chargeRoute = `**${chargePath}?**`;
const failedText = 'The delivery charge could not be loaded.';

/** The first charge request answered by `answer` instead of the demo shop; counts its calls. */
async function failFirstCharge(page: Page, answer: (route: Route) => Promise<void>) {
  const hits = { count: 0 };
  await page.route(
    chargeRoute,
    async (route) => {
      hits.count += 1;
      await answer(route);
    },
    { times: 1 },
  );
  return hits;
}

const failures: [string, (route: Route) => Promise<void>][] = [
  ['a 500', (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } })],
  ['no answer', (route) => route.abort('connectionrefused')],
  [
    'an unreadable answer',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>' }),
  ],
  [
    'a negative charge',
    (route) =>
      route.fulfill({
        status: 200,
        json: [{ area_id: 1, delivery_charge: { status: true, delivery_charge: -25 } }],
      }),
  ],
];

for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
  test.describe(`the delivery charge, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    test('a 500 shows the message and a retry; the retry brings the right total and the order places', async ({
      page,
      request,
      apiBase,
    }) => {
      await signedInShopper(page, request);
      const hits = await failFirstCharge(page, failures[0][1]);
      await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
      const checkout = await checkoutFromCart(page, layout);
      const summary = await orderSummary(page, layout);
      await expect(summary.getByRole('alert')).toContainText(failedText);
      await expect(rowValue(summary, 'Total Amount')).toHaveText('—');
      await expect(rowValue(summary, 'Delivery Fee')).toHaveText('—');
      await checkout.getByRole('button', { name: 'Payment' }).click();
      await expect(banner(page, 'customSnackBar', failedText)).toBeVisible();

      await summary.getByRole('button', { name: 'Retry' }).click();
      await expect(rowValue(summary, 'Delivery Fee')).toHaveText(amount('3.09', '(+)'));
      await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('11.42'));
      await expect(summary.getByRole('alert')).toHaveCount(0);
      await toStepTwo(checkout);
      await readyToPlace(checkout, 'Cash On Delivery');
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await expectMyOrder(page, layout);
      // The failed request never reached the shop; the retry did, once; one order.
      expect(hits.count).toBe(1);
      expect(await requestLog(request, 'GET', chargePath)).toHaveLength(1);
      expect(await requestLog(request, 'POST', orderPath)).toHaveLength(1);
    });

    for (const [name, answer] of failures.slice(1)) {
      test(`${name} shows the same message, and "Payment" says it too`, async ({
        page,
        request,
        apiBase,
      }) => {
        await signedInShopper(page, request);
        await failFirstCharge(page, answer);
        await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
        const checkout = await checkoutFromCart(page, layout);
        const summary = await orderSummary(page, layout);
        await expect(summary.getByRole('alert')).toContainText(failedText);
        await expect(rowValue(summary, 'Total Amount')).toHaveText('—');
        await checkout.getByRole('button', { name: 'Payment' }).click();
        await expect(banner(page, 'customSnackBar', failedText)).toBeVisible();
        await summary.getByRole('button', { name: 'Retry' }).click();
        await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('11.42'));
        await toStepTwo(checkout);
      });
    }

    test('a charge that arrives before the packages are built still lets "Payment" pass', async ({
      page,
      request,
      apiBase,
    }) => {
      await signedInShopper(page, request);
      // The extra information (which the packages are built from) comes well after the charge.
      await scenario(request, {
        method: 'GET',
        path: '/api/v1/get-check-out-page-extra-info',
        delayMs: 2500,
        times: 1,
      });
      await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
      const checkout = await checkoutFromCart(page, layout);
      const summary = await orderSummary(page, layout);
      await expect(rowValue(summary, 'Delivery Fee')).toHaveText(amount('3.09', '(+)'));
      await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('11.42'));
      await toStepTwo(checkout);
      // The answer that came first is applied to the packages; nothing is asked twice.
      expect(await requestLog(request, 'GET', chargePath)).toHaveLength(1);
    });
  });
}
