/*
 * Checks the signed-in shopper's wish list on screen and in the request log. The same three tests
 * run for each layout, and the layout's name picks the way the list is opened. Each test signs in
 * first, and a scenario must be in place before the request it is meant for. Expected names and
 * ids are taken from the fixture, and the number of list requests tells whether a reload took
 * place.
 */
import { wishListAnswer, wishListAnswerMinimal } from '../../fixtures/answers/wish-list-answer';
import { card } from '../catalogue/catalogue-helpers';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { desktop, openShell, phone, signIn, storedPreference } from '../shell/shell-helpers';
import { lastLogged, loggedBearer, requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';

// The wish list at both sizes on the demo shop API: placeholders, then the kept products; a heart
// takes one off once the server agrees (the list reloads), a refusal keeps it; the empty view; and
// an expired token renewed on the way.

const listPath = '/api/v1/customer/wish-list/list';
const removePath = '/api/v1/customer/wish-list/remove';
const refreshPath = '/api/v1/customer/refresh-token';
/**
 * The names keep the fixture's order. The first test takes off entries 0 and 1 and then expects
 * the empty view, so the fixture must hold exactly two products.
 */
const seededNames = (wishListAnswer().wishlist as { name: string }[]).map((p) => p.name);

type Page = import('@playwright/test').Page;

/**
 * The keys must equal the layout names of the loop below, which looks its opener up by them. Both
 * leave the page at the wish list, but neither waits for the products.
 */
const openers = {
  phone: async (page: Page) => {
    await cutOutsideServices(page);
    await page.goto('/favoritesListScreen');
    await expect(page.getByRole('heading', { name: 'My Wishlist' })).toBeVisible();
  },
  wide: async (page: Page) => {
    await openShell(page);
    await page.getByRole('button', { name: 'My Wishlist' }).first().click();
  },
};
/**
 * Both the kind and the text must match, so a refusal shown as a success banner would not be
 * found.
 */
const banner = (page: Page, kind: string, text: string) =>
  page.locator(`[data-banner-kind="${kind}"]`, { hasText: text });

for (const [layout, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  test.describe(layout, () => {
    test.use({ viewport });

    test('placeholders, the list, and a heart that takes a product off once the server agrees', async ({
      page,
      request,
    }) => {
      const { token } = await signIn(page, request, { email_verification_settings: 'off' });
      // The slow first answer leaves time to see the busy placeholders before the products replace
      // them.
      await scenario(request, { path: listPath, delayMs: 800, times: 1 });
      await openers[layout](page);
      await expect(page.locator('[aria-busy="true"]').first()).toBeVisible();
      const grid = page.getByRole('list', { name: 'My Wishlist' });
      await expect(grid.getByRole('article')).toHaveCount(seededNames.length);
      // The very first list request must already carry the token from signing in. loggedBearer
      // turns that token into the form the log is compared with.
      expect((await requestLog(request, 'GET', listPath))[0].headers.authorization).toBe(loggedBearer(token));

      // Holds the removal open for 600 ms, so that the next check falls while the server has not
      // answered. A list that dropped the product at once would fail there.
      await scenario(request, { path: removePath, delayMs: 600, times: 1 });
      await card(page, seededNames[0]).getByRole('button', { name: 'Wishlist' }).click();
      // Still listed until the server has answered.
      await expect(card(page, seededNames[0])).toBeVisible();
      await expect(banner(page, 'upSnack', 'Product removed from wish list')).toBeVisible();
      await expect(grid.getByRole('article')).toHaveCount(seededNames.length - 1);
      await expect(card(page, seededNames[0])).toHaveCount(0);
      // The fixture's id is a number, but the request body carries it as text, hence String().
      expect((await lastLogged(request, 'PUT', removePath))?.body).toEqual({
        product_id: String((wishListAnswer().wishlist as { id: number }[])[0].id),
      });
      // One request from opening the list and one reload after the removal.
      expect(await requestLog(request, 'GET', listPath)).toHaveLength(2);

      // Two products less the one already gone leaves this last one, so its removal brings up the
      // empty view.
      await card(page, seededNames[1]).getByRole('button', { name: 'Wishlist' }).click();
      await expect(page.getByText('No Data Found')).toBeVisible();
    });

    test('a refused removal keeps the product and sends no reload', async ({ page, request }) => {
      await signIn(page, request, { email_verification_settings: 'off' });
      await openers[layout](page);
      await expect(card(page, seededNames[0])).toBeVisible();
      // Set after the list is on screen, and only for the removal path, so the list itself loads
      // normally.
      await scenario(request, { path: removePath, status: 422, body: { message: 'Try again later' } });
      await card(page, seededNames[0]).getByRole('button', { name: 'Wishlist' }).click();
      await expect(banner(page, 'customSnackBar', 'Try again later')).toBeVisible();
      await expect(card(page, seededNames[0])).toBeVisible();
      // Only the opening request is in the log; a reload after the refusal would make it two. The
      // count is read once the banner shows that the refusal has arrived.
      expect(await requestLog(request, 'GET', listPath)).toHaveLength(1);
    });

    test('a refused token is renewed once and the list asked again with the new one', async ({
      page,
      request,
    }) => {
      const { token } = await signIn(page, request, { email_verification_settings: 'off' });
      // Only the first list request is refused. The second gets the normal answer, which is why
      // the products still appear.
      await scenario(request, {
        path: listPath,
        status: 401,
        body: { message: 'Unauthenticated.' },
        times: 1,
      });
      await openers[layout](page);
      await expect(card(page, seededNames[0])).toBeVisible();
      const lists = await requestLog(request, 'GET', listPath);
      const refreshes = await requestLog(request, 'POST', refreshPath);
      expect(refreshes).toHaveLength(1);
      expect(lists).toHaveLength(2);
      const renewed = (await storedPreference(page, 'c_token')) ?? '';
      expect(renewed).not.toBe(token);
      // The repeated request must carry the token now in storage, not the one from signing in, so
      // the renewed token is shown to be both kept and used.
      expect(lists[1].headers.authorization).toBe(loggedBearer(renewed));
    });
  });
}

test.describe('phone, an empty wish list', () => {
  test.use({ viewport: phone });

  test('shows the empty view', async ({ page, request }) => {
    await signIn(page, request, { email_verification_settings: 'off' });
    await scenario(request, { path: listPath, body: wishListAnswerMinimal });
    // This opener also waits for the "My Wishlist" heading, so the heading has to be there for an
    // empty list as well.
    await openers.phone(page);
    await expect(page.getByText('No Data Found')).toBeVisible();
  });
});
