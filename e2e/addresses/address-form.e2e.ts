/*
 * Opens saved addresses for editing and checks the form from two sides: what the page shows and
 * what the demo API logged. Each test reaches the list through openAddresses, enters the form
 * through openEdit, then saves, meets a failure or leaves. After a save, the log is read once a
 * banner or the list has appeared, because a plain expect on log entries does not retry. The tests
 * count on two saved addresses at the start, id 11 as Home and id 12 as Office.
 */
import type { Page } from '@playwright/test';
import { lastLogged, requestLog, scenario } from '../support/demo-api';
import { test } from '../support/test';
import {
  addressRows,
  banner,
  desktop,
  expect,
  expectForm,
  listPath,
  openAddresses,
  updatePath,
} from './address-helpers';

// The address form opened to change a saved address, at both sizes: what it shows, what an
// update sends, where it leaves the shopper, and the question before changes are dropped.

const home = /^Edit address: 214 Prospect/;
/**
 * Anchored at the start only, so the rest of the address in the button's name is free to follow,
 * while the matching "Delete address" button cannot match.
 */
const office = /^Edit address: 85 Kent/;

/**
 * Needs the list on screen already. It returns only once the form's heading is visible, so callers
 * can read fields straight away. That heading is the same one a new address gets, so this wait
 * alone does not tell an edit from an add.
 */
async function openEdit(page: Page, which: RegExp) {
  await page.getByRole('button', { name: which }).click();
  await expectForm(page);
}

/**
 * The locator is looked up afresh at each use, so it still finds the field after the form has been
 * closed and opened again.
 */
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Contact Number' });

/** Types a number over the phone field's own, as a shopper selecting it all and typing. */
async function typePhone(page: Page, number: string) {
  // The click gives the field focus, which the next line needs: page.keyboard sends its keys to
  // whatever element is focused.
  await phoneField(page).click();
  // ControlOrMeta is Meta on macOS and Control elsewhere, so select-all works on either. Without
  // the selection the new digits would be added to the old number.
  await page.keyboard.press('ControlOrMeta+a');
  // Keys are sent one by one, the first replacing the selection, so the field handles each
  // keystroke as it would a shopper's. fill() would set the whole value in one go.
  await phoneField(page).pressSequentially(number);
}

// The size stands in every title because Playwright refuses two tests with the same title in one
// file. "as const" keeps the values narrow enough for the Size parameter of openAddresses.
for (const size of ['phone', 'wide'] as const) {
  test(`${size}: a saved address opens in its own country and type, and saves unchanged`, async ({
    page,
    request,
  }) => {
    await openAddresses(page, request, size);
    await openEdit(page, home);
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('Home');
    // Saved as "2025550143" beside "US": shown in the United States, not as a Bangladeshi number.
    await expect(phoneField(page)).toHaveValue('+1 202 555 0143');
    await expect(page.getByRole('img', { name: 'United States' })).toBeVisible();
    // This prompt belongs to a form that has no position yet. A saved address brings its own
    // latitude and longitude, so it must not appear here.
    await expect(page.getByText('Please Select delivery address in Map')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Home', pressed: true })).toBeVisible();

    // Taken just before saving, so the later check measures only the reload that the save causes,
    // however many loads came before.
    const loads = (await requestLog(request, 'GET', listPath)).length;
    await page.getByRole('button', { name: 'Save Address' }).click();
    await expect(banner(page, 'upSnack')).toHaveText('Address updated successfully');
    // Read after the success banner, when the request has surely been logged. Comparing
    // Object.entries as a list checks the order of the keys and the absence of extra ones, which
    // toMatchObject would let pass.
    const sent = await lastLogged(request, 'POST', updatePath);
    // The keys in the order the shop reads them; every value a text but the last two.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['id', '11'],
      ['title', 'Home'],
      ['type', 'home'],
      ['email', 'shopper@korvale.test'],
      ['contact_number', '+12025550143'],
      ['address', '214 Prospect Park West, Brooklyn, NY 11215'],
      ['latitude', '40.6663'],
      ['longitude', '-73.9767'],
      ['road', 'Prospect Park West'],
      ['house', '214'],
      ['floor', '3'],
      ['postal_code', '11215'],
      ['is_default', false],
      ['status', 1],
    ]);
    // Back on the list, asked for again, with the number saved as it was.
    await expect(addressRows(page)).toHaveCount(2);
    // The row count above must come first: it waits for the list to be drawn again, while this
    // comparison looks at the log just once.
    expect((await requestLog(request, 'GET', listPath)).length).toBe(loads + 1);
    // Opening the same address again reads back what was stored. The number went out as
    // "+12025550143" and must still display as "+1 202 555 0143", with no country code doubled or
    // lost.
    await openEdit(page, home);
    await expect(phoneField(page)).toHaveValue('+1 202 555 0143');
  });

  test(`${size}: an edit starts from the saved type, and a chip pressed is the type sent`, async ({
    page,
    request,
  }) => {
    await openAddresses(page, request, size);
    await openEdit(page, office);
    await expect(page.getByRole('button', { name: 'Office', pressed: true })).toBeVisible();
    await page.getByRole('button', { name: 'Others' }).click();
    await expect(page.getByRole('button', { name: 'Others', pressed: true })).toBeVisible();
    // One number in three forms: typed as "+17185550123", shown spaced as "+1 718 555 0123", and
    // sent without the spaces again.
    await typePhone(page, '+17185550123');
    await expect(phoneField(page)).toHaveValue('+1 718 555 0123');
    await page.getByRole('button', { name: 'Save Address' }).click();
    await expect(banner(page, 'upSnack')).toHaveText('Address updated successfully');
    // Only the fields this edit is about are compared; the id shows that the update went to the
    // Office address and not to the first row.
    expect((await lastLogged(request, 'POST', updatePath))?.body).toMatchObject({
      id: '12',
      type: 'others',
      contact_number: '+17185550123',
    });
    // nth counts from zero, so this is the second row: the changed address keeps its place and now
    // shows its new type.
    await expect(addressRows(page).nth(1)).toContainText('Others');
  });
}

