import type { Page } from '@playwright/test';
import { fixtureNow } from '../../fixtures/seed/demo-clock';
import { buildDemoSeed } from '../../fixtures/seed/demo-seed';
import { addPath, fillFields, formMap } from '../addresses/address-helpers';
import { clickMap } from '../browse/location-helpers';
import { deliveryOptions, sizes, toStepTwo } from '../cart/cart-helpers';
import { card } from '../catalogue/catalogue-helpers';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { shownOrderIds } from '../orders/order-helpers';
import { actionRow, chip, productHeading } from '../product/product-helpers';
import { seedPreferences } from '../shell/shell-helpers';
import { lastLogged, requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { expectMyOrder, orderPath, readyToPlace } from './payment-helpers';

// A whole purchase as a shopper walks it on the demo shop: signed in on the sign-in page, two
// stores' products found by search (one put in the cart from its card, one from its page in the
// variant chosen), home delivery to an address added on the way, cash on delivery, and the new
// orders in My Order.

test.use({ viewport: sizes.wide });

const newAddress = '9 Bedford Avenue, Brooklyn, NY 11211';
const silver256 = (() => {
  const variant = buildDemoSeed(fixtureNow).products.find((p) => p.name === 'Lumen One Smartphone')
    ?.variants[3];
  if (!variant) throw new Error('the demo shop has no Lumen One Smartphone');
  return variant;
})();

async function searchAndAdd(page: Page, words: string, product: string) {
  await page.getByRole('searchbox', { name: 'Search Products Here' }).fill(words);
  const found = card(page, product);
  await expect(found).toBeVisible({ timeout: 15_000 });
  await found.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(found.locator('output')).toHaveText('1');
}

test('sign in, find two stores\u2019 products, deliver to a new address, pay cash, see the orders', async ({
  page,
  request,
}) => {
  await cutOutsideServices(page);
  await seedPreferences(page, { email_verification_settings: 'off' });
  await page.goto('/loginPage');
  const form = page.locator('[data-page-top="true"]').getByRole('form', { name: 'Sign in' });
  await form.getByLabel('Email', { exact: true }).fill('shopper@korvale.test');
  await form.getByLabel('Password', { exact: true }).fill('Password1!');
  await form.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL('**/homeScreen');

  // The top bar's search is typed on the Products page once its first listing has come.
  await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Products' }).click();
  await expect(page.getByRole('region', { name: 'Products' }).getByRole('article').first()).toBeVisible();
  await searchAndAdd(page, 'sourdough', 'Country Sourdough Loaf');

  // A second store's product, chosen on its page in the variant wanted.
  await page.getByRole('searchbox', { name: 'Search Products Here' }).fill('smartphone');
  const phoneCard = card(page, 'Lumen One Smartphone');
  await expect(phoneCard).toBeVisible({ timeout: 15_000 });
  await phoneCard.getByRole('button', { name: 'Lumen One Smartphone' }).click();
  await page.waitForURL('**/desktopProductDisplay?slug=lumen-one-smartphone');
  await expect(productHeading(page, 'Lumen One Smartphone')).toBeVisible({ timeout: 15_000 });
  await chip(page, 'Silver').click();
  await chip(page, '256 GB').click();
  await actionRow(page).getByRole('button', { name: 'Add To Cart' }).click();
  await expect(actionRow(page).locator('output')).toHaveText('1');
  await page.goBack();
  await page.waitForURL('**/homeScreen');
  await page.getByRole('banner').getByRole('button', { name: 'My Cart, 2' }).click();
  const cart = page.getByRole('region', { name: 'My Cart' });
  await expect(cart.getByRole('article')).toHaveCount(2);
  await expect(cart).toContainText('Color: Silver, Storage: 256 GB');
  await cart.getByRole('button', { name: 'Checkout' }).click();
  await page.waitForURL('**/checkoutScreens');

  // Home delivery to an address added from the checkout.
  let options = await deliveryOptions(page, 'wide');
  await options.getByRole('button', { name: 'Address', exact: true }).click();
  await page.waitForURL('**/addDeliveryAddress');
  await fillFields(page);
  await clickMap(page, formMap(page), -30, 20);
  await page.getByRole('button', { name: 'Save Address' }).click();
  await page.waitForURL('**/checkoutScreens');
  options = await deliveryOptions(page, 'wide');
  await options.getByRole('combobox').click();
  await page.getByRole('option', { name: newAddress }).click();
  await expect(options).toContainText(newAddress);
  expect((await lastLogged(request, 'POST', addPath))?.body).toMatchObject({ address: newAddress });

  const checkout = page.getByRole('main', { name: 'Checkout' });
  await toStepTwo(checkout);
  await readyToPlace(checkout, 'Cash On Delivery');
  await checkout.getByRole('button', { name: 'Place Order' }).click();
  await expectMyOrder(page, 'wide');

  const orders = await requestLog(request, 'POST', orderPath);
  expect(orders).toHaveLength(1);
  const body = orders[0].body as {
    payment_gateway: string;
    shipping_address_id: number;
    packages: unknown[];
  };
  expect(body.payment_gateway).toBe('cash_on_delivery');
  expect(body.packages).toHaveLength(2);
  // The smartphone in the variant chosen on its page.
  expect(JSON.stringify(body.packages)).toContain(`"variant_id":${silver256.id}`);
  // The new address: neither of the two saved before.
  expect([11, 12]).not.toContain(body.shipping_address_id);
  expect(body.shipping_address_id).toBeGreaterThan(0);
  // One order per store, newest first on My Order.
  await expect.poll(async () => (await shownOrderIds(page)).slice(0, 2)).toEqual([5011, 5010]);
  // Both lines were ordered: the cart is empty.
  await expect(page.getByRole('banner').getByRole('button', { name: /^My Cart/ })).toHaveAccessibleName(
    'My Cart, 0',
  );
});
