import type { Page } from '@playwright/test';
import { tokenMark } from '../../demo-server/request-log';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  chooseCountry,
  code,
  demoPhone,
  expectTimer,
  loggedCode,
  openFromSignIn,
  otpPaths,
  sizes,
  storedPreference,
  topPage,
  typeCode,
  typePhone,
  watchBanners,
} from './code-pages-helpers';

// The phone-code sign-in in both layouts, on the demo shop API, with the Playwright clock for its
// resend wait.

/**
 * Stops the page's clock where it is: from here on, time moves only when a test says so. Clicks
 * then skip waiting for their target to stand still: that check counts animation frames, which
 * the paused clock holds back too.
 */
async function stopClock(page: Page) {
  // A second ahead: on a busy machine the page's clock may pass a nearer time before the pause
  // is set, and a pause in the past is refused.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

const still = { force: true } as const;

for (const [size, viewport] of sizes) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });

    test('sends the whole number, waits 3:00 before a resend, and signs in with the number as typed', async ({
      page,
      request,
    }) => {
      await page.clock.install();
      await openFromSignIn(page, 'Login With OTP');
      const banners = await watchBanners(page);
      await topPage(page).getByRole('button', { name: 'Continue' }).click();
      // The number typed first, the country chosen after it: the field follows both.
      await typePhone(page, demoPhone);
      await chooseCountry(page, 'United States');
      await stopClock(page);
      await topPage(page).getByRole('button', { name: 'Continue' }).click(still);

      await expect(topPage(page).getByRole('heading', { name: 'OTP Validation' })).toBeVisible();
      await expect(topPage(page).getByText('+1202****143')).toBeVisible();
      expect((await requestLog(request, 'POST', otpPaths.send)).map((r) => r.body)).toEqual([
        { phone: '+12025550143', region: 'us', user_type: 'customer' },
      ]);
      await expectTimer(page, '3:00');
      await page.clock.runFor(1000);
      await expectTimer(page, '2:59');
      await page.clock.runFor(58_000);
      await expectTimer(page, '2:01');

      // While the wait lasts the resend is faint and sends nothing.
      const resend = topPage(page).getByRole('button', { name: 'Resend Code' });
      await expect(resend).toHaveAttribute('aria-disabled', 'true');
      await resend.click(still);
      await page.clock.runFor(121_000);
      await expectTimer(page, '0:00');
      expect(await requestLog(request, 'POST', otpPaths.resend)).toEqual([]);
      await expect(resend).not.toHaveAttribute('aria-disabled');
      await resend.click(still);
      await expectTimer(page, '3:00');
      await page.clock.runFor(1000);
      await expectTimer(page, '2:59');
      // The resend's request may still be on its way: the wait restarts at the tap.
      await expect
        .poll(async () => (await requestLog(request, 'POST', otpPaths.resend)).map((r) => r.body))
        .toEqual([{ phone: demoPhone, region: 'US', user_type: 'customer' }]);

      await typeCode(page, '654321', still);
      await topPage(page).getByRole('button', { name: 'Sign In' }).click(still);
      await expect
        .poll(banners)
        .toEqual(['customSnackBar: Enter Phone', 'customSnackBar: The code is invalid or has expired.']);
      await expect(topPage(page).getByRole('textbox', { name: 'Digit 6 of 6' })).toHaveValue('1');

      await typeCode(page, code, still);
      await topPage(page).getByRole('button', { name: 'Sign In' }).click(still);
      await page.clock.resume();
      await page.waitForURL('**/homeScreen');
      expect((await requestLog(request, 'POST', otpPaths.verify)).map((r) => r.body)).toEqual([
        { phone: demoPhone, region: 'US', otp: tokenMark('654321'), user_type: 'customer' },
        { phone: demoPhone, region: 'US', otp: loggedCode, user_type: 'customer' },
      ]);
      // What the answer carries is stored: the token, its expiry and the account's address.
      expect(await storedPreference(page, 'c_token')).toMatch(/.+/);
      expect(await storedPreference(page, 'token_ixp')).toMatch(/^\d{4}-\d\d-\d\d/);
      expect(await storedPreference(page, 'email')).toBe('shopper@korvale.test');
    });

    test('"Remember me" adds the empty "remember_me"; back from the code shows the number again', async ({
      page,
      request,
    }) => {
      await openFromSignIn(page, 'Login With OTP');
      await typePhone(page, demoPhone);
      await chooseCountry(page, 'United States');
      await topPage(page).getByRole('button', { name: 'Continue' }).click();
      await expect(topPage(page).getByRole('heading', { name: 'OTP Validation' })).toBeVisible();
      // Back to the phone step, also in the wide dialog.
      await topPage(page).getByRole('button', { name: 'Back' }).click();
      await expect(topPage(page).getByRole('textbox', { name: 'Enter Phone' })).toHaveValue(
        '+1 202 555 0143',
      );
      await topPage(page).getByRole('button', { name: 'Continue' }).click();
      await topPage(page).getByRole('checkbox', { name: 'Remember me' }).check();
      await typeCode(page, code);
      await topPage(page).getByRole('button', { name: 'Sign In' }).click();
      await page.waitForURL('**/homeScreen');
      expect((await requestLog(request, 'POST', otpPaths.verify)).map((r) => r.body)).toEqual([
        { phone: demoPhone, region: 'US', otp: loggedCode, user_type: 'customer', remember_me: '' },
      ]);
      expect(await requestLog(request, 'POST', otpPaths.send)).toHaveLength(2);
    });
  });
}

test.describe('in the wide layout', () => {
  test.use({ viewport: sizes[1][1] });

  test('is a dialog over the sign-in page, which Escape closes', async ({ page }) => {
    await openFromSignIn(page, 'Login With OTP');
    const dialog = page.getByRole('dialog', { name: 'Login With OTP' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveCSS('width', '350px');
    await expect(dialog).toHaveCSS('height', '400px');
    // The sign-in page stays in sight beneath it.
    await expect(page.locator('[data-page-top="false"]')).toHaveCSS('visibility', 'visible');
    await page.keyboard.press('Escape');
    await page.waitForURL('**/loginPage');
    await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  });
});
