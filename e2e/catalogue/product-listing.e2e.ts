/*
 * Exercises the product listing against the demo server: paging, retry after a failure, search,
 * column count and a change of width. The tests scroll or type in the page and then compare the
 * bodies of the logged list requests, so the page numbers and search texts sent count as much as
 * the cards drawn. Where the log is read just once, a visible result, a settled count or a short
 * pause comes first, because a late request would otherwise be missed.
 */
import { desktop, openShell, phone } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  cardNames,
  expectListRequests,
  listRequests,
  openProducts,
  productListPath,
  productsPage,
  scrollToEnd,
  settledListRequests,
} from './catalogue-helpers';

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the product listing, ${layout}`, () => {
    test.use({ viewport });

    test('pages through all six pages once each, in order, and asks nothing after the last', async ({
      page,
      request,
    }) => {
      await openProducts(page);
      await expect(page.getByRole('article').first()).toBeVisible();
      const seen = new Set<string>();
      // Twelve steps are the upper bound: a listing that stops paging ends the loop and then fails
      // the count below instead of scrolling forever. The set absorbs cards still on the page from
      // the step before.
      for (let step = 0; step < 12 && (await listRequests(request)).length < 6; step += 1) {
        for (const id of await cardNames(page)) seen.add(id);
        await scrollToEnd(page);
        await page.waitForTimeout(250);
      }
      await expectListRequests(request, 6);
      // Scrolls again on each poll, because the last page lengthens the list after an earlier
      // scroll had reached its end. Six pages of ten cards make the last position 60.
      await expect
        .poll(async () => {
          await scrollToEnd(page);
          return page.getByRole('listitem').last().getAttribute('aria-posinset');
        })
        .toBe('60');
      for (const id of await cardNames(page)) seen.add(id);
      await scrollToEnd(page);
      // Gives an unwanted seventh request time to reach the log before the exact list of pages is
      // compared.
      await page.waitForTimeout(400);
      expect((await listRequests(request)).map((body) => body.page)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(await page.getByRole('listitem').last().getAttribute('aria-setsize')).toBe('60');
      // Cards seen on the way down are all distinct products of the catalogue.
      expect([...seen].every((id) => Number(id) >= 1 && Number(id) <= 60)).toBe(true);
    });

    test('a failed page shows its retry; the retry asks for the same page, then paging goes on', async ({
      page,
      request,
    }) => {
      await openProducts(page);
      await expect(page.getByRole('article').first()).toBeVisible();
      // How many pages load on opening depends on the height of the screen, so the rest of the
      // test counts from this number and not from a fixed page.
      const opening = await settledListRequests(request);
      await scenario(request, {
        method: 'POST',
        path: productListPath,
        status: 500,
        body: { message: 'Server busy' },
        times: 1,
      });
      await scrollToEnd(page);
      const retry = productsPage(page).getByRole('button', { name: 'Retry' });
      await expect(retry).toBeVisible();
      await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveText('Server busy');
      await retry.click();
      await expect(retry).toBeHidden();
      await scrollToEnd(page);
      // Three more requests than on opening: the one that fails, its retry and at least one
      // further page.
      await expect.poll(async () => (await listRequests(request)).length).toBeGreaterThanOrEqual(opening + 3);
      // If two pages were loaded on opening, page 3 is the one that fails and the later requests
      // read 3, 3, 4.
      const failed = opening + 1;
      const after = (await listRequests(request)).map((body) => body.page).slice(opening);
      // The failed page twice, then the pages after it, each once and in order.
      expect(after.slice(0, 2)).toEqual([failed, failed]);
      // Leaving out the failed attempt turns 3, 3, 4 into 3, 4, which must equal failed + 0 and
      // failed + 1.
      expect(after.slice(1)).toEqual(after.slice(1).map((_, i) => failed + i));
    });

    test('placeholders while the first page loads; a failed first page shows the error and its retry', async ({
      page,
      request,
    }) => {
      // Set before the page opens, so that it meets the very first list request. The delay keeps
      // the placeholders up long enough to be seen, and a single use lets the retry through.
      await scenario(request, {
        method: 'POST',
        path: productListPath,
        status: 503,
        body: { message: 'Try later' },
        delayMs: 600,
        times: 1,
      });
      await openProducts(page);
      await expect(productsPage(page).getByRole('status', { name: 'Loading' })).toBeVisible();
      const error = productsPage(page).getByRole('alert');
      await expect(error).toContainText('Try later');
      await expect(productsPage(page).getByRole('status', { name: 'Loading' })).toHaveCount(0);
      await error.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('article').first()).toBeVisible();
      // Only the first two requests are compared, as a tall screen may go on to page 2 once the
      // retry has succeeded.
      expect((await listRequests(request)).map((body) => body.page).slice(0, 2)).toEqual([1, 1]);
    });

    test('a search without results shows "No Data Found"', async ({ page, request }) => {
      await openProducts(page);
      await expect(page.getByRole('article').first()).toBeVisible();
      const box =
        layout === 'mobile'
          ? productsPage(page).getByRole('searchbox')
          : page.getByRole('searchbox', { name: 'Search Products Here' });
      await box.fill('zzzz');
      await expect(productsPage(page).getByText('No Data Found')).toBeVisible();
      // A new search starts again at page 1, however far the opening listing had been paged.
      expect((await listRequests(request)).at(-1)).toMatchObject({ search: 'zzzz', page: 1 });
    });

    test('typing fast sends one search, for the last text', async ({ page, request }) => {
      await openProducts(page);
      await expect(page.getByRole('article').first()).toBeVisible();
      const opening = await settledListRequests(request);
      const box =
        layout === 'mobile'
          ? productsPage(page).getByRole('searchbox')
          : page.getByRole('searchbox', { name: 'Search Products Here' });
      // The keys come 60 ms apart; a listing that searched on each of them would log "c", "ca",
      // "cak" and "cake".
      await box.pressSequentially('cake', { delay: 60 });
      await expect(page.getByRole('article')).toHaveCount(2);
      // Leaves time for a second, late search to show up in the log.
      await page.waitForTimeout(600);
      // Page 1 of a listing: a tall screen may still ask for the opening listing's next page.
      const bodies = (await listRequests(request)).slice(opening).filter((body) => body.page === 1);
      expect(bodies.map((body) => body.search)).toEqual(['cake']);
      expect(bodies[0]).toMatchObject({ page: 1, is_featured: false, flash_sale: false, sort: '' });
    });
  });
}

// The text is typed on another page, so it has to survive the opening of Products. Exactly one
// request may carry it: the count fails if the text is lost and also if it is searched for twice.
test('the wide top bar\u2019s search from Home shows its results on the Products page it opens', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openShell(page, '/');
  await page.getByRole('searchbox', { name: 'Search Products Here' }).fill('cake');
  await expect(productsPage(page).getByRole('article')).toHaveCount(2, { timeout: 15_000 });
  await expect(productsPage(page).getByRole('status', { name: 'Loading' })).toHaveCount(0);
  expect((await listRequests(request)).filter((body) => body.search === 'cake')).toHaveLength(1);
});

test.describe('the wide grid', () => {
  for (const width of [600, 1000, 1280, 1600]) {
    test(`has one column per 200 pixels of its width, at least 2, at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openProducts(page);
      const grid = productsPage(page).getByRole('list', { name: 'Products' });
      await expect(page.getByRole('article').first()).toBeVisible();
      const gridWidth = await grid.evaluate((element) => element.getBoundingClientRect().width);
      // The columns follow the grid's own width, not the viewport's. A grid 950 pixels wide gives
      // 4 columns, as 950 / 200 is 4.75; one of 380 pixels would give 1 and is raised to 2.
      await expect(grid).toHaveAttribute('data-columns', String(Math.max(2, Math.floor(gridWidth / 200))));
    });
  }
});

test('the width switch keeps the listing: the same cards and no new request', async ({ page, request }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openProducts(page);
  await expect(page.getByRole('article').first()).toBeVisible();
  // The tabs bar is used at 499 pixels and the Pages navigation at 1280, so each resize in this
  // test swaps one layout for the other.
  await page.setViewportSize({ width: 499, height: 844 });
  await page
    .getByRole('navigation', { name: tabsBar })
    .getByRole('button', { name: /Products/ })
    .click();
  await expect(page.getByRole('article').first()).toBeVisible();
  // The search makes the listing recognisable: a listing started afresh by a later switch would
  // lose the text and show more than two cards.
  await page.getByRole('region', { name: 'Products' }).getByRole('searchbox').fill('cake');
  await expect(page.getByRole('article')).toHaveCount(2);
  const sent = await settledListRequests(request);

  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.getByRole('navigation', { name: 'Pages' })).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(2);
  await page.setViewportSize({ width: 499, height: 844 });
  await expect(page.getByRole('article')).toHaveCount(2);
  // A request caused by the last switch may be sent late, so the log is compared with the earlier
  // count after a pause.
  await page.waitForTimeout(400);
  expect(await listRequests(request)).toHaveLength(sent);
});
