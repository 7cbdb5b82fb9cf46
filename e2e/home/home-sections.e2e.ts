/*
 * Presses the controls in the home page's sections and checks where each one leads, on a phone and
 * on a wide viewport. The tables at the top hold the expected filters and the signed-out
 * behaviour, and a test is made from each of their rows for the layout it belongs to. What a press
 * sent is read from the demo API's log, while the screen shows that the right page, dialog or
 * banner came up. Signing in or forcing an answer has to come before openHome, because the page
 * makes its requests as it opens.
 */
import type { APIRequestContext } from '@playwright/test';
import { listRequests } from '../catalogue/catalogue-helpers';
import { desktop, phone, signIn } from '../shell/shell-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import { homeAnswer, openHome, section } from './home-helpers';

const wishListStore = '/api/v1/customer/wish-list/store';

/** The first page-1 product-list request: the listing the home page led into. */
async function firstListing(request: APIRequestContext) {
  // Takes the first match in the log, so a later request with another filter does not change the
  // result.
  const first = async () => (await listRequests(request)).find((body) => body.page === 1);
  // The product list can be on screen before its request is in the log, so this waits for the
  // entry and then reads it.
  await expect.poll(first).toBeDefined();
  return first();
}

/**
 * Every flag is spelled out as false so that a stray one is caught. Top selling spreads this and
 * sets best_selling, so a request that also had is_featured true would fail the comparison.
 */
const noType = { is_featured: false, best_selling: false, popular_products: false, flash_sale: false };

// Each section's "View All" and the product list's first request: its one type flag, the sort
// key kept as it was ("newest" at the start), a flash sale only where a banner names one.
// The wide flash deals have no title row, so no "View All".
const sectionViewAlls = [
  ['Featured products', { ...noType, is_featured: true, sort: 'newest' }],
  ['Top selling', { ...noType, best_selling: true, sort: 'newest' }],
  ['New arrivals', { ...noType, sort: 'newest' }],
  ['Popular products', { ...noType, popular_products: true, sort: 'newest' }],
] as const;
/**
 * "View All" of the flash deals names no single sale and expects the id 0, whereas the banner test
 * below expects 1 for the sale it opens.
 */
const viewAlls = {
  mobile: [...sectionViewAlls, ['Flash deals', { ...noType, flash_sale: true, flash_sale_id: 0 }]],
  wide: sectionViewAlls,
} as const;

