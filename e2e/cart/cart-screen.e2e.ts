/*
 * Drives the cart screen through its life: showing lines and totals, changing quantities,
 * deleting, clearing and leaving for the checkout. Tests put known lines into the stored cart,
 * open the cart in the layout under test, and check amounts worked out from the seeded prices. The
 * first group runs in both layouts and the second on a phone alone. The route to the checkout
 * depends on the shopper: signed out gives a banner, an unverified e-mail gives a dialog, and the
 * setting "off" lets the shopper through. Reloads and a second tab check that the cart lives in
 * storage and not just in the open page.
 */
import { demoVerificationCode } from '../../fixtures/seed/demo-codes';
import { openShell, storedPreference } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { expect, test } from '../support/test';
import {
  amount,
  banner,
  checkoutFromCart,
  type Layout,
  openCart,
  rowValue,
  shellWithCart,
  signedInShopper,
  sizes,
} from './cart-helpers';

// The cart screen as the shopper meets it: the mobile tab and the wide drawer.

const sourdough = { productId: 1, quantity: 2 }; // 6.50 each, Corner Bakery
/**
 * With the sourdough above this gives the total used in several tests: 2 x 6.50 + 1 x 449.00 =
 * 462.00.
 */
const miniPhone = { productId: 16, quantity: 1 }; // 449.00, Lumen Electronics, Color: Blue, stock 3

