/*
 * Walks the ticket pages once per look and screen size, six tests from the three looks. Each stage
 * waits for an element that shows the view has arrived, saves a screenshot, then expects an empty
 * list of serious axe findings. The picture is taken before the scan, so a failed scan still
 * leaves something to look at. Stages build on each other: the phone form is reached from the open
 * conversation, so a failure ends the later stages of that test too.
 */
import { expect, test } from '../support/test';
import {
  conversation,
  desktop,
  openSupportPage,
  openTicketList,
  phone,
  seriousViolations,
  ticketRows,
} from './ticket-helpers';

// Each page in English, Arabic and dark, at both sizes: screenshots to look at and an axe scan.
const shots = 'test-results/ticket-screens';
/**
 * The name goes into the test titles and screenshot file names, so it must stay unique, and
 * 'arabic' is also compared below to switch on the Arabic text checks.
 */
const looks = [
  ['english', {}],
  ['arabic', { language_code: 'ar' }],
  ['dark', { theme: 'dark' }],
] as const;

for (const [name, prefs] of looks) {
  test(`phone ${name}: the ticket list, a conversation and the form look right and pass axe`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(phone);
    await openTicketList(page, request, prefs);
    await expect(ticketRows(page).first()).toBeVisible();
    if (name === 'arabic') await expect(ticketRows(page).first()).toContainText(/نشط/);
    await page.screenshot({ path: `${shots}/phone-${name}-list.png`, animations: 'disabled' });
    expect(await seriousViolations(page)).toEqual([]);

    // The row's last button opens the conversation; the wide test clicks a row's first button,
    // which opens a dialog instead.
    await ticketRows(page).filter({ hasText: '#605' }).getByRole('button').last().click();
    await expect(conversation(page).getByRole('listitem')).toHaveCount(2);
    await page.screenshot({ path: `${shots}/phone-${name}-conversation.png`, animations: 'disabled' });
    expect(await seriousViolations(page)).toEqual([]);

    // One pattern holds both languages' labels, as the same steps run in every look.
    await page.getByRole('button', { name: /^(Edit ticket|تعديل التذكرة)$/ }).click();
    await expect(page.getByRole('combobox').first()).toBeVisible();
    if (name === 'arabic') {
      // The status and the hints are the app's own words, so they follow the language too.
      await expect(page.getByPlaceholder('أدخل عنوان تذكرتك')).toBeVisible();
      await expect(page.getByPlaceholder('أدخل موضوع تذكرتك')).toBeVisible();
    }
    await page.screenshot({ path: `${shots}/phone-${name}-form.png`, animations: 'disabled' });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test(`wide ${name}: the support page and its dialogs look right and pass axe`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(desktop);
    await openSupportPage(page, request, prefs);
    await expect(conversation(page).getByRole('listitem')).toHaveCount(2);
    await page.screenshot({ path: `${shots}/wide-${name}-page.png`, animations: 'disabled' });
    expect(await seriousViolations(page)).toEqual([]);

    await ticketRows(page).first().getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.screenshot({ path: `${shots}/wide-${name}-resolve.png`, animations: 'disabled' });
    expect(await seriousViolations(page)).toEqual([]);
    // The next button is on the page behind this dialog, so the dialog is dismissed first.
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: /^(Create Ticket|إنشاء تذكرة)$/ }).click();
    await expect(page.getByRole('dialog').getByRole('combobox').first()).toBeVisible();
    await page.screenshot({ path: `${shots}/wide-${name}-form.png`, animations: 'disabled' });
    expect(await seriousViolations(page)).toEqual([]);
  });
}
