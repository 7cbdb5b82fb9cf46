/*
 * Tests the shopper's order list: loading page by page, the counts on the status tabs, recovery
 * from failed requests, sign-in and token renewal, and what happens on returning from an order.
 * The tests scroll or switch tabs, wait for a tab's count to show that a page has arrived, and
 * then compare the sequence of page numbers the server logged. That sequence covers the list path
 * alone, so reading a single order does not appear in it. Prepared server answers are put in place
 * before the step that should meet them, and most are limited to one use.
 */
import { tabsBar } from '../shell/tabs-bar';
import { loggedBearer, requestLog, scenario, serverSwitch } from '../support/demo-api';
import { apiBase, expect, test } from '../support/test';
import {
  askedPages,
  desktop,
  openMyOrders,
  openSignedIn,
  orderEyes,
  ordersPath,
  phone,
  scrollToEnd,
  shownOrderIds,
  statusTab,
} from './order-helpers';

/**
 * Sorts a copy, because sort reorders the array it is called on. Without the copy the ids would be
 * compared with themselves and pass in whatever order they came.
 */
const descending = (ids: number[]) => [...ids].sort((a, b) => b - a);

for (const [size, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the order list (${size})`, () => {
    test.use({ viewport });

    test('pages in by status tab: counts grow with each page, the last page asks no more', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, { language_code: 'en' });
      await openMyOrders(page);
      // Reads the four texts once without retrying, so it is called after a visible count has
      // shown that the page has arrived.
      const counts = async () =>
        Promise.all(
          ['All', 'Pending', 'Shipped', 'Completed'].map((name) =>
            statusTab(page, new RegExp(`^${name} `)).textContent(),
          ),
        );

      await expect(statusTab(page, /^All \(10\)/)).toBeVisible();
      // The counts cover the orders loaded so far, not the shopper's total, and need not add up to
      // "All": 1 + 1 + 4 leaves four of the ten with some other status.
      expect(await counts()).toEqual(['All (10)', 'Pending (1)', 'Shipped (1)', 'Completed (4)']);
      const first = await requestLog(request, 'GET', ordersPath);
      // Opening the list asks for one page only, with an empty status: the tabs are filled from
      // the same orders rather than by requests of their own.
      expect(first.map((r) => r.query)).toEqual([{ status: '', page: '1', language: 'en' }]);

      await scrollToEnd(page);
      await expect(statusTab(page, /^All \(20\)/)).toBeVisible();
      expect(await counts()).toEqual(['All (20)', 'Pending (3)', 'Shipped (3)', 'Completed (9)']);
      await scrollToEnd(page);
      await expect(statusTab(page, /^All \(30\)/)).toBeVisible();
      expect(await counts()).toEqual(['All (30)', 'Pending (3)', 'Shipped (4)', 'Completed (14)']);
      const ids = await shownOrderIds(page);
      expect(ids).toEqual(descending(ids));
      // Thirty different ids from three pages of ten: no order was shown twice.
      expect(new Set(ids).size).toBe(30);

      await scrollToEnd(page);
      // A request that should not happen cannot be waited for, so the test allows half a second
      // for a fourth page to be asked for before reading the log.
      await page.waitForTimeout(500);
      expect(await askedPages(request)).toEqual(['1', '2', '3']);

      await statusTab(page, /^Shipped/).click();
      // Four ids, in agreement with the last "Shipped (4)", and still in falling order after
      // filtering.
      expect(await shownOrderIds(page)).toEqual([5005, 4999, 4993, 4984]);
      await statusTab(page, /^Completed/).click();
      expect((await shownOrderIds(page)).slice(0, 3)).toEqual([5009, 5007, 5006]);
      // The status views ask nothing of their own.
      expect(await askedPages(request)).toEqual(['1', '2', '3']);
    });
  });
}

test.describe('the order list', () => {
  test.use({ viewport: phone });

  test('a page that repeats known orders adds only the new ones, sorted by falling id', async ({
    page,
    request,
  }) => {
    // The token is needed to fetch both pages straight from the server, from which the overlapping
    // answer is put together.
    const { token } = await openSignedIn(page, request);
    await openMyOrders(page);
    await expect(statusTab(page, /^All \(10\)/)).toBeVisible();
    const real = await (
      await request.get(`${apiBase}${ordersPath}?status=&page=2&language=`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json();
    const pageOne = await (
      await request.get(`${apiBase}${ordersPath}?status=&page=1&language=`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json();
    // Page 2 comes back holding two orders of page 1 (an order placed meanwhile shifts the pages).
    await scenario(request, {
      method: 'GET',
      path: ordersPath,
      body: { ...real, data: [pageOne.data[8], pageOne.data[9], ...real.data.slice(0, 8)] },
      times: 1,
    });
    await scrollToEnd(page);
    // The prepared page holds ten orders, two of them already known: 10 + 10 - 2 = 18.
    await expect(statusTab(page, /^All \(18\)/)).toBeVisible();
    const ids = await shownOrderIds(page);
    expect(ids).toEqual(descending(ids));
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(18);
  });

  test('a page that fails can be asked for again', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openMyOrders(page);
    await expect(statusTab(page, /^All \(10\)/)).toBeVisible();
    // Prepared after page 1 has arrived, so its single use falls on page 2.
    await scenario(request, {
      method: 'GET',
      path: ordersPath,
      status: 500,
      body: { message: 'Server Error' },
      times: 1,
    });
    await scrollToEnd(page);
    const retry = page.getByRole('tabpanel').getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(statusTab(page, /^All \(20\)/)).toBeVisible();
    // Retry repeats the page that failed. The counter neither moves on to 3 nor goes back to 1.
    expect(await askedPages(request)).toEqual(['1', '2', '2']);
  });

  test('a first page that fails shows a retry, not placeholders for ever', async ({ page, request }) => {
    // Prepared before signing in, so it is waiting when the list makes its first request. The body
    // is plain text, so the failure must also be handled when there is no JSON to read.
    await scenario(request, {
      method: 'GET',
      path: ordersPath,
      status: 503,
      body: 'down',
      contentType: 'text/plain',
      times: 1,
    });
    await openSignedIn(page, request);
    await openMyOrders(page);
    await page.getByRole('tabpanel').getByRole('button', { name: 'Retry' }).click();
    await expect(statusTab(page, /^All \(10\)/)).toBeVisible();
    expect(await askedPages(request)).toEqual(['1', '1']);
  });

  test('a shopper without orders sees "No Data Found" in every tab, each counting 0', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    // Has no limit on its uses, unlike the failures above, so a repeated request would get the
    // empty list as well.
    await scenario(request, {
      method: 'GET',
      path: ordersPath,
      body: {
        message: '',
        data: [],
        meta: { current_page: 1, last_page: 1, per_page: 10, total: 0, links: {} },
      },
    });
    await openMyOrders(page);
    for (const name of ['All', 'Pending', 'Shipped', 'Completed']) {
      // The count is part of the name being looked up, so the click itself waits for the tab to
      // show 0.
      await statusTab(page, new RegExp(`^${name} \\(0\\)`)).click();
      await expect(page.getByRole('tabpanel').getByText('No Data Found')).toBeVisible();
    }
  });

  test('the counter starts again with the list: coming back asks page 1, then page 2 again, then 3', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await openMyOrders(page);
    await expect(statusTab(page, /^All \(10\)/)).toBeVisible();
    await scrollToEnd(page);
    await expect(statusTab(page, /^All \(20\)/)).toBeVisible();
    await page.getByRole('navigation', { name: tabsBar }).getByRole('button', { name: 'Home' }).click();
    await openMyOrders(page);
    // Still 20 although coming back has asked for page 1 alone: the orders loaded earlier are kept
    // while the page counter starts over.
    await expect(statusTab(page, /^All \(20\)/)).toBeVisible();
    await expect.poll(() => askedPages(request)).toEqual(['1', '2', '1']);
    // Page 2 brings nothing new, so the end stays in view and page 3 follows.
    await scrollToEnd(page);
    await expect(statusTab(page, /^All \(30\)/)).toBeVisible();
    expect(await askedPages(request)).toEqual(['1', '2', '1', '2', '3']);
  });
});

test.describe('the My Order tab behind the token gate', () => {
  test.use({ viewport: phone });

  test('signed out, the tab asks to sign in and nothing is requested', async ({ page, request }) => {
    const { openShell } = await import('../shell/shell-helpers');
    await openShell(page);
    // Clicks the tab directly because openMyOrders waits for the status tabs, which must not
    // appear here.
    await page.getByRole('navigation', { name: tabsBar }).getByRole('button', { name: 'My Order' }).click();
    await expect(page.getByRole('dialog')).toContainText('you must be logged in');
    await expect(page.getByRole('tablist')).toHaveCount(0);
    expect(await requestLog(request, 'GET', ordersPath)).toEqual([]);
  });

  test('an expiry that passes while the app runs is renewed before the list is asked for', async ({
    page,
    request,
  }) => {
    const { signIn, openShell, storedPreference } = await import('../shell/shell-helpers');
    // Has to come before signing in, so that the token handed out then gets the short lifetime.
    // The wait of 3.5 seconds below outlasts its 3.
    await serverSwitch(request, { tokenLifetimeSeconds: 3 });
    const { token } = await signIn(page, request, { email_verification_settings: 'off' });
    await openShell(page);
    await page.waitForTimeout(3500);
    await openMyOrders(page);
    await expect(statusTab(page, /^All \(10\)/)).toBeVisible();
    const renewed = await storedPreference(page, 'c_token');
    // Guards the check on the header below: if the stored token were still the old one, that
    // comparison would hold without any renewal.
    expect(renewed).not.toBe(token);
    const refreshes = await requestLog(request, 'POST', '/api/v1/customer/refresh-token');
    expect(refreshes).toHaveLength(1);
    const orders = await requestLog(request, 'GET', ordersPath);
    // A single list request carrying the renewed token shows that the expired one was not tried on
    // the list first.
    expect(orders.map((r) => r.headers.authorization)).toEqual([loggedBearer(renewed ?? '')]);
  });

  test('a token the server refuses is renewed once and page 1 asked again', async ({ page, request }) => {
    await openSignedIn(page, request);
    // Here the token has not run out by the clock; the server's 401 is what sets off the renewal.
    // It is used once, so the repeated request succeeds.
    await scenario(request, {
      method: 'GET',
      path: ordersPath,
      status: 401,
      body: { message: 'Unauthenticated.' },
      times: 1,
    });
    await openMyOrders(page);
    await expect(statusTab(page, /^All \(10\)/)).toBeVisible();
    // The first entry is the refused request, the second its repetition after the renewal.
    expect(await askedPages(request)).toEqual(['1', '1']);
    expect(await requestLog(request, 'POST', '/api/v1/customer/refresh-token')).toHaveLength(1);
  });
});

// Guards against the page under an order's details being built again: its tab back on All and
// page 1 asked again with the page counter started over.
test('under an order opened from a status tab, the page stays as it was and asks nothing', async ({
  page,
  request,
}) => {
  await page.setViewportSize(phone);
  await openSignedIn(page, request, { language_code: 'en' });
  await openMyOrders(page);
  await expect(statusTab(page, /^All \(10\)/)).toBeVisible();
  await statusTab(page, /^Completed/).click();
  // The second card of the Completed tab. Those cards start 5009, 5007, so this opens 5007, the id
  // expected in the log below.
  await orderEyes(page).nth(1).click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect.poll(() => requestLog(request, 'GET', `${ordersPath}/5007`)).toHaveLength(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(statusTab(page, /^Completed \(4\)/)).toHaveAttribute('aria-selected', 'true');
  // The selected tab is checked on both sides of this pause, because a rebuild that starts a
  // little late would pass the first check and then fall back to All.
  await page.waitForTimeout(500);
  await expect(statusTab(page, /^Completed \(4\)/)).toHaveAttribute('aria-selected', 'true');
  expect(await askedPages(request)).toEqual(['1']);
});

test.describe('the counts after a cancellation, back on the list', () => {
  // Starts from the list and ends on it, and works from either tab that shows order 5001. The
  // success message is awaited before going back, so the list is not returned to while the
  // cancellation is still running.
  const cancel5001 = async (page: import('@playwright/test').Page) => {
    await page
      .getByRole('tabpanel')
      .getByRole('button', { name: /INV-5001$/ })
      .click();
    await page.getByRole('button', { name: 'Cancel Order' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Order cancelled successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
  };
  // Stands for all the tabs at once. Compared with an array of texts, it must match in number and
  // order, and the comparison is retried until it does.
  const counts = (page: import('@playwright/test').Page) => page.getByRole('tablist').getByRole('tab');

  // Guards against the emptied list starting where the page stood: its end in view, it walked
  // through every page by itself.
  test('the list starts again from its top with page 1 only (phone)', async ({ page, request }) => {
    await page.setViewportSize(phone);
    await openSignedIn(page, request, { language_code: 'en' });
    await openMyOrders(page);
    await expect(statusTab(page, /^All \(10\)/)).toBeVisible();
    // Leaves the list scrolled to its end with two pages loaded, the position from which the
    // restart has to return to the top.
    await scrollToEnd(page);
    await expect(statusTab(page, /^All \(20\)/)).toBeVisible();
    await cancel5001(page);
    await expect(statusTab(page, /^All \(10\)/)).toBeVisible();
    // Allows a second for further pages to be asked for; without the pause the log could be read
    // before an unwanted page 2 showed up.
    await page.waitForTimeout(1000);
    // Only Pending changes against a freshly opened list, from 1 to 0. The cancelled order is
    // still counted under All, which stays at 10.
    await expect(counts(page)).toHaveText(['All (10)', 'Pending (0)', 'Shipped (1)', 'Completed (4)']);
    expect(await askedPages(request)).toEqual(['1', '2', '1']);
  });

  // Guards against every tab counting 0 after a cancellation from a status tab, with nothing
  // asking the list again.
  test('cancelled from the Pending tab, All opens again and fills (wide)', async ({ page, request }) => {
    await page.setViewportSize(desktop);
    await openSignedIn(page, request, { language_code: 'en' });
    await openMyOrders(page);
    await expect(statusTab(page, /^All \(10\)/)).toBeVisible();
    // Order 5001 is the one pending order on page 1, so cancelling it empties the tab the shopper
    // came from.
    await statusTab(page, /^Pending/).click();
    await cancel5001(page);
    await expect(statusTab(page, /^All \(10\)/)).toHaveAttribute('aria-selected', 'true');
    await expect(counts(page)).toHaveText(['All (10)', 'Pending (0)', 'Shipped (1)', 'Completed (4)']);
    // The first entry is the opening of the list, the second its restart after the cancellation.
    expect(await askedPages(request)).toEqual(['1', '1']);
  });
});
