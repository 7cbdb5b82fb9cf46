import type { Page } from '@playwright/test';
import { checkoutSessionAnswer } from '../../fixtures/answers/hmac-answer';
import {
  banner,
  openCart,
  openWideBuyNowCheckout,
  shellWithCart,
  signedInShopper,
  sizes,
  toStepTwo,
} from '../cart/cart-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  confirmationPath,
  expectMyOrder,
  orderPath,
  readyToPlace,
  sessionPath,
  signaturePath,
} from './payment-helpers';

// The wide shell's Checkout page (a Buy Now) pays a card order on the processor's hosted page:
// the order, then its checkout session, whose address opens in the browser only when it is https.

test.use({ viewport: sizes.wide });

const hostedPage = 'https://checkout.korvale.test/pay/cs_demo_1';

/** The shell on its Checkout page with the kept Buy Now of the earbuds, on step two with the card chosen. */
async function wideCardCheckout(page: Page, request: Parameters<typeof signedInShopper>[1], apiBase: string) {
  await signedInShopper(page, request);
  await shellWithCart(page, apiBase, [{ productId: 1, quantity: 2 }]);
  const checkout = await openWideBuyNowCheckout(page, apiBase);
  await expect(checkout.getByRole('article', { name: 'Package: 1 Of 1, Lumen Electronics' })).toBeVisible();
  await toStepTwo(checkout);
  await readyToPlace(checkout, 'Stripe');
  return checkout;
}

test('a card order opens its hosted checkout page and goes to My Order; the cart keeps its lines', async ({
  page,
  context,
  request,
  apiBase,
}) => {
  await context.route(`${hostedPage}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Hosted checkout</title><h1>Pay</h1>' }),
  );
  const checkout = await wideCardCheckout(page, request, apiBase);
  await scenario(request, {
    method: 'POST',
    path: sessionPath,
    status: 200,
    body: checkoutSessionAnswer(hostedPage, 'cs_demo_1'),
    times: 1,
  });
  const opened = context.waitForEvent('page');
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  const hosted = await opened;
  await hosted.waitForLoadState();
  expect(hosted.url()).toBe(hostedPage);
  await expectMyOrder(page, 'wide');

  const [order] = await requestLog(request, 'POST', orderPath);
  expect((order.body as Record<string, unknown>).payment_gateway).toBe('stripe');
  const sessions = await requestLog(request, 'POST', sessionPath);
  expect(sessions).toHaveLength(1);
  const body = sessions[0].body as Record<string, unknown>;
  expect(body).toEqual({
    currency_code: 'USD',
    order_master_id: expect.any(String),
    payment_gateway: 'stripe',
  });
  expect(Number(body.order_master_id)).toBeGreaterThan(0);
  // The hosted page takes the payment: the app neither signs nor confirms it.
  expect(await requestLog(request, 'GET', signaturePath)).toEqual([]);
  expect(await requestLog(request, 'PUT', confirmationPath)).toEqual([]);
  // A Buy Now leaves the cart as it was.
  const cart = await openCart(page, 'wide');
  await expect(cart.getByRole('article', { name: 'Country Sourdough Loaf' })).toBeVisible();
});

test('a checkout address that is not https opens nothing and leaves the order unpaid in My Order', async ({
  page,
  context,
  request,
  apiBase,
}) => {
  const checkout = await wideCardCheckout(page, request, apiBase);
  const pages: Page[] = [];
  context.on('page', (opened) => pages.push(opened));
  // The demo shop answers with its own plain-http address.
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  await expect(
    banner(
      page,
      'customSnackBar',
      'The card payment page could not be opened. Your order is in My Order, unpaid.',
    ),
  ).toBeVisible();
  await expectMyOrder(page, 'wide');
  const [session] = await requestLog(request, 'POST', sessionPath);
  expect(session).toBeDefined();
  expect(pages).toEqual([]);
});
