import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openShell } from '../shell/shell-helpers';
import { apiBase } from '../support/ports';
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

/** One part of the home page by its heading (the flash deals' carousel shares its name). */
export function section(home: Locator, heading: string): Locator {
  return home.getByRole('region', { name: heading, exact: true }).first();
}

interface HomeAnswer {
  data: Record<string, unknown> & { flash_deals: Record<string, unknown>[] };
}

/** The demo shop API's home-products answer as it stands, for a test to change and force. */
export async function homeAnswer(request: APIRequestContext): Promise<HomeAnswer> {
  const reply = await request.get(`${apiBase}/api/v1/home-products?language=en`);
  return (await reply.json()) as HomeAnswer;
}