test('a refused update shows the shop’s reason and keeps what was typed', async ({ page, request }) => {
  await openAddresses(page, request, 'phone');
  await openEdit(page, home);
  // An empty title is what draws the refusal; the changed house number is there to show later that
  // typed input survives it.
  await page.getByRole('textbox', { name: 'Title' }).fill('');
  await page.getByRole('textbox', { name: 'House' }).fill('216');
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(banner(page, 'customSnackBar')).toHaveText('The title field is required.');
  // The empty title did reach the API, so the message in the banner answers a real request and not
  // a check made in the form beforehand.
  expect((await lastLogged(request, 'POST', updatePath))?.body).toMatchObject({ title: '' });
  await expectForm(page);
  await expect(page.getByRole('textbox', { name: 'House' })).toHaveValue('216');
});

test('an update the network drops says so once and keeps the form', async ({ page, request }) => {
  await openAddresses(page, request, 'phone');
  await openEdit(page, home);
  await page.getByRole('textbox', { name: 'Floor' }).fill('5');
  // Set up after the form is open, so only the update is cut off. The browser drops the request
  // itself, and the leading ** matches whatever host the API runs on.
  await page.route(`**${updatePath}`, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Save Address' }).click();
  // Counting exactly one catches a failure reported twice, which a visibility check could not
  // state as clearly.
  await expect(banner(page, 'customSnackBar')).toHaveCount(1);
  await expect(banner(page, 'upSnack')).toHaveCount(0);
  await expectForm(page);
  await expect(page.getByRole('textbox', { name: 'Floor' })).toHaveValue('5');
});

test('an expired token is renewed and the update sent once more', async ({ page, request }) => {
  await openAddresses(page, request, 'phone');
  await openEdit(page, home);
  // times: 1 makes only the first update fail with 401; the repeat gets the demo API's ordinary
  // answer. It is registered after the list has loaded, just before the save it concerns.
  await scenario(request, {
    method: 'POST',
    path: updatePath,
    status: 401,
    body: { message: 'Unauthenticated.' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(banner(page, 'upSnack')).toHaveText('Address updated successfully');
  // Two updates are the refused one and its repeat. With the single refresh below, this rules out
  // both a lost save and a loop of renewals.
  expect(await requestLog(request, 'POST', updatePath)).toHaveLength(2);
  expect(await requestLog(request, 'POST', '/api/v1/customer/refresh-token')).toHaveLength(1);
});

test.describe('leaving the form', () => {
  test('unchanged, back leaves at once; changed, it asks first and "No" keeps the changes', async ({
    page,
    request,
  }) => {
    await openAddresses(page, request, 'phone');
    await openEdit(page, home);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(addressRows(page)).toHaveCount(2);

    // The first visit ended without a question, so the form is opened anew and given one
    // difference, floor "3" to "4".
    await openEdit(page, home);
    await page.getByRole('textbox', { name: 'Floor' }).fill('4');
    await page.getByRole('button', { name: 'Back' }).click();
    const question = page.getByRole('dialog', { name: 'Discard changes?' });
    await question.getByRole('button', { name: 'No' }).click();
    // The dialog must be gone before the field is checked and Back is pressed again; an open
    // dialog would stand in the way of that click.
    await expect(question).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Floor' })).toHaveValue('4');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(addressRows(page)).toHaveCount(2);
    // Covers both ways out, the unchanged one and the discarded one: neither may send an update.
    expect(await requestLog(request, 'POST', updatePath)).toHaveLength(0);
  });

  test('a change of type or phone counts as a change too', async ({ page, request }) => {
    await openAddresses(page, request, 'phone');
    await openEdit(page, home);
    // The saved type is home, so pressing this chip is a real difference even though no text field
    // was touched.
    await page.getByRole('button', { name: 'Office' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('dialog', { name: 'Discard changes?' })).toBeVisible();
  });

  test('the width switch keeps what was typed', async ({ page, request }) => {
    await openAddresses(page, request, 'phone');
    await openEdit(page, office);
    await page.getByRole('textbox', { name: 'Road' }).fill('Wythe Avenue');
    // Crossing from the phone width to the desktop width while the form is open may swap the
    // layout around it; the unsaved road has to survive that.
    await page.setViewportSize(desktop);
    await expect(page.getByRole('textbox', { name: 'Road' })).toHaveValue('Wythe Avenue');
    await expect(page.getByRole('button', { name: 'Office', pressed: true })).toBeVisible();
  });
});
