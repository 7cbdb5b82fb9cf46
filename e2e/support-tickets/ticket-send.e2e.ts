import { requestLog } from '../support/demo-api';
import { test } from '../support/test';
import { addMessagePath, expect, openTicket, openTickets } from './ticket-helpers';

// A ticket message's failed send: within the request time-out, once, in the red banner, with the
// text and the picture kept for another try.

const red = '[data-banner-kind="customSnackBar"]';
const green = '[data-banner-kind="upSnack"]';

test('a send that gets no answer ends at the request time-out and keeps the text', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await openTickets(page, request, 'phone');
  await openTicket(page, 601);
  await page.route(`**${addMessagePath}`, () => {
    // Never answered.
  });
  const field = page.getByRole('textbox', { name: 'Type message...' });
  await field.fill('Any news?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sending' })).toBeVisible();
  // Guards against the two-minute upload time-out of a form: the send ends after 30 seconds.
  await page.clock.fastForward(31_000);
  await expect(page.locator(red)).toHaveText('Something went wrong. Please try again.');
  await expect(page.locator(green)).toHaveCount(0);
  await expect(field).toHaveValue('Any news?');
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeEnabled();
});

test('a refused send and an offline send each show one red banner', async ({ page, request, context }) => {
  await openTickets(page, request, 'phone');
  await openTicket(page, 601);
  await page.route(
    `**${addMessagePath}`,
    (route) => route.fulfill({ status: 422, json: { message: 'The message is too long.' } }),
    { times: 1 },
  );
  const field = page.getByRole('textbox', { name: 'Type message...' });
  await field.fill('Any news?');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.locator(red)).toHaveText('The message is too long.');
  await expect(page.locator(green)).toHaveCount(0);
  await expect(page.locator(red)).toHaveCount(0, { timeout: 5000 });

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.locator(red)).toHaveText(['No Internet']);
  await page.waitForTimeout(500);
  // Guards against the lost connection's banners and the send's own piling up.
  await expect(page.locator(`${red}, ${green}`)).toHaveText(['No Internet']);
  await expect(field).toHaveValue('Any news?');
  await context.setOffline(false);
  expect(await requestLog(request, 'POST', addMessagePath)).toHaveLength(0);
});
