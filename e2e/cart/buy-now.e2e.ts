import type { Page } from '@playwright/test';
import { seedCartLine } from '../../fixtures/seed/seed-cart-lines';
import { CartItem } from '../../src/data/models/cart-item';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { openCart, shellWithCart, signedInShopper, sizes } from './cart-helpers';

// A Buy Now checkout of one product over a reload. Each test starts the tab as the product
// page's Buy Now leaves it (e2e/product covers the tap itself): the line kept for the session
// (as the checkout controller keeps it) and the checkout open.

const earbuds = { productId: 17, quantity: 1 }; // Arcwave Wireless Earbuds, Lumen Electronics, area 2

/** The tab's kept Buy Now: the line, its area and its product. */
async function keepBuyNow(page: Page, apiBase: string, lines = [seedCartLine(earbuds, apiBase)]) {
  const kept = { lines: lines.map((line) => CartItem.toMap(line)), areaIds: [2], productIds: [17] };
  await page.evaluate((value) => sessionStorage.setItem('korvale:buy-now', value), JSON.stringify(kept));
}

test.describe('Buy Now, phone', () => {
  test.use({ viewport: sizes.phone });

  /** The checkout route as Buy Now pushes it, over the shell. */
  async function openBuyNowCheckout(page: Page) {
    await page.evaluate(() =>
      history.pushState(
        { usr: { extra: { product_ids: [17] }, depth: 1 }, key: 'buy-now', idx: 1 },
        '',
        '/checkoutScreens',
      ),
    );
    await page.reload();
    await page.waitForURL('**/checkoutScreens');
  }

  test('survives reloads with its one line, never the cart\u2019s, and leaves the cart alone', async ({
    page,
    request,
    apiBase,
  }) => {
    await signedInShopper(page, request);
    await shellWithCart(page, apiBase, [
      { productId: 1, quantity: 2 },
      { productId: 16, quantity: 1 },
    ]);
    await keepBuyNow(page, apiBase);
    await openBuyNowCheckout(page);
    const checkout = page.getByRole('main', { name: 'Checkout' });
    await expect(checkout.getByRole('article', { name: 'Package: 1 Of 1, Lumen Electronics' })).toBeVisible();
    await page.reload();
    await expect(checkout.getByRole('article')).toHaveCount(1);
    await expect(checkout.getByRole('heading', { name: 'Arcwave Wireless Earbuds' })).toBeVisible();
    await expect(checkout.getByRole('heading', { name: 'Country Sourdough Loaf' })).toHaveCount(0);
    const extras = await requestLog(request, 'GET', '/api/v1/get-check-out-page-extra-info');
    expect(extras.map((entry) => entry.query)).toEqual([{ product_ids: ['17'] }, { product_ids: ['17'] }]);
    const charges = await requestLog(request, 'GET', '/api/v1/calculate-delivery-charge');
    expect(charges.at(-1)?.query.area_ids).toEqual(['2']);

    // Deleting the Buy Now line never touches the cart.
    await checkout.getByRole('button', { name: 'Remove: Arcwave Wireless Earbuds' }).click();
    await expect(checkout.getByRole('article')).toHaveCount(0);
    await checkout.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/homeScreen');
    const cart = await openCart(page, 'phone');
    await expect(cart.getByRole('article')).toHaveCount(2);
  });

  test('a Buy Now whose line is gone goes back instead of checking out the cart', async ({
    page,
    request,
    apiBase,
  }) => {
    await signedInShopper(page, request);
    await shellWithCart(page, apiBase, [{ productId: 1, quantity: 2 }]);
    await keepBuyNow(page, apiBase, []);
    await openBuyNowCheckout(page);
    await page.waitForURL('**/homeScreen');
    expect(await requestLog(request, 'GET', '/api/v1/get-check-out-page-extra-info')).toHaveLength(0);
  });
});

test.describe('Buy Now, wide', () => {
  test.use({ viewport: sizes.wide });

  test('the wide shell\u2019s Checkout page comes back after a reload, until another page is chosen', async ({
    page,
    request,
    apiBase,
  }) => {
    await signedInShopper(page, request);
    await shellWithCart(page, apiBase, [{ productId: 1, quantity: 2 }]);
    await keepBuyNow(page, apiBase);
    // As the wide product page's Buy Now leaves the shell: on its Checkout page.
    await page.evaluate(() => sessionStorage.setItem('korvale:wide-page', 'Checkout'));
    await page.reload();
    const checkout = page.getByRole('region', { name: 'Checkout' });
    await expect(checkout.getByRole('article', { name: 'Package: 1 Of 1, Lumen Electronics' })).toBeVisible();
    await page.reload();
    await expect(checkout.getByRole('heading', { name: 'Arcwave Wireless Earbuds' })).toBeVisible();
    await expect(checkout.getByRole('heading', { name: 'Country Sourdough Loaf' })).toHaveCount(0);

    await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Home' }).click();
    await expect(checkout).toHaveCount(0);
    await page.reload();
    await expect(
      page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Home' }),
    ).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('region', { name: 'Checkout' })).toHaveCount(0);
  });
});
