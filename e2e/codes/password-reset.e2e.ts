/*
 * Walks the reset through its three requests: one asks for a code, one checks it, and one sets the
 * password. The last one carries the address and the code again, so the app must hand both on to
 * the password page, and the tests check that neither shows in the address bar or the history on
 * the way. The request log marks codes and blanks passwords. What password was really set is
 * therefore proved by signing in with it, or by reading the browser's own request.
 */
import { blankedText, tokenMark } from '../../demo-server/request-log';
import { loginPath } from '../sign-in/sign-in-helpers';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  code,
  historyText,
  loggedCode,
  openFromSignIn,
  resetPaths,
  sizes,
  topPage,
  typeCode,
  watchBanners,
} from './code-pages-helpers';

// The forgotten password in both layouts, on the demo shop API: the address, the code, the new
// password and the success page, with the code kept out of the address bar and the history.

const shopper = 'shopper@korvale.test';

for (const [size, viewport] of sizes) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });

    test('the road from the address to the success page and back to the sign-in, with the new password', async ({
      page,
      request,
    }) => {
      await openFromSignIn(page, 'Forget Password');
      const banners = await watchBanners(page);
      const email = topPage(page).getByRole('textbox', { name: 'Email' });
      // An empty field and then an address without a dot are both refused on the page; the log
      // below holds only the third try.
      await topPage(page).getByRole('button', { name: 'Continue' }).click();
      await email.fill('shopper@korvale');
      await topPage(page).getByRole('button', { name: 'Continue' }).click();
      // The blank at the end is deliberate: the logged body must hold the address without it.
      await email.fill(`${shopper} `);
      await email.press('Enter');
      await expect(topPage(page).getByRole('heading', { name: 'Email Verification' })).toBeVisible();
      // Exact, because "Verification" alone would also match the "Email Verification" heading, and
      // an expectation on two elements fails.
      await expect(topPage(page).getByRole('heading', { name: 'Verification', exact: true })).toBeVisible();
      expect((await requestLog(request, 'POST', resetPaths.code)).map((r) => r.body)).toEqual([
        { email: shopper },
      ]);

      await typeCode(page, '654321');
      await topPage(page).getByRole('button', { name: 'Verify Code' }).click();
      // Waits for the refusal, so that the second code is not typed while the first is still being
      // checked.
      await expect.poll(banners).toContain('upSnack: The code is invalid or has expired.');
      await typeCode(page, code);
      await topPage(page).getByRole('button', { name: 'Verify Code' }).click();
      await page.waitForURL('**/setPasswordScreen');
      // Both tries are logged in order, each with the same address; only the mark of the code
      // differs.
      expect((await requestLog(request, 'POST', resetPaths.check)).map((r) => r.body)).toEqual([
        { email: shopper, token: tokenMark('654321') },
        { email: shopper, token: loggedCode },
      ]);
      // Neither the code nor the address is in the address bar or the browser's history.
      expect(page.url()).toMatch(/\/setPasswordScreen$/);
      // Built from the values themselves, so the check follows the demo code if that changes.
      expect(await historyText(page)).not.toMatch(new RegExp(`${code}|${shopper}`));

      // Exact, since the label "Confirm Password" also contains "Password".
      const password = topPage(page).getByLabel('Password', { exact: true });
      const confirmation = topPage(page).getByLabel('Confirm Password');
      await expect(confirmation).toBeFocused();
      await password.fill('NewPassword1');
      // Differs from the password in its last digit only, enough for the page to refuse the pair.
      await confirmation.fill('NewPassword2');
      await topPage(page).getByRole('button', { name: 'Reset Password' }).click();
      // Only the confirmation is typed again, so the password field must have kept its text
      // through the refusal.
      await confirmation.fill('NewPassword1');
      await confirmation.press('Enter');
      await expect(page.getByRole('heading', { name: 'New password set Successfully' })).toBeVisible();
      expect(page.url()).toMatch(/\/successfullyScreen$/);
      // One entry shows that the unequal pair was never sent. With both passwords blanked, it
      // cannot show which one was set; the sign-in below does that.
      expect((await requestLog(request, 'PATCH', resetPaths.reset)).map((r) => r.body)).toEqual([
        { email: shopper, token: loggedCode, password: blankedText, password_confirmation: blankedText },
      ]);
      // Only the first two have a fixed place here; the later banners are looked up by their text.
      expect((await banners()).slice(0, 2)).toEqual([
        'customSnackBar: Email Field Is Required',
        'customSnackBar: Enter a Valid Email',
      ]);
      expect(await banners()).toContain('upSnack: Your Password and Confirm Password Not Match');

      await page.getByRole('button', { name: 'Sing in' }).click();
      await page.waitForURL('**/loginPage');
      const form = topPage(page).getByRole('form', { name: 'Sign in' });
      await form.getByLabel('Email', { exact: true }).fill(shopper);
      // The new password opens the shell only if the reset took effect in the demo shop.
      await form.getByLabel('Password', { exact: true }).fill('NewPassword1');
      await form.getByRole('button', { name: 'Sign In' }).click();
      await page.waitForURL('**/homeScreen');
      expect(await requestLog(request, 'POST', loginPath)).toHaveLength(1);
      // Back from the shell does not return to the success page.
      await page.goBack();
      expect(page.url()).not.toMatch(/successfullyScreen/);
    });

    test('a reload of the new-password page starts the reset again, without its values', async ({ page }) => {
      await openFromSignIn(page, 'Forget Password');
      await topPage(page).getByRole('textbox', { name: 'Email' }).fill(shopper);
      await topPage(page).getByRole('button', { name: 'Continue' }).click();
      await typeCode(page, code);
      await topPage(page).getByRole('button', { name: 'Verify Code' }).click();
      await page.waitForURL('**/setPasswordScreen');
      // A reload drops what the app holds in memory. With the address and the code in neither the
      // URL nor the history, the page has nothing to go on with and leads back to the first step.
      await page.reload();
      await page.waitForURL('**/forgetPassword');
      await expect(topPage(page).getByRole('textbox', { name: 'Email' })).toHaveValue('');
      expect(await historyText(page)).not.toMatch(new RegExp(`${code}|${shopper}`));
    });
  });
}

