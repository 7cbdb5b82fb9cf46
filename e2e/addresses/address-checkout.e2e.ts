import { clickMap } from '../browse/location-helpers';
import {
  checkoutFromCart,
  deliveryOptions,
  type Layout,
  shellWithCart,
  signedInShopper,
  sizes,
} from '../cart/cart-helpers';
import { lastLogged, requestLog } from '../support/demo-api';
import { test } from '../support/test';
import { addPath, banner, expect, expectForm, fillFields, formMap, listPath } from './address-helpers';

// An address added from the checkout's address chooser: the form saves it, goes back to the
// checkout, and the checkout offers it beside the saved ones, delivery charges and all.

const chargePath = '/api/v1/calculate-delivery-charge';
const newAddress = '9 Bedford Avenue, Brooklyn, NY 11211';

for (const layout of ['phone', 'wide'] as Layout[]) {
  test(`${layout}: an address added from the checkout is offered there at once`, async ({
    page,
    request,
    apiBase,
  }) => {
    await page.setViewportSize(sizes[layout]);
    await signedInShopper(page, request);
    await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
    await checkoutFromCart(page, layout);
    let options = await deliveryOptions(page, layout);
    await expect(options).toContainText('214 Prospect Park West, Brooklyn, NY 11215');
    const loads = (await requestLog(request, 'GET', listPath)).length;

    await options.getByRole('button', { name: 'Address', exact: true }).click();
    await page.waitForURL('**/addDeliveryAddress');
    await expectForm(page);
    await fillFields(page);
    const tapped = await clickMap(page, formMap(page), -30, 20);
    await page.getByRole('button', { name: 'Save Address' }).click();
    await expect(banner(page, 'upSnack')).toHaveText('Address added successfully');
    expect((await lastLogged(request, 'POST', addPath))?.body).toMatchObject({ address: newAddress });

    await page.waitForURL('**/checkoutScreens');
    options = await deliveryOptions(page, layout);
    // The chosen address stays chosen; the new one is offered with the others.
    await expect(options).toContainText('214 Prospect Park West, Brooklyn, NY 11215');
    expect((await requestLog(request, 'GET', listPath)).length).toBeGreaterThan(loads);
    await options.getByRole('combobox').click();
    await expect(page.getByRole('option')).toHaveCount(3);
    await page.getByRole('option', { name: newAddress }).click();
    await expect(options).toContainText(newAddress);
    // The charges are asked for the new address's position.
    await expect
      .poll(async () => Number((await lastLogged(request, 'GET', chargePath))?.query.customer_latitude))
      .toBeCloseTo(tapped.latitude, 3);
  });
}
