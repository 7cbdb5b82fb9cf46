/*
 * Walks a signed-in shopper to the checkout's payment step in each layout and look, then
 * screenshots the page and scans it with axe at each stop. The look tests take their button names
 * from the `looks` rows, because the labels change with the language. Preferences are seeded
 * before the shell is opened, and the fake card processor is in place before "Place Order" opens
 * the card sheet. A keyboard test per layout places a cash order through key presses, and a last
 * group scans step two on the wide page that `openWideBuyNowCheckout` opens.
 */
import type { Locator, Page } from '@playwright/test';
import {
  currentStep,
  type Layout,
  openWideBuyNowCheckout,
  shellWithCart,
  signedInShopper,
  sizes,
  toStepTwo,
} from '../cart/cart-helpers';
import { seedPreferences } from '../shell/shell-helpers';
import { serveFakeCardProcessor } from '../support/fake-card-processor';
import { seriousViolations } from '../support/page-checks';
import { expect, test } from '../support/test';
import { lines, paymentMethods, readyToPlace, shopperOnStepTwo } from './payment-helpers';

// The page checklist of the checkout's second step and the card sheet: at both sizes, in English,
// Arabic and dark, with no serious or critical axe violation, and "Place Order" reached and
// pressed by keyboard. The screenshots go under test-results/ to be looked at.

const shots = 'test-results/payment-look';
const english = { checkout: 'Checkout', payment: 'Payment', coupon: 'Import Your Coupon' };
/**
 * Arabic has one word for both Checkout and Payment, so the name alone cannot tell the cart's
 * button from the step's. The tests narrow the search to a region or to the checkout's main area
 * first.
 */
const arabic = { checkout: 'الدفع', payment: 'الدفع', coupon: 'استيراد القسيمة الخاصة بك' };
/**
 * Each row gives the name used in test titles and file names, the preferences to seed, and the
 * labels to look for. Dark changes no wording, so it shares the English labels.
 */
const looks = [
  ['english', {}, english],
  ['arabic', { language_code: 'ar' }, arabic],
  ['dark', { theme: 'dark' }, english],
] as const;

/**
 * The name must differ per test, here by layout and look, or one picture would overwrite another.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${shots}/${name}.png`, fullPage: true });
}

/** Step two in the look's language: "Payment" pressed, the coupon box opened on a phone. */
async function stepTwoIn(page: Page, checkout: Locator, layout: Layout, names: typeof english) {
  const payment = checkout.getByRole('button', { name: names.payment, exact: true });
  // A press before the delivery charges are in is answered by a message, not the step (the other
  // checkout tests wait for the fee; these read too many languages for that): pressed again.
  await expect(async () => {
    // The short timeouts end a failed attempt after about two seconds a step, so `toPass` can
    // press again instead of one wait using up the whole test.
    await payment.click({ timeout: 2000 });
    await expect(payment).toHaveCount(0, { timeout: 2000 });
  }).toPass();
  if (layout === 'phone') await page.getByRole('button', { name: names.coupon }).click();
  // Found by role without a name, so the same wait works in every language.
  await expect(page.getByRole('form')).toBeVisible();
}

