import type { Page } from '@playwright/test';
import { openShell } from '../shell/shell-helpers';
import { expect } from '../support/test';

/** The home page region, named after its tab or page in the page's language. */
export function homePage(page: Page, name = 'Home') {
  return page.getByRole('region', { name, exact: true });
}

/** Opens the app and waits for the home page's product sections. */
export async function openHome(page: Page, path = '/', name = 'Home') {
  await openShell(page, path);
  const home = homePage(page, name);
  await expect(home.locator('[data-home-section]').first()).toBeVisible();
  return home;
}
