/*
 * Opens a page that lists the states of two holders and checks the lines, once with both requests
 * answered and once with a server error set up for the product list. The visible final states are
 * awaited first, and only then are all the lines read in one go.
 */
import { scenario } from '../support/demo-api';
import { apiBase, expect, test } from '../support/test';
import { serveTestPage } from '../test-pages/serve-test-page';

// Runs the real holders, registry, repositories and HTTP client in Chromium against the demo
// shop API: events in, Loaded out. Unminified, so the page can show the states' class names.
const holdersPage = serveTestPage(new URL('./holders-page/', import.meta.url), { unminified: true });
const pageUrl = () => `${holdersPage.url}?api=${encodeURIComponent(apiBase)}`;

test('the product list and the general information load through their holders', async ({ page }) => {
  await page.goto(pageUrl());
  const states = page.getByRole('list', { name: 'published states' });
  await expect(states.getByText(/^AllProductBloc: AllProductLoaded \(\d+ products\)$/)).toBeVisible();
  await expect(states.getByText('GeneralInfoBloc: GeneralInfoLoaded')).toBeVisible();
  const lines = await states.getByRole('listitem').allTextContents();
  // The part from " (" on is cut off, so the number of products does not matter here. Lines are
  // filtered by holder because the order between the two holders is not fixed.
  expect(lines.filter((l) => l.startsWith('AllProductBloc')).map((l) => l.split(' (')[0])).toEqual([
    'AllProductBloc: AllProductLoading',
    'AllProductBloc: AllProductLoaded',
  ]);
  expect(lines.filter((l) => l.startsWith('GeneralInfoBloc'))).toEqual([
    'GeneralInfoBloc: GeneralInfoLoading',
    'GeneralInfoBloc: GeneralInfoLoaded',
  ]);
});

test('a server error reaches the holder as its Failure', async ({ page, request }) => {
  // Set before the page opens, since the page sends its requests as soon as its script runs.
  await scenario(request, {
    method: 'POST',
    path: '/api/v1/product-list',
    status: 500,
    body: { message: 'Down for a moment' },
  });
  await page.goto(pageUrl());
  const states = page.getByRole('list', { name: 'published states' });
  await expect(states.getByText('AllProductBloc: AllProductFailure')).toBeVisible();
  await expect(states.getByText('GeneralInfoBloc: GeneralInfoLoaded')).toBeVisible();
});