// `satisfies` checks the names against `Layout` while `as const` keeps them literal, so they can
// also index `sizes`.
for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
  test.describe(`the cart, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    test('shows each line with its variant, unit price and store, and the total of all lines', async ({
      page,
      apiBase,
    }) => {
      await shellWithCart(page, apiBase, [sourdough, miniPhone]);
      const cart = await openCart(page, layout);
      const lines = cart.getByRole('article');
      await expect(lines).toHaveCount(2);
      const phoneLine = cart.getByRole('article', { name: 'Lumen Mini Phone' });
      await expect(phoneLine).toContainText('Color: Blue');
      await expect(phoneLine).toContainText('Lumen Electronics');
      await expect(phoneLine.getByText(amount('449.00'))).toBeVisible();
      // The unit price, not times the quantity.
      await expect(
        cart.getByRole('article', { name: 'Country Sourdough Loaf' }).getByText(amount('6.50')),
      ).toBeVisible();
      await expect(rowValue(cart, 'Total Amount')).toHaveText(amount('462.00'));
    });

    test('the stepper changes the stored quantity within the line\u2019s stock; "-" stops at 1', async ({
      page,
      apiBase,
    }) => {
      // The phone starts at 2, one below its stock, so the first tap reaches 3 and the second is
      // refused.
      await shellWithCart(page, apiBase, [sourdough, { productId: 16, quantity: 2 }]);
      const cart = await openCart(page, layout);
      const phoneLine = cart.getByRole('article', { name: 'Lumen Mini Phone' });
      const quantity = phoneLine.getByRole('group', { name: 'Quantity' }).locator('output');
      await phoneLine.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(quantity).toHaveText('3');
      // 2 x 6.50 + 3 x 449.00 = 1360.00. `amount` also accepts the form with a comma, 1,360.00.
      await expect(rowValue(cart, 'Total Amount')).toHaveText(amount('1360.00'));
      // Its stock of 3 is reached.
      await phoneLine.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(banner(page, 'upSnack', 'Cannot add more items. Stock limit reached.')).toBeVisible();
      await expect(quantity).toHaveText('3');
      // From 3 the taps give 2 and 1, and the third has to change nothing. The total is then back
      // to 13.00 + 449.00.
      for (let i = 0; i < 3; i += 1)
        await phoneLine.getByRole('button', { name: 'Decrease quantity' }).click();
      await expect(quantity).toHaveText('1');
      await expect(rowValue(cart, 'Total Amount')).toHaveText(amount('462.00'));

      // The reload drops the page's own state, so the 1 found afterwards must have come from the
      // stored cart.
      await page.reload();
      const again = await openCart(page, layout);
      await expect(
        again.getByRole('article', { name: 'Lumen Mini Phone' }).getByRole('group', { name: 'Quantity' }),
      ).toHaveText(/1/);
    });

    test('an empty cart shows only "No Data Found": no Clear, no total, no Checkout', async ({ page }) => {
      await openShell(page);
      const cart = await openCart(page, layout);
      // Awaited first so that the cart has been drawn; the zero counts below would also pass on a
      // page still loading.
      await expect(cart.getByText('No Data Found')).toBeVisible();
      await expect(cart.getByRole('button', { name: 'Clear' })).toHaveCount(0);
      await expect(cart.getByRole('button', { name: 'Checkout' })).toHaveCount(0);
      await expect(cart.getByText('Total Amount :')).toHaveCount(0);
    });

    test('the checkout asks for a verified e-mail unless the shop says "off"', async ({
      page,
      request,
      apiBase,
    }) => {
      // Signed in, but the shop's setting was never stored: the cart's gate asks to verify.
      await signedInShopper(page, request, {
        email_verification_settings: '',
        email: 'shopper@korvale.test',
      });
      await shellWithCart(page, apiBase, [sourdough]);
      const cart = await openCart(page, layout);
      await cart.getByRole('button', { name: 'Checkout' }).click();
      const question = page.getByRole('dialog', { name: 'Email verification Required' });
      await expect(question).toContainText(
        'To Access your Checkout, please verify your email. Do you want to verify now?',
      );
      await question.getByRole('button', { name: 'Yes' }).click();
      // Answering Yes must not navigate: the verification opens as a dialog over the same screen.
      await expect(page).toHaveURL(/\/homeScreen$/);
      // The verification itself, in the dialog: the stored address gets a code, the code goes back.
      const verification = page.getByRole('dialog', { name: 'Email verification' });
      // This is the `email` preference given to `signedInShopper` above, so the shopper does not
      // have to type it.
      await expect(verification.getByRole('textbox', { name: 'Email' })).toHaveValue('shopper@korvale.test');
      await verification.getByRole('button', { name: 'Proceed' }).click();
      // The keyboard types into whatever has focus, so the first box is clicked once and the page
      // itself has to spread the code over the six.
      await verification.getByRole('textbox', { name: 'Character 1 of 6' }).click();
      await page.keyboard.type(demoVerificationCode);
      await verification.getByRole('button', { name: 'Send', exact: true }).click();
      await expect(verification).toHaveCount(0);
      // Polled because the preference may be written a moment after the dialog closes. It is
      // stored as text, hence the string 'true'.
      await expect.poll(() => storedPreference(page, 'email_verified')).toBe('true');
    });
  });
}

test.describe('the cart, phone only', () => {
  test.use({ viewport: sizes.phone });

  test('deleting one line asks first and removes only that line; Clear empties the cart', async ({
    page,
    apiBase,
  }) => {
    await shellWithCart(page, apiBase, [sourdough, miniPhone, { productId: 30, quantity: 3 }]);
    const cart = await openCart(page, 'phone');
    await cart.getByRole('button', { name: 'Remove from cart: Lumen Mini Phone' }).click();
    // A locator is looked up again at each use, so this one serves all three openings of the
    // dialog, including the one from Clear.
    const question = page.getByRole('dialog', { name: 'Confirm clear cart?' });
    await expect(question).toContainText('All selected products will be removed.');
    // No is tried first: the count must stay at 3, which shows that the delete button alone
    // removes nothing.
    await question.getByRole('button', { name: 'No' }).click();
    await expect(cart.getByRole('article')).toHaveCount(3);
    await cart.getByRole('button', { name: 'Remove from cart: Lumen Mini Phone' }).click();
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(cart.getByRole('article')).toHaveCount(2);
    await expect(cart.getByRole('article', { name: 'Lumen Mini Phone' })).toHaveCount(0);
    // The badge counts lines, not units: the two lines left hold 2 + 3 = 5 units, yet it shows 2.
    await expect(page.getByRole('navigation', { name: tabsBar }).locator('.MuiBadge-badge')).toHaveText('2');

    await cart.getByRole('button', { name: 'Clear' }).click();
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(cart.getByText('No Data Found')).toBeVisible();
    await expect(page.getByRole('navigation', { name: tabsBar }).locator('.MuiBadge-badge')).toHaveText('0');
  });

  test('signed out, "Checkout" says "Please log in" and stays', async ({ page, apiBase }) => {
    await shellWithCart(page, apiBase, [sourdough]);
    const cart = await openCart(page, 'phone');
    await cart.getByRole('button', { name: 'Checkout' }).click();
    await expect(banner(page, 'upSnack', 'Please log in')).toBeVisible();
    // The address is checked after the banner, once the tap has been handled, to show that the
    // cart did not go on to the checkout.
    await expect(page).toHaveURL(/\/homeScreen$/);
  });

  test('signed in with the setting "off", "Checkout" opens the checkout of every line, also after a reload', async ({
    page,
    request,
    apiBase,
  }) => {
    // The helper sets the verification setting to "off"; without that the Checkout button would
    // open the e-mail question instead of the checkout.
    await signedInShopper(page, request);
    await shellWithCart(page, apiBase, [sourdough, miniPhone]);
    const checkout = await checkoutFromCart(page, 'phone');
    // The two lines come from different stores, Corner Bakery and Lumen Electronics, and show as
    // two packages.
    await expect(checkout.getByRole('article')).toHaveCount(2);
    // A reload builds the same packages again, from the cart once it has been read.
    await page.reload();
    await expect(checkout.getByRole('article')).toHaveCount(2);
    // The 2 is not the number of units, which is 2 + 1 = 3.
    await expect(checkout.getByText('Select all(2 Item)')).toBeVisible();
  });

  test('two open tabs show the same cart after a change in either', async ({ page, context, apiBase }) => {
    await shellWithCart(page, apiBase, [sourdough, miniPhone]);
    // A page from the same context shares its storage, so the second tab finds the cart seeded by
    // the first. A page in a new context would start with an empty one.
    const other = await context.newPage();
    await other.goto('/homeScreen');
    const first = await openCart(page, 'phone');
    const second = await openCart(other, 'phone');
    // Takes the cart as a parameter because a locator belongs to one tab, and the same line is to
    // be read in either.
    const quantityIn = (cart: typeof first) =>
      cart
        .getByRole('article', { name: 'Country Sourdough Loaf' })
        .getByRole('group', { name: 'Quantity' })
        .locator('output');

    await first
      .getByRole('article', { name: 'Country Sourdough Loaf' })
      .getByRole('button', { name: 'Increase quantity' })
      .click();
    // The second tab is not reloaded, so the new quantity has to reach it by itself while the
    // check retries.
    await expect(quantityIn(second)).toHaveText('3');
    // 3 x 6.50 + 449.00 = 468.50, so the total follows as well as the quantity.
    await expect(rowValue(second, 'Total Amount')).toHaveText(amount('468.50'));

    // Now the other direction: the second tab deletes and the first has to follow.
    await second.getByRole('button', { name: 'Remove from cart: Lumen Mini Phone' }).click();
    // The question opens in the tab that asked, so it is looked up on `other` and not on `page`.
    await other
      .getByRole('dialog', { name: 'Confirm clear cart?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect(first.getByRole('article')).toHaveCount(1);
    // One line is left, although it holds 3 units.
    await expect(page.getByRole('navigation', { name: tabsBar }).locator('.MuiBadge-badge')).toHaveText('1');
    await other.close();
  });
});
