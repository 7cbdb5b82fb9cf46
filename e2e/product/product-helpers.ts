import type { Locator, Page } from '@playwright/test';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { expect } from '../support/test';

export const productPath = (slug: string) => `/api/v1/product/${slug}`;

/** Opens a product page by its address (as a shared link or a reload does), in the layout of the width. */
export async function openProduct(page: Page, slug: string, name: string) {
  await cutOutsideServices(page);
  const wide = (page.viewportSize()?.width ?? 0) >= 500;
  await page.goto(`/${wide ? 'desktopProductDisplay' : 'productDisplay'}?slug=${slug}`);
  // The first visit loads the page's code too; a busy machine may take a while.
  await expect(productHeading(page, name)).toBeVisible({ timeout: 15_000 });
}

export function productHeading(page: Page, name: string): Locator {
  return topPage(page).getByRole('heading', { name, exact: true });
}

/** The page on top of the stack (pages below stay in the document, hidden). */
export function topPage(page: Page): Locator {
  return page.locator('[data-page-top="true"]');
}

export function chip(page: Page, option: string): Locator {
  return topPage(page).getByRole('button', { name: option, exact: true });
}

export function shownPrice(page: Page): Locator {
  return topPage(page).locator('[data-price="shown"]');
}

export function regularPrice(page: Page): Locator {
  return topPage(page).locator('[data-price="regular"]');
}

export function stockBadge(page: Page): Locator {
  return topPage(page).locator('[data-stock-status]');
}

export function banner(page: Page): Locator {
  return page.locator('[data-banner-kind]');
}

/** The picture the gallery shows now. */
export function shownPicture(page: Page): Locator {
  return topPage(page).locator('[aria-roledescription="slide"]:not([inert]) img');
}

/** The cart's lines as the app stored them (the browser's cart store, decoded as the app decodes it). */
export async function storedCartLines(page: Page) {
  const { CartItemAdapter } = await import('../../src/data/models/cart-item-adapter');
  const raw = await page.evaluate(
    () =>
      new Promise<number[][]>((done, fail) => {
        const open = indexedDB.open('korvale', 1);
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('cartBox').objectStore('cartBox').getAll();
          request.onsuccess = () => {
            open.result.close();
            done((request.result as Uint8Array[]).map((bytes) => Array.from(new Uint8Array(bytes))));
          };
          request.onerror = () => fail(request.error);
        };
      }),
  );
  const adapter = new CartItemAdapter();
  return raw.map((bytes) => adapter.decode(new Uint8Array(bytes)));
}

/** Add To Cart (or the quantity stepper) and Buy Now. */
export function actionRow(page: Page): Locator {
  return topPage(page).getByRole('group', { name: 'Purchase' });
}
