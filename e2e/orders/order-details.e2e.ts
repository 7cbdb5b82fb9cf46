/*
 * Drives a shop's order details page in a browser and checks it from two sides: what the screen
 * shows, and what the server logged as received. A test signs in, opens an order through the list,
 * acts on it, then reads the request log for the paths, bodies and form parts sent. Money,
 * cancelling, refunds and reviews run at a phone and a wide size; the offered actions, the
 * tracking page and keyboard use run at phone size. Absence checks come after something visible
 * has been waited for, because a count of zero also holds on a page not yet drawn.
 */
import type { Page } from '@playwright/test';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { askedPages, desktop, money, openOrder, openSignedIn, phone, pngOf } from './order-helpers';

/**
 * Serves both as the exact path looked up in the request log and, wrapped in wildcards, as the
 * pattern for intercepting the same request in the browser.
 */
const details = (id: number) => `/api/v1/customer/orders/${id}`;

/**
 * The exact match matters because a role name given as a string otherwise matches any part of the
 * name and ignores case, so a region with a longer name could be picked up as well.
 */
function region(page: Page, name: string) {
  return page.getByRole('region', { name, exact: true });
}

// Order 5005 of Lumen Electronics (tax 10 %, insurance 2 % of the subtotal), delivered home:
//   Arcwave Wireless Earbuds, Black   111.90 x 1 = 111.90
//   USB-C Fast Charger, 20 W            25.00 x 2 =  50.00
//   subtotal 161.90, coupon 0.00, tax 10 % of 161.90 = 16.19, insurance 2 % of 161.90 = 3.24,
//   delivery 4.99, total 161.90 + 16.19 + 3.24 + 4.99 = 186.32
const summaryRows: [string, string][] = [
  ['Sub Total :', '161.90'],
  ['Coupon Discount :', '0.00'],
  ['Tax :', '16.19'],
  ['Additional Fee :', '3.24'],
  ['Delivery Fee :', '4.99'],
  ['Total Amount :', '186.32'],
];

