/*
 * Places a card order from the wide checkout and checks that a new browser page opens at the
 * address given in the session answer. A helper brings the shopper to step two with Stripe chosen,
 * another builds the answer, and the test runs once for each form of it. The hosted page's route
 * and the session answer are both set before "Place Order" is clicked.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { checkoutSessionAnswer } from '../../fixtures/answers/hmac-answer';
import {
  amount,
  openWideBuyNowCheckout,
  orderSummary,
  rowValue,
  shellWithCart,
  signedInShopper,
  sizes,
  toStepTwo,
} from '../cart/cart-helpers';
import { expectMyOrder, readyToPlace, sessionPath } from '../payment/payment-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';

// The wide shell's Checkout page opens the hosted page of a card order's session from its
// "checkout_url" alone: the processor's debug block may come with it or not.

test.use({ viewport: sizes.wide });

const hostedPage = 'https://checkout.korvale.test/pay/cs_demo_7';

async function wideCardCheckout(page: Page, request: APIRequestContext, apiBase: string) {
  await signedInShopper(page, request);
  await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
  const checkout = await openWideBuyNowCheckout(page, apiBase);
  // "Payment" waits for the earbuds' delivery charge (area 2, to the home address).
  await expect(rowValue(await orderSummary(page, 'wide'), 'Delivery Fee')).toHaveText(amount('6.85', '(+)'));
  await toStepTwo(checkout);
  await readyToPlace(checkout, 'Stripe');
  return checkout;
}

function sessionAnswer(withDebug: boolean) {
  const answer = checkoutSessionAnswer(hostedPage, 'cs_demo_7');
  if (withDebug) return answer;
  // Takes the one key out and copies the rest, so the two answers differ in nothing else.
  const { stripe_debug: _left, ...data } = answer.data as Record<string, unknown>;
  return { ...answer, data };
}

for (const withDebug of [true, false]) {
  test(`a session answer ${withDebug ? 'with' : 'without'} "stripe_debug" opens its checkout_url`, async ({
    page,
    context,
    request,
    apiBase,
  }) => {
    // Set on the context, because a route on the first page would not cover the new page that the
    // order opens.
    await context.route(`${hostedPage}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Hosted checkout</title>' }),
    );
    const checkout = await wideCardCheckout(page, request, apiBase);
    await scenario(request, {
      method: 'POST',
      path: sessionPath,
      status: 200,
      body: sessionAnswer(withDebug),
      times: 1,
    });
    // Listening starts before the click, so a page that opens at once is not missed.
    const opened = context.waitForEvent('page');
    await checkout.getByRole('button', { name: 'Place Order' }).click();
    const hosted = await opened;
    await hosted.waitForLoadState();
    expect(hosted.url()).toBe(hostedPage);
    // The shop's own page moves on to the order while the hosted page stays open beside it.
    await expectMyOrder(page, 'wide');
    expect(await requestLog(request, 'POST', sessionPath)).toHaveLength(1);
  });
}
