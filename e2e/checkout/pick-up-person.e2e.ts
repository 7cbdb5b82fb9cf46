/*
 * Follows the pick-up person's name, email and phone from the profile through the delivery options
 * into the order request. Sign-in stores an old name, the profile may then be changed through the
 * API, and only after that does the shell with the cart open. The cases differ in how the profile
 * request ends: answered, failed, or answered after the shopper has made an edit. What was really
 * ordered is read from the demo API's log.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  checkoutFromCart,
  deliveryOptions,
  type Layout,
  shellWithCart,
  signedInShopper,
  sizes,
} from '../cart/cart-helpers';
import { expectMyOrder, orderPath, readyToPlace } from '../payment/payment-helpers';
import { requestLog } from '../support/demo-api';
import { holdRequests } from '../support/held-request';
import { apiBase, expect, test } from '../support/test';

// The pick-up person starts from the signed-in shopper as the profile has them now: after a
// profile edit, the new name and phone, though the stored name and the first saved address
// still hold the old ones.

const profilePath = '/api/v1/customer/profile';
// The name the home page stored before the edit; the first saved address has the old phone.
const storedName = { customerName: 'Maya Lindqvist' };

/**
 * The edit goes straight to the API and not through the page, so the name stored in the browser
 * stays the old one.
 */
async function editProfile(request: APIRequestContext, token: string) {
  const reply = await request.post(`${apiBase}${profilePath}/update`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { first_name: 'Mira', last_name: 'Holm', phone: '+12025550199', image: 0 },
  });
  // A rejected edit stops the test here, not later as a puzzling mismatch of names.
  expect(reply.ok()).toBe(true);
}

/**
 * Returns both areas, because the person is read and edited in the options while the order is
 * placed from the checkout.
 */
async function choosePickUp(page: Page, layout: Layout): Promise<{ checkout: Locator; options: Locator }> {
  const checkout = await checkoutFromCart(page, layout);
  const options = await deliveryOptions(page, layout);
  await options.getByRole('radio', { name: 'Pick Up in Person' }).check();
  return { checkout, options };
}

/** The pick-up person the latest logged order was sent with. */
async function orderedPerson(request: APIRequestContext) {
  const orders = await requestLog(request, 'POST', orderPath);
  // Exactly one order may be logged, so the first entry is certain to be the one this test placed.
  expect(orders).toHaveLength(1);
  // Only the three personal fields are kept, so callers can compare exactly without listing the
  // rest of the order. A missing body gives undefined fields, which fail that comparison.
  const { name, email, contact_number } = (orders[0]?.body ?? {}) as Record<string, unknown>;
  return { name, email, contact_number };
}

for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
  test.describe(`the pick-up person, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    test('after a profile edit it starts from the new name and phone, and the order carries them', async ({
      page,
      request,
    }) => {
      const { token } = await signedInShopper(page, request, storedName);
      await editProfile(request, token);
      await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
      const { checkout, options } = await choosePickUp(page, layout);
      await expect(options).toContainText('Mira Holm');
      await expect(options).toContainText('+12025550199');
      await expect(options).toContainText('shopper@korvale.test');
      // The old values are ruled out only after the new ones have shown, since an absent text
      // would also pass while the options are still empty.
      await expect(options).not.toContainText('Maya Lindqvist');
      await expect(options).not.toContainText('2025550143');
      // The dialog opens on the same values.
      await options.getByRole('button', { name: 'Edit pick-up person' }).click();
      const dialog = page.getByRole('dialog', { name: 'Edit pick-up person' });
      await expect(dialog.getByRole('textbox', { name: 'Name' })).toHaveValue('Mira Holm');
      // Escape closes the dialog without saving, so the order below carries the starting values
      // and not ones confirmed in the dialog.
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();

      await readyToPlace(checkout, 'Cash On Delivery');
      await checkout.getByRole('button', { name: 'Place Order' }).click();
      await expectMyOrder(page, layout);
      expect(await orderedPerson(request)).toEqual({
        name: 'Mira Holm',
        email: 'shopper@korvale.test',
        contact_number: '+12025550199',
      });
    });
  });
}

test.describe('the pick-up person when the profile is slow or fails (phone)', () => {
  test.use({ viewport: sizes.phone });

  test('a failed profile answer leaves the stored name and the first address; the order still goes', async ({
    page,
    request,
  }) => {
    await signedInShopper(page, request, storedName);
    await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
    // Set before the checkout opens, so the profile request made there fails. The pattern ends at
    // the profile path and so leaves its "/update" address alone.
    await page.route(`**${profilePath}`, (route) =>
      route.fulfill({ status: 500, json: { message: 'Down' } }),
    );
    const { checkout, options } = await choosePickUp(page, 'phone');
    // With no profile to go by, the name comes from what was stored at sign-in and the phone from
    // the first saved address.
    await expect(options).toContainText('Maya Lindqvist');
    await expect(options).toContainText('2025550143');
    await readyToPlace(checkout, 'Cash On Delivery');
    await checkout.getByRole('button', { name: 'Place Order' }).click();
    await expectMyOrder(page, 'phone');
    // The order goes out with the same values the options showed; this phone has no leading plus,
    // unlike the one from the edited profile.
    expect(await orderedPerson(request)).toEqual({
      name: 'Maya Lindqvist',
      email: 'shopper@korvale.test',
      contact_number: '2025550143',
    });
  });

  test('an edit made while the profile is on its way is kept when it answers', async ({ page, request }) => {
    const { token } = await signedInShopper(page, request, storedName);
    await editProfile(request, token);
    await shellWithCart(page, apiBase, [{ productId: 1, quantity: 1 }]);
    // The hold has to be in place before the pick-up choice, or the profile could answer before
    // the shopper's edit.
    const held = await holdRequests(page, 'GET', profilePath);
    const { options } = await choosePickUp(page, 'phone');
    // Makes sure the request is really on its way, so that the edit falls between the request and
    // its answer.
    await held.arrived;
    await options.getByRole('button', { name: 'Edit pick-up person' }).click();
    const dialog = page.getByRole('dialog', { name: 'Edit pick-up person' });
    await dialog.getByRole('textbox', { name: 'Name' }).fill('Sam Rivera');
    await dialog.getByRole('button', { name: 'Save Changes' }).click();
    await expect(dialog).toBeHidden();
    // Listening starts before the release, so the answer cannot slip past. The address must end in
    // the profile path, which leaves out other replies.
    const answered = page.waitForResponse((reply) => reply.url().endsWith(profilePath));
    held.release();
    await answered;
    // Past the frame that would apply the answer.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
    // The held answer carries "Mira Holm" from the edit made through the API, so an answer that
    // replaced the shopper's own entry would show up here.
    await expect(options).toContainText('Sam Rivera');
    await expect(options).not.toContainText('Mira Holm');
  });
});
