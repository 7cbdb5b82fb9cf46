import type { APIRequestContext, Page } from '@playwright/test';
import { openShell, signIn } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { scrollToEndOf } from '../support/scrolling';
import { expect } from '../support/test';

export { desktop, phone } from '../shell/shell-helpers';
export { pngOf, seriousViolations } from '../support/page-checks';

/** Signed in (e-mail verification off), the app opened on its shell. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  prefs: Record<string, string> = {},
) {
  const session = await signIn(page, request, { email_verification_settings: 'off', ...prefs });
  await openShell(page);
  return session;
}

/** The My Order page of either layout: the tab of the mobile shell, the account page of the wide one. */
const myOrder = /^(My Order|Mi orden|طلبي)$/;

export async function openMyOrders(page: Page) {
  const tabs = page.getByRole('navigation', { name: tabsBar });
  const account = page.getByRole('button', { name: /^(Account|Cuenta|الحساب)$/ });
  await expect(tabs.or(account)).toBeVisible();
  if (await tabs.isVisible()) {
    await tabs.getByRole('button', { name: myOrder }).click();
  } else {
    await account.click();
    await page.getByRole('navigation').getByRole('button', { name: myOrder }).click();
  }
  await expect(page.getByRole('tablist')).toBeVisible();
}

export function statusTab(page: Page, name: RegExp | string) {
  return page.getByRole('tablist').getByRole('tab', { name });
}

/** The cards of the shown tab, by their eye buttons. */
export function orderEyes(page: Page) {
  return page.getByRole('tabpanel').getByRole('button', { name: /INV-\d+$/ });
}

/** Scrolls the page that holds the order tabs to its end, as a shopper reaching the last card. */
export async function scrollToEnd(page: Page) {
  await scrollToEndOf(page.getByRole('tabpanel'));
}

export const ordersPath = '/api/v1/customer/orders';

/** The page numbers the order list asked for, in order. */
export async function askedPages(request: APIRequestContext) {
  const { requestLog } = await import('../support/demo-api');
  return (await requestLog(request, 'GET', ordersPath)).map((r) => r.query.page);
}

/** The order ids of the shown tab's cards, top to bottom. */
export async function shownOrderIds(page: Page) {
  const names = await orderEyes(page).evaluateAll((buttons) =>
    buttons.map((b) => b.getAttribute('aria-label') ?? ''),
  );
  return names.map((name) => Number(name.replace(/^.*INV-/, '')));
}

/** The details page of an order on the list's first page. */
export async function openOrder(page: Page, orderId: number) {
  await openMyOrders(page);
  await page
    .getByRole('tabpanel')
    .getByRole('button', { name: new RegExp(`INV-${orderId}$`) })
    .click();
  await expect(page.getByRole('heading', { level: 2, name: new RegExp(`${orderId}`) })).toBeVisible();
}

/** An amount as the currency settings may write it: "12.34 $" or "$ 12.34". */
export function money(amount: string) {
  const escaped = amount.replace('.', '\\.');
  return `(?:\\$ ${escaped}|${escaped} \\$)`;
}
