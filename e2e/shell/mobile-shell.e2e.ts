/*
 * Drives the phone shell's bottom bar by tap and by keyboard. The tests find the bar by its
 * accessible name and read the current tab from aria-current, while the region on show confirms
 * the page behind it. No test here signs in, which is why My Order answers with a dialog instead
 * of a page. The cart test loads the app, writes lines into the browser's cart store and reloads,
 * in that order.
 */
import { expect, test } from '../support/test';
import { openShell, phone, seedCart } from './shell-helpers';
import { tabsBar } from './tabs-bar';

test.use({ viewport: phone });

const tabs = ['Home', 'Products', 'My Cart', 'My Order', 'Profile'];

test('the five tabs, the cart badge counting lines with "0" shown, and the tab switch', async ({ page }) => {
  await openShell(page);
  const bar = page.getByRole('navigation', { name: tabsBar });
  // A pattern finds the tab whatever else its accessible name carries.
  for (const name of tabs) await expect(bar.getByRole('button', { name: new RegExp(name) })).toBeVisible();
  const cart = bar.getByRole('button', { name: /My Cart/ });
  await expect(cart.locator('.MuiBadge-badge')).toHaveText('0');
  await expect(page.getByRole('region', { name: 'Home' })).toBeAttached();

  await bar.getByRole('button', { name: /Products/ }).click();
  await expect(page.getByRole('region', { name: 'Products' })).toBeAttached();
  await expect(bar.getByRole('button', { name: /Products/ })).toHaveAttribute('aria-current', 'page');

  // Two lines of three pieces each: the badge counts lines.
  await seedCart(page, [
    { productId: 11, quantity: 3 },
    { productId: 12, quantity: 3 },
  ]);
  // seedCart writes to the database behind the running app's back, so the new lines show only
  // after a reload. The badge must then read 2; counting pieces would give 6.
  await page.reload();
  await expect(cart.locator('.MuiBadge-badge')).toHaveText('2');
});

test('My Order while signed out asks to sign in and keeps the tab', async ({ page }) => {
  await openShell(page);
  const bar = page.getByRole('navigation', { name: tabsBar });
  await bar.getByRole('button', { name: /My Order/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirmation' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // Cancelling must leave Home current: the refused tab is not selected even for signed-out
  // shoppers who asked for it.
  await expect(bar.getByRole('button', { name: /Home/ })).toHaveAttribute('aria-current', 'page');

  // The same tap again, this time accepting the dialog, which shows that the first refusal did not
  // use it up.
  await bar.getByRole('button', { name: /My Order/ }).click();
  await page.getByRole('button', { name: 'Go to Sign In' }).click();
  await page.waitForURL('**/loginPage');
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  // The shell stays below the pushed page; back shows it as it was.
  await page.goBack();
  await page.waitForURL('**/homeScreen');
  await expect(bar.getByRole('button', { name: /Home/ })).toHaveAttribute('aria-current', 'page');
});

test('every tab is reachable and operable by keyboard', async ({ page }) => {
  await openShell(page);
  const bar = page.getByRole('navigation', { name: tabsBar });
  await bar.getByRole('button', { name: /Home/ }).focus();
  await page.keyboard.press('Tab');
  await expect(bar.getByRole('button', { name: /Products/ })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(bar.getByRole('button', { name: /Products/ })).toHaveAttribute('aria-current', 'page');
  await page.keyboard.press('Tab');
  // Focus has moved from Products to My Cart. Enter worked the tab before and Space works this
  // one, so both keys are covered.
  await page.keyboard.press('Space');
  await expect(bar.getByRole('button', { name: /My Cart/ })).toHaveAttribute('aria-current', 'page');
  // Two steps pass over My Order, which would open the sign-in dialog, and land on Profile.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(bar.getByRole('button', { name: /Profile/ })).toHaveAttribute('aria-current', 'page');
});
