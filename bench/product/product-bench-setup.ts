// The bench's first visit to a product page on the built app: the shopper opens the Products tab
// and taps the first card. The shop API is answered in the browser (site information, the
// product list, the product), so the figures are the app's own work, not a server's.
import type { Page } from '@playwright/test';
import { productDetailsAnswer } from '../../fixtures/answers/product-details-answer';
import { productListAnswer } from '../../fixtures/answers/product-list-answer';
import { fixtureNow } from '../../fixtures/seed/demo-clock';
import { buildDemoSeed } from '../../fixtures/seed/demo-seed';

const seed = buildDemoSeed(fixtureNow);
const list = productListAnswer(seed);
const firstCard = (list.data as { name: string }[])[0].name;

export async function prepareProductVisit(page: Page): Promise<void> {
  await page.route('**/api/v1/site-general-info', (route) =>
    route.fulfill({ json: { site_settings: { com_site_title: 'Korvale', com_maintenance_mode: 'off' } } }),
  );
  await page.route('**/api/v1/product-list', (route) => route.fulfill({ json: list }));
  await page.route('**/api/v1/product/*', (route) => {
    const slug = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    const product = seed.products.find((p) => p.slug === slug);
    return product
      ? route.fulfill({ json: productDetailsAnswer(seed, product) })
      : route.fulfill({ status: 404, json: { message: 'Product not found' } });
  });
}

/** From the mobile shell: the Products tab, then the first product's card. */
export async function openFirstProduct(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.getEntriesByName('korvale:mobile-shell').length > 0);
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: /Products/ })
    .click();
  await page.waitForFunction(() => performance.getEntriesByName('korvale:products-shown').length > 0);
  await page
    .getByRole('article', { name: firstCard, exact: true })
    .getByRole('button', { name: firstCard })
    .click();
}
