import type { APIRequestContext, Page } from '@playwright/test';
import { cutOutsideServices, seedPreferences } from '../foundation/foundation-helpers';
import { answerEditedJson, apiBase, configFor } from '../support/test';

export { desktop, phone } from '../shell/shell-helpers';
export { seriousViolations } from '../support/page-checks';
export const sizes = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

export const loginPath = '/api/v1/customer/login';
export const registrationPath = '/api/v1/customer/registration';

/** The social sign-in ids this run's config.json carries (none unless given). */
export async function serveConfig(
  page: Page,
  ids: { googleClientId?: string; facebookAppId?: string } = {},
): Promise<void> {
  await page.route('**/config.json', (route) =>
    answerEditedJson(route, (config) => configFor(config, apiBase, ids)),
  );
}

/** Opens a page of the app by its address, the outside services cut off. */
export async function openAt(page: Page, path: string, preferences: Record<string, string> = {}) {
  await cutOutsideServices(page);
  await seedPreferences(page, preferences);
  await page.goto(path);
}

/** The form of the page on top of the stack (pages below are inert). */
export function topForm(page: Page, name: 'Sign in' | 'Create an account') {
  return page.locator('[data-page-top="true"]').getByRole('form', { name });
}

/** The banners shown from now on, in order, with their kind. */
export async function watchBanners(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __banners: string[] }).__banners = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          for (const banner of node.querySelectorAll<HTMLElement>('[data-banner-kind]')) {
            seen.push(`${banner.dataset.bannerKind}: ${banner.textContent}`);
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __banners: string[] }).__banners]);
}

export { storedPreference } from '../shell/shell-helpers';

/** A new, unverified account made on the demo shop API directly. */
export async function registerAccount(request: APIRequestContext, email: string, password = 'Password1!') {
  await request.post(`${apiBase}${registrationPath}`, {
    data: { first_name: 'Nora', last_name: '', email, password, roles: { value: 'Customer' } },
  });
}

/** Counts the app's moves between pages (history entries pushed or replaced) from now on. */
export async function countPageMoves(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const counter = window as unknown as { __moves: number };
    counter.__moves = 0;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        counter.__moves += 1;
        original(...args);
      };
    }
    window.addEventListener('popstate', () => {
      counter.__moves += 1;
    });
  });
  return () => page.evaluate(() => (window as unknown as { __moves: number }).__moves);
}
