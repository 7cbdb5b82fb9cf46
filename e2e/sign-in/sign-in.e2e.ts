/*
 * Exercises the e-mail and password form from both ends: what the page shows and stores, and what
 * the demo shop API logged. The size loop runs five tests per viewport, and two more tests set
 * their own widths. A test that reads banners starts watchBanners before it submits, since only
 * banners added afterwards are recorded. The log checks compare exact counts, so they rely on a
 * log that starts empty for each test.
 */
import { blankedText } from '../../demo-server/request-log';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  loginPath,
  openAt,
  registerAccount,
  serveConfig,
  sizes,
  storedPreference,
  topForm,
  watchBanners,
} from './sign-in-helpers';

// The e-mail and password sign-in in both layouts, on the demo shop API.

for (const [size, viewport] of sizes) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });

    test('each check stops the sign-in with its own message, in order, and nothing is sent', async ({
      page,
      request,
    }) => {
      await openAt(page, '/loginPage');
      const form = topForm(page, 'Sign in');
      await expect(form).toBeVisible();
      const banners = await watchBanners(page);
      // Each row fails at a particular check. The first leaves both fields empty and must get the
      // e-mail message, which shows that the e-mail is checked first. Three spaces count as no
      // password. The last password is 9 characters as typed but 7 once trimmed, and is refused
      // like the 6-character one before it.
      const cases = [
        ['', '', 'Email Field Is Required'],
        ['shopper@korvale', 'Password1!', 'Enter a Valid Email'],
        ['shopper@korvale.test', '   ', 'Password Field Is Required'],
        ['shopper@korvale.test', 'Pass1!', 'Enter Valid Password'],
        ['shopper@korvale.test', ' Pass12! ', 'Enter Valid Password'],
      ];
      for (const [index, [email, password, message]] of cases.entries()) {
        // A banner still on screen is not raised again: a repeated message waits for it to go.
        if (message === cases[index - 1]?.[2]) {
          // Only the fifth row waits here, as it repeats the fourth row's message. For the first
          // row cases[-1] is undefined, so the comparison is false. The banner gets up to 8
          // seconds to go.
          await expect(page.locator('[data-banner-kind]')).toHaveCount(0, { timeout: 8000 });
        }
        await form.getByLabel('Email', { exact: true }).fill(email);
        await form.getByLabel('Password', { exact: true }).fill(password);
        await form.getByRole('button', { name: 'Sign In' }).click();
      }
      // Polled because the observer in the page records banners a little after the click. The
      // whole list is compared, so a missing, extra or misplaced banner fails the test.
      await expect.poll(banners).toEqual(cases.map(([, , message]) => `customSnackBar: ${message}`));
      // Read once the fifth banner has been seen, when the last submit has already been handled.
      expect(await requestLog(request, 'POST', loginPath)).toEqual([]);
    });

    test('Enter signs in with the exact body and no authorization, and the shell opens signed in', async ({
      page,
      request,
    }) => {
      await openAt(page, '/loginPage');
      const form = topForm(page, 'Sign in');
      await form.getByLabel('Email', { exact: true }).fill('shopper@korvale.test');
      await form.getByLabel('Password', { exact: true }).fill('  Password1!  ');
      await form.getByLabel('Password', { exact: true }).press('Enter');
      // Nothing below the page: a verified sign-in goes to the home page. The password the
      // shop accepted is the trimmed one (the log keeps no password).
      await page.waitForURL('**/homeScreen');
      const sent = await requestLog(request, 'POST', loginPath);
      // The whole body is compared, so an additional field with a value would fail too. The log
      // holds blankedText in the password's place.
      expect(sent.map((r) => r.body)).toEqual([
        { email: 'shopper@korvale.test', password: blankedText, firebase_device_token: '' },
      ]);
      expect(sent[0].headers.authorization).toBeUndefined();
      expect(await storedPreference(page, 'c_token')).toMatch(/.+/);
      expect(await storedPreference(page, 'email')).toBe('shopper@korvale.test');
      // Polled because the profile request may still be on its way when the address has already
      // changed to the home page.
      await expect
        .poll(async () => (await requestLog(request, 'GET', '/api/v1/customer/profile')).length)
        .toBe(1);
    });

    test("a wrong password shows the shop's message and keeps the fields", async ({ page, request }) => {
      await openAt(page, '/loginPage');
      const form = topForm(page, 'Sign in');
      const banners = await watchBanners(page);
      await form.getByLabel('Email', { exact: true }).fill('shopper@korvale.test');
      await form.getByLabel('Password', { exact: true }).fill('NotThePassword1');
      await form.getByRole('button', { name: 'Sign In' }).click();
      await expect.poll(banners).toEqual(['customSnackBar: Invalid email or password.']);
      await expect(form.getByLabel('Email', { exact: true })).toHaveValue('shopper@korvale.test');
      await expect(form.getByRole('button', { name: 'Sign In' })).toBeVisible();
      // The address is read once, without waiting; the banner seen above proves that the shop's
      // refusal has already been handled.
      expect(page.url()).toMatch(/\/loginPage$/);
      expect(await requestLog(request, 'POST', loginPath)).toHaveLength(1);
    });

    test('an unverified account reaches the e-mail verification, its token stored', async ({
      page,
      request,
    }) => {
      // Made through the API before the page opens. registerAccount falls back to the password
      // 'Password1!', so the one typed below must stay the same as that default.
      await registerAccount(request, 'nora@korvale.test');
      await openAt(page, '/loginPage');
      const form = topForm(page, 'Sign in');
      await form.getByLabel('Email', { exact: true }).fill('nora@korvale.test');
      await form.getByLabel('Password', { exact: true }).fill('Password1!');
      await form.getByRole('button', { name: 'Sign In' }).click();
      await page.waitForURL('**/email_verification');
      // Preferences are read back as text, so this is the string 'false' and not a boolean.
      expect(await storedPreference(page, 'email_verified')).toBe('false');
      expect(await storedPreference(page, 'email')).toBe('nora@korvale.test');
      // No profile for an address still to be verified.
      expect(await requestLog(request, 'GET', '/api/v1/customer/profile')).toEqual([]);
    });

    test('the password is hidden until its eye shows it, and the links lead on', async ({ page }) => {
      await openAt(page, '/loginPage');
      const form = topForm(page, 'Sign in');
      const password = form.getByLabel('Password', { exact: true });
      await expect(password).toHaveAttribute('type', 'password');
      await form.getByRole('button', { name: 'Show password' }).click();
      await expect(password).toHaveAttribute('type', 'text');
      await form.getByRole('button', { name: 'Forget Password' }).click();
      await page.waitForURL('**/forgetPassword');
      // The form locator is tied to the page on top of the stack, so the next click waits until
      // the sign-in page is back there.
      await page.goBack();
      await form.getByRole('button', { name: 'Login With OTP' }).click();
      await page.waitForURL('**/otpLogin');
      await page.goBack();
      await form.getByRole('button', { name: 'Sign Up' }).click();
      await page.waitForURL('**/registration');
      await expect(topForm(page, 'Create an account')).toBeVisible();
    });
  });
}

