/*
 * Walks the browser history of the phone shell, checking the selected tab and the address after
 * each step. The tabs share one address, so `aria-current` tells them apart. Each test ends with a
 * back that reaches about:blank, where a new browser page starts, which proves that no spare
 * history entry is left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openShell, phone } from './shell-helpers';
import { tabsBar } from './tabs-bar';

// The browser's back on the mobile shell: a tab other than Home goes to Home first; back on Home
// leaves the app as any page would (a browser tab cannot ask before it closes).

test.use({ viewport: phone });

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: tabsBar }).getByRole('button', { name: new RegExp(name) });

async function expectTab(page: Page, name: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
  await expect(page).toHaveURL(/\/homeScreen$/);
}

test('back from any other tab selects Home, still in the app; back on Home leaves', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Products').click();
  await expectTab(page, 'Products');
  // Two tabs are visited, yet a single back must land on Home and not on Products: moving between
  // other tabs adds no further step.
  await tab(page, 'Profile').click();
  await expectTab(page, 'Profile');
  await page.goBack();
  await expectTab(page, 'Home');
  await expect(page.getByRole('region', { name: 'Home' })).toBeAttached();

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a page pushed from a tab goes back to that tab, then back goes Home, then out', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Products').click();
  await page
    .getByRole('article', { name: 'Cork Yoga Mat', exact: true })
    .getByRole('button', { name: 'Cork Yoga Mat' })
    .click();
  // The product's address must be in the history before going back, or the back would undo the
  // tab's step instead.
  await page.waitForURL('**/productDisplay?slug=cork-yoga-mat');
  await page.goBack();
  await expectTab(page, 'Products');
  await page.goBack();
  await expectTab(page, 'Home');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('Home chosen by its tab needs no extra back: the next back leaves', async ({ page }) => {
  await openShell(page);
  await tab(page, 'My Cart').click();
  await expectTab(page, 'My Cart');
  // Choosing Home has to use up the step that My Cart added; otherwise the back below would stay
  // in the app.
  await tab(page, 'Home').click();
  await expectTab(page, 'Home');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a reload on another tab opens on Home with no step left: the next back leaves', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Products').click();
  await expectTab(page, 'Products');
  await page.reload();
  await expectTab(page, 'Home');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
