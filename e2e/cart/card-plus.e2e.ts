/*
 * Taps a product card's plus, in both layouts, until the stock of 3 refuses another unit. The
 * search first narrows the list to one card, and the shown quantity is then followed tap by tap
 * and finally compared with the stored cart line.
 */
import { card, openProducts, productsPage } from '../catalogue/catalogue-helpers';
import { storedCartLines } from '../product/product-helpers';
import { expect, test } from '../support/test';
import { banner, sizes } from './cart-helpers';

// The product card's "+" follows the product page: a line grows to the smaller of the product's
// per-cart maximum and its stock. Lemon Drizzle Cake allows 10 per cart but has 3 in stock.

for (const layout of ['phone', 'wide'] as const) {
  test.describe(`the product card's plus, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    test('stops at the stock when it is below the per-cart maximum', async ({ page }) => {
      await openProducts(page);
      const scope = layout === 'phone' ? productsPage(page) : page;
      await scope.getByRole('searchbox', { name: 'Search Products Here' }).fill('Lemon Drizzle');
      await expect(page.getByRole('article')).toHaveCount(1);
      const cake = card(page, 'Lemon Drizzle Cake');
      await cake.getByRole('button', { name: 'Add To Cart' }).click();
      await expect(cake.locator('output')).toHaveText('1');
      // Waiting for the number after each tap lets the next one start from a settled quantity: 1,
      // then 2, then 3.
      for (const quantity of ['2', '3']) {
        await cake.getByRole('button', { name: 'Increase quantity' }).click();
        await expect(cake.locator('output')).toHaveText(quantity);
      }
      // This tap would make 4, so it has to raise the banner and leave 3.
      await cake.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(banner(page, 'customSnackBar', 'Maximum allowed quantity: 3')).toBeVisible();
      await expect(cake.locator('output')).toHaveText('3');
      expect((await storedCartLines(page)).map((line) => [line.name, line.quantity, line.stock])).toEqual([
        ['Lemon Drizzle Cake', 3, 3],
      ]);
    });
  });
}
