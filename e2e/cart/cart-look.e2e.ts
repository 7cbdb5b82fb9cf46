/*
 * Walks the cart and the checkout in both layouts, taking a screenshot and running an
 * accessibility scan at each of three stops: the cart, the checkout, and the checkout with its
 * second delivery choice. That walk is repeated for three looks, whose preferences are seeded
 * before the shell opens and whose translated names are used to find the controls. A separate test
 * per layout tabs through the checkout, collects what received focus and compares it with a list
 * of expected names.
 */
import type { Page } from '@playwright/test';
import { seedPreferences } from '../shell/shell-helpers';
import { seriousViolations } from '../sign-in/sign-in-helpers';
import { expect, test } from '../support/test';
import {
  checkoutFromCart,
  deliveryOptions,
  type Layout,
  openCart,
  orderSummary,
  shellWithCart,
  signedInShopper,
  sizes,
} from './cart-helpers';

// The page checklist of the cart and the checkout: each at both sizes, in English, Arabic and
// dark, with no serious or critical axe violation, and every control reachable by keyboard. The
// screenshots go under test-results/ to be looked at.

const shots = 'test-results/cart-look';
/**
 * The order matters: the keyboard test takes the first two and expects the first to be Butter
 * Croissant.
 */
const lines = [
  { productId: 3, quantity: 1 },
  { productId: 16, quantity: 1 },
  { productId: 24, variantIndex: 1, quantity: 2 },
];
/**
 * Accessible names by which the shared helpers find regions and buttons. Both languages need the
 * same keys, and the dark look reuses the English set because its text does not change.
 */
const english = { myCart: 'My Cart', checkout: 'Checkout', deliveryOptions: 'Delivery Options' };
const arabic = { myCart: 'قائمة بطاقاتي', checkout: 'الدفع', deliveryOptions: 'خيارات التوصيل' };
const looks = [
  ['english', {}, english],
  ['arabic', { language_code: 'ar' }, arabic],
  ['dark', { theme: 'dark' }, english],
] as const;

/**
 * The name becomes the file name, so it has to differ per stop, layout and look, as in
 * `cart-phone-arabic.png`; a repeated name would overwrite the earlier picture.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
  test.describe(`the look, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    for (const [look, preferences, names] of looks) {
      test(`cart and checkout, ${look}`, async ({ page, request, apiBase }) => {
        await seedPreferences(page, preferences);
        await signedInShopper(page, request, { customerName: 'Maya Chen' });
        await shellWithCart(page, apiBase, lines);
        if (look === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        const cart = await openCart(page, layout, names.myCart);
        await expect(cart.getByRole('article')).toHaveCount(3);
        await shot(page, `cart-${layout}-${look}`);
        expect(await seriousViolations(page)).toEqual([]);

        // The steps of `checkoutFromCart` are spelled out here because that helper looks for the
        // English names and would find nothing in Arabic.
        await cart.getByRole('button', { name: names.checkout }).click();
        await page.waitForURL('**/checkoutScreens');
        const checkout = page.getByRole('main', { name: names.checkout });
        await expect(checkout.getByRole('article').first()).toBeVisible();
        // On a phone this section is folded, and the combobox and radios used next have to be
        // showing.
        await deliveryOptions(page, layout, names.deliveryOptions);
        await expect(checkout.getByRole('combobox')).toBeVisible();
        await shot(page, `checkout-${layout}-${look}`);
        expect(await seriousViolations(page)).toEqual([]);
        // Picked by position because the label is translated; `nth` counts from 0, so this is the
        // second choice.
        await checkout.getByRole('radio').nth(1).check();
        await expect(checkout.getByRole('radio').nth(1)).toBeChecked();
        await shot(page, `checkout-pickup-${layout}-${look}`);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }

    test('every control of the checkout is reached and worked by keyboard', async ({
      page,
      request,
      apiBase,
    }) => {
      await signedInShopper(page, request);
      await shellWithCart(page, apiBase, [lines[0], lines[1]]);
      const checkout = await checkoutFromCart(page, layout);
      await deliveryOptions(page, layout);
      await orderSummary(page, layout);
      await checkout.getByRole('button', { name: 'Back' }).focus();
      const reached: string[] = [];
      // A fixed budget of 40 presses, starting after the focused Back button. A control that comes
      // later in the tab order is not recorded, so a longer checkout may need a higher number.
      for (let i = 0; i < 40; i += 1) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => {
            // Runs inside the browser. `||` rather than `??` lets an empty label fall through to
            // the element's text, and then to an empty string.
            const el = document.activeElement as HTMLElement | null;
            return el?.getAttribute('aria-label') || el?.textContent?.trim() || '';
          }),
        );
      }
      for (const name of [
        'Check & Proceed',
        'Address',
        'Edit address',
        'Please Select Delivery Addresses',
        'Delete selected items',
        'Package: 1 Of 2',
        'Butter Croissant',
        'Increase quantity',
        'Decrease quantity',
        'Remove: Butter Croissant',
        'Payment',
      ]) {
        // Matches part of a label and ignores order, so "Package: 1 Of 2" is found even when a
        // store name follows it. The second argument prints everything reached when a name is
        // missing.
        expect(
          reached.some((seen) => seen.includes(name)),
          `${name} in ${reached.join(' | ')}`,
        ).toBe(true);
      }
      // The quantity and the choices work from the keyboard too.
      await checkout.getByRole('button', { name: 'Increase quantity' }).first().focus();
      await page.keyboard.press('Enter');
      await expect(checkout.getByRole('group', { name: 'Quantity' }).first()).toHaveText(/2/);
      await checkout.getByRole('radio', { name: 'Home Delivery' }).focus();
      // Arrow keys move the choice within a radio group, so Tab alone would not get to the second
      // option.
      await page.keyboard.press('ArrowRight');
      await expect(checkout.getByRole('radio', { name: 'Pick Up in Person' })).toBeChecked();
    });
  });
}
