import type { Page } from '@playwright/test';
import { requestLog } from '../support/demo-api';
import { holdRequests, pastCloseTransition } from '../support/held-request';
import { test } from '../support/test';
import { expect, openTickets, ticketRows, ticketStorePath } from './ticket-helpers';

// While a new ticket is being saved the form stays (the wide dialog ignores Escape and its
// backdrop, the phone's page disables its back arrow), so the save's outcome is seen: the banner,
// the form closing, and the new ticket at the top of the list.

async function fillNewTicket(page: Page) {
  await page.getByRole('textbox', { name: 'Title' }).fill('Parcel left at the wrong door');
  await page.getByRole('textbox', { name: 'Ticket Subject' }).fill('Order #5003 was left next door.');
  await page.getByRole('combobox', { name: /Department$/ }).click();
  await page.getByRole('option', { name: 'Orders & delivery', exact: true }).click();
  await page.getByRole('combobox', { name: /Priority Type$/ }).click();
  await page.getByRole('option', { name: 'high', exact: true }).click();
}

for (const size of ['phone', 'wide'] as const) {
  test(`${size}: the form cannot be left while the ticket is saved, and the new ticket is listed`, async ({
    page,
    request,
  }) => {
    await openTickets(page, request, size);
    await page.getByRole('button', { name: 'Create Ticket' }).click();
    await fillNewTicket(page);
    const held = await holdRequests(page, 'POST', ticketStorePath);
    await page.getByRole('button', { name: 'Submit' }).click();
    await held.arrived;
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

    if (size === 'wide') {
      const dialog = page.getByRole('dialog', { name: 'Create Ticket' });
      await page.keyboard.press('Escape');
      await page.mouse.click(4, 4);
      await pastCloseTransition(page);
      await expect(dialog).toBeVisible();
    } else {
      await expect(page.getByRole('button', { name: 'Back' })).toBeDisabled();
    }

    held.release();
    await expect(page.getByText('Ticket created successfully')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveCount(0);
    await expect(ticketRows(page).first()).toContainText('Parcel left at the wrong door');
    expect(await requestLog(request, 'POST', ticketStorePath)).toHaveLength(1);
  });
}