// The constant assertion keeps each row a pair, so the size stays a string and the viewport an
// object. Without it both variables would have the union of the two types, and the viewport option
// would not type-check.
for (const [size, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  test.describe(`order details (${size})`, () => {
    test.use({ viewport });

    // Compares with literal amounts rather than sums made in the test, so an amount recalculated
    // differently in the page fails even when its rows still add up.
    test('every money row is the server\u2019s figure, as computed by hand', async ({ page, request }) => {
      // The language preference set here is the one expected back as the query of the details
      // request at the end of the test.
      await openSignedIn(page, request, { language_code: 'en' });
      await openOrder(page, 5005);
      const summary = region(page, 'Order Summary');
      for (const [label, amount] of summaryRows) {
        // These strings are regular expression source, hence the doubled backslashes. The
        // additional fee has a space after its plus sign and the delivery fee has none, so the
        // delivery row matches "Delivery Fee :(+)4.99 $" or "Delivery Fee :(+)$ 4.99".
        const sign = label.startsWith('Additional')
          ? '\\(\\+\\) '
          : label.startsWith('Delivery')
            ? '\\(\\+\\)'
            : '';
        // The replacement puts a backslash before brackets and plus signs in a label, so that they
        // are matched as characters. The present labels contain none and pass through unchanged; a
        // new label with "(+)" in it would need the escape.
        await expect(summary).toContainText(
          new RegExp(`${label.replace(/[()+]/g, '\\$&')}${sign}${money(amount)}`),
        );
      }
      const items = region(page, 'Items Details');
      // The text of neighbouring elements is joined without a separator, which is why the amount
      // runs straight into "Qty:" and the quantity into "Total Price:". A space added between them
      // in the pattern would stop it matching.
      await expect(items).toContainText(
        new RegExp(
          `Arcwave Wireless Earbuds.*Color: Black.*Price: ${money('111.90')}Qty:1Total Price:${money('111.90')}`,
        ),
      );
      // With a quantity of 2 the unit price and the line total differ (25.00 and 50.00), so this
      // line notices the two being swapped; the earbuds, bought once, cannot.
      await expect(items).toContainText(
        new RegExp(
          `USB-C Fast Charger.*Power: 20 W.*Price: ${money('25.00')}Qty:2Total Price:${money('50.00')}`,
        ),
      );
      const order = region(page, 'Order Details');
      await expect(order).toContainText(new RegExp(`Order Amount:${money('186.32')}`));
      await expect(order).toContainText('Payment Getaway:Stripe');
      await expect(order).toContainText('Payment Status:Paid');
      await expect(order).toContainText('Order Date:25 February 2026');
      await expect(region(page, 'Delivery Info')).toContainText(
        new RegExp(`Delivery Type:standardDelivery Fee:${money('4.99')}Delivery Time:10.00-11.00`),
      );
      const sent = await requestLog(request, 'GET', details(5005));
      // Comparing the whole list also proves that opening the order read it exactly once, with no
      // query value besides the language.
      expect(sent.map((r) => r.query)).toEqual([{ language: 'en' }]);
    });

    // Guards against the order as it was before the cancel staying on screen as if current.
    test('a reload that fails after a cancel says so, with Retry, instead of the old order', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await openOrder(page, 5001);
      let answers = 0;
      // Installed after the order has opened, so the first read reaches the server and the failure
      // hits the reload that follows the cancel. The trailing wildcard covers the query string.
      // The cancel request has another path and is not intercepted.
      await page.route(`**${details(5001)}*`, (route) => {
        answers += 1;
        return route.fulfill({ status: 500, json: { message: 'Server error' } });
      });
      await page.getByRole('button', { name: 'Cancel Order' }).click();
      await page
        .getByRole('dialog', { name: 'Confirm cancellation' })
        .getByRole('button', { name: 'Yes' })
        .click();
      await expect(page.getByRole('alert')).toContainText(
        'The order could not be loaded again, so what was shown may be out of date.',
      );
      // One intercepted read means the page did not repeat the failed reload by itself before
      // Retry was pressed.
      expect(answers).toBe(1);
      // The details must be gone, not merely accompanied by the alert: an order still on screen
      // would go on offering "Cancel Order" for something already cancelled.
      await expect(region(page, 'Order Details')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);

      // The pattern has to be the same string that was given when the route was set up, or the
      // interception stays in place and Retry gets the 500 again.
      await page.unroute(`**${details(5001)}*`);
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(region(page, 'Order Details')).toContainText('Order Status:Cancelled');
      const cancels = await requestLog(request, 'POST', '/api/v1/customer/orders/cancel-order');
      // A single entry shows that Retry reads the order again without sending the cancellation a
      // second time. The id travels as text.
      expect(cancels.map((r) => r.body)).toEqual([{ order_id: '5001' }]);
      // The page asked three times, but the failed reload was answered inside the browser and did
      // not reach the log. The two logged reads are the opening and the Retry.
      expect(await requestLog(request, 'GET', details(5001))).toHaveLength(2);
    });

    test('cancelling reloads the order and, back on the list, the list starts again', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await openOrder(page, 5001);
      await page.getByRole('button', { name: 'Cancel Order' }).click();
      const dialog = page.getByRole('dialog', { name: 'Confirm cancellation' });
      // Declining comes first, so that the empty log below can be put down to "No"; after "Yes" a
      // cancellation would be there anyway.
      await dialog.getByRole('button', { name: 'No' }).click();
      await expect(dialog).toHaveCount(0);
      expect(await requestLog(request, 'POST', '/api/v1/customer/orders/cancel-order')).toEqual([]);

      await page.getByRole('button', { name: 'Cancel Order' }).click();
      // The locator is looked up afresh at each use, so the variable made for the first dialog
      // also finds the reopened one.
      await dialog.getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByText('Order cancelled successfully')).toBeVisible();
      await expect(dialog).toHaveCount(0);
      const order = region(page, 'Order Details');
      await expect(order).toContainText('Order Status:Cancelled');
      // Checks for no button of any name, so tracking has to disappear along with cancelling.
      await expect(order.getByRole('button')).toHaveCount(0);
      const cancels = await requestLog(request, 'POST', '/api/v1/customer/orders/cancel-order');
      expect(cancels.map((r) => r.body)).toEqual([{ order_id: '5001' }]);
      // One read for opening the order and one for the reload after the cancel.
      expect(await requestLog(request, 'GET', details(5001))).toHaveLength(2);

      // Counted from here: on a loaded machine the list has been seen to start twice as it opened.
      const firstPages = async () => (await askedPages(request)).filter((p) => p === '1').length;
      // The baseline has to be taken before going back. If page 1 had been asked for once so far,
      // the poll at the end waits for a count of 2.
      const before = await firstPages();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(
        page.getByRole('tabpanel').getByRole('listitem').filter({ hasText: 'INV-5001' }),
      ).toContainText('Order Status:Cancelled');
      // The list was emptied: it asked for its first page again (and on, as far as it is scrolled).
      await expect.poll(firstPages).toBe(before + 1);
    });
  });
}

