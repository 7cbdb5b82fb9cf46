/*
 * Drives the saved address list through its states: filled, empty, failed, offline and signed out,
 * along with deletion and the ways in and out. Tests that need a special answer register it with
 * scenario before the page opens, since the list loads on opening. Page checks come before log
 * checks: the first wait for the screen to settle, the second read the log once. Unless a scenario
 * replaces the list, it starts with two rows, Home (id 11) and Office (id 12).
 */
import { openProfileTab } from '../account/account-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { test } from '../support/test';
import {
  addressRows,
  banner,
  expect,
  expectForm,
  listPath,
  openAddresses,
  phone,
  removePath,
} from './address-helpers';

// The address list of both layouts (the phone's page at its address, the wide account area's
// Address page): what it lists, deleting after a question, and its empty and failed forms.

for (const size of ['phone', 'wide'] as const) {
  test(`${size}: lists the saved addresses by type, each with its edit and delete`, async ({
    page,
    request,
  }) => {
    await openAddresses(page, request, size);
    // Waits for the load to finish, so the log read further down is sure to hold its entry.
    await expect(addressRows(page)).toHaveCount(2);
    await expect(addressRows(page).nth(0)).toContainText('Home');
    await expect(addressRows(page).nth(0)).toContainText('214 Prospect Park West, Brooklyn, NY 11215');
    await expect(addressRows(page).nth(1)).toContainText('Office');
    await expect(
      page.getByRole('button', { name: 'Delete address: 85 Kent Avenue, Brooklyn, NY 11249' }),
    ).toBeVisible();
    // Takes the first logged load. toEqual then accepts these three keys and no others.
    const [load] = await requestLog(request, 'GET', listPath);
    // A browser sends no GET body: the three empty fields go in the query.
    expect(load.query).toEqual({ id: '', type: '', status: '' });

    // Add uses the same form as edit, but it must start bare: no title, and the map prompt showing
    // because no position has been chosen.
    await page.getByRole('button', { name: 'Add Address' }).click();
    await expectForm(page);
    await expect(page.getByRole('textbox', { name: 'Title' })).toHaveValue('');
    await expect(page.getByText('Please Select delivery address in Map')).toBeVisible();
  });

  test(`${size}: deletes an address only once the question is answered yes`, async ({ page, request }) => {
    await openAddresses(page, request, size);
    // Kept in a variable because it is clicked twice; the locator finds the button again each
    // time, so a redraw in between does no harm.
    const remove = page.getByRole('button', { name: /^Delete address: 214 Prospect/ });
    await remove.click();
    const question = page.getByRole('dialog', { name: 'Delete address' });
    await expect(question).toContainText('Do you want to delete this address?');
    await question.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);
    // No path is given, so this asks about deletions of whatever address, not just this one.
    expect(await requestLog(request, 'DELETE')).toHaveLength(0);

    // Baseline for the last check: a successful deletion must be followed by exactly one new load
    // of the list.
    const loads = (await requestLog(request, 'GET', listPath)).length;
    await remove.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(banner(page, 'upSnack')).toHaveText('Address removed successfully');
    // Narrowing to one row comes before the text check, because toContainText with a single string
    // needs a locator that matches one element.
    await expect(addressRows(page)).toHaveCount(1);
    await expect(addressRows(page)).toContainText('Office');
    expect((await requestLog(request, 'DELETE', removePath(11))).length).toBe(1);
    expect((await requestLog(request, 'GET', listPath)).length).toBe(loads + 1);
  });
}

