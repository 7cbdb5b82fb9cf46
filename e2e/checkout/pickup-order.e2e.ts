import type { Page } from '@playwright/test';
import {
  checkoutFromCart,
  checkoutLine,
  deliveryOptions,
  type Layout,
  shellWithCart,
  signedInShopper,
  sizes,
  toStepTwo,
} from '../cart/cart-helpers';
import { expectMyOrder, orderPath, readyToPlace } from '../payment/payment-helpers';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';

// A pickup order goes to no address: its body carries 0 for the address and the position,
// whatever address list the checkout loads meanwhile (back from a policy page, a second
// checkout of the same session).

const addressesPath = '/api/v1/customer/address/customer-addresses';

/** The checkout from the cart, with pickup chosen, on step two. */
async function pickUpOnStepTwo(page: Page, layout: Layout) {
  const checkout = await checkoutFromCart(page, layout);
  const options = await deliveryOptions(page, layout);
  await options.getByRole('radio', { name: 'Pick Up in Person' }).check();
  await toStepTwo(checkout);
  return checkout;
}

/** Where the latest logged order was sent, and how. */
async function lastOrderAddress(request: Parameters<typeof requestLog>[0]) {
  const body = (await requestLog(request, 'POST', orderPath)).at(-1)?.body as Record<string, unknown>;
  return {
    shipping_address_id: body.shipping_address_id,
    customer_latitude: body.customer_latitude,
    customer_longitude: body.customer_longitude,
    delivery_options: (body.packages as { delivery_option: string }[]).map((p) => p.delivery_option),
  };
}

const noAddress = { shipping_address_id: 0, customer_latitude: 0, customer_longitude: 0 };

for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
  test.describe(`a pickup order, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    test('back from "Terms and Conditions" it still goes to no address', async ({
      page,
      request,
      apiBase,
    }) => {
      await signedInShopper(page, request);
      await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
      const checkout = await pickUpOnStepTwo(page, layout);
      await checkout.getByRole('button', { name: 'Terms and Conditions' }).click();
      await page.waitForURL('**/termsAndCondition');
      await expect(page.getByRole('heading', { name: 'Terms and Conditions', level: 1 })).toBeVisible();
      await page.goBack();
      await page.waitForURL('**/checkoutScreens');
      // Back on top, the checkout has asked for the saved addresses again.
      await expect.poll(async () => (await requestLog(request, 'GET', addressesPath)).length).toBe(2);
      await readyToPlace(checkout, 'Cash On Delivery');
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await expectMyOrder(page, layout);
      expect(await requestLog(request, 'POST', orderPath)).toHaveLength(1);
      expect(await lastOrderAddress(request)).toEqual({ ...noAddress, delivery_options: ['takeaway'] });
    });

    test('a second checkout of the session goes to no address either', async ({ page, request, apiBase }) => {
      await signedInShopper(page, request);
      await shellWithCart(page, apiBase, [
        { productId: 1, quantity: 1 },
        { productId: 20, quantity: 1 },
      ]);
      // The first order takes the loaf only; the charger stays in the cart.
      const first = await checkoutFromCart(page, layout);
      await checkoutLine(first, 'USB-C Fast Charger').getByRole('checkbox').uncheck();
      const options = await deliveryOptions(page, layout);
      await options.getByRole('radio', { name: 'Pick Up in Person' }).check();
      await toStepTwo(first);
      await readyToPlace(first, 'Cash On Delivery');
      await first.getByRole('button', { name: 'Place Order' }).click();
      await expectMyOrder(page, layout);

      // Pickup stays chosen; the new checkout's address list must not choose an address.
      const second = await pickUpOnStepTwo(page, layout);
      await expect.poll(async () => (await requestLog(request, 'GET', addressesPath)).length).toBe(2);
      await readyToPlace(second, 'Cash On Delivery');
      await second.getByRole('button', { name: 'Place Order' }).click();
      await expectMyOrder(page, layout);
      const orders = await requestLog(request, 'POST', orderPath);
      expect(orders).toHaveLength(2);
      expect(await lastOrderAddress(request)).toEqual({ ...noAddress, delivery_options: ['takeaway'] });
    });
  });
}
