/*
 * Fills in and sends the contact form as a visitor who has not signed in, once per layout. Only
 * the way to the page differs; after that the same steps check the shop's details, two refused
 * attempts and one accepted message. The demo API's request log supplies the proof of what the app
 * fetched and sent, and of what it held back.
 */
import { desktop, openShell, phone } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { lastLogged, requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';

const messagePath = '/api/contact-us';
const red = '[data-banner-kind="customSnackBar"]';
const green = '[data-banner-kind="upSnack"]';

// The const assertion keeps each row a fixed pair; without it both names would be typed as either
// a string or a viewport.
for (const [layout, viewport] of [
  ['on a phone', phone],
  ['in the wide account area', desktop],
] as const) {
  test(`${layout}: anyone may write to the shop; the form checks its fields and sends them with no token`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await openShell(page);
    if (layout === 'on a phone') {
      await page.getByRole('navigation', { name: tabsBar }).getByRole('button').nth(4).click();
      await page.getByRole('button', { name: 'Contact' }).click();
      await page.waitForURL('**/contactUs');
    } else {
      await page.getByRole('button', { name: 'Account' }).click();
      await page
        .getByRole('navigation', { name: 'Account menu' })
        .getByRole('button', { name: 'Contact' })
        .click();
    }
    await expect(page.getByRole('heading', { name: 'Get in touch' })).toBeVisible();
    await expect(page.getByText('support@korvale.test')).toBeVisible();
    // The log is read once, without retrying, so it comes after the shop's address is visible,
    // when the page's content has been fetched.
    expect((await lastLogged(request, 'GET', '/api/v1/pages/contact'))?.query).toEqual({
      theme_name: 'theme_one',
      language: 'en',
    });
    await expect(page.getByRole('link', { name: 'https://korvale.test' })).toHaveAttribute(
      'target',
      '_blank',
    );
    for (const network of ['Facebook', 'Twitter', 'LinkedIn', 'Instagram']) {
      await expect(page.getByRole('link', { name: network })).toBeVisible();
    }
    await expect(page.getByRole('img', { name: 'Shop location: 40.6928, -73.9903' })).toBeVisible();

    const send = page.getByRole('button', { name: 'Send Message' });
    await send.click();
    await expect(page.locator(red)).toHaveText('Name Field Is Required');
    await page.getByRole('textbox', { name: 'Enter Full Name' }).fill('Noor Haddad');
    // Has an at sign but no dot in the domain, and must still be refused.
    await page.getByRole('textbox', { name: 'Enter Email' }).fill('noor@korvale');
    await send.click();
    // The banner about the name may still be on screen, and a locator with two matches would fail,
    // so the newest is taken.
    await expect(page.locator(red).last()).toHaveText('Enter a Valid Email');
    await page.getByRole('textbox', { name: 'Enter Email' }).fill('noor@korvale.test');
    const phoneField = page.getByRole('textbox', { name: 'Enter Phone' });
    await phoneField.click();
    // The field already holds the dialling code. End puts the caret after it, so typing 1712345678
    // gives the +8801712345678 expected below, whereas fill would replace the code.
    await phoneField.press('End');
    await phoneField.pressSequentially('1712345678');
    await page.getByRole('textbox', { name: 'Message' }).fill('Can I pick my order up on Saturday?');
    // Neither of the two refused clicks may have reached the server.
    expect(await requestLog(request, 'POST', messagePath)).toEqual([]);
    await send.click();
    await expect(page.locator(green)).toHaveText('Thank you! We will get back to you soon.');
    const sent = await lastLogged(request, 'POST', messagePath);
    expect(sent?.body).toEqual({
      name: 'Noor Haddad',
      email: 'noor@korvale.test',
      phone: '+8801712345678',
      message: 'Can I pick my order up on Saturday?',
    });
    expect(sent?.headers.authorization).toBeUndefined();
    // The form keeps its text after a successful send.
    await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue(
      'Can I pick my order up on Saturday?',
    );
  });
}
