import { seedCustomerEmail } from '@fixtures/seed/seed-customer';
import type { Page } from '@playwright/test';
import { banner, shellWithCart, signedInShopper, sizes } from '../cart/cart-helpers';
import { requestLog } from '../support/demo-api';
import { cards, serveFakeCardProcessor } from '../support/fake-card-processor';
import { expect, test } from '../support/test';
import {
  confirmationPath,
  lines,
  orderPath,
  readyToPlace,
  signaturePath,
  stepTwoWithoutCleanser,
} from './payment-helpers';

// A card order whose payment was taken but whose confirmation did not reach the shop is kept on
// the device for its account and confirmed at the next start, or when My Order opens, once.

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Pay by card' });
const storedKey = 'CapacitorStorage.unreported_payments';
const stored = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), storedKey);

test.use({ viewport: sizes.phone });

const pendingName = 'Your payment went through; its confirmation is pending.';
const confirmedText = 'A card payment that was waiting for its confirmation has been confirmed.';

/** A card order paid in the sheet whose confirmation fails: the pending dialog shows. */
async function paidButUnconfirmed(page: Page, request: Parameters<typeof requestLog>[0], apiBase: string) {
  await signedInShopper(page, request, { email: seedCustomerEmail });
  await shellWithCart(page, apiBase, lines);
  await serveFakeCardProcessor(page);
  const checkout = await stepTwoWithoutCleanser(page, 'phone');
  await readyToPlace(checkout, 'Stripe');
  // The confirmation never reaches the shop: its log holds only confirmations that got there.
  await page.route(`**${confirmationPath}`, (route) =>
    route.fulfill({ status: 500, json: { message: 'Try later' } }),
  );
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  await sheet(page).getByRole('textbox', { name: 'Card number' }).fill(cards.paid);
  await sheet(page).getByRole('button', { name: 'Pay $53.09' }).click();
  await expect(page.getByRole('alertdialog', { name: pendingName })).toBeVisible();
}

test('a card order whose confirmation failed is confirmed at the next start, once', async ({
  page,
  request,
  apiBase,
}) => {
  await paidButUnconfirmed(page, request, apiBase);
  expect(await requestLog(request, 'POST', orderPath)).toHaveLength(1);
  const [signature] = await requestLog(request, 'GET', signaturePath);
  const orderId = String(signature.query.order_id);
  expect((await stored(page))[seedCustomerEmail]).toEqual([
    {
      kind: 'order',
      orderMasterId: orderId,
      intentId: 'pi_demo_000001',
      amountInCents: 5309,
      signedAt: expect.any(Number),
    },
  ]);
  expect(await requestLog(request, 'PUT', confirmationPath)).toEqual([]);

  await page.unroute(`**${confirmationPath}`);
  await page.reload();
  await expect(banner(page, 'upSnack', confirmedText)).toBeVisible();
  const confirmations = await requestLog(request, 'PUT', confirmationPath);
  expect(confirmations.map((r) => r.body)).toEqual([
    { order_id: orderId, transaction_ref: 'pi_demo_000001', timestamp: expect.any(String) },
  ]);
  // A fresh signature for the confirmation sent again.
  expect(await requestLog(request, 'GET', signaturePath)).toHaveLength(2);
  expect(await stored(page)).toEqual({});

  // Done with: the next start sends nothing.
  await page.reload();
  await page.waitForTimeout(2500);
  expect(await requestLog(request, 'PUT', confirmationPath)).toHaveLength(1);
});

test('opening My Order confirms it before the order list is asked for', async ({
  page,
  request,
  apiBase,
}) => {
  await paidButUnconfirmed(page, request, apiBase);
  await page.unroute(`**${confirmationPath}`);
  const before = (await requestLog(request)).length;
  await page
    .getByRole('alertdialog', { name: pendingName })
    .getByRole('button', { name: 'My Order' })
    .click();
  await expect(banner(page, 'upSnack', confirmedText)).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  const since = (await requestLog(request)).slice(before);
  const isConfirmation = (r: { method: string; path: string }) =>
    r.method === 'PUT' && r.path === confirmationPath;
  expect(since.filter(isConfirmation)).toHaveLength(1);
  // My Order's first page is asked for only after the confirmation, so it shows the order paid.
  const listed = since.findIndex((r) => r.path === '/api/v1/customer/orders');
  expect(listed).toBeGreaterThan(since.findIndex(isConfirmation));
  expect(await stored(page)).toEqual({});
});
