/*
 * Fills in the ticket form, submits it and compares the logged request body with what the lists
 * and the header show afterwards. choose and fillNewTicket do the typing, and openTickets selects
 * the layout. The create and change tests run at both sizes, while the refused save and the form
 * opened by address run on the phone only. Request counts are read before a save where the test
 * has to tell the reload it causes from earlier loads.
 */
import type { Page } from '@playwright/test';
import { requestLog, scenario } from '../support/demo-api';
import { test } from '../support/test';
import {
  detailsPath,
  expect,
  openTicket,
  openTicketList,
  openTickets,
  phone,
  ticketListPath,
  ticketRows,
  ticketStorePath,
  ticketUpdatePath,
} from './ticket-helpers';

// The ticket form of both layouts: what it sends for a new ticket and for a change, and where it
// leaves the shopper. The department list's values (11, 12, ...) differ from its row ids (1, 2, ...).

async function choose(page: Page, field: RegExp, option: string) {
  // The options are looked up after the click that opens the list. An exact name is needed because
  // a plain string would also match options that merely contain it.
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Leaves the form ready to submit. The tests below rely on these very values in the request body
 * and in the list.
 */
async function fillNewTicket(page: Page) {
  await page.getByRole('textbox', { name: 'Title' }).fill('Card charged twice');
  await page.getByRole('textbox', { name: 'Ticket Subject' }).fill('Two charges for order #5002.');
  await choose(page, /Department$/, 'Payments & refunds');
  await choose(page, /Priority Type$/, 'urgent');
}

for (const size of ['phone', 'wide'] as const) {
  test(`${size}: a new ticket sends the department's value, and the list shows it first`, async ({
    page,
    request,
  }) => {
    await openTickets(page, request, size);
    // Fixes the starting order, so that the new ticket in first place later is a real change.
    await expect(ticketRows(page).first()).toContainText('#605');
    await page.getByRole('button', { name: 'Create Ticket' }).click();

    // Nothing typed: the form sends nothing and puts the shopper in the title field.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('textbox', { name: 'Title' })).toBeFocused();
    // Spaces alone must count as an empty title. The check on the log below covers this submit and
    // the one before it.
    await page.getByRole('textbox', { name: 'Title' }).fill('   ');
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(await requestLog(request, 'POST', ticketStorePath)).toHaveLength(0);

    await fillNewTicket(page);
    // Taken just before the save, so the later count of listsBefore + 1 stands for one reload of
    // the list caused by it.
    const listsBefore = (await requestLog(request, 'GET', ticketListPath)).length;
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Ticket created successfully')).toBeVisible();
    const [sent] = await requestLog(request, 'POST', ticketStorePath);
    // 'Payments & refunds' goes out as '12', the department's value and as a string. Sending its
    // row id instead would fail here.
    expect(sent.body).toEqual({
      department_id: '12',
      title: 'Card charged twice',
      subject: 'Two charges for order #5002.',
      priority: 'urgent',
    });
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveCount(0);
    await expect(ticketRows(page).first()).toContainText('Card charged twice');
    expect((await requestLog(request, 'GET', ticketListPath)).length).toBe(listsBefore + 1);
    if (size === 'wide') {
      // The new ticket is the one shown beside the list.
      await expect(page.getByRole('region', { name: 'Service Request Details' })).toContainText(
        'Card charged twice',
      );
    }
  });

  test(`${size}: a change keeps the ticket's department until another is picked`, async ({
    page,
    request,
  }) => {
    await openTickets(page, request, size);
    await openTicket(page, 603);
    const header = page.getByRole('region', { name: 'Service Request Details' });
    await expect(header).toContainText('Change my phone number');
    await header.getByRole('button', { name: 'Edit ticket' }).click();

    const title = page.getByRole('textbox', { name: 'Title' });
    await expect(title).toHaveValue('Change my phone number');
    await expect(page.getByRole('textbox', { name: 'Ticket Subject' })).toHaveValue(
      'I have a new phone number.',
    );
    // The form opens with the ticket's department already shown. It is not touched before the
    // first update, yet its value '13' must be in the body.
    await expect(page.getByRole('combobox', { name: /Department$/ })).toHaveText('Account');
    await title.fill('New phone number');
    await page.getByRole('button', { name: 'Update Ticket' }).click();
    await expect(page.getByText('Ticket updated successfully')).toBeVisible();
    // Only the title was edited, but the update carries the whole ticket, so the untouched subject
    // and priority must be sent unchanged.
    expect((await requestLog(request, 'POST', ticketUpdatePath))[0].body).toEqual({
      id: '603',
      department_id: '13',
      title: 'New phone number',
      subject: 'I have a new phone number.',
      priority: 'low',
    });
    // Back on the ticket, its header shows the change.
    await expect(header).toContainText('New phone number');
    // One load when the ticket was opened and one after the update; the header's new title comes
    // with that second load.
    expect((await requestLog(request, 'GET', detailsPath(603))).length).toBe(2);

    // Another department picked: its value goes out.
    await header.getByRole('button', { name: 'Edit ticket' }).click();
    await choose(page, /Department$/, 'Orders & delivery');
    await page.getByRole('button', { name: 'Update Ticket' }).click();
    await expect(header).toBeVisible();
    // A visible header does not prove that the second update has arrived, so the log is polled
    // until it holds two. Only then is index 1 there to read.
    await expect.poll(async () => (await requestLog(request, 'POST', ticketUpdatePath)).length).toBe(2);
    // Compares the department alone; the other fields were covered by the first update.
    expect((await requestLog(request, 'POST', ticketUpdatePath))[1].body).toMatchObject({
      department_id: '11',
    });
  });
}

test('phone: a refused save keeps the form open with what was typed', async ({ page, request }) => {
  await page.setViewportSize(phone);
  await openTicketList(page, request);
  await page.getByRole('button', { name: 'Create Ticket' }).click();
  await fillNewTicket(page);
  // Set up after the form is filled and before Submit. The message is an object of lists keyed by
  // field, and the form has to show the text inside it.
  await scenario(request, {
    method: 'POST',
    path: ticketStorePath,
    status: 422,
    body: { message: { title: ['The title has already been taken.'] } },
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The title has already been taken.')).toBeVisible();
  // The title must still be there after the refusal, so the shopper can correct it without typing
  // it again.
  await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Card charged twice');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
});

test('phone: the form opened by its address goes to the ticket list after a save', async ({
  page,
  request,
}) => {
  await page.setViewportSize(phone);
  // Signs in by way of the list; the goto that follows then loads the form directly instead of
  // through the Create Ticket button.
  await openTicketList(page, request);
  await page.goto('/supportTicketAdd');
  await fillNewTicket(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The save has to lead to the list by itself, as the test neither presses a back button nor
  // navigates after Submit.
  await page.waitForURL('**/supportTicketListScreen');
  await expect(ticketRows(page).first()).toContainText('Card charged twice');
});