// Two layouts by three looks give six tests, and the keyboard test runs once per layout, so this
// loop makes eight.
for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
  test.describe(`the look of paying, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    for (const [look, preferences, names] of looks) {
      test(`step two and the card sheet, ${look}`, async ({ page, request, apiBase }) => {
        await seedPreferences(page, preferences);
        await signedInShopper(page, request);
        await shellWithCart(page, apiBase, lines);
        await serveFakeCardProcessor(page);
        // Confirms that the seeded language took hold before any Arabic label is searched for.
        if (look === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        // The cart button sits in the navigation on a phone and in the banner on the wide layout.
        await page
          .getByRole(layout === 'phone' ? 'navigation' : 'banner')
          .getByRole('button', {
            name: /My Cart|قائمة بطاقاتي/,
          })
          .click();
        await page.getByRole('region').getByRole('button', { name: names.checkout, exact: true }).click();
        await page.waitForURL('**/checkoutScreens');
        const checkout = page.getByRole('main', { name: names.checkout });
        await expect(checkout.getByRole('article').first()).toBeVisible();
        const packageHeading = checkout.getByRole('article').first().locator('h3');
        // Read before the step changes, because the same locator points at step two's heading
        // afterwards.
        const stepOneHeading = await packageHeading.textContent();
        await stepTwoIn(page, checkout, layout, names);
        // Step two names a package as step one does, a blank after the colon in every language.
        await expect(packageHeading).toHaveText(stepOneHeading ?? '');
        // Equality alone would pass if both steps lacked the blank. This pattern accepts "Package:
        // 1" and refuses "Package:1".
        await expect(packageHeading).toHaveText(/^\S+: \S/);
        await checkout.getByRole('radio', { name: 'Stripe' }).check();
        await shot(page, `step-two-${layout}-${look}`);
        expect(await seriousViolations(page)).toEqual([]);

        // The terms box is taken by its position, as the last checkbox, because `readyToPlace`
        // looks for its English label.
        await checkout.getByRole('checkbox').last().check();
        await checkout.getByRole('button', { name: /Place Order|إتمام الطلب/ }).click();
        const sheet = page.getByRole('dialog');
        await expect(sheet.getByRole('textbox')).toBeVisible();
        // Scanned once the dialog has faded in, not half-transparent.
        await expect(sheet.locator('..')).toHaveCSS('opacity', '1');
        await shot(page, `card-sheet-${layout}-${look}`);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }

    test('the payment method, the coupon, the terms and "Place Order" by keyboard', async ({
      page,
      request,
      apiBase,
    }) => {
      const checkout = await shopperOnStepTwo(page, request, apiBase, layout);
      if (layout === 'phone') await page.getByRole('button', { name: 'Import Your Coupon' }).click();
      await currentStep(checkout).focus();
      // Puts the focus on the cash radio, which is where the Tab walk below starts from.
      await paymentMethods(checkout)
        .getByRole('radio', { name: /^Cash On Delivery/ })
        .focus();
      await page.keyboard.press('Space');
      await expect(paymentMethods(checkout).getByRole('radio', { name: /^Cash On Delivery/ })).toBeChecked();
      const reached: string[] = [];
      // Stops on the terms checkbox and leaves the focus there. The limit of 30 presses ends the
      // walk if that checkbox is never reached.
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => {
            const el = document.activeElement as HTMLElement | null;
            // `||` passes over empty names, while `??` uses the element's own text only when no
            // label surrounds it. A radio inside a label is therefore recorded by its label's
            // text.
            return (
              el?.getAttribute('aria-label') ||
              el?.getAttribute('placeholder') ||
              (el?.closest('label')?.textContent ?? el?.textContent)?.trim() ||
              ''
            );
          }),
        );
        if (reached.at(-1)?.startsWith('I agree that placing the order')) break;
      }
      // Native radios of one group share a single Tab stop, so meeting Stripe after the checked
      // cash radio shows it can be reached separately.
      for (const name of ['Stripe', 'Add Coupon Code', 'Apply', 'I agree that placing the order']) {
        expect(
          reached.some((seen) => seen.includes(name)),
          `${name} in ${reached.join(' | ')}`,
        ).toBe(true);
      }
      // Ticks the terms, because the walk ended with the focus on that checkbox.
      await page.keyboard.press('Space');
      await checkout.getByRole('button', { name: 'Place Order' }).focus();
      await page.keyboard.press('Enter');
      await page.waitForURL('**/homeScreen');
    });
  });
}

test.describe('the look of the wide Checkout page', () => {
  test.use({ viewport: sizes.wide });

  for (const [look, preferences] of [
    ['english', {}],
    ['arabic', { language_code: 'ar' }],
    ['dark', { theme: 'dark' }],
  ] as const) {
    test(`its step two, ${look}`, async ({ page, request, apiBase }) => {
      await seedPreferences(page, preferences);
      await signedInShopper(page, request);
      await shellWithCart(page, apiBase, [{ productId: 1, quantity: 2 }]);
      const checkout = await openWideBuyNowCheckout(page, apiBase, look === 'arabic' ? 'الدفع' : 'Checkout');
      // `readyToPlace` knows only the English terms label, so the Arabic look presses the step's
      // button itself and is pictured with no method chosen here.
      if (look === 'arabic') {
        await checkout.getByRole('button', { name: 'الدفع', exact: true }).click();
      } else {
        await toStepTwo(checkout);
        await readyToPlace(checkout, 'Stripe');
      }
      await expect(page.getByRole('form')).toBeVisible();
      await shot(page, `wide-page-step-two-${look}`);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
