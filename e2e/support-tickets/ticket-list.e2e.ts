/*
 * Opens the ticket list against the demo API, whose answers scenario can replace before the page
 * asks for them. Resolving and the empty list run at both sizes; the refused load, the e-mail
 * check and keyboard use run on the phone. Scenarios limited to one use give the first load a bad
 * answer and let the next load succeed, which is how recovery is tested. The request log then
 * shows what was sent and how often.
 */
import { requestLog, scenario } from '../support/demo-api';
import { test } from '../support/test';
import {
  expect,
  openTicketList,
  openTickets,
  phone,
  ticketListPath,
  ticketResolvePath,
  ticketRows,
} from './ticket-helpers';

// The ticket lists of both layouts: resolving, an empty list, a refused list and the e-mail check.

for (const size of ['phone', 'wide'] as const) {
  test(`${size}: resolving asks first, sends the ticket id and shows the ticket as inactive`, async ({
    page,
    request,
  }) => {
    await openTickets(page, request, size);
    // Finds the row by its number and not by its state, so the same locator still matches once the
    // ticket has become inactive.
    const row = ticketRows(page).filter({ hasText: '#601' });
    // The text match is case-sensitive, so 'Inactive' does not pass as 'Active' and this really
    // checks the state before resolving.
    await expect(row).toContainText('Active');

    // "No", or a tap beside the question, sends nothing.
    await row.getByRole('button', { name: 'Resolve ticket #601' }).click();
    const question = page.getByRole('dialog', { name: 'Are You Sure ?' });
    await expect(question).toContainText('You Want To Resolve!');
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);
    await row.getByRole('button', { name: 'Resolve ticket #601' }).click();
    // A point 5 pixels from the left and bottom edges, beside the dialog. If no viewport size is
    // known, 600 stands in for the height and the click lands at y = 595.
    await page.mouse.click(5, (page.viewportSize()?.height ?? 600) - 5);
    await expect(question).toHaveCount(0);
    // Read before "Yes" is pressed, so it covers both ways of dismissing the question.
    expect(await requestLog(request, 'PATCH', ticketResolvePath)).toHaveLength(0);

    await row.getByRole('button', { name: 'Resolve ticket #601' }).click();
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(question).toHaveCount(0);
    await expect(page.getByText('Ticket resolved successfully')).toBeVisible();
    // One request in all, with the id as a string; the two dismissed questions must not have left
    // anything behind that is sent later.
    expect((await requestLog(request, 'PATCH', ticketResolvePath)).map((r) => r.body)).toEqual([
      { ticket_id: '601' },
    ]);
    await expect(row).toContainText('Inactive');
  });

  test(`${size}: no tickets shows the empty view and the way to a new one`, async ({ page, request }) => {
    // Must be in place before the page opens, because opening it asks for the list at once.
    await scenario(request, {
      method: 'GET',
      path: ticketListPath,
      body: { message: 'Support tickets fetched successfully', data: [], meta: { links: {} } },
    });
    await openTickets(page, request, size);
    await expect(page.getByText('No Data Found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create Ticket' })).toBeVisible();
    // Nothing is selected, so no ticket is asked for.
    expect(
      (await requestLog(request)).filter(
        (r) => r.path.includes('/support-ticket/') && r.path !== ticketListPath,
      ),
    ).toEqual([]);
  });
}

test('phone: a refused list says so and asks again on Retry', async ({ page, request }) => {
  await page.setViewportSize(phone);
  // Only the first load is refused. Retry then gets the usual answer with the six tickets counted
  // below.
  await scenario(request, { method: 'GET', path: ticketListPath, status: 500, times: 1 });
  await openTicketList(page, request);
  await expect(page.getByText('Your tickets could not be loaded.')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(ticketRows(page)).toHaveCount(6);
});

test('phone: an unverified address opens the verification page, and the list loads on the way back', async ({
  page,
  request,
}) => {
  await page.setViewportSize(phone);
  // The refusal is told by the body's fields, as no HTTP status is set here. It applies once, so
  // the load after coming back gets the real list.
  await scenario(request, {
    method: 'GET',
    path: ticketListPath,
    body: { status: false, status_code: 403, email_verified: false, message: 'Verify your e-mail first' },
    times: 1,
  });
  await openTicketList(page, request);
  await page.waitForURL('**/email_verification');
  // The verification page covers the list.
  await expect(page.getByRole('heading', { name: 'Support Tickets List' })).toBeHidden();
  // Goes back through the browser history, which must still hold the list's entry; had the
  // verification page replaced it, the wait below would fail.
  await page.goBack();
  await page.waitForURL('**/supportTicketListScreen');
  await expect(ticketRows(page)).toHaveCount(6);
  // The refused load and the one on the way back, with no further repeats.
  expect(await requestLog(request, 'GET', ticketListPath)).toHaveLength(2);
});

test('phone: the list and a conversation work from the keyboard', async ({ page, request }) => {
  await page.setViewportSize(phone);
  await openTicketList(page, request);
  await expect(ticketRows(page)).toHaveCount(6);
  const open605 = page.getByRole('button', { name: 'Open ticket #605' });
  // Presses Tab at most six times and stops as soon as the button has the focus. The limit keeps
  // an unreachable button from looping forever; the focus check after the loop then fails.
  for (let tab = 0; tab < 6 && !(await open605.evaluate((el) => el === document.activeElement)); tab += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(open605).toBeFocused();
  await page.keyboard.press('Enter');
  await page.waitForURL('**/supportTicketConversation');
  const field = page.getByRole('textbox', { name: 'Type message...' });
  await expect(page.getByRole('log').getByRole('listitem')).toHaveCount(2);
  await field.focus();
  await page.keyboard.type('Thanks!');
  // Enter in the field sends the message, taking the conversation from two entries to three
  // without a pointer.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('log').getByRole('listitem')).toHaveCount(3);
  // One step back from the field must land on the picture button, which fixes their order for
  // keyboard users.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Attach a picture' })).toBeFocused();
});
