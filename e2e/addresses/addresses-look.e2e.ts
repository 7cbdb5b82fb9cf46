/*
 * Checks how the address screens look and whether they can be worked without a mouse. The first
 * group walks list, delete question, edit form and add form in each look, taking a screenshot and
 * then an axe scan at every stop. The two later tests use the keyboard for the steps that matter,
 * one changing a saved address and one creating a new one. Since keys go to the focused element,
 * focus checks there are also what keeps the following keystrokes on target.
 */
import { lastLogged } from '../support/demo-api';
import { pageLooks } from '../support/page-checks';
import { expect, test } from '../support/test';
import { addPath, addressRows, expectForm, openAddresses, seriousViolations } from './address-helpers';

// Each page in English, Arabic and dark, at both sizes: screenshots to look at and an axe scan.
const shots = 'test-results/address-screens';

for (const size of ['phone', 'wide'] as const) {
  // Each entry pairs a name with preferences. The name goes into the test title and the screenshot
  // file names, so the looks do not overwrite each other's pictures.
  for (const [name, prefs] of pageLooks) {
    test(`${size} ${name}: the address list, its delete question and the form look right and pass axe`, async ({
      page,
      request,
    }) => {
      await openAddresses(page, request, size, prefs);
      // Holds the screenshot and the scan back until the rows are drawn; otherwise a half-loaded
      // page could be captured and scanned.
      await expect(addressRows(page)).toHaveCount(2);
      await page.screenshot({ path: `${shots}/${size}-${name}-list.png`, animations: 'disabled' });
      // Comparing with an empty array, rather than checking a length, makes a failed run print the
      // violations themselves.
      expect(await seriousViolations(page)).toEqual([]);

      // Buttons are picked by position because their names change with the language: the last one
      // in a row deletes, the first one edits.
      await addressRows(page).first().getByRole('button').last().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.screenshot({ path: `${shots}/${size}-${name}-delete.png`, animations: 'disabled' });
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      // The question must have closed before the row is clicked again, and before the form's
      // picture is taken.
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await addressRows(page).first().getByRole('button').first().click();
      await expectForm(page);
      await page.screenshot({
        path: `${shots}/${size}-${name}-form.png`,
        animations: 'disabled',
        fullPage: true,
      });
      expect(await seriousViolations(page)).toEqual([]);

      // A new address: the map's question in red, and the place search's suggestions open.
      await page.getByRole('button', { name: /^(Back|رجوع|Atrás)$/ }).click();
      await page.getByRole('button', { name: /^(Add Address|إضافة عنوان|Agregar dirección)$/ }).click();
      await expectForm(page);
      // Found by role alone, as its label is translated; this works only while the form holds a
      // single combobox.
      const search = page.getByRole('combobox');
      await search.pressSequentially('gulshan', { delay: 30 });
      // Suggestions arrive after the typing, so the picture and the scan wait for the first one in
      // order to include the open list.
      await expect(page.getByRole('option').first()).toBeVisible();
      await page.screenshot({ path: `${shots}/${size}-${name}-add.png`, animations: 'disabled' });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}

test('keyboard only: delete asked and refused, an edit opened, a chip chosen and the form saved', async ({
  page,
  request,
}) => {
  await openAddresses(page, request, 'phone');
  await expect(addressRows(page)).toHaveCount(2);
  const remove = page.getByRole('button', { name: /^Delete address: 214 Prospect/ });
  await remove.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Closing the question must hand focus back to the button that opened it. The next Shift+Tab
  // starts from there, so a lost focus would send the rest of the test elsewhere.
  await expect(remove).toBeFocused();

  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: /^Edit address: 214 Prospect/ })).toBeFocused();
  await page.keyboard.press('Enter');
  await expectForm(page);
  // The form opens in its place search; the type chips stand before it.
  await expect(page.getByRole('combobox', { name: 'Search Your Location' })).toBeFocused();
  const office = page.getByRole('button', { name: 'Office' });
  // Steps backwards until the Office chip has focus, testing before each press so that it stops on
  // arrival. The limit of six keeps a chip that cannot be reached from looping forever; the check
  // after the loop then fails.
  for (
    let step = 0;
    step < 6 && !(await office.evaluate((node) => node === document.activeElement));
    step++
  ) {
    await page.keyboard.press('Shift+Tab');
  }
  await expect(office).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Office', pressed: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Floor' }).focus();
  // Enter inside a text field submits the form, so the save happens without going to its button.
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveText('Address updated successfully');
  await expect(addressRows(page).first()).toContainText('Office');
});

test('keyboard only: a new address placed by the place search, then saved from the last field', async ({
  page,
  request,
}) => {
  await openAddresses(page, request, 'phone');
  await page.getByRole('button', { name: 'Add Address' }).focus();
  await page.keyboard.press('Enter');
  await expectForm(page);
  const search = page.getByRole('combobox', { name: 'Search Your Location' });
  // The typing below names no element, so it relies on the search having taken focus when the form
  // opened.
  await expect(search).toBeFocused();
  await page.keyboard.type('dhanmondi lake', { delay: 30 });
  await expect(page.getByRole('option', { name: /^Dhanmondi Lake/ })).toBeVisible();
  // The arrow key moves to a suggestion and Enter takes it. The option had to be visible first, or
  // these keys would have nothing to act on.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  const address = page.getByRole('textbox', { name: 'Address', exact: true });
  await expect(address).toHaveValue('Dhanmondi Lake, Road 8A, Dhaka 1209, Bangladesh');
  // Choosing a place also sets the position, so the map prompt goes away although the map was not
  // touched.
  await expect(page.getByText('Please Select delivery address in Map')).toHaveCount(0);

  // On through the fields by Tab: title, the phone's country, the phone, the e-mail.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: 'Title' })).toBeFocused();
  await page.keyboard.type('Lake view');
  // Two presses: the first lands on the phone's country, the second on the number itself.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: 'Contact Number' })).toBeFocused();
  // Typed without a country code. The form adds +880, so "1712345678" is sent as "+8801712345678"
  // in the body checked below.
  await page.keyboard.type('1712345678');
  await page.keyboard.press('Tab');
  await page.keyboard.type('shopper@korvale.test');
  await page.getByRole('textbox', { name: 'Post Code' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-banner-kind="upSnack"]')).toHaveText('Address added successfully');
  // The position was not typed anywhere; it comes from the chosen suggestion and is sent as text,
  // like the other values here.
  expect((await lastLogged(request, 'POST', addPath))?.body).toMatchObject({
    title: 'Lake view',
    contact_number: '+8801712345678',
    address: 'Dhanmondi Lake, Road 8A, Dhaka 1209, Bangladesh',
    latitude: '23.7461',
    longitude: '90.3786',
  });
  // The two addresses saved at the start plus the new one.
  await expect(addressRows(page)).toHaveCount(3);
});