test.describe('in the wide layout', () => {
  test.use({ viewport: sizes[1][1] });

  test('is a dialog over the sign-in page; "Back To Sign In" closes it', async ({ page }) => {
    await openFromSignIn(page, 'Forget Password');
    const dialog = page.getByRole('dialog', { name: 'Forget Password' });
    await expect(dialog).toHaveCSS('width', '350px');
    await dialog.getByRole('button', { name: 'Back To Sign In' }).click();
    await page.waitForURL('**/loginPage');
    // Counts every dialog on the page, not only the one named above, so nothing may be left open
    // over the sign-in.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the new password at phone size', () => {
  // The first entry of sizes, whose second part is the viewport.
  test.use({ viewport: sizes[0][1] });

  // Guards against the length check reading the typed text while the trimmed one is sent.
  test('is checked as it is sent: "abcdefg " is 7 characters; blanks around a good one go out trimmed', async ({
    page,
    request,
  }) => {
    await openFromSignIn(page, 'Forget Password');
    const banners = await watchBanners(page);
    await topPage(page).getByRole('textbox', { name: 'Email' }).fill(shopper);
    await topPage(page).getByRole('button', { name: 'Continue' }).click();
    await typeCode(page, code);
    await topPage(page).getByRole('button', { name: 'Verify Code' }).click();
    await page.waitForURL('**/setPasswordScreen');

    const password = topPage(page).getByLabel('Password', { exact: true });
    const confirmation = topPage(page).getByLabel('Confirm Password');
    // Eight characters as typed, seven once trimmed: a check on the typed text would let it
    // through. Both fields hold the same text, so the refusal cannot come from the comparison of
    // the two.
    await password.fill('abcdefg ');
    await confirmation.fill('abcdefg ');
    await topPage(page).getByRole('button', { name: 'Reset Password' }).click();
    await expect.poll(banners).toContain('upSnack: Password must be at least 8 characters long.');
    // Read after the banner has appeared, when the press has been dealt with; an earlier look
    // would find an empty log in any case.
    expect(await requestLog(request, 'PATCH', resetPaths.reset)).toEqual([]);

    // The two differ as typed, 14 characters against 13, and are equal only when trimmed. The
    // comparison must therefore also work on the trimmed text.
    await password.fill(' NewPassword1 ');
    await confirmation.fill('NewPassword1 ');
    // Set up before the press, as a request sent before the wait begins would be missed. It reads
    // the browser's request because the log keeps no readable password.
    const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith(resetPaths.reset));
    await topPage(page).getByRole('button', { name: 'Reset Password' }).click();
    // Matches the two password fields only; the address and the code in the same body are left to
    // the first test.
    expect((await sent).postDataJSON()).toMatchObject({
      password: 'NewPassword1',
      password_confirmation: 'NewPassword1',
    });
    await expect(page.getByRole('heading', { name: 'New password set Successfully' })).toBeVisible();
    // One request in all: the short password added none, and the good one went out once.
    expect(await requestLog(request, 'PATCH', resetPaths.reset)).toHaveLength(1);
  });
});
