import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  amount,
  checkoutFromCart,
  checkoutLine,
  type Layout,
  orderSummary,
  rowValue,
  shellWithCart,
  signedInShopper,
  toStepTwo,
} from '../cart/cart-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { expect } from '../support/test';

// Step two of the checkout as the payment tests walk it: the payment method, the coupon, the
// terms and "Place Order", and where the shopper lands after an order.

export const orderPath = '/api/v1/orders/checkout';
export const couponPath = '/api/v1/customer/orders/check-coupon';
export const signaturePath = '/api/v1/customer/generate-hmac';
export const confirmationPath = '/api/v1/customer/orders/payment-status-update';
export const sessionPath = '/api/v1/orders/create-stripe-session';

/** The payment method chooser (its cash and wallet cards; the online ones follow it). */
export function paymentMethods(checkout: Locator): Locator {
  return checkout.getByRole('region', { name: /^Payment Method/ });
}

/** From step one to step two, then the method chosen and the terms accepted. */
export async function readyToPlace(checkout: Locator, method: string): Promise<void> {
  if ((await checkout.getByRole('button', { name: 'Payment' }).count()) > 0) await toStepTwo(checkout);
  await paymentMethods(checkout)
    .getByRole('radio', { name: new RegExp(`^${method}`) })
    .check();
  await checkout.getByRole('checkbox', { name: /^I agree that placing the order/ }).check();
}

/** The coupon box, opened on a phone (where it folds under "Import Your Coupon"). */
export async function couponBox(page: Page, layout: Layout): Promise<Locator> {
  if (layout === 'phone') {
    const title = page.getByRole('button', { name: 'Import Your Coupon' });
    if ((await title.getAttribute('aria-expanded')) !== 'true') await title.click();
  }
  const box = page.getByRole('form', { name: 'Coupon' });
  await expect(box).toBeVisible();
  return box;
}

/** The shell on My Order, in either layout: the phone's tab, or the wide account page. */
export async function expectMyOrder(page: Page, layout: Layout): Promise<void> {
  await page.waitForURL('**/homeScreen');
  if (layout === 'phone') {
    await expect(
      page.getByRole('navigation', { name: tabsBar }).getByRole('button', { name: /My Order/ }),
    ).toHaveAttribute('aria-current', 'page');
  } else {
    await expect(page.getByRole('region', { name: 'My Order' })).toBeVisible();
  }
  await expect(page.getByRole('tablist')).toBeVisible();
}

// Two stores, and a third line left out of the order:
//   Corner Bakery: Country Sourdough Loaf 6.50 x 2 = 13.00 (area 1, charge 3.09)
//   Lumen Electronics: USB-C Fast Charger (20 W) 25.00 x 1 = 25.00 (area 2, charge 6.85)
//   Green Leaf Pharmacy: Gentle Face Cleanser, unselected
// Sub total 38.00, additional fee 2.00, tax 3.15, delivery 9.94: total 53.09; SAVE5 takes 5.00.
export const lines = [
  { productId: 1, quantity: 2 },
  { productId: 20, quantity: 1 },
  { productId: 30, quantity: 1 },
];

/** The cart of `lines`, checked out without the cleanser, on step two. */
export async function stepTwoWithoutCleanser(page: Page, layout: Layout): Promise<Locator> {
  const checkout = await checkoutFromCart(page, layout);
  await checkoutLine(checkout, 'Gentle Face Cleanser').getByRole('checkbox').uncheck();
  const summary = await orderSummary(page, layout);
  await expect(rowValue(summary, 'Delivery Fee')).toHaveText(amount('9.94', '(+)'));
  await toStepTwo(checkout);
  return checkout;
}

/** A signed-in shopper with the cart of `lines`, on step two without the cleanser. */
export async function shopperOnStepTwo(
  page: Page,
  request: APIRequestContext,
  apiBase: string,
  layout: Layout,
): Promise<Locator> {
  await signedInShopper(page, request);
  await shellWithCart(page, apiBase, lines);
  return stepTwoWithoutCleanser(page, layout);
}
