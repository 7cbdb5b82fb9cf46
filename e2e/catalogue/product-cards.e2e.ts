/*
 * Checks the product cards of the Products page on a phone and on a desktop size: prices and
 * badges, adding to the cart, the quantity limit and the way to the product page. Each test opens
 * the page through openProducts and finds a card by its exact product name, then works only within
 * that card, so neighbouring products cannot satisfy a check. The two sizes share the test bodies
 * and branch where the cart badge, the search box or the route differs.
 */
import { desktop, phone } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { expect, test } from '../support/test';
import { card, openProducts, productsPage } from './catalogue-helpers';

// The seed's newest products fill the first page: a discount without a sale (The Lighthouse
// Keeper), a featured product (Cork Yoga Mat), an empty stock (Catnip Mouse Toys) and a running
// 20% flash sale over a special price (Dark Chocolate Bar: 3.75, less 0.75 rounded to 1). The
// home page has applied the shop's money format by then: the symbol at the left.

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`product cards, ${layout}`, () => {
    // The viewport is set for the whole group, before a page exists; openProducts later reads the
    // width to choose between the tab bar and the wide page's navigation.
    test.use({ viewport });

    test('show the struck regular price, the selling and flash-sale prices, badges and stock', async ({
      page,
    }) => {
      await openProducts(page);
      const novel = card(page, 'The Lighthouse Keeper (Novel)');
      await expect(novel.locator('del')).toContainText('$ 17.99');
      await expect(novel.getByText('$ 14.99', { exact: true })).toBeVisible();
      // The badge is worked out from the two prices: (17.99 - 14.99) / 17.99 = 0.16676, shown as
      // 16.68%.
      await expect(novel.getByText('16.68%')).toBeVisible();
      await expect(novel.getByText('In Stock')).toBeVisible();

      const chocolate = card(page, 'Dark Chocolate Bar');
      await expect(chocolate.locator('del')).toContainText('$ 3.75');
      // The sale's cut comes off the special price, 3.75 - 1 = 2.75, and that special price is the
      // one struck through above.
      await expect(chocolate.getByText('$ 2.75', { exact: true })).toBeVisible();
      await expect(chocolate.getByRole('img', { name: 'Flash sale' })).toBeVisible();
      // A running sale replaces the percentage badge.
      await expect(chocolate.getByText(/%$/)).toHaveCount(0);

      const mat = card(page, 'Cork Yoga Mat');
      await expect(mat.getByText('Featured')).toBeVisible();
      // Without a discount there is a single price and nothing is struck.
      await expect(mat.locator('del')).toHaveCount(0);
      await expect(mat.getByText('$ 68.00')).toBeVisible();

      const toys = card(page, 'Catnip Mouse Toys');
      await expect(toys.getByText('Out of Stock')).toBeVisible();
      await expect(toys.getByRole('button', { name: 'Add To Cart' })).toBeDisabled();
    });

    test('add to cart turns the button into the quantity row and counts in the cart badge', async ({
      page,
    }) => {
      await openProducts(page);
      // The phone shows the count in a MUI badge on the cart tab. The wide page puts it into the
      // button's accessible name, which is why the checks below look for "My Cart, 1" there.
      const badge =
        layout === 'mobile'
          ? page
              .getByRole('navigation', { name: tabsBar })
              .getByRole('button', { name: /My Cart/ })
              .locator('.MuiBadge-badge')
          : page.getByRole('button', { name: /^My Cart, / });
      const mat = card(page, 'Cork Yoga Mat');
      await mat.getByRole('button', { name: 'Add To Cart' }).click();
      await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveText('Product Successfully added');
      await expect(mat.locator('output')).toHaveText('1');
      if (layout === 'mobile') await expect(badge).toHaveText('1');
      else await expect(page.getByRole('button', { name: 'My Cart, 1' })).toBeVisible();
      // A quantity of 1 is the lowest the row allows, so "Decrease" cannot be used to take the
      // product out.
      await expect(mat.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
      await mat.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(mat.locator('output')).toHaveText('2');
      await mat.getByRole('button', { name: 'Decrease quantity' }).click();
      await expect(mat.locator('output')).toHaveText('1');
      // One line, however often its quantity changed.
      if (layout === 'mobile') await expect(badge).toHaveText('1');
      else await expect(page.getByRole('button', { name: 'My Cart, 1' })).toBeVisible();
    });

    test('plus stops at the per-cart maximum with the red banner', async ({ page }) => {
      await openProducts(page);
      // The phone's search box sits inside the Products region, while on the wide page it is
      // looked up on the whole page.
      if (layout === 'mobile') {
        await productsPage(page).getByRole('searchbox', { name: 'Search Products Here' }).fill('Ankle Boots');
      } else {
        await page.getByRole('searchbox', { name: 'Search Products Here' }).fill('Ankle Boots');
      }
      const boots = card(page, 'Leather Ankle Boots');
      // Waits until the search has narrowed the list to one card, so that the clicks below do not
      // land on a list about to be replaced.
      await expect(page.getByRole('article')).toHaveCount(1);
      await boots.getByRole('button', { name: 'Add To Cart' }).click();
      await expect(boots.locator('output')).toHaveText('1');
      await boots.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(boots.locator('output')).toHaveText('2');
      await boots.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(page.locator('[data-banner-kind="customSnackBar"]')).toHaveText(
        'Maximum allowed quantity: 2',
      );
      // The third unit is refused and not merely warned about: the row stays at 2.
      await expect(boots.locator('output')).toHaveText('2');
    });

    test('a tap on the card opens the product page with its slug', async ({ page }) => {
      await openProducts(page);
      // The card holds a button named after the product, apart from its cart buttons; that one
      // leads to the product page.
      await card(page, 'Cork Yoga Mat').getByRole('button', { name: 'Cork Yoga Mat' }).click();
      const route = layout === 'mobile' ? 'productDisplay' : 'desktopProductDisplay';
      await page.waitForURL(`**/${route}?slug=cork-yoga-mat`);
    });
  });
}
