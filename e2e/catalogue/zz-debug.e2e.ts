/*
 * Opens the Products page at desktop size and prints the requested page numbers and the scroller's
 * position and height; it makes no comparison of its own.
 */
import { phone } from '../shell/shell-helpers';
import { test } from '../support/test';
import { listRequests, openProducts } from './catalogue-helpers';

test.use({ viewport: { width: 1280, height: 800 } });
test('debug', async ({ page, request }) => {
  await openProducts(page);
  await page.getByRole('article').first().waitFor();
  await page.waitForTimeout(2000);
  console.log(JSON.stringify((await listRequests(request)).map((b) => b.page)));
  const st = await page.locator('[data-page-top="true"]').evaluate((l) => [l.scrollTop, l.scrollHeight]);
  console.log(st);
});
