/*
 * Drives the e-mail code pages and then compares what the shopper saw with what the shop received
 * and what the app stored. Banners are collected in order from before the first press that can
 * raise one, and the request log is read for bodies and bearer tokens. The log keeps codes as
 * marks, so an expected code goes through tokenMark as well. The first two tests run at each size;
 * the last one takes the way through the bell, in the wide shell only.
 */
import { tokenMark } from '../../demo-server/request-log';
import { loggedBearer, requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  code,
  emailPaths,
  expectTimer,
  loggedCode,
  openAt,
  signInShopper,
  signInUnverified,
  sizes,
  storedPreference,
  topPage,
  typeCode,
  watchBanners,
} from './code-pages-helpers';

// The e-mail verification and the change of e-mail in both layouts, on the demo shop API.

for (const [size, viewport] of sizes) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });

    test('verification: the stored address gets a code, its checks, and a verified address opens the shell', async ({
      page,
      request,
    }) => {
      const token = await signInUnverified(page, request);
      // Installed before the page opens, so that the page's countdown runs on the test clock from
      // its start.
      await page.clock.install();
      await openAt(page, '/email_verification');
      const email = topPage(page).getByRole('textbox', { name: 'Email' });
      await expect(email).toHaveValue('nora@korvale.test');
      await expect(email).toHaveAttribute('readonly');
      const banners = await watchBanners(page);
      await topPage(page).getByRole('button', { name: 'Proceed' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'Enter your token' })).toBeVisible();
      const sent = await requestLog(request, 'POST', emailPaths.send);
      // Body and bearer are compared together: the code must go to the stored address and under
      // this shopper's token.
      expect(sent.map((r) => [r.body, r.headers.authorization])).toEqual([
        [{ email: 'nora@korvale.test' }, loggedBearer(token)],
      ]);
      // 180,000 ms are the whole three minutes, which takes the timer from 3:00 to 0:00 without a
      // real wait.
      await page.clock.runFor(180_000);
      await expectTimer(page, '0:00');
      await topPage(page).getByRole('button', { name: 'Resend' }).click();
      await expectTimer(page, '3:00');
      // Polled, because the timer can restart before the request has reached the log.
      await expect.poll(async () => (await requestLog(request, 'POST', emailPaths.resend)).length).toBe(1);

      // Pressed with the boxes still empty: the page answers with its own banner and sends
      // nothing. Three presses of Send therefore leave only two verify requests in the log.
      await topPage(page).getByRole('button', { name: 'Send', exact: true }).click();
      // An e-mail code may hold letters: this one reaches the shop, which refuses it.
      await typeCode(page, 'ab12CD');
      await topPage(page).getByRole('button', { name: 'Send', exact: true }).click();
      // The refusal has to arrive before the next code is typed, or its answer could fall into the
      // second try.
      await expect.poll(banners).toContain('upSnack: The code is invalid or has expired.');
      await typeCode(page, code);
      await topPage(page).getByRole('button', { name: 'Send', exact: true }).click();
      await page.waitForURL('**/homeScreen');
      expect(
        (await requestLog(request, 'POST', emailPaths.verify)).map((r) => [r.body, r.headers.authorization]),
      ).toEqual([
        [{ token: tokenMark('ab12CD') }, loggedBearer(token)],
        [{ token: loggedCode }, loggedBearer(token)],
      ]);
      expect(await storedPreference(page, 'email_verified')).toBe('true');
      // The whole list in order. It holds one "Verification email sent", although a send and a
      // resend went out.
      expect(await banners()).toEqual([
        'upSnack: Verification email sent',
        'customSnackBar: Token Field Is Required',
        'upSnack: The code is invalid or has expired.',
        'upSnack: Email verified successfully',
      ]);
    });

    test('change of e-mail in two steps: a code to the new address, then the address with it', async ({
      page,
      request,
    }) => {
      const { token } = await signInShopper(page, request);
      // The settings page's row opens it, the way a shopper comes.
      await openAt(page, '/settingsScreens');
      // Opened through the row, the page has the settings page beneath it, and that is where the
      // closing at the end must lead.
      await topPage(page).getByRole('button', { name: 'Change Email' }).click();
      await expect(topPage(page).getByRole('textbox', { name: 'Old Email' })).toHaveValue(
        'shopper@korvale.test',
      );
      const banners = await watchBanners(page);
      const newEmail = topPage(page).getByRole('textbox', { name: 'New Email' });
      // The new address is still empty here, which gives the first of the four banners.
      await topPage(page).getByRole('button', { name: 'Proceed' }).click();
      // There is no dot after the "@", so the form refuses it. The send log below holds one
      // request, which shows that neither this try nor the empty one went out.
      await newEmail.fill('ada@korvale');
      await newEmail.press('Enter');
      await newEmail.fill('ada@korvale.test');
      await newEmail.press('Enter');
      await expect(topPage(page).getByRole('heading', { name: 'Enter your token' })).toBeVisible();
      await typeCode(page, code);
      await topPage(page).getByRole('button', { name: 'Send', exact: true }).click();
      // It closes, back to the settings page below it.
      await page.waitForURL('**/settingsScreens');
      await expect(topPage(page).getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
      // The code goes to the new address, while the bearer is still that of the account being
      // changed.
      expect(
        (await requestLog(request, 'POST', emailPaths.send)).map((r) => [r.body, r.headers.authorization]),
      ).toEqual([[{ email: 'ada@korvale.test' }, loggedBearer(token)]]);
      // The change carries the address again next to the code, so the address typed in step one
      // has to last through step two.
      expect(
        (await requestLog(request, 'POST', emailPaths.change)).map((r) => [r.body, r.headers.authorization]),
      ).toEqual([[{ email: 'ada@korvale.test', token: loggedCode }, loggedBearer(token)]]);
      expect(await storedPreference(page, 'email')).toBe('ada@korvale.test');
      // Polled, since the success banner may come up only after the page has closed.
      await expect
        .poll(banners)
        .toEqual([
          'customSnackBar: New Email Field Is Required',
          'customSnackBar: Enter a Valid Email',
          'upSnack: Verification email sent',
          'upSnack: Email changed successfully',
        ]);
      expect(page.url()).not.toMatch(/ada@|123456/);
    });
  });
}

test.describe('in the wide shell', () => {
  test.use({ viewport: sizes[1][1] });

  test("the bell's verification question opens the verification in a dialog, which verifies in place", async ({
    page,
    request,
  }) => {
    // Stores "email_verified" as "false", the state in which the bell asks its question.
    await signInUnverified(page, request);
    await openAt(page, '/');
    await page.waitForURL('**/homeScreen');
    // The pattern ends after the comma, so whatever the button's name says next does not matter.
    await page.getByRole('button', { name: /Notification, / }).click();
    await page
      .getByRole('dialog', { name: 'Email verification Required' })
      .getByRole('button', { name: 'Yes' })
      .click();
    // A name given as text matches any part of it in any case, so this also fits "Email
    // verification Required". The count of 0 below therefore means that both dialogs have gone.
    const dialog = page.getByRole('dialog', { name: 'Email verification' });
    await expect(dialog.getByRole('textbox', { name: 'Email' })).toHaveValue('nora@korvale.test');
    await dialog.getByRole('button', { name: 'Proceed' }).click();
    await dialog.getByRole('textbox', { name: 'Character 1 of 6' }).click();
    await page.keyboard.type(code);
    await dialog.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Polled, because the dialog's closing does not prove that the preference is already written.
    await expect.poll(() => storedPreference(page, 'email_verified')).toBe('true');
  });
});
