/*
 * Plays two shoppers on one browser to prove what a sign-out removes and what it keeps. Sessions
 * are fetched straight from the demo API, written into localStorage under the app's preference
 * keys and picked up by a reload. After the first shopper signs out, the shell and the stored
 * values are both checked against two lists: keys that must be gone and choices that must remain.
 * The second shopper then starts from whatever the first left behind.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiBase, expect, test } from '../support/test';
import { desktop, openShell, storedPreference } from './shell-helpers';

// A shared device: one shopper signs out from the account menu, another signs in. Preferences are
// written into the running page and read at the next load (an init script would put the first
// shopper back at every reload).

test.use({ viewport: desktop });

/**
 * These belong to the device: each value must read back unchanged after the sign-out.
 */
const deviceChoices = {
  language_code: 'en',
  theme: 'dark',
  currency_code: 'USD',
  customerAddress: '85 Kent Avenue, Brooklyn',
  customerLat: '40.7205',
  customerLong: '-73.9610',
};
/**
 * These belong to the shopper: each key must be absent after the sign-out, not merely empty.
 */
const accountKeys = [
  'c_token',
  'token_ixp',
  'email',
  'email_verified',
  'email_verification_settings',
  'customerName',
  'profile_image',
  'unread_count',
];

/**
 * Logs in over the API and returns the reply under the preference keys, so that callers can spread
 * it into storeAndReload.
 */
async function signedIn(request: APIRequestContext, email: string, password: string) {
  const reply = await request.post(`${apiBase}/api/v1/customer/login`, {
    data: { email, password, firebase_device_token: '' },
  });
  const answer = (await reply.json()) as { token: string; expires_at: string };
  return { c_token: answer.token, token_ixp: answer.expires_at, email };
}

/**
 * Registers, logs in, and then confirms the e-mail with the token from that login. The verify call
 * needs the bearer token, so the login has to come first.
 */
async function registerVerifiedShopper(request: APIRequestContext) {
  const email = 'noor.haddad@korvale.test';
  const password = 'Password2!';
  await request.post(`${apiBase}/api/v1/customer/registration`, {
    data: { first_name: 'Noor', last_name: 'Haddad', email, password, roles: { value: 'Customer' } },
  });
  const values = await signedIn(request, email, password);
  await request.post(`${apiBase}/api/v1/customer/verify-email`, {
    headers: { authorization: `Bearer ${values.c_token}` },
    data: { token: '123456' },
  });
  return values;
}

/**
 * Needs a page of the app already open, since localStorage belongs to the loaded address. The
 * prefix is the one storedPreference reads with. Waiting for the bar shows that the reload has
 * reached the shell.
 */
async function storeAndReload(page: Page, values: Readonly<Record<string, string>>) {
  await page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.entries(values));
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Pages' })).toBeVisible();
}

const verified = { email_verification_settings: 'on', email_verified: 'true' };

test('after a sign-out the next shopper finds nothing of the first; the device choices stay', async ({
  page,
  request,
}) => {
  await openShell(page);
  const first = await signedIn(request, 'shopper@korvale.test', 'Password1!');
  await storeAndReload(page, { ...deviceChoices, ...first, ...verified, unread_count: '3' });

  const account = page.getByRole('button', { name: 'Account' });
  await expect(account.locator('img')).toHaveAttribute('src', /maya-lindqvist/);
  await expect(page.getByRole('button', { name: 'Notification, 3' })).toBeVisible();
  await account.click();
  const menu = page.getByRole('navigation', { name: 'Account menu' });
  await expect(menu).toContainText('Maya Lindqvist');
  // The name is not seeded, so the app has to store it itself. Waiting for it matters: without a
  // stored name, the later check that it is gone would prove nothing.
  await expect.poll(() => storedPreference(page, 'customerName')).toBe('Maya Lindqvist');

  await menu.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Yes' }).click();

  // At once, without a reload: the shell shows no trace of the account.
  await expect(page.getByRole('button', { name: 'Notification, 0' })).toBeVisible();
  await expect(account.locator('img')).not.toHaveAttribute('src', /maya-lindqvist/);
  await account.click();
  await expect(menu.getByRole('button', { name: 'Go to Sign In' })).toBeVisible();
  await expect(menu).not.toContainText('Maya');
  // The key is passed as the message, so a failure names the preference concerned.
  for (const key of accountKeys) expect(await storedPreference(page, key), key).toBeNull();
  for (const [key, value] of Object.entries(deviceChoices)) {
    expect(await storedPreference(page, key), key).toBe(value);
  }

  const second = await registerVerifiedShopper(request);
  // Neither an unread count nor a theme is written this time. The 0 on the bell and the dark theme
  // below therefore depend on what the sign-out cleared and kept.
  await storeAndReload(page, { ...second, ...verified });
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(menu).toContainText('Noor Haddad');
  await expect(menu).not.toContainText('Maya');
  await expect(page.getByRole('button', { name: 'Notification, 0' })).toBeVisible();
  expect(await storedPreference(page, 'theme')).toBe('dark');
});
