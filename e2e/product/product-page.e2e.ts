/*
 * Checks what the product page shows for each choice, and what it keeps through reloads, going
 * back and a change of width. Prices are written out as the shopper reads them, while pictures are
 * matched by variant ids taken from the seed. Where a test needs a special answer, scenario sets
 * it on the demo API before the page is opened, since the page asks for its product on loading.
 * The request log then tells whether a page was kept or fetched again.
 */
import { productAnswer } from '../../fixtures/answers/product-details-answer';
import { fixtureNow } from '../../fixtures/seed/demo-clock';
import { buildDemoSeed } from '../../fixtures/seed/demo-seed';
import { card, openProducts } from '../catalogue/catalogue-helpers';
import { desktop, phone } from '../shell/shell-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  actionRow,
  chip,
  openProduct,
  productHeading,
  productPath,
  regularPrice,
  shownPicture,
  shownPrice,
  stockBadge,
  topPage,
} from './product-helpers';

// The demo shop's products that show each case of the page: a phone with two attributes
// (Graphite or Silver, 128 or 256 GB; special prices on every variant), a sweater with one
// combination the shop does not sell (Navy in M), and a cake in a 20% flash sale.
const seed = buildDemoSeed(fixtureNow);
/**
 * An unknown name gives an empty list rather than an error; the picture checks would then look for
 * "-undefined.svg" and fail there.
 */
const variantIdsOf = (name: string) =>
  seed.products.find((p) => p.name === name)?.variants.map((v) => v.id) ?? [];
/**
 * In the seed's order, index 0 is Graphite and index 2 Silver, both with 128 GB; the picture
 * checks below rely on this order.
 */
