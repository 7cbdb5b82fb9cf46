/*
 * Fills in the registration form in each of the listed sizes and compares the outcome with the
 * banners shown, the requests logged, the address reached and the preferences stored.
 * `watchBanners` and `countPageMoves` start recording when called and hand back a function that
 * reads the record, so they are set up before the submit they observe. The request log shows
 * `blankedText` in place of a password, which is why the expected bodies use it too.
 */
import { blankedText } from '../../demo-server/request-log';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  countPageMoves,
  loginPath,
  openAt,
  registrationPath,
  sizes,
  storedPreference,
  topForm,
  watchBanners,
} from './sign-in-helpers';

// Registration in both layouts, on the demo shop API: its checks, its exact request, and the one
// automatic sign-in that follows it.

for (const [size, viewport] of sizes) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });

    test('each check stops the registration with its own message, in order, and nothing is sent', async ({
      page,
      request,
    }) => {
      await openAt(page, '/registration');
      const form = topForm(page, 'Create an account');
      const banners = await watchBanners(page);
      // Fills the four checked fields and submits. Filling replaces what the previous case left,
      // and an empty string clears the field. The terms box is left alone, which is what lets the
      // last case reach its own message.
      const fill = async (first: string, email: string, password: string, confirmation: string) => {
        await form.getByLabel('First Name').fill(first);
        await form.getByLabel('Email').fill(email);
        await form.getByLabel('Password', { exact: true }).fill(password);
        await form.getByLabel('Confirm Password').fill(confirmation);
        await form.getByRole('button', { name: 'Create Account' }).click();
      };
      // Four inputs, then the message they must raise. A row mostly passes the checks of the rows
      // above it and stops at the next, which pins their order. Length comes before equality:
      // `Password1!` against 33 letters does not match either, yet the length message is the one
      // shown.
      const cases = [
        ['', '', '', '', 'First Name Field Is Required'],
        ['Ada', '', '', '', 'Email Field Is Required'],
        ['Ada', 'ada@korvale', '', '', 'Enter a Valid Email'],
        ['Ada', 'ada@korvale.test', '', '', 'Password Field Is Required'],
        ['Ada', 'ada@korvale.test', 'Password1!', '', 'Confirm Password Field Is Required'],
        ['Ada', 'ada@korvale.test', 'Pass1!', 'Pass1!', 'Password must be at least 8 characters long.'],
        [
          'Ada',
          'ada@korvale.test',
          'Password1!',
          'a'.repeat(33),
          'Password must be at least 8 characters long.',
        ],
        [
          'Ada',
          'ada@korvale.test',
          'Password1!',
          'Password2!',
          'Your Password and Confirm Password Not Match',
        ],
        ['Ada', 'ada@korvale.test', 'Password1!', 'Password1!', 'Please Check Trams And Policy'],
      ];
      for (const [index, [first, email, password, confirmation, message]] of cases.entries()) {
        // A banner still on screen is not raised again: a repeated message waits for it to go.
        if (message === cases[index - 1]?.[4]) {
          // Of the nine rows only the seventh gets here, as it repeats the message of the sixth.
          // For the first row `cases[-1]` is undefined, so the comparison is false and nothing is
          // waited for.
          await expect(page.locator('[data-banner-kind]')).toHaveCount(0, { timeout: 8000 });
        }
        await fill(first, email, password, confirmation);
      }
      // Compares the full list, so a missing, doubled or misplaced banner fails, not just a wrong
      // text.
      await expect.poll(banners).toEqual(cases.map((row) => `customSnackBar: ${row[4]}`));
      expect(await requestLog(request, 'POST', registrationPath)).toEqual([]);
    });

    test('registration sends its exact body without a token, then one sign-in and one move', async ({
      page,
      request,
    }) => {
      await openAt(page, '/registration');
      const form = topForm(page, 'Create an account');
      // The spaces around the name must be gone from the body sent: `' Ada '` is expected as
      // `'Ada'`.
      await form.getByLabel('First Name').fill(' Ada ');
      await form.getByLabel('Last Name').fill('');
      await form.getByLabel('Email').fill('ada@korvale.test');
      // Differs from the confirmation by one trailing space. The registration still goes through,
      // so the two are compared without it.
      await form.getByLabel('Password', { exact: true }).fill('Password1! ');
      await form.getByLabel('Confirm Password').fill('Password1!');
      // Clicks the sentence instead of the box, to check that the text beside it ticks it as well.
      await form.getByText('I’ve read and agreed the').click();
      await expect(form.getByRole('checkbox')).toBeChecked();
      // Counting starts after the form is filled and right before the submit, so only moves that
      // follow the submit are in it.
      const moves = await countPageMoves(page);
      const banners = await watchBanners(page);
      // Submits with the Enter key; the other tests here press the button.
      await form.getByLabel('Confirm Password').press('Enter');
      // New accounts of the demo shop still have their address to verify.
      await page.waitForURL('**/email_verification');
      const registrations = await requestLog(request, 'POST', registrationPath);
      // The whole body is compared: an empty last name is still sent, as `''`, and the password
      // confirmation is not sent at all.
      expect(registrations.map((r) => r.body)).toEqual([
        {
          first_name: 'Ada',
          last_name: '',
          email: 'ada@korvale.test',
          password: blankedText,
          roles: { value: 'Customer' },
        },
      ]);
      // The header must be absent, not merely without a token.
      expect(registrations[0].headers.authorization).toBeUndefined();
      const signIns = await requestLog(request, 'POST', loginPath);
      expect(signIns.map((r) => r.body)).toEqual([
        { email: 'ada@korvale.test', password: blankedText, firebase_device_token: '' },
      ]);
      expect(signIns[0].headers.authorization).toBeUndefined();
      // The log keeps no password; the page's unit test pins the trimmed one sent.
      await page.waitForTimeout(300);
      // The pause above leaves time for a second move to show up. The one expected is the move to
      // the verification page.
      expect(await moves()).toBe(1);
      // One banner for two requests: the automatic sign-in adds none of its own.
      expect(await banners()).toEqual(['upSnack: Registration successful. Please verify your email.']);
      expect(await storedPreference(page, 'email')).toBe('ada@korvale.test');
      // The token differs from run to run, so it is enough that it holds at least one character; a
      // missing one reads as null and fails.
      expect(await storedPreference(page, 'c_token')).toMatch(/.+/);
    });

    test("an address already taken shows the shop's message and signs nobody in", async ({
      page,
      request,
    }) => {
      await openAt(page, '/registration');
      const form = topForm(page, 'Create an account');
      const banners = await watchBanners(page);
      await form.getByLabel('First Name').fill('Maya');
      // The seeded shopper's address, so the server has an account for it before the form is sent.
      await form.getByLabel('Email').fill('shopper@korvale.test');
      await form.getByLabel('Password', { exact: true }).fill('Password1!');
      await form.getByLabel('Confirm Password').fill('Password1!');
      await form.getByRole('checkbox').check();
      await form.getByRole('button', { name: 'Create Account' }).click();
      await expect.poll(banners).toEqual(['customSnackBar: The email has already been taken.']);
      // Read after the banner, when the refusal has already come back, so a sign-in sent in spite
      // of it could show here.
      expect(await requestLog(request, 'POST', loginPath)).toEqual([]);
      expect(page.url()).toMatch(/\/registration$/);
    });

    test('the terms and privacy links open their pages above the form, which keeps what was typed', async ({
      page,
    }) => {
      await openAt(page, '/registration');
      const form = topForm(page, 'Create an account');
      await form.getByLabel('First Name').fill('Ada');
      await form.getByRole('button', { name: 'Terms and Conditions' }).click();
      await page.waitForURL('**/termsAndCondition');
      await expect(page.getByRole('heading', { name: 'Orders and payment' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL('**/registration');
      // The name is read from the same form after coming back. A form built anew would be empty.
      await expect(form.getByLabel('First Name')).toHaveValue('Ada');
      await form.getByRole('button', { name: 'Privacy Policy' }).click();
      await expect(page.getByRole('heading', { name: 'What we collect' })).toBeVisible();
    });
  });
}
