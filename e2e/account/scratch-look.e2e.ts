/*
 * Walks through the account pages at phone and desktop size and saves full-page screenshots to
 * look at. Nothing compares the pictures, so a changed look fails no test, while a button that
 * cannot be found does. Each test is one continuous path: a step starts from the page the step
 * before left open, so the order of clicks and goBack calls matters.
 */
import { seedPreferences } from '../foundation/foundation-helpers';
import { desktop, openShell, phone, signIn } from '../shell/shell-helpers';
import { expect, test } from '../support/test';

/**
 * The file names are fixed, so a new run writes over the pictures of the last one.
 */
const shots = 'test-results/account-scratch';

test('phone pages', async ({ page, request }) => {
  await page.setViewportSize(phone);
  // With verification off, the Settings row opens its page instead of the dialog that asks to
  // verify.
  await signIn(page, request, { email_verification_settings: 'off', email_verified: 'true' });
  await openShell(page);
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: /Profile/ }).click();
  await expect(page.getByRole('heading', { name: 'Maya Lindqvist' })).toBeVisible();
  await page.screenshot({ path: `${shots}/profile.png`, fullPage: true });
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // A fixed pause that lets the page settle for the picture; it waits for no particular condition.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/edit.png`, fullPage: true });
  // Back to the Profile tab, where the Settings row is.
  await page.goBack();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.screenshot({ path: `${shots}/settings.png`, fullPage: true });
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.screenshot({ path: `${shots}/password.png`, fullPage: true });
  await page.goBack();
  await page.getByRole('button', { name: 'Deactivate/Delete Account' }).click();
  await page.screenshot({ path: `${shots}/choice.png`, fullPage: true });
  // Without the exact match this name would also fit "Deactivate/Delete Account".
  await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
  await page.screenshot({ path: `${shots}/deactivate.png`, fullPage: true });
  // Returns to the page with the two choices, since "Delete account" is picked there.
  await page.goBack();
  await page.getByRole('button', { name: 'Delete account' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/delete-dialog.png`, fullPage: true });
});

test('phone contact and language, arabic', async ({ page }) => {
  await page.setViewportSize(phone);
  // The language has to be stored before the first page load for the app to start in Arabic.
  await seedPreferences(page, { language_code: 'ar' });
  await page.goto('/');
  await page.waitForURL('**/homeScreen');
  await page.goto('/contactUs');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${shots}/contact-ar.png`, fullPage: true });
  await page.goto('/languageSelectionScreen');
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/language-ar.png`, fullPage: true });
});

test('wide pages', async ({ page, request }) => {
  await page.setViewportSize(desktop);
  await signIn(page, request, { email_verification_settings: 'off', email_verified: 'true' });
  await openShell(page);
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/wide-edit.png`, fullPage: true });
  const menu = page.getByRole('navigation', { name: 'Account menu' });
  await menu.getByRole('button', { name: 'Settings' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/wide-settings.png`, fullPage: true });
  // Here the settings open beside the menu, so the next choice can be clicked without going back
  // first.
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.screenshot({ path: `${shots}/wide-password.png`, fullPage: true });
  await page.getByRole('button', { name: 'Deactivate/Delete Account' }).click();
  await page.screenshot({ path: `${shots}/wide-deactivate.png`, fullPage: true });
  await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/wide-deactivate-dialog.png`, fullPage: true });
  // Closes the dialog, which would otherwise stand in the way of the menu clicks that follow.
  await page.keyboard.press('Escape');
  await menu.getByRole('button', { name: 'Contact' }).click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${shots}/wide-contact.png`, fullPage: true });
  await menu.getByRole('button', { name: 'Language' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/wide-language.png`, fullPage: true });
});
