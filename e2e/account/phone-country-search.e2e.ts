/*
 * Sends the contact form at phone size with a number whose country was chosen through the list's
 * search. The path runs from the tab bar to the contact page, then through the country list and
 * back to the phone field. The final check reads the logged request, so the dialling code and the
 * typed digits are shown to arrive as one number.
 */
import { openShell, phone } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { lastLogged } from '../support/demo-api';
import { expect, test } from '../support/test';

// The phone field's country list searches: typed text narrows it, and the country picked there
// is the one whose dialling code the form sends.

test.use({ viewport: phone });

test('"Search country" narrows the list; the picked country\u2019s code goes with the number', async ({
  page,
  request,
}) => {
  await openShell(page);
  // Counted from zero, so this is the fifth tab, and the test depends on the order of the tabs.
  await page.getByRole('navigation', { name: tabsBar }).getByRole('button').nth(4).click();
  await page.getByRole('button', { name: 'Contact' }).click();
  await page.waitForURL('**/contactUs');
  await page.getByRole('textbox', { name: 'Enter Full Name' }).fill('Noor Haddad');
  await page.getByRole('textbox', { name: 'Enter Email' }).fill('noor@korvale.test');
  await page.getByRole('textbox', { name: 'Message' }).fill('Do you deliver to Berlin?');

  await page.getByRole('button', { name: /Open flags menu/ }).click();
  const countries = page.getByRole('listbox', { name: 'Countries' });
  const search = page.getByRole('searchbox', { name: 'Search country' });
  await expect(search).toBeFocused();
  // The full list first, so that the single option left below is the work of the search.
  expect(await countries.getByRole('option').count()).toBeGreaterThan(200);
  await search.pressSequentially('germ');
  await expect(countries.getByRole('option')).toHaveCount(1);
  // Replaces "germ" rather than adding to it, so the dialling code is searched alone.
  await search.fill('+49');
  await expect(countries.getByRole('option')).toHaveCount(1);
  await countries.getByRole('option', { name: /Germany/ }).click();
  await expect(page.locator('.MuiTelInput-Menu')).toHaveCount(0);

  const phoneField = page.getByRole('textbox', { name: 'Enter Phone' });
  await expect(phoneField).toHaveValue('+49');
  await phoneField.click();
  // The caret must stand after "+49" for the digits to follow it: "+49" and "15123456789" give
  // "+4915123456789".
  await phoneField.press('End');
  await phoneField.pressSequentially('15123456789');
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByText('Thank you! We will get back to you soon.')).toBeVisible();
  expect((await lastLogged(request, 'POST', '/api/contact-us'))?.body).toMatchObject({
    phone: '+4915123456789',
  });
});
