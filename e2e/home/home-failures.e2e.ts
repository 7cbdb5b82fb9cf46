/*
 * Opens the home page while one of its two requests, for products or for settings, is made to
 * fail, then checks what is shown and how many requests the demo API logged. A failure set up by
 * failRequests stays until the function it returned is awaited, so that has to happen before Retry
 * is clicked. Requests caught this way are answered or aborted in front of the API and so are
 * missing from its log, which makes the counts tell a real request from a failed one. The offline
 * tests switch off the context's network instead, and the last test fails a page that has already
 * loaded.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';
import { installApp } from '../installable/installable-helpers';
import { desktop, openShell, phone } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { homePage, section } from './home-helpers';

// A home page whose answers fail says so where its sections go, with Retry, and asks again for
// what failed when the network returns (an app opened offline included).

const homeProducts = '/api/v1/home-products';
const settings = '/api/v1/settings';
const somethingWrong = 'Something went wrong. Please try again.';

/**
 * Pairs a piece of the test title with the handler that causes the failure. Keep the error status
 * first: the tests outside the loop take it as failures[0][1]. The last entry answers 200 with a
 * body that is not JSON, so a look at the status alone would not notice it.
 */
const failures: [string, (route: Route) => Promise<void>][] = [
  ['an error status', (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } })],
  ['no answer', (route) => route.abort('connectionreset')],
  [
    'an unreadable answer',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<html>' }),
  ],
];

/** Fails the requests to `path` the way `fail` does, until the returned function is called. */
async function failRequests(page: Page, path: string, fail: (route: Route) => Promise<void>) {
  // The path must be followed by a query or the end of the address: /api/v1/settings?language=en
  // matches, /api/v1/settings/other does not.
  const pattern = new RegExp(`${path}(\\?|$)`);
  const handler = (route: Route) => fail(route);
  await page.route(pattern, handler);
  // Takes away just this pair of pattern and handler, so the handler has to be the same function
  // that was given to route.
  return () => page.unroute(pattern, handler);
}

/**
 * Counts from the start of the log, so a test that expects 0, 1 or 2 needs a log without earlier
 * requests for the path.
 */
async function logged(request: APIRequestContext, path: string) {
  return (await requestLog(request, 'GET', path)).length;
}

