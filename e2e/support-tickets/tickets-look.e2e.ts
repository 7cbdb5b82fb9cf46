import { test } from '../support/test';
import {
  desktop,
  expect,
  openSupportPage,
  openTicketList,
  phone,
  seriousViolations,
  ticketRows,
} from './ticket-helpers';

test('screens for a look', async ({ page, request }) => {
  await page.setViewportSize(phone);
  await openTicketList(page, request);
  await expect(ticketRows(page).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/list-phone.png' });
  await ticketRows(page)
    .nth(1)
    .getByRole('button', { name: /Open ticket/ })
    .click();
  await expect(page.getByRole('log')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/shots/conversation-phone.png' });
  await page.goBack();
  await page.getByRole('button', { name: 'Create Ticket' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/shots/form-phone.png' });
  await page.setViewportSize(desktop);
  await openSupportPage(page, request);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/shots/wide.png' });
  console.log(await seriousViolations(page));
});
