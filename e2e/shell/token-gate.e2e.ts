/*
 * Drives the app in a browser against the demo API and checks what it does when the signed-in
 * shopper's token is refused, has expired or cannot be renewed. A test signs in first, then
 * arranges the refusal (scripted answers, a server switch or an intercepted route), and then opens
 * the account area or just starts the app. The proof comes from the request log, which shows how
 * often the profile and the refresh were asked for and with which token. The stored `c_token` and
 * `token_ixp` show whether the session was renewed, kept or dropped.
 */
import { loggedBearer, requestLog, scenario, serverSwitch } from '../support/demo-api';
import { expect, test } from '../support/test';
import { desktop, openShell, phone, signIn, storedPreference } from './shell-helpers';
import { tabsBar } from './tabs-bar';

const profilePath = '/api/v1/customer/profile';
const refreshPath = '/api/v1/customer/refresh-token';
const unauthenticated = { message: 'Unauthenticated.' };

test.describe('the account area', () => {
  test.use({ viewport: desktop });

  test('a refused token is refreshed once and the profile request sent again with the new one', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, request, { email_verification_settings: 'off' });
    // Refuses one profile request only, so the retry meets the ordinary answer: 401, refresh, 200.
    // That makes two profile entries and one refresh entry in the log.
    await scenario(request, {
      method: 'GET',
      path: profilePath,
      status: 401,
      body: unauthenticated,
      times: 1,
    });
    await openShell(page);
    await page.getByRole('button', { name: 'Account' }).click();
    const menu = page.getByRole('navigation', { name: 'Account menu' });
    // The log is read once, without polling, so this wait has to come first. Read earlier, it
    // might not hold the retry yet.
    await expect(menu.getByRole('heading', { level: 2 })).not.toBeEmpty();
    const profiles = await requestLog(request, 'GET', profilePath);
    const refreshes = await requestLog(request, 'POST', refreshPath);
    expect(profiles).toHaveLength(2);
    expect(refreshes).toHaveLength(1);
    // `loggedBearer` puts a token in the form the log records, so logged headers are compared
    // through it and not with the raw token.
    expect(refreshes[0].headers.authorization).toBe(loggedBearer(token));
    const renewed = await storedPreference(page, 'c_token');
    // Without this check, a retry sent with the old token would still match the comparison below
    // as long as storage had not changed.
    expect(renewed).not.toBe(token);
    expect(profiles[1].headers.authorization).toBe(loggedBearer(renewed ?? ''));
    // The first loaded profile opens the profile page of the account area.
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  });

  test('a server that keeps answering 401 ends on the sign-in route after one refresh', async ({
    page,
    request,
  }) => {
    await signIn(page, request, { email_verification_settings: 'off' });
    await openShell(page);
    // Switched on after the shell is open, so the account click is what meets the refusals. The
    // refresh is refused too, so there is no new token to retry with and the profile is asked for
    // once only.
    await serverSwitch(request, { always401: true });
    await page.getByRole('button', { name: 'Account' }).click();
    await page.waitForURL('**/loginPage');
    // The counts below are single reads. The pause gives a further refresh or retry time to reach
    // the log, where it would break them.
    await page.waitForTimeout(500);
    expect(await requestLog(request, 'POST', refreshPath)).toHaveLength(1);
    expect(await requestLog(request, 'GET', profilePath)).toHaveLength(1);
    // The refused refresh signed the account out before the sign-in page opened.
    expect(await storedPreference(page, 'c_token')).toBeNull();
    expect(await storedPreference(page, 'token_ixp')).toBeNull();
  });

  test('a retried request refused again goes to sign in: one refresh, one retry, no loop', async ({
    page,
    request,
  }) => {
    await signIn(page, request, { email_verification_settings: 'off' });
    // Five refusals are more than the two the flow should use up. A client that kept retrying
    // would go on meeting 401 and show extra entries instead of being rescued by a good answer.
    // The refresh itself is left to succeed.
    await scenario(request, {
      method: 'GET',
      path: profilePath,
      status: 401,
      body: unauthenticated,
      times: 5,
    });
    await openShell(page);
    await page.getByRole('button', { name: 'Account' }).click();
    await page.waitForURL('**/loginPage');
    await page.waitForTimeout(500);
    expect(await requestLog(request, 'POST', refreshPath)).toHaveLength(1);
    // The first request and its one retry, both refused.
    expect(await requestLog(request, 'GET', profilePath)).toHaveLength(2);
  });
});

