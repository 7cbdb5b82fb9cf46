/*
 * Drives the signed-out paths into the sign-in page, on a phone viewport and a desktop one, and
 * checks where a successful sign-in lands. The phone tests start at the shell's tab bar and the
 * desktop test at the account menu. Each then calls signInOnTop, which submits the form and leaves
 * the wait for the next page to its caller. Locators made before the sign-in are used again after
 * it, which works because Playwright resolves a locator anew at each use.
 */
import { openShell } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { desktop, loginPath, phone, topForm } from './sign-in-helpers';

// Every sign-in gate leads to the sign-in page and, once signed in, back to where the shopper was.

async function signInOnTop(page: import('@playwright/test').Page, email = 'shopper@korvale.test') {
  // The exact option matters for the password field: label text is otherwise matched as a
  // case-insensitive substring, so "Password" could also find the "Show password" button.
  const form = topForm(page, 'Sign in');
  await form.getByLabel('Email', { exact: true }).fill(email);
  await form.getByLabel('Password', { exact: true }).fill('Password1!');
  await form.getByRole('button', { name: 'Sign In' }).click();
}

test.describe('on a phone', () => {
  test.use({ viewport: phone });

  test('My Order signed out: the dialog, the sign-in, then back to the tab the shopper was on', async ({
    page,
    request,
  }) => {
    await openShell(page);
    const bar = page.getByRole('navigation', { name: tabsBar });
    await bar.getByRole('button', { name: /Products/ }).click();
    await bar.getByRole('button', { name: /My Order/ }).click();
    await page
      .getByRole('dialog', { name: 'Confirmation' })
      .getByRole('button', { name: 'Go to Sign In' })
      .click();
    await page.waitForURL('**/loginPage');
    await signInOnTop(page);
    await page.waitForURL('**/homeScreen');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // My Order was the last tab tapped, but it only raised the dialog, so the tab to return to is
    // still Products.
    await expect(bar.getByRole('button', { name: /Products/ })).toHaveAttribute('aria-current', 'page');
    // Signed in now: the tab opens without asking.
    await bar.getByRole('button', { name: /My Order/ }).click();
    await expect(bar.getByRole('button', { name: /My Order/ })).toHaveAttribute('aria-current', 'page');
    // Still one login after the second tap on My Order, so that tap used the session already made.
    expect(await requestLog(request, 'POST', loginPath)).toHaveLength(1);
    // Back from the shell does not return to the sign-in page: it was closed, not left behind.
    await page.goBack();
    await expect(page).not.toHaveURL(/loginPage/);
  });

  test('My Order, then "Sign Up" and back to "Sign In": the shopper still returns to the shell', async ({
    page,
  }) => {
    await openShell(page);
    const bar = page.getByRole('navigation', { name: tabsBar });
    await bar.getByRole('button', { name: /My Order/ }).click();
    await page.getByRole('button', { name: 'Go to Sign In' }).click();
    await topForm(page, 'Sign in').getByRole('button', { name: 'Sign Up' }).click();
    await topForm(page, 'Create an account').getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL('**/loginPage');
    await signInOnTop(page);
    await page.waitForURL('**/homeScreen');
    // No tab was chosen before My Order here, so the return is to Home, not Products as in the
    // test above.
    await expect(bar.getByRole('button', { name: /Home/ })).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('in the wide layout', () => {
  test.use({ viewport: desktop });

  test("the account menu's sign-in closes on success and the menu shows the signed-in account", async ({
    page,
  }) => {
    await openShell(page);
    await page.getByRole('button', { name: 'Account' }).click();
    const menu = page.getByRole('navigation', { name: 'Account menu' });
    await menu.getByRole('button', { name: 'Go to Sign In' }).click();
    await page.waitForURL('**/webLogin');
    await expect(page.getByRole('img', { name: 'Korvale' }).first()).toBeVisible();
    await signInOnTop(page);
    await page.waitForURL('**/homeScreen');
    await page.getByRole('button', { name: 'Account' }).click();
    await expect(menu.getByRole('heading', { level: 2 })).toHaveText('Maya Lindqvist');
  });
});
