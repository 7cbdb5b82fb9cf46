/*
 * Checks that cart lines outlive a page reload, through a small served page that puts the store's
 * calls on `window`. The test writes three lines and one quantity change, reloads, and reads them
 * back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { serveTestPage } from '../test-pages/serve-test-page';

// The real cart store on a test-only page: lines written through it are read back after a reload.
const storePage = serveTestPage(new URL('./cart-store-page/', import.meta.url));

async function openStorePage(page: Page) {
  await page.goto(storePage.url);
  // The page sets `window.cartStoreCheck` just before it writes this text, so waiting here is what
  // makes the `!` assertions below hold.
  await expect(page.getByText('ready')).toBeVisible();
}

test('cart lines written through the store survive a page reload', async ({ page }) => {
  await openStorePage(page);
  await page.evaluate(async () => {
    const store = window.cartStoreCheck!;
    await store.insert({
      productId: 7,
      storeName: 'Corner Bakery',
      name: 'Café au lait',
      price: '3.50',
      quantity: 1,
    });
    await store.insert({
      productId: 3,
      storeName: 'Corner Bakery',
      name: 'Sourdough',
      price: '5',
      quantity: 1,
    });
    await store.insert({ productId: 9, storeName: 'Green Grocer', name: 'Apples', price: '2', quantity: 1 });
    await store.updateQuantity(3, 4);
  });

  await page.reload();
  await openStorePage(page);
  const lines = await page.evaluate(() => window.cartStoreCheck!.getItems());

  // The order expected is that of insertion (7, 3, 9), not of product id, and the update of
  // product 3 from 1 to 4 leaves it in second place.
  expect(lines.map((line) => [line.product_id, line.name, line.quantity])).toEqual([
    [7, 'Café au lait', 1],
    [3, 'Sourdough', 4],
    [9, 'Apples', 1],
  ]);
});