test.describe('what an order offers', () => {
  test.use({ viewport: phone });

  // A row holds the order id, the buttons that must be there, the buttons that must not, and the
  // number of product review buttons. The two name lists together cover the same four actions in
  // every row, so a new action belongs in one of the lists of each row.
  for (const [id, shown, hidden, lineReviews] of [
    [5001, ['Track Order', 'Cancel Order'], ['Review', 'Refund Requested'], 0],
    [5006, ['Review', 'Refund Requested'], ['Track Order', 'Cancel Order'], 2],
    [5008, [], ['Review', 'Refund Requested', 'Track Order', 'Cancel Order'], 0],
    [5007, ['Review'], ['Refund Requested', 'Track Order', 'Cancel Order'], 2],
    [5009, ['Refund Requested'], ['Review', 'Track Order', 'Cancel Order'], 0],
  ] as const) {
    // Joining an empty list gives an empty string, so order 5008 gets "no action" in its title.
    test(`order ${id}: ${shown.join(', ') || 'no action'}`, async ({ page, request }) => {
      await openSignedIn(page, request);
      await openOrder(page, id);
      const order = region(page, 'Order Details');
      // Matching the full name keeps "Review" from also accepting a button whose name merely
      // contains that word.
      for (const name of shown) await expect(order.getByRole('button', { name, exact: true })).toBeVisible();
      for (const name of hidden)
        await expect(order.getByRole('button', { name, exact: true })).toHaveCount(0);
      // The trailing space in the pattern asks for a product name after the word, as in "Review
      // Classic Oxford Shirt", so a plain "Review" button is not counted.
      await expect(region(page, 'Items Details').getByRole('button', { name: /^Review / })).toHaveCount(
        lineReviews,
      );
    });
  }

  test('a refund asked for shows its card with its picture; a takeaway order has no deliveryman', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await openOrder(page, 5007);
    const refund = region(page, 'Refund Requested');
    // With a plain string the matcher collapses runs of white space on both sides, so the three
    // spaces here are not what is being tested. A regular expression would be compared with the
    // text as it stands.
    await expect(refund).toContainText('Reason:   Item damaged or broken');
    // The amount needs a pattern because the currency sign may stand before or after the figure.
    await expect(refund).toContainText(new RegExp(`Amount: ${money('15.00')}`));
    await expect(refund).toContainText('StatusRefunded');
    await refund.getByRole('button', { name: 'Refund picture 1' }).click();
    await expect(page.getByRole('img', { name: 'Picture' })).toBeVisible();
    await page.getByRole('button', { name: 'Close picture' }).click();
    await expect(region(page, 'Deliveryman Info')).toContainText('Name:  Diego Alvarez');
    await expect(region(page, 'Store Info')).toContainText('Green Leaf Pharmacy');

    await page.getByRole('button', { name: 'Back' }).click();
    // The card is clicked directly because Back has already returned to the list, whereas
    // openOrder would first go through the My Order navigation again.
    await page
      .getByRole('tabpanel')
      .getByRole('button', { name: /INV-5009$/ })
      .click();
    // This wait gives the two absence checks below their meaning, since both regions are also
    // missing while the list is still on screen.
    await expect(page.getByRole('heading', { level: 2, name: /5009/ })).toBeVisible();
    await expect(region(page, 'Deliveryman Info')).toHaveCount(0);
    await expect(region(page, 'Order Note')).toHaveCount(0);
  });

  test('"Track Order" and " View Map" open the tracking page with the same typed map', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await openOrder(page, 5005);
    // Reads the data stored with the current history entry, so it must be called once the tracking
    // page is the current one. The optional access gives undefined when an entry carries no such
    // data.
    const extraOfTop = () => page.evaluate(() => (history.state as { usr?: { extra?: unknown } }).usr?.extra);
    const trackingPage = page.getByRole('region', { name: 'Track Order' });
    await page.getByRole('button', { name: 'Track Order' }).click();
    await page.waitForURL('**/trackOrderScreen');
    // The page stack draws the new page after the address changes: wait for it before "Back".
    await expect(trackingPage).toBeVisible();
    const fromTrack = await extraOfTop();
    // The tracking steps are compared by status alone and may hold further fields, but their
    // number and order count: five steps, the last of them equal to the order's own status,
    // "shipped".
    expect(fromTrack).toEqual({
      order_id: '5005',
      order_status: 'shipped',
      store_lat: 40.7145,
      store_long: -73.9566,
      order_tracking: ['pending', 'confirmed', 'processing', 'pickup', 'shipped'].map((status) =>
        expect.objectContaining({ status }),
      ),
    });
    await page.goBack();
    // Waiting for the order's heading makes sure the second button is looked for after the page
    // has returned.
    await expect(page.getByRole('heading', { level: 2, name: /5005/ })).toBeVisible();
    await page.getByRole('button', { name: /View Map/ }).click();
    await page.waitForURL('**/trackOrderScreen');
    await expect(trackingPage).toBeVisible();
    // Compared with the values captured from the first button, not with the pattern above, so the
    // extra fields of the tracking steps have to agree too.
    expect(await extraOfTop()).toEqual(fromTrack);
  });
});

