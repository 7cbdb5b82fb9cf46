import type { Page } from '@playwright/test';
import { requestLog } from '../support/demo-api';
import { test } from '../support/test';
import { addPath, banner, expect, expectForm, openAddresses, updatePath } from './address-helpers';

// The address form opened to add an address, at both sizes: its checks in the order the shopper
// is told of them, the position picked on the map or by a place search, and what an add sends.

async function openAdd(page: Page) {
  await page.getByRole('button', { name: 'Add Address' }).click();
  await expectForm(page);
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const newestRed = (page: Page) => banner(page, 'customSnackBar').last();

for (const size of ['phone', 'wide'] as const) {
  test(`${size}: the checks run in order, contact number, address, then position, and send nothing`, async ({
    page,
    request,
  }) => {
    await openAddresses(page, request, size);
    await openAdd(page);
    await expect(page.getByText('Please Select delivery address in Map')).toBeVisible();
    const save = page.getByRole('button', { name: 'Save Address' });

    // All four wrong: only the first is told.
    await field(page, 'Email').fill('maya@korvale');
    await save.click();
    await expect(banner(page, 'customSnackBar')).toHaveCount(1);
    await expect(newestRed(page)).toHaveText('please enter Contact No');
    await expect(page.getByRole('textbox', { name: 'Contact Number' })).toBeFocused();

    await page.getByRole('textbox', { name: 'Contact Number' }).pressSequentially('+12025550188');
    await save.click();
    await expect(newestRed(page)).toHaveText('please enter Delivery Address');
    await expect(field(page, 'Address')).toBeFocused();

    // Blanks alone are no address.
    await field(page, 'Address').fill('   ');
    await save.click();
    await expect(banner(page, 'customSnackBar')).toHaveCount(3);
    await expect(newestRed(page)).toHaveText('please enter Delivery Address');

    await field(page, 'Address').fill('9 Bedford Avenue, Brooklyn, NY 11211');
    await save.click();
    await expect(newestRed(page)).toHaveText('please enter Delivery latitude longitude');
    expect(await requestLog(request, 'POST', addPath)).toHaveLength(0);
  });
}

test.describe('the e-mail check, on an address whose position is saved', () => {
  for (const [what, email] of [
    ['empty', ''],
    ['without a domain ending', 'maya@korvale'],
    ['with two signs', 'maya@@korvale.test'],
  ] as const) {
    test(`an e-mail ${what} answers "Please enter a valid email"`, async ({ page, request }) => {
      await openAddresses(page, request, 'phone');
      await page.getByRole('button', { name: /^Edit address: 214 Prospect/ }).click();
      await expectForm(page);
      await field(page, 'Email').fill(email);
      await page.getByRole('button', { name: 'Save Address' }).click();
      await expect(newestRed(page)).toHaveText('Please enter a valid email');
      await expect(field(page, 'Email')).toBeFocused();
      expect(await requestLog(request, 'POST', updatePath)).toHaveLength(0);
    });
  }
});
