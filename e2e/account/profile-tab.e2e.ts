/*
 * Checks the Profile tab at phone size for a signed-out shopper, a signed-in one and one whose
 * e-mail still waits to be verified. That state decides which rows the menu has, whether the
 * profile is asked of the shop, and whether an account row opens its page or a dialog. The tests
 * set the state before the tab opens, mostly through the values handed to openProfileTab. The
 * expected menu is put together from the two lists of row names, whose order is the order on the
 * screen.
 */
import { openShell, phone, seedPreferences, storedPreference } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { lastLogged, loggedBearer, requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { openProfileTab } from './account-helpers';

test.use({ viewport: phone });

const profilePath = '/api/v1/customer/profile';
/**
 * Shown only to a signed-in shopper. The verification dialog repeats these names word for word, so
 * a renamed row changes the expected dialog text too.
 */
const accountRows = [
  'My Order',
  'My Wishlist',
  'My Wallet',
  'Chat',
  'Address',
  'Support Ticket',
  'Notification',
  'Settings',
];
/**
 * Shown signed in or out, and never behind the verification dialog in these tests.
 */
const generalRows = ['Terms and Conditions', 'Privacy Policy', 'Contact', 'Language', 'Theme'];

/**
 * Reads the rows as they are at that moment, without retrying, so a caller first waits for
 * something that shows the menu is ready.
 */
async function rowTexts(page: import('@playwright/test').Page) {
  return page.getByRole('list', { name: 'Account menu' }).getByRole('listitem').allTextContents();
}

test('signed out: the general rows and "Go to Sign In", which opens the sign-in page', async ({
  page,
  request,
}) => {
  await openShell(page);
  await page
    .getByRole('navigation', { name: tabsBar })
    .getByRole('button', { name: /Profile/ })
    .click();
  await expect(page.getByRole('list', { name: 'Account menu' })).toBeVisible();
  // The array comparison fixes the order and the number of rows: five general ones and the sign-in
  // row.
  expect(await rowTexts(page)).toEqual([...generalRows, 'Go to Sign In']);
  expect(await requestLog(request, 'GET', profilePath)).toEqual([]);
  await page.getByRole('button', { name: 'Go to Sign In' }).click();
  await page.waitForURL('**/loginPage');
});

test('signed in: the account card from the profile and every row, then a sign-out in place', async ({
  page,
  request,
}) => {
  const { token } = await openProfileTab(page, request);
  await expect(page.getByRole('heading', { name: 'Maya Lindqvist' })).toBeVisible();
  await expect(page.getByText('shopper@korvale.test')).toBeVisible();
  // Eight account rows, five general rows and "Logout" make fourteen, in this order.
  expect(await rowTexts(page)).toEqual([...accountRows, ...generalRows, 'Logout']);
  const asked = await lastLogged(request, 'GET', profilePath);
  expect(asked?.headers.authorization).toBe(loggedBearer(token));
  // The address is also kept in the stored preferences. Polling allows for a write that ends after
  // the card has appeared.
  await expect.poll(() => storedPreference(page, 'email')).toBe('shopper@korvale.test');

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Go to Sign In' })).toBeVisible();
  // Signing out takes the card away and drops the account rows without a change of page; the
  // stored token and the cart count on the tab bar are cleared too.
  await expect(page.getByRole('heading', { name: 'Maya Lindqvist' })).toHaveCount(0);
  expect(await rowTexts(page)).toEqual([...generalRows, 'Go to Sign In']);
  await expect.poll(() => storedPreference(page, 'c_token')).toBeNull();
  await expect(
    page.getByRole('navigation', { name: tabsBar }).getByRole('button', { name: /My Cart/ }),
  ).toContainText('0');
});

test('an unverified e-mail: no profile asked for, and each account row asks to verify, in its own words', async ({
  page,
  request,
}) => {
  // Both values are strings, and the dialog belongs to this pair: the setting "on" together with
  // the e-mail not verified.
  await openProfileTab(page, request, { email_verification_settings: 'on', email_verified: 'false' });
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  expect(await requestLog(request, 'GET', profilePath)).toEqual([]);
  // The row's own name goes into the sentence, so "My Wallet" gives "To Access your My Wallet,
  // please verify your email."
  for (const row of accountRows) {
    await page
      .getByRole('list', { name: 'Account menu' })
      .getByRole('button', { name: row, exact: true })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Email verification Required' });
    await expect(dialog).toContainText(
      `To Access your ${row}, please verify your email. Do you want to verify now?`,
    );
    // Each dialog is answered with "No" and seen to close before the next pass, so that the next
    // row can be clicked and only one dialog can match.
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
  }
  await page.getByRole('list', { name: 'Account menu' }).getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await page.waitForURL('**/email_verification');
});

test('in Spanish the gate speaks Spanish', async ({ page, request }) => {
  // Set before the tab is opened, so the app already starts in Spanish.
  await seedPreferences(page, { language_code: 'es' });
  await openProfileTab(page, request, { email_verification_settings: 'on', email_verified: 'false' });
  await page.getByRole('button', { name: 'Mi billetera' }).click();
  await expect(
    page.getByRole('dialog', { name: 'Verificación de correo electrónico requerida' }),
  ).toContainText('Para acceder a tu Mi billetera, Por favor verifica tu correo. ¿Quieres verificar ahora?');
});

test('a verified e-mail opens the row`s page at once; back returns to the tab', async ({ page, request }) => {
  // The setting is still "on" and only the verified flag differs from the tests above, so the flag
  // alone lets the row through.
  await openProfileTab(page, request, { email_verification_settings: 'on', email_verified: 'true' });
  await page.getByRole('list', { name: 'Account menu' }).getByRole('button', { name: 'Settings' }).click();
  await page.waitForURL('**/settingsScreens');
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/homeScreen');
  // The card shows that going back leads to the Profile tab and not to the first tab of the home
  // screen.
  await expect(page.getByRole('heading', { name: 'Maya Lindqvist' })).toBeVisible();
});
