/*
 * Checks the notification list against the demo API: unread marks, the badge count, the empty and
 * failed states, and the signed-out view. The wide tests open the list from the badge button,
 * while the phone tests reach its page through `pushRoute`. What the page shows is compared with
 * the requests in the API's log, so a tap has to change the list and also send the matching
 * request. Prepared answers are set before the list is opened, as opening it is what asks for
 * them.
 */
import type { Page } from '@playwright/test';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import { desktop, openSignedIn, phone, seriousViolations } from './order-helpers';

const listPath = '/api/v1/customer/notifications';
const readPath = '/api/v1/customer/notifications/read';

/** Opens a route above the shell, as the profile tab's entry will (the profile page is later work). */
async function pushRoute(page: Page, path: string) {
  // The function runs in the page and cannot see the test's variables, so the path is handed over
  // as an argument.
  await page.evaluate((to) => {
    // The index continues from the current entry, so 0 becomes 1; an entry without state counts as
    // 0. `usr`, `key` and `idx` are the fields React Router keeps in the history state.
    const idx = (history.state as { idx?: number } | null)?.idx ?? 0;
    const state = { usr: { depth: 1 }, key: 'pushed', idx: idx + 1 };
    history.pushState(state, '', to);
    // `pushState` fires no event of its own, so the app would not notice the new address without
    // this one.
    dispatchEvent(new PopStateEvent('popstate', { state }));
  }, path);
}

function rows(page: Page) {
  return page.getByRole('list', { name: 'Notification' }).getByRole('button');
}

async function unreadTitles(page: Page) {
  // Reads the rows as they are at that moment, so callers poll it. The title is the first child of
  // a row's first span, which leaves out anything that follows it there.
  return rows(page).evaluateAll((buttons) =>
    buttons
      .filter((b) => b.getAttribute('data-unread') === 'true')
      .map((b) => b.querySelector('span')?.firstChild?.textContent),
  );
}

test.describe('the notification list (wide)', () => {
  test.use({ viewport: desktop });

  test('tints the unread ones; a tap marks it read, reloads the list and lowers the badge', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, { language_code: 'en' });
    // The badge shows 0 until the list has been opened; its count of 3 appears only after the rows
    // have loaded.
    await expect(page.getByRole('button', { name: 'Notification, 0' })).toBeVisible();
    await page.getByRole('button', { name: 'Notification, 0' }).click();
    await expect(rows(page)).toHaveCount(5);
    await expect
      .poll(() => unreadTitles(page))
      .toEqual(['Order delivered', 'Order shipped', 'Weekend Flash Sale']);
    await expect(page.getByRole('button', { name: 'Notification, 3' })).toBeVisible();
    expect((await requestLog(request, 'GET', listPath)).map((r) => r.query)).toEqual([{ language: 'en' }]);

    await rows(page).filter({ hasText: 'Order shipped' }).click();
    await expect(page.getByRole('button', { name: 'Notification, 2' })).toBeVisible();
    await expect.poll(() => unreadTitles(page)).toEqual(['Order delivered', 'Weekend Flash Sale']);
    expect((await requestLog(request, 'PATCH', readPath)).map((r) => r.body)).toEqual([{ id: '402' }]);
    // One request for opening the list and one after the tap. The lowered badge and changed marks
    // above were awaited first, so the second is already logged.
    expect(await requestLog(request, 'GET', listPath)).toHaveLength(2);

    // An already-read one is sent too, and the list read again.
    await rows(page).filter({ hasText: 'Order confirmed' }).click();
    // Tapping a read row changes neither the marks nor the badge, so the test waits on the log
    // instead of the page.
    await expect.poll(async () => (await requestLog(request, 'GET', listPath)).length).toBe(3);
    expect((await requestLog(request, 'PATCH', readPath)).map((r) => r.body)).toEqual([
      { id: '402' },
      { id: '404' },
    ]);
    expect(await seriousViolations(page)).toEqual([]);

    // The badge keeps what the list last saw over a reload of the app.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Notification, 2' })).toBeVisible();
  });
});

test.describe('the notification list (phone)', () => {
  test.use({ viewport: phone });

  test('opens on its own page with a way back; an empty list says "No Data Found"', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    // Replaces the list's answer a single time, and must be set before the route is pushed.
    await scenario(request, {
      method: 'GET',
      path: listPath,
      body: {
        success: true,
        message: '',
        data: [],
        meta: { current_page: 1, last_page: 1, per_page: 10, total: 0, links: {} },
      },
      times: 1,
    });
    // Pushed on top of the home screen instead of loaded afresh, which leaves an entry below for
    // Back to return to.
    await pushRoute(page, '/notificationScreen');
    await expect(page.getByRole('heading', { level: 1, name: 'Notification' })).toBeVisible();
    await expect(page.getByText('No Data Found')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/homeScreen');
  });

  test('a failed list says so and asks again on Retry', async ({ page, request }) => {
    await openSignedIn(page, request);
    // `times: 1` makes the first request fail and lets the one sent by Retry get the demo API's
    // usual five rows.
    await scenario(request, {
      method: 'GET',
      path: listPath,
      status: 500,
      body: { message: 'Server Error' },
      times: 1,
    });
    await pushRoute(page, '/notificationScreen');
    await expect(page.getByText('Server Error')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(rows(page)).toHaveCount(5);
  });
});

test.describe('the notification list, signed out (wide)', () => {
  test.use({ viewport: desktop });

  test('asks nothing and offers to sign in', async ({ page, request }) => {
    const { openShell } = await import('../shell/shell-helpers');
    await openShell(page);
    await page.getByRole('button', { name: 'Notification, 0' }).click();
    const area = page.getByRole('region', { name: 'Notification' });
    await expect(area).toContainText('Sign in to see your notifications.');
    // Checked after the sign-in message has appeared, so the list area had already been drawn
    // without a request.
    expect(await requestLog(request, 'GET', listPath)).toEqual([]);
    await area.getByRole('button', { name: 'Go to Sign In' }).click();
    await page.waitForURL('**/loginPage');
  });
});
