import type { APIRequestContext, Page } from '@playwright/test';
import { openShell, signIn } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { apiBase, expect } from '../support/test';

// Ways into the account pages, signed in as the seeded shopper through stored preferences.

export const verifiedSetting = { email_verification_settings: 'off' } as const;

/** Signs in (stored values, no sign-in page), opens the app and the phone's profile tab. */
export async function openProfileTab(
  page: Page,
  request: APIRequestContext,
  extra: Readonly<Record<string, string>> = verifiedSetting,
) {
  const session = await signIn(page, request, extra);
  await openShell(page);
  // The fifth tab, whatever the language.
  await page.getByRole('navigation', { name: tabsBar }).getByRole('button').nth(4).click();
  await expect(page.getByRole('list', { name: /./ }).first()).toBeVisible();
  return session;
}

/** Signs in, opens the wide shell's account area and the menu entry named. */
export async function openAccountEntry(page: Page, request: APIRequestContext, entry: string) {
  const session = await signIn(page, request, verifiedSetting);
  await openShell(page);
  await page.getByRole('button', { name: 'Account' }).click();
  const menu = page.getByRole('navigation', { name: 'Account menu' });
  await expect(menu.getByRole('heading', { name: 'Maya Lindqvist' })).toBeVisible();
  await menu.getByRole('button', { name: entry, exact: true }).click();
  return { ...session, menu };
}

/** Whether the shop still knows the seeded shopper's password. */
export async function canSignIn(request: APIRequestContext, password: string): Promise<boolean> {
  const reply = await request.post(`${apiBase}/api/v1/customer/login`, {
    data: { email: 'shopper@korvale.test', password, firebase_device_token: '' },
  });
  return reply.ok() && ((await reply.json()) as { token?: unknown }).token !== undefined;
}
