import { createServer } from 'node:net';
import { fileURLToPath, URL } from 'node:url';
import type { Page } from '@playwright/test';
import { build, type PreviewServer, preview } from 'vite';
import { expect, test } from '../support/test';

const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
let server: PreviewServer;
let pageUrl: string;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function openStorePage(page: Page) {
  await page.goto(pageUrl);
  await expect(page.getByText('ready')).toBeVisible();
}

test.beforeAll(async () => {
  await build({ configFile });
  const port = await freePort();
  server = await preview({ configFile, preview: { port } });
  pageUrl = `http://127.0.0.1:${port}/`;
});

test.afterAll(async () => {
  await server?.close();
});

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

  expect(lines.map((line) => [line.product_id, line.name, line.quantity])).toEqual([
    [7, 'Café au lait', 1],
    [3, 'Sourdough', 4],
    [9, 'Apples', 1],
  ]);
});
