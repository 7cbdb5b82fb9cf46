import { requestLog } from '../support/demo-api';
import { apiBase, expect, test } from '../support/test';
import { serveTestPage } from '../test-pages/serve-test-page';

// The same holder-backed route pushed twice in Chromium: each page has its own holder, the page
// below keeps its store while the other is on top, and back shows it unchanged without asking again.
const scopePage = serveTestPage(new URL('./page-scope-page/', import.meta.url));

test('two store pages on the stack each keep their own store', async ({ page, request }) => {
  await page.goto(`${scopePage.url}?api=${encodeURIComponent(apiBase)}`);
  const first = page.getByRole('region', { name: 'store corner-bakery' });
  await expect(first.getByRole('heading', { name: 'Corner Bakery' })).toBeVisible();
  await first.getByRole('button', { name: 'open another store' }).click();
  const second = page.getByRole('region', { name: 'store northwind-grocer' });
  await expect(second.getByRole('heading', { name: 'Northwind Grocer' })).toBeVisible();
  // The covered page is hidden, but still draws its own holder's store.
  await expect(page.getByText('holder: Corner Bakery')).toBeAttached();
  await second.getByRole('button', { name: 'back' }).click();
  await expect(first.getByRole('heading', { name: 'Corner Bakery' })).toBeVisible();
  await expect(first.getByText('holder: Corner Bakery')).toBeVisible();
  const asked = (await requestLog(request, 'GET')).filter((r) => r.path.startsWith('/api/v1/store-details/'));
  expect(asked.map((r) => r.path)).toEqual([
    '/api/v1/store-details/corner-bakery',
    '/api/v1/store-details/northwind-grocer',
  ]);
});