test('the profile tab’s Address row opens the list, and back returns to the tab', async ({
  page,
  request,
}) => {
  // openAddresses normally sets the viewport; this test enters by the profile tab instead, so it
  // sets the phone size itself, before the page is opened.
  await page.setViewportSize(phone);
  await openProfileTab(page, request);
  await page
    .getByRole('list', { name: 'Account menu' })
    .getByRole('button', { name: 'Address', exact: true })
    .click();
  await page.waitForURL('**/shippingAddressList');
  await expect(addressRows(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('list', { name: 'Account menu' })).toBeVisible();
  // Counts the whole trip: one load when the list opens, none from the profile tab before it or
  // after coming back.
  expect(await requestLog(request, 'GET', listPath)).toHaveLength(1);
});

test('a refused deletion says why and keeps the list as it was', async ({ page, request }) => {
  // Replaces only the answer for deleting address 12. The list request is untouched, so the page
  // still opens with both rows.
  await scenario(request, {
    method: 'DELETE',
    path: removePath(12),
    status: 403,
    body: { message: 'This address is on an open order.' },
  });
  await openAddresses(page, request, 'phone');
  await page.getByRole('button', { name: /^Delete address: 85 Kent/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  // The text comes from the 403 body above, which shows that the API's own reason is passed on to
  // the shopper.
  await expect(banner(page, 'customSnackBar')).toHaveText('This address is on an open order.');
  await expect(addressRows(page)).toHaveCount(2);
});

test.describe('the list area', () => {
  for (const size of ['phone', 'wide'] as const) {
    test(`${size}: an empty list shows its picture and still offers to add`, async ({ page, request }) => {
      // An empty array with status 200 is a successful load, so the page must show its empty
      // picture and not the retry offered after a failure.
      await scenario(request, { method: 'GET', path: listPath, status: 200, body: [] });
      await openAddresses(page, request, size);
      await expect(page.getByText('No Data Found')).toBeVisible();
      await expect(addressRows(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Add Address' })).toBeVisible();
    });
  }

  test('a 204 is an empty list too', async ({ page, request }) => {
    // A 204 carries no body at all, so the page has to reach the empty state without an array to
    // read.
    await scenario(request, { method: 'GET', path: listPath, status: 204 });
    await openAddresses(page, request, 'phone');
    await expect(page.getByText('No Data Found')).toBeVisible();
  });

  test('a failed load says "Not Found" and offers a retry that loads the list', async ({ page, request }) => {
    // Only the first load fails, which leaves the Retry click to get the real list. The body's "x"
    // must not surface: the banner is expected to say "Not Found".
    await scenario(request, { method: 'GET', path: listPath, status: 500, body: { message: 'x' }, times: 1 });
    await openAddresses(page, request, 'phone');
    await expect(banner(page, 'upSnack')).toHaveText('Not Found');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(addressRows(page)).toHaveCount(2);
  });

  // Guards the banner shown again at every redraw while the list was offline.
  test('offline, the loaded list says "No Internet" in red once, not at every redraw', async ({
    page,
    context,
    request,
  }) => {
    await openAddresses(page, request, 'phone');
    // The list has to be loaded before the connection goes, as the case here is a filled list
    // losing its network, not a load that fails.
    await expect(addressRows(page)).toHaveCount(2);
    // The platform's network monitor attaches its listeners shortly after start-up.
    await page.waitForTimeout(500);
    // Cuts the network for the whole browser context, so the page sees the browser's own offline
    // state and not just one failed request.
    await context.setOffline(true);
    await expect(banner(page, 'customSnackBar')).toHaveText('No Internet');
    // Redraws: the delete question opened and closed.
    await page.getByRole('button', { name: /^Delete address: 214 Prospect/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    // The banner has to leave by itself first. Otherwise one still on screen could not be told
    // from one shown again by the next redraw.
    await expect(banner(page, 'customSnackBar')).toHaveCount(0, { timeout: 5000 });
    await page.getByRole('button', { name: /^Delete address: 214 Prospect/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    // toHaveCount(0) passes the moment it finds nothing, so without this pause a banner arriving
    // slightly late would go unnoticed.
    await page.waitForTimeout(500);
    await expect(banner(page, 'customSnackBar')).toHaveCount(0);
    await expect(addressRows(page)).toHaveCount(2);
    await context.setOffline(false);
  });

  test('signed out, it asks for nothing and offers to sign in', async ({ page }) => {
    // Goes straight to the address with no sign-in helper before it, so the page opens without a
    // session.
    await page.goto('/shippingAddressList');
    await expect(page.getByText('Sign in to see your saved addresses.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add Address' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Go to Sign In' }).click();
    await expect(page).toHaveURL(/\/loginPage$/);
  });
});
