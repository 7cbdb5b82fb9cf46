import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { desktop, openShell, phone, signIn } from './shell-helpers';

// The dialogs and menus live in portals outside the app's root: the accessibility scan must
// reach them, their buttons must pass 4.5:1, and they must speak in the theme's font.

/** The contrast check's results inside `scope`: what it checked and passed, and what failed. */
async function contrastIn(page: Page, scope: string) {
  const result = await new AxeBuilder({ page }).include(scope).withRules(['color-contrast']).analyze();
  const nodes = (list: typeof result.passes) => list.flatMap((rule) => rule.nodes.map((n) => n.html));
  return { passed: nodes(result.passes), failed: nodes(result.violations) };
}

async function fontsOf(buttons: Locator) {
  return buttons.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).fontFamily));
}

test.describe('the wide shell', () => {
  test.use({ viewport: desktop });

  test('the sign-out question: the scan sees both buttons, both pass, and all is in Barlow', async ({
    page,
    request,
  }) => {
    await signIn(page, request, { email_verification_settings: 'off' });
    await openShell(page);
    await page.getByRole('button', { name: 'Account' }).click();
    const menu = page.getByRole('navigation', { name: 'Account menu' });
    for (const family of await fontsOf(menu.getByRole('button'))) expect(family).toMatch(/^Barlow\b/);
    await menu.getByRole('button', { name: 'Logout' }).click();
    const dialog = page.getByRole('dialog', { name: 'Logout' });
    await expect(dialog).toBeVisible();
    // Scanned once its fade-in is over.
    await expect(dialog.locator('xpath=..')).toHaveCSS('opacity', '1');
    const contrast = await contrastIn(page, '[role="dialog"]');
    expect(contrast.failed).toEqual([]);
    expect(contrast.passed.filter((html) => /^<span[^>]*>(No|Yes)<\/span>$/.test(html))).toHaveLength(2);
    for (const family of await fontsOf(dialog.getByRole('button'))) expect(family).toMatch(/^Barlow\b/);
  });
});

test.describe('the mobile shell', () => {
  test.use({ viewport: phone });

  test('the sign-in question: the scan sees "Cancel", it passes, and all is in Barlow', async ({ page }) => {
    await openShell(page);
    await page.getByRole('button', { name: 'My Order' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(dialog).toBeVisible();
    // Scanned once its fade-in is over.
    await expect(dialog.locator('xpath=..')).toHaveCSS('opacity', '1');
    const contrast = await contrastIn(page, '[role="dialog"]');
    expect(contrast.failed).toEqual([]);
    expect(contrast.passed.filter((html) => html.includes('>Cancel<'))).toHaveLength(1);
    for (const family of await fontsOf(dialog.getByRole('button'))) expect(family).toMatch(/^Barlow\b/);
  });
});
