/*
 * Holds back, fails or replaces the answers to the page's own requests, then checks what the
 * panels draw in the meantime. Page routes catch the browser's calls: fulfill answers in place of
 * the demo API, while fallback lets the call go on to it. The first two tests let the first ticket
 * load before adding their routes, so there is old content that could wrongly remain. The last two
 * route the list itself and therefore must do so before the page opens.
 */
import { loggedRequests, requestLog } from '../support/demo-api';
import { test } from '../support/test';
import {
  addMessagePath,
  desktop,
  detailsPath,
  expect,
  messagesPath,
  openSupportPage,
  ticketListPath,
  ticketRows,
} from './ticket-helpers';

// The wide support page draws a ticket's header and messages only when they answer the ticket
// chosen now, and waits for nothing while no ticket is chosen.

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(desktop);
});

test('wide: a ticket whose loads fail shows the failures, never the ticket chosen before', async ({
  page,
  request,
}) => {
  await openSupportPage(page, request);
  const header = page.getByRole('region', { name: 'Service Request Details' });
  const log = page.getByRole('log');
  await expect(header).toContainText('Question about a store');
  await expect(log).toContainText('Does Lumen Electronics ship abroad?');

  // The route handlers read this flag at each request, so setting it to false later lets the
  // retries through without removing the routes.
  let failing = true;
  for (const path of [detailsPath(601), messagesPath(601)]) {
    await page.route(`**${path}`, (route) =>
      failing ? route.fulfill({ status: 500, json: { message: 'Server error' } }) : route.fallback(),
    );
  }
  await ticketRows(page)
    .filter({ hasText: '#601' })
    .getByRole('button', { name: /Open ticket/ })
    .click();

  // Guards against the previous ticket's header, edit button and messages staying under 601's row.
  await expect(page.getByText('This ticket could not be loaded.')).toBeVisible();
  // The log element stays on screen to carry the failure, whereas the header region is gone
  // altogether, as the count of 0 below requires.
  await expect(log).toContainText('The conversation could not be loaded.');
  await expect(header).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Edit ticket' })).toHaveCount(0);
  // Checked after the failure text has appeared, so this looks at the settled state and not at the
  // moment before the switch.
  await expect(log).not.toContainText('Does Lumen Electronics ship abroad?');

  // Retry brings ticket 601 itself, and a reply then goes to it.
  failing = false;
  // Details and messages failed separately, so two retries are needed. first() picks one button,
  // because a click on a locator that matches several is refused.
  await page.getByRole('button', { name: 'Retry' }).first().click();
  await page.getByRole('button', { name: 'Retry' }).first().click();
  await expect(header).toContainText('Order #5005 is late');
  await expect(log).toContainText('We have asked the courier');
  await page.getByRole('textbox', { name: 'Type message...' }).fill('Any news?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(log).toContainText('Any news?');
  const sends = await requestLog(request, 'POST', addMessagePath);
  // The order of the parts counts too, as toEqual compares the arrays place by place. The
  // ticket_id of 601 shows that the reply follows the ticket chosen now.
  expect(sends.map((s) => s.parts)).toEqual([
    [
      { name: 'message', value: 'Any news?' },
      { name: 'file', value: '' },
      { name: 'ticket_id', value: '601' },
    ],
  ]);
});

test('wide: while the ticket chosen now loads, the one chosen before is not shown', async ({
  page,
  request,
}) => {
  await openSupportPage(page, request);
  const header = page.getByRole('region', { name: 'Service Request Details' });
  const log = page.getByRole('log');
  await expect(log).toContainText('Does Lumen Electronics ship abroad?');
  // The promise's executor runs at once and puts the real resolver here; the empty function only
  // gives the variable a value before that.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  for (const path of [detailsPath(601), messagesPath(601)]) {
    await page.route(`**${path}`, async (route) => {
      // Both loads wait on the same promise, so one release() lets details and messages go
      // together.
      await released;
      await route.fallback();
    });
  }
  await ticketRows(page)
    .filter({ hasText: '#601' })
    .getByRole('button', { name: /Open ticket/ })
    .click();
  // The busy state comes first: it proves the load is still pending, so the two absence checks
  // below speak about the waiting time and not about a finished load.
  await expect(log).toHaveAttribute('aria-busy', 'true');
  await expect(log).not.toContainText('Does Lumen Electronics ship abroad?');
  await expect(header).toHaveCount(0);
  release();
  await expect(header).toContainText('Order #5005 is late');
  await expect(log).toContainText('We have asked the courier');
});

// Each entry becomes a test of its own: a successful answer without tickets, and a 500. Both leave
// the page with no first ticket to choose.
for (const [name, answer] of [
  [
    'an empty list',
    { status: 200, json: { message: 'Support tickets fetched', data: [], meta: { links: {} } } },
  ],
  ['a failed list', { status: 500, json: { message: 'Server error' } }],
] as const) {
  test(`wide: with ${name} no ticket is chosen and nothing waits`, async ({ page, request }) => {
    // Matching on the pathname alone also catches list requests that carry a query string.
    await page.route(
      (url) => url.pathname === ticketListPath,
      (route) => route.fulfill(answer),
    );
    await openSupportPage(page, request);
    await expect(page.locator('[data-panel="tickets"]')).toBeVisible();
    // Guards against the endless "please wait" of a header that waits for a ticket never chosen.
    await expect(page.locator('[data-panel="conversation"]').getByRole('status')).toHaveCount(0);
    await expect(page.getByText('please wait....')).toHaveCount(0);
    // Filters the whole request log for details and messages of whatever ticket, so a request with
    // a missing or wrong id would be found as well.
    const asked = (await loggedRequests(request)).filter((r) =>
      /support-ticket\/(details|messages)\//.test(r.path),
    );
    expect(asked).toHaveLength(0);
  });
}
