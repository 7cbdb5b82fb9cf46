/*
 * Drives card orders through the checkout and then compares the screen with what the demo shop and
 * the fake processor recorded. cardOrderReady brings each test to the point just before Place
 * Order, and pay fills in the sheet. Failures are set up either as a scenario on the demo shop or
 * as a route in the browser, before the order is placed. The request logs are read after My Order
 * or a banner has shown that the flow is over, because reading a log does not wait for requests
 * still to come.
 */
import { seedCustomerEmail } from '@fixtures/seed/seed-customer';
import type { Page } from '@playwright/test';
import { signPayment } from '../../demo-server/payment-signature';
import { banner, type Layout, openCart, shellWithCart, signedInShopper, sizes } from '../cart/cart-helpers';
import { type LoggedRequest, requestLog, scenario } from '../support/demo-api';
import { cards, processorRecord, serveFakeCardProcessor } from '../support/fake-card-processor';
import { expect, test } from '../support/test';
import {
  confirmationPath,
  expectMyOrder,
  lines,
  orderPath,
  readyToPlace,
  signaturePath,
  stepTwoWithoutCleanser,
} from './payment-helpers';

// A card order from the checkout route, on the demo shop API and the fake of the card
// processor's script: the order, its signature, the payment in the sheet and its confirmation,
// and the cases where no payment is taken (the order then waits in My Order, unpaid).

const intentPath = '/payments/intent';
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Pay by card' });
const unpaid = 'The payment was not completed. Your order is in My Order, unpaid.';

/**
 * The button's name holds the amount, so each payment also checks that the sheet shows $53.09. It
 * fits only the cart of `lines` without the cleanser; another cart needs another amount here.
 * Since fill replaces the old text, it can be called again after a declined card.
 */
async function pay(page: Page, card: string) {
  await sheet(page).getByRole('textbox', { name: 'Card number' }).fill(card);
  await sheet(page).getByRole('button', { name: 'Pay $53.09' }).click();
}

/** Signed in, the cart of `lines` on step two with the card chosen, the processor's fake served. */
async function cardOrderReady(
  page: Page,
  request: Parameters<typeof signedInShopper>[1],
  apiBase: string,
  layout: Layout,
  prefs: Readonly<Record<string, string>> = {},
) {
  await signedInShopper(page, request, prefs);
  await shellWithCart(page, apiBase, lines);
  // The fake is in place before the order is placed, so the page gets it when it asks for the
  // processor's script. The returned object also counts the loads, which the first test checks.
  const processor = await serveFakeCardProcessor(page);
  const checkout = await stepTwoWithoutCleanser(page, layout);
  await readyToPlace(checkout, 'Stripe');
  return { checkout, processor };
}

/**
 * Call this after the order and its signature request have been sent: the log is read once, and
 * with no order in it the read of `order.body` throws.
 */
const masterIdOf = async (request: Parameters<typeof requestLog>[0]) => {
  const [order] = await requestLog(request, 'POST', orderPath);
  expect((order.body as Record<string, unknown>).payment_gateway).toBe('stripe');
  const [signature] = await requestLog(request, 'GET', signaturePath);
  // The id may travel in the query or in the body, and the query wins. If neither has it, the
  // result is the text "undefined", which the caller's check for a number above 0 turns into a
  // failure.
  return String(signature.query.order_id ?? (signature.body as Record<string, unknown> | null)?.order_id);
};

