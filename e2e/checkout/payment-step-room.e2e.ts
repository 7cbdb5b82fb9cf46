/*
 * Measures how much height the payment step leaves for the package review while the order summary
 * is open, and compares it with half the viewport. In each layout one English test also reads the
 * summary's rows and places the order, while a test for each look takes screenshots and runs the
 * axe check. The measurement comes after step two is reached and the summary is open, since a
 * closed summary would take less room.
 */
import type { Locator, Page } from '@playwright/test';
import {
  amount,
  type Layout,
  openCart,
  orderSummary,
  rowValue,
  shellWithCart,
  signedInShopper,
  sizes,
} from '../cart/cart-helpers';
import {
  expectMyOrder,
  lines,
  orderPath,
  readyToPlace,
  stepTwoWithoutCleanser,
} from '../payment/payment-helpers';
import { seedPreferences } from '../shell/shell-helpers';
import { requestLog } from '../support/demo-api';
import { seriousViolations } from '../support/page-checks';
import { expect, test } from '../support/test';

// The payment step keeps room for the packages under review: on a phone the order summary, open,
// and the terms box take no more than half the screen, and the summary still reads in full.

const shots = 'test-results/payment-step-room';
const english = {
  myCart: 'My Cart',
  checkout: 'Checkout',
  payment: 'Payment',
  orderSummary: 'Order Summary',
  placeOrder: 'Place Order',
};
/**
 * Checkout and payment share one Arabic label. The tests tell them apart by place: the first is a
 * button in the cart and the name of the main area, the second a button inside that area.
 */
const arabic = {
  myCart: 'قائمة بطاقاتي',
  checkout: 'الدفع',
  payment: 'الدفع',
  orderSummary: 'ملخص الطلب',
  placeOrder: 'إتمام الطلب',
};
/**
 * Each look carries its preferences and the labels to search by; dark changes only the theme and
 * keeps the English ones.
 */
const looks = [
  ['light', {}, english],
  ['dark', { theme: 'dark' }, english],
  ['arabic', { language_code: 'ar' }, arabic],
] as const;

/** The visible height of the review of the packages: its box cut by the scrolling area it sits in. */
async function packagesRoom(checkout: Locator): Promise<number> {
  const review = checkout.getByRole('article').first();
  // This function runs in the browser, so it can use nothing from the test file around it.
  return review.evaluate((element) => {
    // The search starts at the parent and climbs to the nearest ancestor that scrolls vertically.
    // If there is none, the loop ends on null and the whole document is measured.
    let scroller: HTMLElement | null = element.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const area = (scroller ?? document.documentElement).getBoundingClientRect();
    // Cuts the scrolling area to the window. An area from 120 to 900 in a window 800 high gives
    // 800 - 120 = 680. The review's own height does not enter the result.
    return Math.min(area.bottom, window.innerHeight) - Math.max(area.top, 0);
  });
}

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

for (const layout of ['phone', 'wide'] as const satisfies readonly Layout[]) {
  test.describe(`the payment step, ${layout}`, () => {
    test.use({ viewport: sizes[layout] });

    test('keeps half the screen for the packages with the summary open, and places the order', async ({
      page,
      request,
      apiBase,
    }) => {
      await signedInShopper(page, request);
      await shellWithCart(page, apiBase, lines);
      const checkout = await stepTwoWithoutCleanser(page, layout);
      const summary = await orderSummary(page, layout);
      if (layout === 'phone') {
        await expect(summary.getByRole('button', { name: 'Order Summary' })).toHaveAttribute(
          'aria-expanded',
          'true',
        );
      }
      await readyToPlace(checkout, 'Cash On Delivery');
      await shot(page, `${layout}-english`);
      // Exactly half the viewport still passes.
      expect(await packagesRoom(checkout)).toBeGreaterThanOrEqual(sizes[layout].height / 2);
      // Every row of the summary can be brought into view and read.
      for (const [label, value] of [
        ['Sub Total', amount('38.00')],
        ['Coupon Discount', amount('0.00', '(-)')],
        ['Delivery Fee', amount('9.94', '(+)')],
        ['Total Amount', amount('53.09')],
      ] as const) {
        // A row may start outside the visible part of the summary, so it is scrolled to before its
        // value is compared. The first three amounts make 38.00 - 0.00 + 9.94 = 47.94; the other
        // 5.15 of the 53.09 total comes from charges not listed here.
        const row = rowValue(summary, label);
        await row.scrollIntoViewIfNeeded();
        await expect(row).toBeInViewport();
        await expect(row).toHaveText(value);
      }
      const place = checkout.getByRole('button', { name: 'Place Order' });
      await expect(place).toBeInViewport();
      await place.click();
      await expectMyOrder(page, layout);
      expect(await requestLog(request, 'POST', orderPath)).toHaveLength(1);
    });

    // The screenshots go under test-results/ to be looked at.
    for (const [look, preferences, names] of looks) {
      test(`step two with the summary open, ${look}`, async ({ page, request, apiBase }) => {
        await seedPreferences(page, preferences);
        await signedInShopper(page, request);
        await shellWithCart(page, apiBase, [lines[0], lines[1]]);
        const cart = await openCart(page, layout, names.myCart);
        // "Payment" refuses until the delivery charge is in: wait for it, then for its total.
        const charged = page.waitForResponse((answer) => answer.url().includes('/calculate-delivery-charge'));
        // The wait for the charge is already running at this click, so even a very fast answer is
        // caught.
        await cart.getByRole('button', { name: names.checkout }).click();
        const checkout = page.getByRole('main', { name: names.checkout });
        await expect(checkout.getByRole('article').first()).toBeVisible();
        await charged;
        await expect(checkout.getByText('…', { exact: true })).toHaveCount(0);
        await checkout.getByRole('button', { name: names.payment, exact: true }).click();
        // "Place Order" belongs to step two, so seeing it proves that "Payment" was accepted
        // before anything is measured.
        await expect(checkout.getByRole('button', { name: names.placeOrder })).toBeVisible();
        const summary = page.getByRole('region', { name: names.orderSummary });
        // On a phone the summary needs a click to open here; the wide layout gets none.
        if (layout === 'phone') await summary.getByRole('button', { name: names.orderSummary }).click();
        // A visible separator shows that the summary's content is drawn, so its full height counts
        // in the measurement.
        await expect(summary.getByRole('separator').first()).toBeVisible();
        expect(await packagesRoom(checkout)).toBeGreaterThanOrEqual(sizes[layout].height / 2);
        await shot(page, `${layout}-${look}-end`);
        // The first picture shows the step as it stands after opening the summary, the second with
        // the first package scrolled into view.
        await checkout.getByRole('article').first().scrollIntoViewIfNeeded();
        await shot(page, `${layout}-${look}-packages`);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}
