import type { APIRequestContext, Page } from '@playwright/test';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { desktop, phone, signIn } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { serveFakeCardProcessor } from '../support/fake-card-processor';
import { scrollToEndOf } from '../support/scrolling';
import { expect } from '../support/test';

export { desktop, phone } from '../shell/shell-helpers';
export { pngOf, seriousViolations } from '../support/page-checks';

export const walletPath = '/api/v1/customer/wallet';
export const transactionsPath = '/api/v1/customer/wallet/transactions';
export const depositPath = '/api/v1/customer/wallet/deposit';
export const signaturePath = '/api/v1/wallet/generate-hmac';
export const reportPath = '/api/v1/wallet/payment-status-update';
export const intentPath = '/payments/intent';

export type Size = 'phone' | 'wide';
export const sizes = [
  ['phone', phone],
  ['wide', desktop],
] as const;

const myWallet = /^(My Wallet|Mi billetera|محفظتي)$/;

/** The wallet page itself, whichever layout shows it. */
export function walletPage(page: Page) {
  return page.getByRole('region', { name: myWallet });
}

export interface OpenOptions {
  readonly prefs?: Record<string, string>;
  /** Runs before the app opens (scenarios, switches). */
  readonly before?: () => Promise<void>;
  /** Serves the fake of the card processor's script (else it is out of reach). */
  readonly card?: boolean;
}

/**
 * Signed in (e-mail verification off), on the wallet: the phone's page opened from the profile
 * tab's "My Wallet", or the wide account area's My Wallet page.
 */
export async function openWallet(
  page: Page,
  request: APIRequestContext,
  size: Size,
  options: OpenOptions = {},
) {
  await page.setViewportSize(size === 'phone' ? phone : desktop);
  const session = await signIn(page, request, { email_verification_settings: 'off', ...options.prefs });
  await options.before?.();
  await cutOutsideServices(page);
  const processor = options.card ? await serveFakeCardProcessor(page) : { loads: 0 };
  // The shell's own opening would cut the card processor's script off again.
  await page.goto('/');
  await page.waitForURL('**/homeScreen');
  if (size === 'phone') {
    // The fifth tab, whatever the language.
    await page.getByRole('navigation', { name: tabsBar }).getByRole('button').nth(4).click();
    await page.getByRole('button', { name: myWallet }).click();
    await page.waitForURL('**/myWallet');
  } else {
    await page.getByRole('button', { name: /^(Account|Cuenta|الحساب)$/ }).click();
    await page.getByRole('navigation').getByRole('button', { name: myWallet }).click();
  }
  await expect(walletPage(page)).toBeVisible();
  return { ...session, processor };
}

/** The history rows shown, by their list. */
export function historyRows(page: Page) {
  return walletPage(page)
    .getByRole('list', { name: /^(History|Historial|التاريخ)$/ })
    .getByRole('listitem');
}

/** Scrolls the page holding the wallet to its end, as a shopper reaching the last row. */
export async function scrollToEnd(page: Page) {
  await scrollToEndOf(walletPage(page));
}
