import type { Page } from '@playwright/test';
import {
  amount,
  banner,
  orderSummary,
  rowValue,
  shellWithCart,
  signedInShopper,
  sizes,
} from '../cart/cart-helpers';
import { requestLog } from '../support/demo-api';
import { cards, serveFakeCardProcessor } from '../support/fake-card-processor';
import { expect, test } from '../support/test';
import {
  confirmationPath,
  couponBox,
  expectMyOrder,
  lines,
  orderPath,
  readyToPlace,
  signaturePath,
  stepTwoWithoutCleanser,
} from './payment-helpers';

// A card order with a coupon over two stores: the total the checkout shows is what the orders
// come to at the demo shop API, so the card is charged that and its report is accepted there.
// Regression: with WELCOME10 the orders came to more than the checkout showed (the coupon on
// neither order, a fixed delivery fee), and the shop's check would refuse the honest payment.

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Pay by card' });

test.use({ viewport: sizes.phone });

test('a WELCOME10 card order is charged the total shown, and the shop takes its payment', async ({
  page,
  request,
  apiBase,
}) => {
  const { token } = await signedInShopper(page, request);
  await shellWithCart(page, apiBase, lines);
  await serveFakeCardProcessor(page);
  const checkout = await stepTwoWithoutCleanser(page, 'phone');
  const box = await couponBox(page, 'phone');
  await box.getByRole('textbox', { name: 'Add Coupon Code' }).fill('WELCOME10');
  await box.getByRole('button', { name: 'Apply' }).click();
  await expect(banner(page, 'upSnack', 'Coupon applied successfully')).toBeVisible();
  // 53.09 less a tenth of the 38.00 sub total.
  const summary = await orderSummary(page, 'phone');
  await expect(rowValue(summary, 'Coupon Discount')).toHaveText(amount('3.80', '(-)'));
  await expect(rowValue(summary, 'Total Amount')).toHaveText(amount('49.29'));

  await readyToPlace(checkout, 'Stripe');
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  await sheet(page).getByRole('textbox', { name: 'Card number' }).fill(cards.paid);
  await sheet(page).getByRole('button', { name: 'Pay $49.29' }).click();
  await Promise.all([
    expectMyOrder(page, 'phone'),
    expect(banner(page, 'upSnack', 'Payment status updated successfully')).toBeVisible(),
  ]);

  const [placed] = await requestLog(request, 'POST', orderPath);
  expect((placed.body as Record<string, unknown>).coupon_code).toBe('WELCOME10');
  const [signed] = await requestLog(request, 'GET', signaturePath);
  const masterId = String(signed.query.order_id ?? (signed.body as Record<string, unknown>).order_id);
  expect((await requestLog(request, 'POST', '/payments/intent')).map((r) => r.body)).toEqual([
    { amount: '4929', order_id: masterId },
  ]);
  expect(await requestLog(request, 'PUT', confirmationPath)).toHaveLength(1);

  // The shop's record of the two orders: the master is what was shown, and it is paid.
  const list = await request.get(`${apiBase}/api/v1/customer/orders?page=1`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const orders = ((await list.json()).data as Record<string, unknown>[]).filter(
    (order) => String((order.order_master as Record<string, unknown>).id) === masterId,
  );
  expect(orders).toHaveLength(2);
  for (const order of orders) {
    expect(order).toMatchObject({ payment_status: 'paid', order_master: { order_amount: '49.29' } });
  }
  const added = orders.reduce((sum, order) => sum + Number(order.order_amount), 0);
  expect(Math.abs(added - 49.29)).toBeLessThanOrEqual(0.01);
});