test('a change of width keeps what was typed and the page on screen', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAt(page, '/registration');
  const form = topForm(page, 'Create an account');
  await form.getByLabel('First Name').fill('Ada');
  await form.getByLabel('Email').fill('ada@korvale.test');
  await form.getByRole('checkbox').check();
  // This drawing appears in the wide layout only, so its absence and later presence prove that the
  // layout really switched. Without these two checks the test could pass with no switch at all.
  await expect(page.locator('main svg[viewBox="0 0 400 300"]')).toHaveCount(0);
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.locator('main svg[viewBox="0 0 400 300"]')).toBeVisible();
  await expect(form.getByLabel('First Name')).toHaveValue('Ada');
  await expect(form.getByLabel('Email')).toHaveValue('ada@korvale.test');
  await expect(form.getByRole('checkbox')).toBeChecked();
  // Back to the narrow width, so the fields are proved to survive the switch in both directions.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(form.getByLabel('First Name')).toHaveValue('Ada');
});

test('every control of the sign-in page is reached by keyboard, in reading order', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // Both ids are needed, or the last two names in the expected list would have no buttons. The
  // route must be in place before the page asks for config.json.
  await serveConfig(page, { googleClientId: 'korvale-web.apps.test', facebookAppId: '4242' });
  await openAt(page, '/loginPage');
  const form = topForm(page, 'Sign in');
  // Focus starts on "Sign Up", which comes just before the fields, so the first Tab lands on
  // "Email" and nine presses give the nine names below.
  await form.getByRole('button', { name: 'Sign Up' }).focus();
  const reached: string[] = [];
  for (let i = 0; i < 9; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(
      await page.evaluate(() => {
        // Takes the aria-label first, then the text of the first label tied to the field, then the
        // element's own text. The cast is for the labels property, which elements such as links
        // lack, hence the optional access. A button without an aria-label or a label falls through
        // to its text.
        const el = document.activeElement as HTMLInputElement;
        return el.getAttribute('aria-label') ?? el.labels?.[0]?.textContent ?? el.textContent ?? '';
      }),
    );
  }
  expect(reached).toEqual([
    'Email',
    'Password',
    'Show password',
    'Remember me',
    'Forget Password',
    'Sign In',
    'Login With OTP',
    'Sign in with Google',
    'Sign in with Facebook',
  ]);
  await form.getByRole('checkbox', { name: 'Remember me' }).focus();
  // Space is pressed rather than the box clicked, to show that the control works by keyboard as
  // well as being reachable.
  await page.keyboard.press('Space');
  await expect(form.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
});