for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
  test.describe(`a card order from the checkout, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    test('is placed, signed, paid in the sheet and confirmed with its signature, then opens My Order', async ({
      page,
      request,
      apiBase,
    }) => {
      const { checkout, processor } = await cardOrderReady(page, request, apiBase, layout);
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await expect(sheet(page)).toBeVisible();
      await pay(page, cards.declined);
      // A refused card stays in the sheet for another one.
      await expect(sheet(page).getByRole('alert')).toHaveText('Your card was declined.');
      await pay(page, cards.paid);
      // The banner shows for two seconds, which a slow My Order page may outlast: both are awaited
      // together.
      await Promise.all([
        expectMyOrder(page, layout),
        expect(banner(page, 'upSnack', 'Payment status updated successfully')).toBeVisible(),
      ]);

      const masterId = await masterIdOf(request);
      expect(Number(masterId)).toBeGreaterThan(0);
      // The charge is the order's total in exact cents.
      expect((await requestLog(request, 'POST', intentPath)).map((r) => r.body)).toEqual([
        { amount: '5309', order_id: masterId },
      ]);
      const confirmations = await requestLog(request, 'PUT', confirmationPath);
      expect(confirmations).toHaveLength(1);
      const [confirmation] = confirmations;
      // toEqual ignores the order of keys, so this separate check is what pins the order of the
      // three fields.
      expect(Object.keys(confirmation.body as object)).toEqual(['order_id', 'transaction_ref', 'timestamp']);
      const body = confirmation.body as Record<string, string>;
      expect(body).toEqual({
        order_id: masterId,
        transaction_ref: 'pi_demo_000001',
        timestamp: expect.any(String),
      });
      // The signature is computed again from the order id and the timestamp in the same body. A
      // header made with a different timestamp than the one sent would not match.
      expect(confirmation.headers['x-hmac']).toBe(signPayment(`order:${masterId}`, Number(body.timestamp)));
      // Each step once, in this order.
      const steps = (await requestLog(request))
        .filter((r: LoggedRequest) =>
          [orderPath, signaturePath, intentPath, confirmationPath].includes(r.path),
        )
        .map((r) => r.path);
      // Comparing the whole list catches a missing, repeated or swapped step. Requests to other
      // paths are filtered out first, so they may fall in between.
      expect(steps).toEqual([orderPath, signaturePath, intentPath, confirmationPath]);
      // The processor's record holds the numbers without spaces. Both tries are listed, the
      // declined one first, although the shop was asked for one intent only.
      expect((await processorRecord(page))?.confirmations.map((c) => c.number)).toEqual([
        cards.declined.replace(/ /g, ''),
        cards.paid.replace(/ /g, ''),
      ]);
      expect(processor.loads).toBe(1);

      // Only the ordered lines left the cart.
      const cart = await openCart(page, layout);
      await expect(cart.getByRole('article')).toHaveCount(1);
      await expect(cart.getByRole('article', { name: 'Gentle Face Cleanser' })).toBeVisible();
    });

    test('a cancelled sheet sends no confirmation and leaves the order unpaid in My Order', async ({
      page,
      request,
      apiBase,
    }) => {
      const { checkout } = await cardOrderReady(page, request, apiBase, layout);
      // The double click tests that a second press starts nothing: the order, signature and intent
      // requests are each counted as one below.
      await checkout.getByRole('button', { name: 'Place Order' }).dblclick();
      await expect(sheet(page)).toHaveCount(1);
      await sheet(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(banner(page, 'customSnackBar', unpaid)).toBeVisible();
      await expectMyOrder(page, layout);
      expect(await requestLog(request, 'PUT', confirmationPath)).toEqual([]);
      for (const [method, path] of [
        ['POST', orderPath],
        ['GET', signaturePath],
        ['POST', intentPath],
      ] as const) {
        expect(await requestLog(request, method, path), `${method} ${path}`).toHaveLength(1);
      }
    });

    test('a charge whose confirmation fails says the payment went through, and confirms it again', async ({
      page,
      request,
      apiBase,
    }) => {
      // Only the first confirmation fails. With `times: 1` used up, the one sent by Try again gets
      // the shop's usual answer.
      await scenario(request, {
        method: 'PUT',
        path: confirmationPath,
        status: 500,
        body: { message: 'Try later' },
        times: 1,
      });
      const { checkout } = await cardOrderReady(page, request, apiBase, layout, { email: seedCustomerEmail });
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await pay(page, cards.paid);
      const pending = page.getByRole('alertdialog', {
        name: 'Your payment went through; its confirmation is pending.',
      });
      await expect(pending).toBeVisible();
      await pending.getByRole('button', { name: 'Try again' }).click();
      await expectMyOrder(page, layout);
      const confirmations = await requestLog(request, 'PUT', confirmationPath);
      expect(confirmations).toHaveLength(2);
      // The same payment, sent again with a fresh signature.
      expect(await requestLog(request, 'GET', signaturePath)).toHaveLength(2);
      // The order id and transaction reference must equal those of the first try, while the
      // timestamp may be any string because the second try is signed anew.
      expect(confirmations[1].body).toEqual({
        ...(confirmations[0].body as object),
        timestamp: expect.any(String),
      });
      // The card was charged once.
      expect(await requestLog(request, 'POST', intentPath)).toHaveLength(1);
      expect((await processorRecord(page))?.confirmations).toHaveLength(1);
    });
  });
}

test.describe('a card order whose signature cannot be used, phone', () => {
  test.use({ viewport: sizes.phone });

  // One answer fails outright; the other two have status 200 but lack one of the two fields, so a
  // good status alone must not open the sheet.
  for (const [name, answer] of [
    ['refused', { status: 500, body: { message: 'Server Error' } }],
    ['without "hmac"', { status: 200, body: { timestamp: 1772463600 } }],
    ['without "timestamp"', { status: 200, body: { hmac: 'abc' } }],
  ] as const) {
    test(`a signature ${name} opens no sheet and leaves the order unpaid in My Order`, async ({
      page,
      request,
      apiBase,
    }) => {
      await scenario(request, { method: 'GET', path: signaturePath, ...answer, times: 1 });
      const { checkout } = await cardOrderReady(page, request, apiBase, 'phone');
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await expect(banner(page, 'customSnackBar', unpaid)).toBeVisible();
      await expectMyOrder(page, 'phone');
      await expect(sheet(page)).toHaveCount(0);
      // The signature comes before the intent, so without a usable one the flow has to stop before
      // any payment is prepared.
      expect(await requestLog(request, 'POST', intentPath)).toEqual([]);
      expect(await requestLog(request, 'PUT', confirmationPath)).toEqual([]);
    });
  }
});

test.describe('a card order whose payment intent the shop refuses, phone', () => {
  test.use({ viewport: sizes.phone });

  for (const [name, status, message] of [
    ['for another amount than the order owes', 422, 'The amount is not what the order comes to.'],
    ['as paid already', 409, 'This order is paid already.'],
    ['when it cannot check the order', 503, 'The order could not be checked. Please try again.'],
  ] as const) {
    test(`${name} opens no sheet and leaves the order unpaid in My Order`, async ({
      page,
      request,
      apiBase,
    }) => {
      const { checkout } = await cardOrderReady(page, request, apiBase, 'phone');
      let asked = 0;
      // The answer is given in the browser, so the request does not reach the demo shop and its
      // log cannot count it; `asked` does that instead.
      await page.route(`${apiBase}${intentPath}`, (route) => {
        // Requests with another method go on to the next handler or the network and are not
        // counted.
        if (route.request().method() !== 'POST') return route.fallback();
        asked += 1;
        return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify({ message }) });
      });
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await expect(banner(page, 'customSnackBar', unpaid)).toBeVisible();
      await expectMyOrder(page, 'phone');
      await expect(sheet(page)).toHaveCount(0);
      // Exactly one request is expected for each status, so even the 503 that says to try again
      // must not be repeated automatically.
      expect(asked).toBe(1);
      expect(await requestLog(request, 'PUT', confirmationPath)).toEqual([]);
    });
  }
});