test.describe('at start-up', () => {
  test.use({ viewport: phone });

  test('a stored expiry that has passed is renewed once, with the stored token', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, request);
    // An init script runs before the page's own scripts, so the past date is in place when the app
    // first reads its storage. `CapacitorStorage.` is the prefix under which Capacitor's
    // preferences lie in the browser's local storage.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.token_ixp', '2020-01-01T00:00:00'));
    await openShell(page);
    // Polled because the renewal may still be under way when the shell is already open.
    await expect.poll(async () => (await requestLog(request, 'POST', refreshPath)).length).toBe(1);
    const [refresh] = await requestLog(request, 'POST', refreshPath);
    expect(refresh.headers.authorization).toBe(loggedBearer(token));
    await expect.poll(() => storedPreference(page, 'token_ixp')).not.toBe('2020-01-01T00:00:00');
  });

  test('a refused start-up refresh while the splash shows goes to sign in', async ({ page, request }) => {
    await signIn(page, request);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.token_ixp', '2020-01-01T00:00:00'));
    await serverSwitch(request, { always401: true });
    // The site information takes its time, so the refusal arrives while the splash is shown.
    await scenario(request, { method: 'GET', path: '/api/v1/site-general-info', delayMs: 1500, times: 1 });
    // A plain navigation instead of `openShell`, since this start is meant to end on the sign-in
    // route.
    await page.goto('/');
    await page.waitForURL('**/loginPage');
    expect(await requestLog(request, 'POST', refreshPath)).toHaveLength(1);
    expect(await storedPreference(page, 'c_token')).toBeNull();
  });
});

// A renewal the shop never answers: held here, with the page's clock run past the 30 s wait.
test.describe('a token renewal without an answer', () => {
  for (const [layout, viewport] of [
    ['phone', phone],
    ['wide', desktop],
  ] as const) {
    test(`leaves the shopper where they are, still signed in, and says so, ${layout}`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      const { token } = await signIn(page, request, { email_verification_settings: 'off' });
      await page.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.token_ixp', '2020-01-01T00:00:00'),
      );
      const held: string[] = [];
      // The handler neither answers nor forwards the request, so it stays pending and the demo
      // server does not see it. The header kept in `held` is therefore the raw one, compared below
      // without `loggedBearer`.
      await page.route(
        (url) => url.pathname === refreshPath,
        (route) => {
          held.push(route.request().headers().authorization ?? '');
        },
      );
      // Installed before the app loads, so that the timers the app sets are on the clock the test
      // can move.
      await page.clock.install();
      await openShell(page);
      // Opening the account (the wide account area, the phone's My Order tab) waits for the renewal.
      if (layout === 'wide') await page.getByRole('button', { name: 'Account' }).click();
      else
        await page
          .getByRole('navigation', { name: tabsBar })
          .getByRole('button', { name: /My Order/ })
          .click();
      // The renewal must be under way before the clock moves. Time run earlier would not count
      // towards its 30 s wait.
      await expect.poll(() => held.length).toBe(1);
      await page.clock.runFor(30_000);
      await expect(
        page.locator('[data-banner-kind="upSnack"]', {
          hasText: 'The shop did not answer in time. Please try again.',
        }),
      ).toBeVisible();
      // Silence is not a refusal: the address and the token stay as they were, whereas a 401 to
      // the refresh clears the token and opens the sign-in page.
      await expect(page).toHaveURL(/\/homeScreen$/);
      expect(await storedPreference(page, 'c_token')).toBe(token);
      // A single entry also shows that the timed-out renewal was not tried again by then.
      expect(held).toEqual([`Bearer ${token}`]);
      expect(await requestLog(request, 'POST', refreshPath)).toEqual([]);
    });
  }
});
