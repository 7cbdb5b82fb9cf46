/*
 * Follows a signed-out shopper from a page to the sign-in route and back, and checks that the page
 * then works with the new token. The home page, the wide top bar, the store page and the wallet
 * are covered, some in both layouts. The steps run in a fixed order: open the page signed out,
 * leave through its own sign-in button, sign in, wait for the page's address to return. The token
 * is read from storage only then, as there is none before, and is compared with the headers in the
 * request log.
 */
import type { Page } from '@playwright/test';
import { card } from '../catalogue/catalogue-helpers';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { homePage, openHome, section } from '../home/home-helpers';
import { loggedBearer, requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { desktop, loginPath, phone, storedPreference, topForm } from './sign-in-helpers';

// A sign-in opened from a heart's question ends back on the page that asked, which stays mounted
// beneath it: from then on that page acts for the signed-in shopper (its hearts send, its lists
// come again with the token) instead of asking to sign in once more.

const wishListStore = '/api/v1/customer/wish-list/store';
const homeProducts = '/api/v1/home-products';
const storePath = '/api/v1/store-details/corner-bakery';

/** "Go to Sign In" in the question a signed-out heart opens, then the seeded shopper signs in. */
async function signInFromQuestion(page: Page) {
  // The question must already be open: the caller presses the heart first.
  await page
    .getByRole('dialog', { name: 'Confirmation' })
    .getByRole('button', { name: 'Go to Sign In' })
    .click();
  await page.waitForURL('**/loginPage');
  const form = topForm(page, 'Sign in');
  await form.getByLabel('Email', { exact: true }).fill('shopper@korvale.test');
  await form.getByLabel('Password', { exact: true }).fill('Password1!');
  await form.getByRole('button', { name: 'Sign In' }).click();
  // Returns as soon as the sign-in route is left. Which page comes back differs by caller, so the
  // caller waits for that address itself.
  await expect(page).not.toHaveURL(/loginPage/);
}

for (const [layout, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the home page beneath a sign-in, ${layout}`, () => {
    test.use({ viewport });

    test('after signing in from a heart, the sections come again with the token and a heart sends once', async ({
      page,
      request,
    }) => {
      const home = await openHome(page);
      const before = await requestLog(request, 'GET', homeProducts);
      // Sets the signed-out starting point. A `#` is taken as the sign of a token in a logged
      // header, so none of the requests made so far may show one; a missing header passes too.
      expect(before.map((r) => r.headers.authorization)).not.toContainEqual(expect.stringMatching(/#/));
      // Starts listening before the click, because the reload may be answered while the sign-in is
      // still finishing and would then be missed. `'Bearer '` is 7 characters long, so a bare
      // `Bearer` (6) is passed over and a header with a token after it counts.
      const reloaded = page.waitForResponse(
        (r) =>
          r.url().includes(homeProducts) &&
          (r.request().headers().authorization ?? '').length > 'Bearer '.length,
      );
      await section(home, 'Featured products').getByRole('button', { name: 'Wishlist' }).first().click();
      await signInFromQuestion(page);
      await page.waitForURL('**/homeScreen');
      expect(await requestLog(request, 'POST', loginPath)).toHaveLength(1);
      const token = (await storedPreference(page, 'c_token')) ?? '';
      // The home products are asked for once more, for the shopper now signed in.
      await reloaded;
      const after = await requestLog(request, 'GET', homeProducts);
      // Cuts off the requests made before signing in: with one before and two after, `slice(1)`
      // leaves the one new entry. Exactly one is expected, so a second reload by then would fail
      // here.
      expect(after.slice(before.length).map((r) => r.headers.authorization)).toEqual([loggedBearer(token)]);

      // Top selling answers a signed-out heart with "Please log in"; now it sends, once.
      const hearts = section(homePage(page), 'Top selling').getByRole('button', { name: 'Wishlist' });
      // `evaluateAll` does not wait for elements, so the hearts have to be on screen before their
      // states are read.
      await expect(hearts.first()).toBeVisible();
      // The account may already have some of these products on its wish list, and pressing such a
      // heart would not add anything. The first unpressed one is taken: `['true', 'false']` gives
      // index 1. The section therefore needs at least one unpressed heart.
      const pressed = await hearts.evaluateAll((all) => all.map((b) => b.getAttribute('aria-pressed')));
      const heart = hearts.nth(pressed.indexOf('false'));
      await heart.click();
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(async () => (await requestLog(request, 'POST', wishListStore)).length).toBe(1);
      const [stored] = await requestLog(request, 'POST', wishListStore);
      expect(stored.headers.authorization).toBe(loggedBearer(token));
      // Neither answer for a signed-out shopper may appear: no question in a dialog and no "Please
      // log in" banner.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.locator('[data-banner-kind="upSnack"]', { hasText: 'Please log in' })).toHaveCount(0);
    });
  });
}