for (const [layout, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  test.describe(`a home page whose answers fail, ${layout}`, () => {
    test.use({ viewport });

    for (const [kind, fail] of failures) {
      test(`home products with ${kind}: the message and Retry where the sections go; Retry shows them`, async ({
        page,
        request,
      }) => {
        // In place before the shell opens, because the home page sends this request while it
        // loads.
        const restore = await failRequests(page, homeProducts, fail);
        await openShell(page);
        const home = homePage(page);
        await expect(home.getByRole('alert')).toContainText(somethingWrong);
        // No section stands empty under it, the flash deals' heading included.
        await expect(home.locator('[data-home-section]')).toHaveCount(0);
        await expect(home.getByRole('heading', { name: /Flash deals/ })).toHaveCount(0);
        // The settings came: the slider and the strip are there.
        await expect(section(home, 'Shop by category')).toBeVisible();
        // The page did ask, but the route ended the request before it reached the API.
        expect(await logged(request, homeProducts)).toBe(0);

        await restore();
        await home.getByRole('button', { name: 'Retry' }).click();
        await expect(home.locator('[data-home-section]').first()).toBeVisible();
        await expect(home.getByRole('alert')).toHaveCount(0);
        expect(await logged(request, homeProducts)).toBe(1);
        // Still one after Retry: only the failed products are asked for again, and a 2 here would
        // mean the settings were fetched twice.
        expect(await logged(request, settings)).toBe(1);
      });
    }

    test('settings that fail: the message and Retry; Retry brings the slider and the strip', async ({
      page,
      request,
    }) => {
      const restore = await failRequests(page, settings, failures[0][1]);
      await openShell(page);
      const home = homePage(page);
      await expect(home.getByRole('alert')).toContainText(somethingWrong);
      await expect(section(home, 'Shop by category')).toHaveCount(0);
      // The products came: their sections stand below the message.
      await expect(home.locator('[data-home-section]').first()).toBeVisible();

      await restore();
      await home.getByRole('button', { name: 'Retry' }).click();
      await expect(section(home, 'Shop by category')).toBeVisible();
      await expect(home.getByRole('alert')).toHaveCount(0);
      expect(await logged(request, settings)).toBe(1);
      // The mirror of the test above: the products had come, so Retry must leave them alone.
      expect(await logged(request, homeProducts)).toBe(1);
    });
  });

  test.describe(`the installed app opened offline, ${layout}`, () => {
    // With the network off, the page has to come from the app's service worker, so workers must be
    // allowed here.
    test.use({ viewport, serviceWorkers: 'allow' });

    test('at the home page: "No Internet" with Retry; the network back, the page asks again by itself', async ({
      page,
      context,
      request,
    }) => {
      await installApp(page);
      const before = {
        products: await logged(request, homeProducts),
        settings: await logged(request, settings),
      };
      await context.setOffline(true);
      await page.goto('/homeScreen');
      const home = homePage(page);
      await expect(home.getByRole('alert')).toContainText('No Internet');
      await expect(home.getByRole('button', { name: 'Retry' })).toBeVisible();

      // Retry is deliberately left unclicked from here on; the sections can only appear if the
      // page reacts to the network's return.
      await context.setOffline(false);
      await expect(home.locator('[data-home-section]').first()).toBeVisible();
      await expect(section(home, 'Shop by category')).toBeVisible();
      await expect(home.getByRole('alert')).toHaveCount(0);
      // Once each: the offline attempts never reached the shop.
      expect(await logged(request, homeProducts)).toBe(before.products + 1);
      expect(await logged(request, settings)).toBe(before.settings + 1);
    });

    test('at "/": once the network is back the splash goes on and the home page asks anew, not with the failures from before', async ({
      page,
      context,
      request,
    }) => {
      await installApp(page);
      // Read after installing, as the app may already have asked for products while online. The
      // end is compared with this count: from 1 it must go to 2.
      const before = await logged(request, homeProducts);
      await context.setOffline(true);
      await page.goto('/');
      // Looked up on the whole page, not inside the home region, because the address is still "/"
      // and the home page comes only after the network returns.
      await expect(page.getByRole('alert')).toHaveText('No Internet');
      await context.setOffline(false);
      await page.waitForURL('**/homeScreen');
      const home = homePage(page);
      await expect(home.locator('[data-home-section]').first()).toBeVisible();
      await expect(home.getByRole('alert')).toHaveCount(0);
      expect(await logged(request, homeProducts)).toBe(before + 1);
    });
  });
}

test.describe('a home page built again whose products fail', () => {
  test.use({ viewport: phone });

  test('keeps the lists it had, with the message and Retry above them', async ({ page, request }) => {
    await openShell(page);
    const home = homePage(page);
    await expect(home.locator('[data-home-section]').first()).toBeVisible();
    // Set up only once the first load has drawn its sections; any earlier and there would be no
    // lists to keep.
    const restore = await failRequests(page, homeProducts, failures[0][1]);
    const tabs = page.getByRole('navigation', { name: tabsBar });
    await tabs.getByRole('button', { name: 'Products' }).click();
    await tabs.getByRole('button', { name: 'Home' }).click();
    await expect(home.getByRole('alert')).toContainText(somethingWrong);
    await expect(home.locator('[data-home-section]').first()).toBeVisible();

    await restore();
    await home.getByRole('button', { name: 'Retry' }).click();
    await expect(home.getByRole('alert')).toHaveCount(0);
    // Two is the first load plus the Retry, as the failed request between them never got to the
    // log. It is polled because the lists are on the page all along, so nothing visible marks the
    // moment the retry is logged.
    await expect.poll(() => logged(request, homeProducts)).toBe(2);
  });
});
