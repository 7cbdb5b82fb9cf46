import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { type SeedCartLineChoice, seedCartLine } from '../../fixtures/seed/seed-cart-lines';
import { CartItem } from '../../src/data/models/cart-item';
import { openShell, seedCart, signIn } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { expect } from '../support/test';

// Cart and checkout steps the browser tests share: a signed-in shopper with cart lines of the
// demo shop, the cart in either layout, the checkout opened from it, and reading shown amounts.

export type Layout = 'phone' | 'wide';
export const sizes = { phone: { width: 390, height: 844 }, wide: { width: 1280, height: 800 } } as const;

/** A signed-in shopper whose shop does not ask for a verified e-mail. */
export async function signedInShopper(
  page: Page,
  request: APIRequestContext,
  extra: Readonly<Record<string, string>> = {},
) {
  return signIn(page, request, { email_verification_settings: 'off', ...extra });
}

/** Opens the shell, stores the lines (the demo shop's products) and reloads. */
export async function shellWithCart(page: Page, apiBase: string, lines: readonly SeedCartLineChoice[]) {
  await openShell(page);
  await seedCart(
    page,
    lines.map((line) => seedCartLine(line, apiBase)),
  );
  await page.reload();
  await page.waitForURL('**/homeScreen');
}

/** The cart screen: the third tab on a phone, the drawer of the wide bar's cart button. */
export async function openCart(page: Page, layout: Layout, name = 'My Cart'): Promise<Locator> {
  const opener = new RegExp(name);
  if (layout === 'phone') {
    await page.getByRole('navigation', { name: tabsBar }).getByRole('button', { name: opener }).click();
  } else {
    await page.getByRole('banner').getByRole('button', { name: opener }).click();
  }
  const cart = page.getByRole('region', { name });
  await expect(cart.getByRole('heading', { name })).toBeVisible();
  return cart;
}

/** From the cart to the checkout's first step, with its packages shown. */
export async function checkoutFromCart(page: Page, layout: Layout): Promise<Locator> {
  const cart = await openCart(page, layout);
  await cart.getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL('**/checkoutScreens');
  const checkout = page.getByRole('main', { name: 'Checkout' });
  await expect(checkout.getByRole('article').first()).toBeVisible();
  return checkout;
}

/** The order summary, opened on a phone (where it folds). */
export async function orderSummary(page: Page, layout: Layout): Promise<Locator> {
  const summary = page.getByRole('region', { name: 'Order Summary' });
  if (layout === 'phone') {
    const title = summary.getByRole('button', { name: 'Order Summary' });
    if ((await title.getAttribute('aria-expanded')) !== 'true') await title.click();
  }
  return summary;
}

/** The delivery options, opened on a phone (where they fold). */
export async function deliveryOptions(
  page: Page,
  layout: Layout,
  name = 'Delivery Options',
): Promise<Locator> {
  const options = page.getByRole('region', { name });
  if (layout === 'phone') {
    const title = options.getByRole('button', { name });
    if ((await title.getAttribute('aria-expanded')) !== 'true') await title.click();
    await expect(title).toHaveAttribute('aria-expanded', 'true');
  }
  return options;
}

/** The value of a summary row ("Sub Total :" and its amount). */
export function rowValue(scope: Locator, label: string): Locator {
  return scope.getByText(`${label} :`, { exact: true }).locator('xpath=following-sibling::*[1]');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** An amount as the checkout shows it: an optional sign, then the number with its currency symbol before or after. */
export function amount(value: string, sign = ''): RegExp {
  // Thousands grouped with commas where the shop's money format says so ("1,360.00").
  const shown = escapeRegExp(value).replace(/\d+/, (whole) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',?'));
  return new RegExp(`^${escapeRegExp(sign)}(\\S+ )?${shown}( \\S+)?$`);
}

/** A cart line's list item in the checkout, by product name. */
export function checkoutLine(scope: Locator, name: string): Locator {
  return scope
    .getByRole('listitem')
    .filter({ has: scope.page().getByRole('heading', { name, exact: true }) });
}

/** A top banner showing the text: red ("customSnackBar") or green ("upSnack"); earlier ones may still show. */
export function banner(page: Page, kind: 'customSnackBar' | 'upSnack', text: string): Locator {
  return page
    .locator(`[data-banner-kind="${kind}"]`)
    .filter({ hasText: new RegExp(`^${escapeRegExp(text)}$`) });
}

/** The checkout's current step in its header ("Payment" in step one, "Conformation" in step two). */
export function currentStep(checkout: Locator): Locator {
  return checkout.getByRole('list', { name: 'Checkout steps' }).locator('[aria-current="step"]');
}

/** "Payment" with everything it needs: the checkout moves to its second step. */
export async function toStepTwo(checkout: Locator): Promise<void> {
  await checkout.getByRole('button', { name: 'Payment' }).click();
  await expect(currentStep(checkout)).toContainText('Conformation');
}

export const earbuds = { productId: 17, quantity: 1 }; // Arcwave Wireless Earbuds, Lumen Electronics, area 2

/**
 * The tab's kept Buy Now (the line, its area and its product), as the checkout controller keeps
 * it: the product page that starts one is not built yet.
 */
export async function keepBuyNow(page: Page, apiBase: string, lines = [seedCartLine(earbuds, apiBase)]) {
  const kept = { lines: lines.map((line) => CartItem.toMap(line)), areaIds: [2], productIds: [17] };
  await page.evaluate((value) => sessionStorage.setItem('korvale:buy-now', value), JSON.stringify(kept));
}

/**
 * The wide shell on its Checkout page with the kept Buy Now of the earbuds, as the wide product
 * page's Buy Now leaves it; the page is found by its name in the shown language.
 */
export async function openWideBuyNowCheckout(
  page: Page,
  apiBase: string,
  name = 'Checkout',
): Promise<Locator> {
  await keepBuyNow(page, apiBase);
  await page.evaluate(() => sessionStorage.setItem('korvale:wide-page', 'Checkout'));
  await page.reload();
  const checkout = page.getByRole('region', { name });
  await expect(checkout.getByRole('article').first()).toBeVisible();
  return checkout;
}
