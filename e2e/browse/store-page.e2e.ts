/*
 * Runs the same store page tests in a phone and a wide viewport, each with its own route, always
 * for the store with the slug `corner-bakery`. The tests compare two views of one action: what the
 * page shows, found by role and accessible name, and what the demo API logged, read through the
 * `request` fixture. Outside services are cut before the store page opens. Where a test needs a
 * refusal, a failure or an empty list, it registers a scenario first and then triggers the request
 * that meets it.
 */
import { card } from '../catalogue/catalogue-helpers';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { desktop, phone, signIn } from '../shell/shell-helpers';
import { lastLogged, loggedBearer, requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';

// The store page on the demo shop API at both sizes: its header card with the rating, the
// store's products, and hearts that follow their requests or ask to sign in.

const storePath = '/api/v1/store-details/corner-bakery';
/**
 * Adding is a POST and removing is a PUT on another path, so a log query has to name the matching
 * pair to find a heart's request.
 */
const addPath = '/api/v1/customer/wish-list/store';
const removePath = '/api/v1/customer/wish-list/remove';

// `as const` keeps each entry a tuple of literals, so `layout` stays 'phone' or 'wide' in the
// comparison below instead of widening to string.
for (const [layout, viewport, route] of [
  ['phone', phone, 'storeDetailScreen'],
  ['wide', desktop, 'storeDetailWeb'],
] as const) {
  test.describe(layout, () => {
    test.use({ viewport });

    test('the header card, the rating and every product; a heart signed out asks to sign in', async ({
      page,
      request,
    }) => {
      await cutOutsideServices(page);
      await page.goto(`/${route}?slug=corner-bakery`);
      const header = page.getByRole('heading', { name: 'Corner Bakery' });
      await expect(header).toBeVisible();
      await expect(page.getByText('+17185550101')).toBeVisible();
      await expect(page.getByText('hello@corner-bakery.korvale.test')).toBeVisible();
      await expect(page.getByRole('img', { name: 'Rated 4.8 out of 5' })).toBeVisible();
      await expect(page.getByText('4.8', { exact: true })).toBeVisible();
      if (layout === 'phone')
        await expect(page.getByRole('heading', { name: 'Store Details' })).toBeVisible();
      const products = page.getByRole('region', { name: 'Products of the store' });
      // The expected count is read from the fixture answer, so a product added there needs no edit
      // here. The cast is for the compiler and checks nothing at run time.
      const { storeDetailsAnswer } = await import('../../fixtures/answers/store-details-answer');
      const seeded = (storeDetailsAnswer().data as { all_products: unknown[] }).all_products;
      await expect(products.getByRole('article')).toHaveCount(seeded.length);
      await expect(card(page, 'Lemon Drizzle Cake')).toBeVisible();

      await card(page, 'Seeded Rye Bread').getByRole('button', { name: 'Wishlist' }).click();
      await expect(page.getByRole('dialog', { name: 'Confirmation' })).toBeVisible();
      // Read after the dialog is visible, when the tap has been handled. Both logs are joined so
      // that neither an add nor a remove may have gone out.
      expect([
        ...(await requestLog(request, 'POST', addPath)),
        ...(await requestLog(request, 'PUT', removePath)),
      ]).toEqual([]);
      // Comparing the whole list also pins the number of requests: a second GET for the store
      // would fail here even with the right header.
      expect((await requestLog(request, 'GET', storePath)).map((r) => r.headers.authorization)).toEqual([
        // "Bearer " and the empty token; the wire drops the trailing blank.
        'Bearer',
      ]);
    });

    test('signed in: a heart sends by what it shows and follows the answer; a refusal turns it back', async ({
      page,
      request,
    }) => {
      const { token } = await signIn(page, request, { email_verification_settings: 'off' });
      await cutOutsideServices(page);
      await page.goto(`/${route}?slug=corner-bakery`);
      const croissant = card(page, 'Butter Croissant').getByRole('button', { name: 'Wishlist' });
      // The rest of the test depends on this starting state: a pressed heart makes the first tap a
      // PUT to `removePath` and the second a POST to `addPath`.
      await expect(croissant).toHaveAttribute('aria-pressed', 'true');
      await croissant.click();
      await expect(croissant).toHaveAttribute('aria-pressed', 'false');
      // The heart turns before its request is sent.
      await expect
        .poll(async () => (await lastLogged(request, 'PUT', removePath))?.body)
        .toEqual({
          product_id: '3',
        });
      // The poll above has already seen this entry, so a single read is enough for its header.
      const removed = await lastLogged(request, 'PUT', removePath);
      expect(removed?.headers.authorization).toBe(loggedBearer(token));
      // A second tap adds it back rather than sending the same request again.
      await croissant.click();
      // The id travels as the string '3', not as a number; `toEqual` would tell the two apart.
      await expect
        .poll(async () => (await lastLogged(request, 'POST', addPath))?.body)
        .toEqual({ product_id: '3' });
      await expect(croissant).toHaveAttribute('aria-pressed', 'true');

      // Registered after the croissant's POST has been logged. Set any earlier, the 422 could meet
      // that request instead of the rye bread's.
      await scenario(request, {
        method: 'POST',
        path: addPath,
        status: 422,
        body: { message: 'Wish list is full' },
      });
      const rye = card(page, 'Seeded Rye Bread').getByRole('button', { name: 'Wishlist' });
      await rye.click();
      await expect(
        page.locator('[data-banner-kind="customSnackBar"]', { hasText: 'Wish list is full' }),
      ).toBeVisible();
      // Checked after the banner because "false" is also the state before the tap; the banner
      // proves that the refusal has arrived.
      await expect(rye).toHaveAttribute('aria-pressed', 'false');
    });

    test('a store without products shows its header and "No Data Found"', async ({ page, request }) => {
      await cutOutsideServices(page);
      await page.goto('/homeScreen');
      const { storeAnswer } = await import('../../fixtures/answers/store-details-answer');
      // Has to be in place before the store page opens, since the page asks for the store as it
      // loads. Just the product list is overridden, and the heading check below expects the
      // store's own details to remain.
      await scenario(request, { path: storePath, body: storeAnswer({ all_products: [] }) });
      await page.goto(`/${route}?slug=corner-bakery`);
      await expect(page.getByRole('heading', { name: 'Corner Bakery' })).toBeVisible();
      await expect(page.getByText('No Data Found')).toBeVisible();
    });

    test('a failed store says why and asks again on Retry', async ({ page, request }) => {
      await cutOutsideServices(page);
      // `times: 1` spends the failure on the first load, which leaves the Retry request to get the
      // usual answer.
      await scenario(request, {
        path: storePath,
        status: 500,
        body: { message: 'Store service down' },
        times: 1,
      });
      await page.goto(`/${route}?slug=corner-bakery`);
      await expect(page.getByRole('alert').filter({ hasText: 'Store service down' })).toBeVisible();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('heading', { name: 'Corner Bakery' })).toBeVisible();
      // Two requests are the failed load and the Retry; a third would mean that the page had asked
      // again by itself.
      expect(await requestLog(request, 'GET', storePath)).toHaveLength(2);
    });
  });
}
