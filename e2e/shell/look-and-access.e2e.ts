/*
 * Checks the app's shell in its two layouts, phone and wide, for accessibility, keyboard use and
 * looks. Each test opens the shell through openShell, brings it into the state of interest and
 * then hands the page to the axe scan or to key presses. Preferences and sign-in are seeded before
 * openShell, because the app has to find them when it starts. The screenshot tests run once per
 * entry of a small table of preferences and leave their pictures for a person to look at; the
 * picture itself is compared with nothing.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { desktop, openShell, phone, seedPreferences, signIn } from './shell-helpers';
import { tabsBar } from './tabs-bar';

/**
 * Runs axe on the page as it stands and turns each serious or critical violation into one line of
 * rule id and element selectors. Callers compare the result with an empty array, so a failing test
 * prints the rules and places at fault. Lighter impacts are dropped.
 */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * The tests name four pictures in here: mobile-dark, mobile-arabic, wide-dark and wide-arabic.
 */
const shots = 'test-results/shell-screens';

test.describe('the mobile shell', () => {
  test.use({ viewport: phone });

  test('has no serious or critical axe violations', async ({ page }) => {
    await openShell(page);
    await expect(page.getByRole('navigation', { name: tabsBar })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  for (const [name, prefs] of [
    ['dark', { theme: 'dark' }],
    ['arabic', { language_code: 'ar' }],
  ] as const) {
    test(`screenshot: ${name}`, async ({ page }) => {
      await seedPreferences(page, prefs);
      await openShell(page);
      await expect(page.getByRole('navigation', { name: tabsBar })).toBeVisible();
      // The text direction is checked before the picture is taken, so a shell left in
      // left-to-right order fails here.
      if (name === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await page.screenshot({ path: `${shots}/mobile-${name}.png` });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('the wide shell', () => {
  test.use({ viewport: desktop });

  test('has no serious or critical axe violations, with the account menu open', async ({ page, request }) => {
    await signIn(page, request, { email_verification_settings: 'off' });
    await openShell(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Account' }).click();
    // The heading must hold text before the second scan, otherwise axe could look at a menu that
    // is still filling.
    await expect(
      page.getByRole('navigation', { name: 'Account menu' }).getByRole('heading', { level: 2 }),
    ).not.toBeEmpty();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('every control of the bar, the menu row and the account menu works by keyboard', async ({ page }) => {
    await openShell(page);
    const order: string[] = [];
    await page.getByRole('button', { name: /Location/ }).focus();
    // The starting button is not recorded, since each label is read after Tab. Twelve presses
    // leave room for four stops besides the eight expected labels.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      order.push(
        await page.evaluate(() => {
          // An empty aria-label falls through to the text, then to the placeholder, so an icon
          // button and a text field both leave something readable.
          const el = document.activeElement as HTMLElement | null;
          return (
            el?.getAttribute('aria-label') || el?.textContent?.trim() || el?.getAttribute('placeholder') || ''
          );
        }),
      );
    }
    for (const label of [
      'USD ($)',
      'My Wishlist',
      'Notification, 0',
      'My Cart, 0',
      'Account',
      'Home',
      'Products',
      'Category',
    ]) {
      // Matches part of a label at any position: the test proves that a control is reached, not
      // its place in the order. The message lists every stop seen.
      expect(
        order.some((seen) => seen.includes(label)),
        `${label} in ${order.join(' | ')}`,
      ).toBe(true);
    }
    await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Products' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('region', { name: 'Products' })).toBeAttached();

    await page.getByRole('button', { name: 'Account' }).focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('navigation', { name: 'Account menu' });
    await menu.getByRole('button', { name: 'Contact' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('region', { name: 'Contact' })).toBeVisible();
    await menu.getByRole('switch', { name: 'Theme' }).focus();
    // Space works the switch where Enter worked the buttons; the body colour then proves that the
    // theme really changed.
    await page.keyboard.press('Space');
    await expect(menu.getByRole('switch', { name: 'Theme' })).toBeChecked();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(9, 17, 26)');

    // The narrower window is set on the running page, where the menu opens from a button of
    // another name and has to close on Escape.
    await page.setViewportSize({ width: 750, height: 800 });
    await page.getByRole('button', { name: 'Open the account menu' }).focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
  });

  for (const [name, prefs] of [
    ['dark', { theme: 'dark' }],
    ['arabic', { language_code: 'ar' }],
  ] as const) {
    test(`screenshot: ${name}`, async ({ page, request }) => {
      await signIn(page, request, { email_verification_settings: 'off' });
      await seedPreferences(page, prefs);
      await openShell(page);
      await page.getByRole('button', { name: name === 'arabic' ? 'الحساب' : 'Account' }).click();
      // The menu's name is translated too, so the last navigation on the page is taken instead of
      // a name.
      await expect(page.getByRole('navigation').last().getByRole('heading', { level: 2 })).not.toBeEmpty();
      await page.screenshot({ path: `${shots}/wide-${name}.png` });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