const phoneVariants = variantIdsOf('Lumen One Smartphone');

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the product page, ${layout}`, () => {
    test.use({ viewport });

    test('shows placeholders, then the product', async ({ page, request }) => {
      // The delay holds the answer back for 1.5 seconds, long enough for the placeholders to be
      // seen.
      await scenario(request, { method: 'GET', path: productPath('lumen-one-smartphone'), delayMs: 1500 });
      // Goes to the address directly because openProduct waits for the product's heading, by which
      // time the placeholders would be gone.
      await page.goto(
        `/${layout === 'mobile' ? 'productDisplay' : 'desktopProductDisplay'}?slug=lumen-one-smartphone`,
      );
      await expect(topPage(page).getByRole('status', { name: 'Loading' })).toBeVisible();
      await expect(productHeading(page, 'Lumen One Smartphone')).toBeVisible();
      await expect(topPage(page).getByRole('status', { name: 'Loading' })).toHaveCount(0);
    });

    test('the chips switch the price, the struck price, the stock and the picture', async ({ page }) => {
      await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
      await expect(shownPrice(page)).toHaveText('$ 649.00');
      await expect(regularPrice(page)).toContainText('$ 699.00');
      await expect(stockBadge(page)).toHaveText('In Stock');
      await expect(chip(page, 'Graphite')).toHaveAttribute('aria-pressed', 'true');
      await expect(shownPicture(page)).toHaveAttribute('src', new RegExp(`-${phoneVariants[0]}\\.svg$`));

      // Only the colour changes and the storage stays at 128 GB, so the picture moves from variant
      // 0 to variant 2, and the price from 649.00 to 788.80.
      await chip(page, 'Silver').click();
      await expect(chip(page, 'Silver')).toHaveAttribute('aria-pressed', 'true');
      await expect(shownPrice(page)).toHaveText('$ 788.80');
      await expect(regularPrice(page)).toContainText('$ 838.80');
      await expect(shownPicture(page)).toHaveAttribute('src', new RegExp(`-${phoneVariants[2]}\\.svg$`));
      await chip(page, '256 GB').click();
      await expect(shownPrice(page)).toHaveText('$ 858.70');
      await expect(topPage(page).getByText('KV-015-4')).toBeVisible();
      // The chosen picture's thumbnail is marked.
      const thumbnails = topPage(page).getByRole('group', { name: 'Pictures' }).getByRole('button');
      // Thumbnails count from 0, so the fourth variant, whose code ends in -4, has the one at
      // index 3.
      await expect(thumbnails.nth(3)).toHaveAttribute('aria-pressed', 'true');
      // A thumbnail changes the picture only.
      await thumbnails.nth(0).click();
      await expect(shownPicture(page)).toHaveAttribute('src', new RegExp(`-${phoneVariants[0]}\\.svg$`));
      // The first thumbnail belongs to Graphite, but the price has to stay that of the chosen
      // Silver with 256 GB: looking at a picture is not choosing a variant.
      await expect(shownPrice(page)).toHaveText('$ 858.70');
    });

    test('a combination the shop does not sell is out of stock, with no price', async ({ page }) => {
      await openProduct(page, 'merino-wool-sweater', 'Merino Wool Sweater');
      await expect(shownPrice(page)).toHaveText('$ 95.00');
      // The sweater has no reduced price at this point, so there must be no struck price at all,
      // not an empty one.
      await expect(regularPrice(page)).toHaveCount(0);
      await chip(page, 'M').click();
      await expect(shownPrice(page)).toHaveText('$ 114.00');
      // M and Navy each exist, but no variant joins them. With nothing to take a price from, both
      // price elements have to go instead of keeping the 114.00 of the previous choice.
      await chip(page, 'Navy').click();
      await expect(stockBadge(page)).toHaveText('Out of Stock');
      await expect(shownPrice(page)).toHaveCount(0);
      await expect(regularPrice(page)).toHaveCount(0);
      // The button can still be pressed in this state; the refusal comes as a banner.
      await actionRow(page).getByRole('button', { name: 'Add To Cart' }).click();
      await expect(page.locator('[data-banner-kind="customSnackBar"]')).toHaveText('Out of Stock');
    });

    test('a flash-sale product shows its sale price over the special price, struck', async ({ page }) => {
      await openProduct(page, 'chocolate-layer-cake', 'Chocolate Layer Cake');
      // 20% of the special price 28, the discount rounded to 6.
      await expect(shownPrice(page)).toHaveText('$ 22.00');
      // The struck figure is the special price the sale starts from: 28 * 0.20 = 5.6, taken off as
      // 6, leaves the 22.00 shown.
      await expect(regularPrice(page)).toContainText('$ 28.00');
    });

    // A group of its own keeps the expected policy refusals below to this one test; the others in
    // the loop do not accept them.
    test.describe('hostile shop HTML', () => {
      // The sanitiser's look at the hostile handlers is refused by the page's policy too.
      test.use({ expectedPolicyRefusals: [/^Executing inline event handler violates/] });

      test('a description holding scripts and handlers renders inert, its links kept apart', async ({
        page,
        request,
      }) => {
        // Each piece of script sets the same variable to its own number, so a failing check tells
        // which one ran: 1 the image's error handler, 2 the script element, 3 the link, 4 the
        // click handler.
        const description =
          '<p>Safe text</p><img src="x" onerror="window.__pwned = 1">' +
          '<script>window.__pwned = 2</script><a href="javascript:window.__pwned = 3">Bad link</a>' +
          '<a href="https://korvale.example/care">Care guide</a><div onclick="window.__pwned = 4">Tap here</div>';
        await scenario(request, {
          method: 'GET',
          path: productPath('lumen-one-smartphone'),
          body: productAnswer({ description, slug: 'lumen-one-smartphone' }),
        });
        // The heading differs from the slug because productAnswer fills in its own product, and
        // only the description and the slug are replaced here.
        await openProduct(page, 'lumen-one-smartphone', 'Country Sourdough Loaf');
        const panel = topPage(page).getByRole('tabpanel');
        await expect(panel.getByText('Safe text')).toBeVisible();
        // A click handler does nothing until it is clicked, so the text has to be pressed before
        // the variable is read.
        await panel.getByText('Tap here').click();
        expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
        // An unset variable shows only that nothing has run so far; this also proves that the
        // elements and attributes themselves are gone from the panel.
        expect(await panel.locator('script, [onerror], [onclick], [href^="javascript"]').count()).toBe(0);
        await expect(panel.getByRole('link', { name: 'Care guide' })).toHaveAttribute(
          'rel',
          'noopener noreferrer',
        );
      });
    });

    test('a reload keeps the product and its address', async ({ page }) => {
      // Arrives by a card in the list, not by address, so the reload shows that the address alone
      // is enough to bring the product back.
      await openProducts(page);
      await card(page, 'Cork Yoga Mat').getByRole('button', { name: 'Cork Yoga Mat' }).click();
      await expect(productHeading(page, 'Cork Yoga Mat')).toBeVisible();
      await page.reload();
      await expect(productHeading(page, 'Cork Yoga Mat')).toBeVisible();
      expect(page.url()).toContain('slug=cork-yoga-mat');
    });

    test("the store card's Visit Store opens the product's store, and back returns to the product", async ({
      page,
    }) => {
      await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
      await topPage(page).getByRole('button', { name: 'Visit Store' }).click();
      // The slug is now the store's own, not the product's, and the route's name depends on the
      // layout.
      await page.waitForURL(
        `**/${layout === 'mobile' ? 'storeDetailScreen' : 'storeDetailWeb'}?slug=lumen-electronics`,
      );
      await expect(topPage(page).getByRole('heading', { name: 'Lumen Electronics' })).toBeVisible();
      await page.goBack();
      await expect(productHeading(page, 'Lumen One Smartphone')).toBeVisible();
    });

    test('a product opened from the related products, then closed, leaves the first as it was', async ({
      page,
      request,
    }) => {
      await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
      // Moves away from the opening choice on purpose: a first page that was rebuilt would show
      // Graphite again, and the difference would be noticed.
      await chip(page, 'Silver').click();
      await expect(shownPrice(page)).toHaveText('$ 788.80');
      const related = topPage(page).getByRole('region', { name: 'Related Products' });
      await related.getByRole('button', { name: 'Lumen Mini Phone' }).click();
      await expect(productHeading(page, 'Lumen Mini Phone')).toBeVisible();
      // The second page starts with its own first choice; the Silver picked on the page below must
      // not carry over.
      await expect(chip(page, 'Blue')).toHaveAttribute('aria-pressed', 'true');
      await expect(shownPrice(page)).toHaveText('$ 449.00');
      await page.goBack();
      await expect(productHeading(page, 'Lumen One Smartphone')).toBeVisible();
      await expect(chip(page, 'Silver')).toHaveAttribute('aria-pressed', 'true');
      await expect(shownPrice(page)).toHaveText('$ 788.80');
      // Each page asked for its own product once.
      const asked = (await requestLog(request, 'GET')).filter((r) => r.path.startsWith('/api/v1/product/'));
      // The list is compared in order and in full, so a third request, caused by going back to the
      // phone, would fail here.
      expect(asked.map((r) => r.path)).toEqual([
        productPath('lumen-one-smartphone'),
        productPath('lumen-mini-phone'),
      ]);
    });
  });
}

test('a change of width keeps the product, its choice and its tab', async ({ page, request }) => {
  await page.setViewportSize(phone);
  await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
  // The colour and the tab are both moved off their opening values, so that losing either in the
  // switch of layout can be seen.
  await chip(page, 'Silver').click();
  await topPage(page).getByRole('tab', { name: 'Specifications' }).click();
  // Crosses from the phone width to the wide one while the page is open, with no navigation by the
  // test.
  await page.setViewportSize(desktop);
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Lumen One Smartphone' })).toBeVisible();
  await expect(chip(page, 'Silver')).toHaveAttribute('aria-pressed', 'true');
  await expect(shownPrice(page)).toHaveText('$ 788.80');
  await expect(topPage(page).getByRole('tab', { name: 'Specifications' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const asked = (await requestLog(request, 'GET')).filter((r) => r.path.startsWith('/api/v1/product/'));
  // A single request over both widths shows that the wide layout took over the product already
  // loaded instead of asking for it again.
  expect(asked).toHaveLength(1);
});
