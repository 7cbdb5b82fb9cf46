/*
 * Holds back or refuses the request of an order dialog to see how the dialog behaves in the
 * meantime. One table describes the cancel, refund and review dialogs, and a single test body runs
 * for each row: open, fill, hold the request, try to close, release, check the outcome. Two
 * further tests cover a refused cancellation and a refund dialog opened a second time. Requests
 * are held or intercepted before the sending button is pressed, since one already on its way would
 * escape.
 */
import type { Locator, Page } from '@playwright/test';
import { requestLog } from '../support/demo-api';
import { holdRequests, pastCloseTransition } from '../support/held-request';
import { expect, test } from '../support/test';
import { openOrder, openSignedIn, phone } from './order-helpers';

// The order dialogs send money or data: while their request runs nothing closes them, and its
// outcome is shown and acted on (the order is read again, so its actions follow the change).

const cancelPath = '/api/v1/customer/orders/cancel-order';
const refundPath = '/api/v1/customer/orders/request-refund';
const reviewPath = '/api/v1/customer/review/add';

/**
 * Actions are looked up inside this region because names such as "Refund Requested" and "Review"
 * also occur elsewhere on the page.
 */
const orderCard = (page: Page) => page.getByRole('region', { name: 'Order Details', exact: true });

/**
 * One row of the table that drives the shared test; adding a dialog means adding a row, as long as
 * a finished request takes its action off the order.
 */
interface Case {
  readonly name: string;
  readonly orderId: number;
  /** The order's action that opens the dialog, and the one that must be gone after the outcome. */
  readonly action: string;
  readonly dialog: string;
  readonly path: string;
  /**
   * Brings the dialog to a state that can be sent. It also receives the page, because the options
   * of an opened list are looked up from there.
   */
  readonly fill: (dialog: Locator, page: Page) => Promise<void>;
  readonly send: string;
  /**
   * The success message, waited for after the held request is let go.
   */
  readonly done: string;
}

const cases: Case[] = [
  {
    name: 'cancel',
    orderId: 5001,
    action: 'Cancel Order',
    dialog: 'Confirm cancellation',
    path: cancelPath,
    // The cancellation has nothing to fill in.
    fill: async () => {},
    send: 'Yes',
    done: 'Order cancelled successfully',
  },
  {
    name: 'refund',
    orderId: 5006,
    action: 'Refund Requested',
    dialog: 'Are You Sure to Refund?',
    path: refundPath,
    fill: async (dialog, page) => {
      await dialog.getByRole('combobox', { name: 'Please Select Reason' }).click();
      await page.getByRole('option', { name: 'Wrong item received' }).click();
    },
    send: 'Confirm Rejection',
    done: 'Refund request submitted successfully',
  },
  {
    name: 'review',
    orderId: 5006,
    action: 'Review',
    dialog: 'Review',
    path: reviewPath,
    // A star is the one thing a review needs; the text may stay empty.
    fill: async (dialog) => {
      await dialog.getByRole('button', { name: '4 stars' }).click();
    },
    send: 'Submit',
    done: 'Review submitted successfully',
  },
];

test.describe('an order dialog while its request runs', () => {
  test.use({ viewport: phone });

  for (const c of cases) {
    test(`${c.name}: Escape, the backdrop and the close button leave it open; its outcome reloads the order`, async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await openOrder(page, c.orderId);
      await orderCard(page).getByRole('button', { name: c.action, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: c.dialog });
      await c.fill(dialog, page);
      // Set up after filling and before sending, so that the request is caught as it leaves.
      const held = await holdRequests(page, 'POST', c.path);
      await dialog.getByRole('button', { name: c.send }).click();
      // Waits until the request is really being held. Without this the checks below could run
      // before the dialog had begun to wait.
      await held.arrived;

      await expect(dialog.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'Close' })).toBeDisabled();
      await page.keyboard.press('Escape');
      // A point near the top left corner of the window, outside the dialog, so the click lands on
      // the backdrop.
      await page.mouse.click(4, 4);
      // A dialog that has begun to close may stay visible for a moment. Waiting first keeps the
      // next check from passing on one that is about to go.
      await pastCloseTransition(page);
      await expect(dialog).toBeVisible();

      held.release();
      await expect(page.getByText(c.done)).toBeVisible();
      await expect(dialog).toHaveCount(0);
      // Read again: the order no longer offers what was just done, so it cannot be sent twice.
      await expect(orderCard(page).getByRole('button', { name: c.action, exact: true })).toHaveCount(0);
      // One request in the log shows that none of the attempts to close the dialog sent it again.
      expect(await requestLog(request, 'POST', c.path)).toHaveLength(1);
      // The first read opened the order, the second followed the outcome.
      expect(await requestLog(request, 'GET', `/api/v1/customer/orders/${c.orderId}`)).toHaveLength(2);
    });
  }

  test('a refused request ends the wait: the dialog can be closed again', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openOrder(page, 5001);
    await orderCard(page).getByRole('button', { name: 'Cancel Order' }).click();
    const dialog = page.getByRole('dialog', { name: 'Confirm cancellation' });
    // Other methods on this path, such as a preflight, go on to the server. The header lets a page
    // served from another origin read the answer, whose message is expected on screen below.
    await page.route(`**${cancelPath}`, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 500,
            headers: { 'access-control-allow-origin': '*' },
            json: { message: 'The order cannot be cancelled now.' },
          })
        : route.continue(),
    );
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('The order cannot be cancelled now.')).toBeVisible();
    // The sending button being back shows that the wait has ended; the Escape that had no effect
    // during a request must work now.
    await expect(dialog.getByRole('button', { name: 'Yes' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Nothing was cancelled, so the order must go on offering the action.
    await expect(orderCard(page).getByRole('button', { name: 'Cancel Order' })).toBeVisible();
  });
});

test.describe('the refund dialog reopened', () => {
  test.use({ viewport: phone });

  test('starts with no reason chosen, so the reason check applies again', async ({ page, request }) => {
    await openSignedIn(page, request);
    await openOrder(page, 5006);
    const open = () => orderCard(page).getByRole('button', { name: 'Refund Requested' }).click();
    const dialog = page.getByRole('dialog', { name: 'Are You Sure to Refund?' });
    await open();
    // Looked up anew at each use, so it refers to the field of whichever dialog is open, including
    // the second one.
    const reason = dialog.getByRole('combobox', { name: 'Please Select Reason' });
    await reason.click();
    await page.getByRole('option', { name: 'Wrong item received' }).click();
    // Establishes that the choice had been made; otherwise the check after reopening would prove
    // nothing.
    await expect(reason).toHaveText('Wrong item received');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    await open();
    await expect(reason).toBeVisible();
    await expect(reason).not.toHaveText('Wrong item received');
    // Goes beyond the field's text: a reason remembered out of sight would let this request
    // through.
    await dialog.getByRole('button', { name: 'Confirm Rejection' }).click();
    await expect(page.getByText('Please select rezone')).toBeVisible();
    expect(await requestLog(request, 'POST', refundPath)).toEqual([]);
  });
});