test.describe('the wide top bar beneath a sign-in', () => {
  test.use({ viewport: desktop });

  test('its wish-list icon opens the wish list once the shopper has signed in from a heart', async ({
    page,
  }) => {
    const home = await openHome(page);
    await section(home, 'Featured products').getByRole('button', { name: 'Wishlist' }).first().click();
    await signInFromQuestion(page);
    await page.waitForURL('**/homeScreen');
    // Signed out the icon does nothing; now it opens the account area on the wish list.
    await page.getByRole('button', { name: 'My Wishlist', exact: true }).first().click();
    await expect(page.getByRole('navigation', { name: 'Account menu' })).toBeVisible();
    await expect(page.getByRole('list', { name: 'My Wishlist' })).toBeVisible();
  });
});

// The store page has a different route in each layout, so the route travels with the viewport.
for (const [layout, viewport, route] of [
  ['phone', phone, 'storeDetailScreen'],
  ['wide', desktop, 'storeDetailWeb'],
] as const) {
  test.describe(`the store page beneath a sign-in, ${layout}`, () => {
    test.use({ viewport });

    test("after signing in from a heart, the store comes again with the account's hearts and a heart sends once", async ({
      page,
      request,
    }) => {
      await cutOutsideServices(page);
      await page.goto(`/${route}?slug=corner-bakery`);
      // This press is made signed out and only opens the question. The count of one stored wish
      // further down shows that it was not sent later on the shopper's behalf.
      await card(page, 'Seeded Rye Bread').getByRole('button', { name: 'Wishlist' }).click();
      await signInFromQuestion(page);
      await page.waitForURL(`**/${route}?slug=corner-bakery`);
      const token = (await storedPreference(page, 'c_token')) ?? '';
      // Comparing the whole list fixes number and order: first the signed-out request, whose
      // header is `Bearer` with no token, then one with the new token. Polled because the second
      // goes out after the return.
      await expect
        .poll(async () => (await requestLog(request, 'GET', storePath)).map((r) => r.headers.authorization))
        .toEqual(['Bearer', loggedBearer(token)]);
      // The account's own wish list shows: the croissant is on it.
      await expect(card(page, 'Butter Croissant').getByRole('button', { name: 'Wishlist' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );

      const rye = card(page, 'Seeded Rye Bread').getByRole('button', { name: 'Wishlist' });
      await rye.click();
      await expect(rye).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(async () => (await requestLog(request, 'POST', wishListStore)).length).toBe(1);
      // The id is sent as a string, and nothing else goes with it.
      expect((await requestLog(request, 'POST', wishListStore))[0].body).toEqual({ product_id: '2' });
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}

test.describe('a page that asks to sign in, beneath the sign-in', () => {
  test.use({ viewport: phone });

  test('the wallet opened signed out loads for the shopper once signed in from its own prompt', async ({
    page,
    request,
  }) => {
    // Loaded when this test runs, not together with the imports at the top.
    const { walletPage, walletPath } = await import('../wallet/wallet-helpers');
    await cutOutsideServices(page);
    await page.goto('/myWallet');
    // The wallet asks within the page and not in a Confirmation dialog, so `signInFromQuestion`
    // does not fit and the form is filled in here.
    await walletPage(page).getByRole('button', { name: 'Go to Sign In' }).click();
    await page.waitForURL('**/loginPage');
    const form = topForm(page, 'Sign in');
    await form.getByLabel('Email', { exact: true }).fill('shopper@korvale.test');
    await form.getByLabel('Password', { exact: true }).fill('Password1!');
    await form.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL('**/myWallet');
    await expect(walletPage(page).getByText('Sign in to see your wallet.')).toHaveCount(0);
    const token = (await storedPreference(page, 'c_token')) ?? '';
    // Unlike the store page, the signed-out wallet asks the server for nothing: the only entry is
    // the one made with the token.
    await expect
      .poll(async () => (await requestLog(request, 'GET', walletPath)).map((r) => r.headers.authorization))
      .toEqual([loggedBearer(token)]);
  });
});