// Both dialogs run at the two sizes under the same expectations, so a difference in layout must
// not change what is sent.
for (const [size, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the refund dialog (${size})`, () => {
    test.use({ viewport });

    test('sends the chosen reason\u2019s id and the note, without a file part when no picture was chosen', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await openOrder(page, 5006);
      await page.getByRole('button', { name: 'Refund Requested' }).click();
      const dialog = page.getByRole('dialog', { name: 'Are You Sure to Refund?' });
      // Confirming with nothing chosen must stop in the page: the message appears and the log
      // stays empty.
      await dialog.getByRole('button', { name: 'Confirm Rejection' }).click();
      await expect(page.getByText('Please select rezone')).toBeVisible();
      expect(await requestLog(request, 'POST', '/api/v1/customer/orders/request-refund')).toEqual([]);

      await dialog.getByRole('combobox', { name: 'Please Select Reason' }).click();
      // Options are looked up from the page rather than inside the dialog, which works wherever
      // the opened list is attached.
      await page.getByRole('option', { name: 'Wrong item received' }).click();
      await dialog.getByRole('textbox', { name: 'Notes:' }).fill('Sleeve torn at the seam');
      await dialog.getByRole('button', { name: 'Confirm Rejection' }).click();
      await expect(page.getByText('Refund request submitted successfully')).toBeVisible();
      await expect(dialog).toHaveCount(0);
      const sent = await requestLog(request, 'POST', '/api/v1/customer/orders/request-refund');
      // Exact comparison of the parts is what proves that no file part is sent: a fourth part,
      // even an empty one, would fail. The chosen text "Wrong item received" goes out as the id 3.
      expect(sent.map((r) => r.parts)).toEqual([
        [
          { name: 'order_id', value: '5006' },
          { name: 'order_refund_reason_id', value: '3' },
          { name: 'customer_note', value: 'Sleeve torn at the seam' },
        ],
      ]);
      // Reloaded: the refund's card stands below the order, and the action has gone.
      await expect(region(page, 'Refund Requested')).toContainText('Reason:   Wrong item received');
      await expect(
        region(page, 'Order Details').getByRole('button', { name: 'Refund Requested' }),
      ).toHaveCount(0);
    });

    test('a picture is checked, scaled down to 300 px and sent under its own name', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await openOrder(page, 5000);
      await page.getByRole('button', { name: 'Refund Requested' }).click();
      const dialog = page.getByRole('dialog', { name: 'Are You Sure to Refund?' });
      const input = dialog.locator('input[type=file]');
      // The file is set on the input directly, without going through a file chooser. This one is
      // refused because of its type, and the button keeps its "Choose a picture" name, so nothing
      // of it was kept.
      await input.setInputFiles({
        name: 'invoice.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4'),
      });
      await expect(page.getByText('Please choose a JPEG, PNG, WebP or GIF picture.')).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'File: Choose a picture' })).toBeVisible();

      const picture = await pngOf(page, 1200, 900);
      // Uses the same input again, which also shows that a refused file does not block a later
      // choice.
      await input.setInputFiles({ name: 'crack.png', mimeType: 'image/png', buffer: picture });
      await expect(dialog.getByRole('button', { name: 'File: crack.png' })).toBeVisible();
      await dialog.getByRole('combobox', { name: 'Please Select Reason' }).click();
      await page.getByRole('option', { name: 'Item damaged or broken' }).click();
      await dialog.getByRole('button', { name: 'Confirm Rejection' }).click();
      await expect(page.getByText('Refund request submitted successfully')).toBeVisible();
      const [sent] = await requestLog(request, 'POST', '/api/v1/customer/orders/request-refund');
      // An empty note is still sent as a part with an empty value; only the file part depends on a
      // choice having been made.
      expect(sent.parts.slice(0, 3)).toEqual([
        { name: 'order_id', value: '5000' },
        { name: 'order_refund_reason_id', value: '2' },
        { name: 'customer_note', value: '' },
      ]);
      // The file comes fourth, after the text parts, and is logged with a file name and size
      // instead of a value, hence the cast.
      const file = sent.parts[3] as { name: string; filename: string; size: number };
      expect(file).toMatchObject({ name: 'file', filename: 'crack.png' });
      // Fewer bytes than the original shows that the scaled picture was uploaded, not the chosen
      // file with a smaller preview on screen.
      expect(file.size).toBeLessThan(picture.length);
      const thumbnail = region(page, 'Refund Requested').getByRole('button', { name: 'Refund picture 1' });
      await expect(thumbnail).toBeVisible();
      // A fresh image is decoded from the same source because natural sizes are zero until a
      // picture has loaded. They give the size of the stored picture, not that of the thumbnail as
      // laid out.
      const size = await thumbnail.locator('img').evaluate(async (img: HTMLImageElement) => {
        const copy = new Image();
        copy.src = img.src;
        await copy.decode();
        return [copy.naturalWidth, copy.naturalHeight];
      });
      // The longer side goes from 1200 to 300, a quarter, and the shorter follows in proportion:
      // 900 / 4 = 225.
      expect(size).toEqual([300, 225]);
    });
  });

  test.describe(`the review dialog (${size})`, () => {
    test.use({ viewport });

    test('needs a star; sends every value as text; the review action goes once it is taken', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await openOrder(page, 5006);
      await region(page, 'Order Details').getByRole('button', { name: 'Review', exact: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Review' });
      // Submitting without a star shows the message and leaves the dialog open, so the steps below
      // carry on in the same one.
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Please choose at least one star.')).toBeVisible();
      await dialog.getByRole('textbox', { name: 'Review' }).fill('Fast and friendly');
      await dialog.getByRole('button', { name: '3 stars' }).click();
      await expect(dialog).toContainText('Your Average Rating Is: 3');
      // Choosing again replaces the earlier choice: 3 is shown first, then 1 star is picked, and
      // the rating sent is 1, neither the sum nor the average.
      await dialog.getByRole('button', { name: '1 star' }).click();
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Review submitted successfully')).toBeVisible();
      await expect(dialog).toHaveCount(0);
      const sent = await requestLog(request, 'POST', '/api/v1/customer/review/add');
      // Ids and rating are expected as strings, and a number such as 1 in place of '1' would fail.
      // The action on the order card reviews the delivery man, while those on the item lines
      // review products.
      expect(sent.map((r) => r.body)).toEqual([
        {
          order_id: '5006',
          store_id: '4',
          reviewable_id: '701',
          reviewable_type: 'delivery_man',
          review: 'Fast and friendly',
          rating: '1',
        },
      ]);
      await expect(
        region(page, 'Order Details').getByRole('button', { name: 'Review', exact: true }),
      ).toHaveCount(0);

      // A product's review starts with no star chosen again, and may have no text.
      await region(page, 'Items Details')
        .getByRole('button', { name: 'Review Classic Oxford Shirt' })
        .click();
      // The previous review ended on 1 star, so a 0 here shows that the rating was not carried
      // over into the reopened dialog.
      await expect(dialog).toContainText('Your Average Rating Is: 0');
      await dialog.getByRole('button', { name: '5 stars' }).click();
      await dialog.getByRole('button', { name: 'Submit' }).click();
      await expect(dialog).toHaveCount(0);
      const both = await requestLog(request, 'POST', '/api/v1/customer/review/add');
      // The log still holds the first review, so the product's is the second entry. Its text is
      // empty although the first review had one.
      expect(both[1].body).toEqual({
        order_id: '5006',
        store_id: '4',
        reviewable_id: '22',
        reviewable_type: 'product',
        review: '',
        rating: '5',
      });
      // Order 5006 starts with two product review buttons. Taking one review removes one of them
      // and must leave the other.
      await expect(region(page, 'Items Details').getByRole('button', { name: /^Review / })).toHaveCount(1);
    });
  });
}

test.describe('by keyboard alone', () => {
  test.use({ viewport: phone });

  test('an order opens from its card and is cancelled from its dialog', async ({ page, request }) => {
    await openSignedIn(page, request);
    const { openMyOrders } = await import('./order-helpers');
    // Stops at the list instead of using openOrder, which would open the card with a mouse click.
    await openMyOrders(page);
    const eye = page.getByRole('tabpanel').getByRole('button', { name: /INV-5002$/ });
    // Focus is placed on the card's button directly, so what is tested from here is that Enter
    // activates it and that the rest can be reached with Tab.
    await eye.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { level: 2, name: /5002/ })).toBeVisible();
    const cancel = page.getByRole('button', { name: 'Cancel Order' });
    // Focus is tested before each Tab press, so the loop stops on the button instead of stepping
    // past it. The limit of 12 presses keeps an unreachable button from looping without end; the
    // check after the loop then fails.
    for (let i = 0; i < 12 && !(await cancel.evaluate((el) => el === document.activeElement)); i += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Confirm cancellation' });
    await expect(dialog).toBeVisible();
    const yes = dialog.getByRole('button', { name: 'Yes' });
    // A tighter limit of 4 presses, since "Yes" should be close once the dialog is open.
    for (let i = 0; i < 4 && !(await yes.evaluate((el) => el === document.activeElement)); i += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(yes).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(region(page, 'Order Details')).toContainText('Order Status:Cancelled');
  });
});
