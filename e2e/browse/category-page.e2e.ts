/*
 * Drives the category list in a browser at a phone and a desktop viewport, checking what is shown
 * against what the server was asked. The tests steer the demo API with scenario, which slows down
 * or fails the answer for a path, and read the requests back from its log. A scenario has to be
 * set before the action that sends its request. The logged queries are compared as whole lists, so
 * one request too many fails a test just as a missing one does.
 */
import { listRequests } from '../catalogue/catalogue-helpers';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { desktop, openShell, phone } from '../shell/shell-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';

// The category pages on the demo shop API: placeholders while the list loads, the grid, a
// debounced search whose latest text wins, and a tile that lists its category's products.

const categoryList = '/api/v1/product-category/list';
/**
 * Gives the query of each logged list request in the order of the log. Parameters sent empty are
 * there as empty strings, and numbers and booleans as text.
 */
const categoryQueries = async (request: import('@playwright/test').APIRequestContext) =>
  (await requestLog(request, 'GET', categoryList)).map((r) => r.query);

test.describe('phone', () => {
  test.use({ viewport: phone });

  test('the grid after its placeholders; a search; a tile lists its products on the Products tab', async ({
    page,
    request,
  }) => {
    await cutOutsideServices(page);
    // The delay keeps the placeholders up long enough to be seen. It holds for one answer, so the
    // search further down is not slowed.
    await scenario(request, { path: categoryList, delayMs: 800, times: 1 });
    await page.goto('/categoriesScreen');
    await expect(page.getByRole('heading', { name: 'All Categories' })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Loading categories' })).toBeVisible();
    const grid = page.getByRole('list', { name: 'All Categories' });
    await expect(grid.getByRole('listitem')).toHaveCount(12);
    await expect(grid.getByRole('button').first()).toHaveText('Bakery');
    expect(await categoryQueries(request)).toEqual([
      { limit: '200', language: '', search: '', sortField: '', sort: '', all: 'true' },
    ]);

    // Typed quickly, "fru" and "frui" are one search after the pause.
    await page
      .getByRole('searchbox', { name: 'Search Categories Here' })
      .pressSequentially('frui', { delay: 50 });
    // Given an array, toHaveText checks the number of buttons as well as their texts: one tile is
    // left and no other.
    await expect(grid.getByRole('button')).toHaveText(['Groceries']);
    expect((await categoryQueries(request)).map((q) => [q.search, q.limit])).toEqual([
      ['', '200'],
      ['frui', '200'],
    ]);

    await grid.getByRole('button', { name: 'Groceries' }).click();
    await expect(page).toHaveURL(/\/homeScreen$/);
    await expect(page.getByRole('region', { name: 'Products' })).toBeVisible();
    // The product request follows the click in its own time, so the log is polled. While it is
    // still empty, at(-1) gives undefined and the poll goes on.
    await expect.poll(async () => (await listRequests(request)).at(-1)?.category_id).toEqual(['2']);
  });

  test('the latest search wins over an earlier one that answers late', async ({ page, request }) => {
    await cutOutsideServices(page);
    await page.goto('/categoriesScreen');
    const grid = page.getByRole('list', { name: 'All Categories' });
    await expect(grid.getByRole('listitem')).toHaveCount(12);
    const box = page.getByRole('searchbox', { name: 'Search Categories Here' });
    // Set only after the first list is on screen; earlier, that load would have used up the single
    // delay and "coffee" would be answered at once.
    await scenario(request, { path: categoryList, delayMs: 1500, times: 1 });
    await box.fill('coffee');
    // Two requests are the first load and "coffee". Without this wait "dog" could replace "coffee"
    // within the pause, and there would be no late answer to test.
    await expect.poll(async () => (await categoryQueries(request)).length).toBe(2);
    await box.fill('dog');
    await expect(grid.getByRole('button')).toHaveText(['Pets']);
    // The slow answer for "coffee" arrives afterwards and changes nothing.
    await page.waitForTimeout(1600);
    // The wait of 1600 ms is longer than the 1500 ms delay, which began before it, so the late
    // answer has had its time to arrive.
    await expect(grid.getByRole('button')).toHaveText(['Pets']);
  });

  test('a failed list says so and asks again on Retry', async ({ page, request }) => {
    await cutOutsideServices(page);
    // Only one request fails, so the one sent by Retry gets the normal answer with its twelve
    // categories.
    await scenario(request, { path: categoryList, status: 500, body: { message: 'Down' }, times: 1 });
    await page.goto('/categoriesScreen');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('list', { name: 'All Categories' }).getByRole('listitem')).toHaveCount(12);
  });
});

test.describe('wide', () => {
  test.use({ viewport: desktop });

  test('the first request asks for 50, every search for 200; a tile opens the Products page', async ({
    page,
    request,
  }) => {
    await openShell(page);
    await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Category' }).click();
    const grid = page.getByRole('list', { name: 'Category' });
    await expect(grid.getByRole('listitem')).toHaveCount(12);
    const box = page.getByRole('searchbox', { name: 'Search Categories Here' });
    await box.fill('book');
    await expect(grid.getByRole('button')).toHaveText(['Books']);
    // Clearing the box is a search too: it asks for 200 with an empty text, not for the 50 of the
    // first load. The grid is awaited after each fill, so that the pause does not merge two
    // searches into one.
    await box.fill('');
    await expect(grid.getByRole('listitem')).toHaveCount(12);
    expect((await categoryQueries(request)).map((q) => [q.search, q.limit])).toEqual([
      ['', '50'],
      ['book', '200'],
      ['', '200'],
    ]);
    // Six columns of 150 pixels fit a 1280-pixel page less its padding... at least two always.
    const tops = await grid
      .getByRole('listitem')
      .evaluateAll((items) => items.map((i) => i.getBoundingClientRect().top));
    // Tiles in one row share the same top, so the set holds one value per row. Twelve tiles in six
    // columns give two values; a single long row would give one and fail.
    expect(new Set(tops).size).toBeGreaterThan(1);

    await grid.getByRole('button', { name: 'Beverages' }).click();
    await expect(page.getByRole('region', { name: 'Products' })).toBeVisible();
    await expect.poll(async () => (await listRequests(request)).at(-1)?.category_id).toEqual(['7']);
  });
});
