import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openShell } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { type LoggedRequest, requestLog } from '../support/demo-api';
import { expect } from '../support/test';

export const productListPath = '/api/v1/product-list';

/**
 * Opens the app and its Products page (named `title` in the page's language): the mobile tab
 * below 500 pixels, the wide page above.
 */
export async function openProducts(page: Page, path = '/', title = 'Products') {
  await openShell(page, path);
  const width = page.viewportSize()?.width ?? 0;
  const bar = page.getByRole('navigation', { name: width < 500 ? tabsBar : /^(Pages|Páginas|الصفحات)$/ });
  await bar.getByRole('button', { name: new RegExp(title) }).click();
  return page.getByRole('region', { name: title });
}

export function productsPage(page: Page): Locator {
  return page.getByRole('region', { name: 'Products' });
}

export function card(page: Page, name: string): Locator {
  return page.getByRole('article', { name, exact: true });
}

/** The product-list requests the demo shop API received, with their JSON bodies. */
export async function listRequests(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const logged: LoggedRequest[] = await requestLog(request, 'POST', productListPath);
  return logged.map((entry) => entry.body as Record<string, unknown>);
}

/** Waits until the demo shop API has received `count` product-list requests. */
export async function expectListRequests(request: APIRequestContext, count: number) {
  await expect.poll(async () => (await listRequests(request)).length).toBe(count);
}

/**
 * How many product-list requests the page sent once it stopped asking: a tall screen asks for
 * a second page at once when the first does not reach far enough below the view.
 */
export async function settledListRequests(request: APIRequestContext): Promise<number> {
  let count = -1;
  await expect
    .poll(
      async () => {
        const previous = count;
        count = (await listRequests(request)).length;
        return count > 0 && count === previous;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return count;
}

/** Scrolls the page on top of the stack to its end (the page stack scrolls each page itself). */
export async function scrollToEnd(page: Page) {
  await page.locator('[data-page-top="true"]').evaluate((layer) => layer.scrollTo(0, layer.scrollHeight));
}

/** The names of the product cards in the document (the grid keeps only those near the view). */
export async function cardNames(page: Page): Promise<string[]> {
  return page
    .getByRole('article')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-product-card') ?? ''));
}