// What a heart does for a signed-out shopper, section by section and layout by layout.
const signedOutRoads = {
  mobile: [
    ['Featured products', 'dialog'],
    ['Top selling', 'banner'],
    ['New arrivals', 'dialog'],
    ['Popular products', 'banner'],
    ['Flash deals', 'banner'],
  ],
  wide: [
    ['Featured products', 'dialog'],
    ['Top selling', 'banner'],
    ['New arrivals', 'dialog'],
    ['Popular products', 'dialog'],
    ['FlashDeals', 'banner'],
  ],
} as const;

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the home sections, ${layout}`, () => {
    test.use({ viewport });

    for (const [heading, body] of viewAlls[layout]) {
      test(`"View All" of ${heading} opens the product list with its filter`, async ({ page, request }) => {
        const home = await openHome(page);
        await section(home, heading).getByRole('button', { name: 'View All', exact: true }).click();
        await expect(page.getByRole('region', { name: 'Products', exact: true })).toBeVisible();
        // Only the keys in the table are compared; others in the request, such as page, may hold
        // anything.
        expect(await firstListing(request)).toMatchObject(body);
      });
    }

    test('a flash-deal banner opens the product list of its flash sale', async ({ page, request }) => {
      const home = await openHome(page);
      await home.getByRole('button', { name: 'Shop now: Weekend Flash Sale' }).first().click();
      await expect(page.getByRole('region', { name: 'Products', exact: true })).toBeVisible();
      expect(await firstListing(request)).toMatchObject({ flash_sale: true, flash_sale_id: 1 });
    });

    test('a category tile opens the product list with that category ticked', async ({ page, request }) => {
      const home = await openHome(page);
      await section(home, 'Shop by category').getByRole('button', { name: 'Groceries' }).click();
      await expect(page.getByRole('region', { name: 'Products', exact: true })).toBeVisible();
      // The category goes out as text inside a list, and none of the type flags may come with it.
      expect(await firstListing(request)).toMatchObject({ ...noType, category_id: ['2'] });
    });

    test('"View All" of the category strip opens All Categories on top; back shows the home page', async ({
      page,
    }) => {
      const home = await openHome(page);
      await section(home, 'Shop by category').getByRole('button', { name: 'View All', exact: true }).click();
      await page.waitForURL('**/categoriesScreen');
      await expect(page.getByRole('heading', { name: 'All Categories' })).toBeVisible();
      await page.goBack();
      // A locator is looked up anew each time it is used, so the one made before leaving still
      // finds the section after going back.
      await expect(section(home, 'Shop by category')).toBeVisible();
    });

    // The flash deals are found as "Flash deals" on a phone and as "FlashDeals" on the wide
    // layout. section compares names exactly, so the two spellings cannot be swapped.
    for (const [heading, road] of signedOutRoads[layout]) {
      test(`signed out, a heart in ${heading} shows the ${road} and sends nothing`, async ({
        page,
        request,
      }) => {
        const home = await openHome(page);
        const heart = section(home, heading).getByRole('button', { name: 'Wishlist' }).first();
        await heart.click();
        if (road === 'dialog') {
          await expect(page.getByRole('dialog')).toBeVisible();
          // Closes the dialog before the heart is looked up by role again, since an open modal can
          // hide the page behind it from such lookups.
          await page.keyboard.press('Escape');
        } else {
          await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveText('Please log in');
        }
        await expect(heart).toHaveAttribute('aria-pressed', 'false');
        // Read once, after the dialog or banner has shown; polling would gain nothing, as an empty
        // log would pass at the first look.
        expect(await requestLog(request, 'POST', wishListStore)).toHaveLength(0);
      });
    }

    test('signed in, a heart flips in its own section only and is stored once', async ({ page, request }) => {
      await signIn(page, request);
      const home = await openHome(page);
      const featured = section(home, 'Featured products');
      const card = featured.getByRole('article').first();
      // The card's label serves as the key for finding the same product in the other sections.
      const name = (await card.getAttribute('aria-label')) ?? '';
      await card.getByRole('button', { name: 'Wishlist' }).click();
      await expect(card.getByRole('button', { name: 'Wishlist' })).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(async () => (await requestLog(request, 'POST', wishListStore)).length).toBe(1);
      // The same product shown by another section keeps its own heart.
      for (const other of ['Top selling', 'New arrivals', 'Popular products']) {
        const twin = section(home, other).getByRole('article', { name, exact: true });
        // A section need not show this product, and without the count the check would wait for a
        // heart that is not there.
        if ((await twin.count()) > 0) {
          await expect(twin.getByRole('button', { name: 'Wishlist' })).toHaveAttribute(
            'aria-pressed',
            'false',
          );
        }
      }
    });

    test('a section whose list is empty is hidden with its heading', async ({ page, request }) => {
      // Starts from the real answer and empties one list, so the other sections still have
      // products and openHome finds one to wait for.
      const answer = await homeAnswer(request);
      answer.data.featured_products = [];
      await scenario(request, { method: 'GET', path: '/api/v1/home-products', body: answer });
      const home = await openHome(page);
      // Comes before the two counts of zero, which would also hold on a page that had drawn
      // nothing yet.
      await expect(section(home, 'Top selling')).toBeVisible();
      await expect(home.getByRole('heading', { name: 'Featured products' })).toHaveCount(0);
      await expect(home.locator('[data-home-section="featuredProducts"]')).toHaveCount(0);
    });

    test('the currency picker changes every price on the page', async ({ page }) => {
      const home = await openHome(page);
      // Every section's cards are drawn (the sections below the first screen draw when idle).
      await expect(home.locator('[data-home-cards-pending]')).toHaveCount(0);
      // Takes the struck-through prices too. The locator is read again after the currency changes,
      // so both readings cover the same places in the same order.
      const prices = home.locator('article').locator('strong, del');
      await expect(prices.first()).toHaveText(/\$ [\d.]+$/);
      const dollars = await prices.allTextContents();
      // Keeps the texts that are not in dollars, so a failure shows which prices they are.
      expect(dollars.filter((text) => !/\$ [\d.]+$/.test(text))).toEqual([]);
      await page.getByRole('group', { name: 'Currency' }).getByRole('combobox').click();
      await page.getByRole('option', { name: 'EUR (€)' }).click();
      await expect(prices.first()).toHaveText(/€ [\d.]+$/);
      const euros = await prices.allTextContents();
      // Equal lengths let the loop below pair each euro price with the dollar price at the same
      // index.
      expect(euros).toHaveLength(dollars.length);
      // 0.92 euros to the dollar, every price, none left in dollars.
      euros.forEach((text, index) => {
        // Strips all but digits and dots: "$ 12.50" gives 12.5, times 0.92 is 11.5, and "€ 11.50"
        // matches. One decimal in toBeCloseTo allows a difference below 0.05, which leaves room
        // for rounding to cents.
        const dollar = Number(dollars[index].replace(/[^\d.]/g, ''));
        expect(Number(text.replace(/[^\d.]/g, ''))).toBeCloseTo(dollar * 0.92, 1);
      });
    });
  });
}
