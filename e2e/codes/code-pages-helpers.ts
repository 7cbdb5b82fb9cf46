import type { APIRequestContext, Page } from '@playwright/test';
import { tokenMark } from '../../demo-server/request-log';
import { demoVerificationCode } from '../../fixtures/seed/demo-codes';
import { seedPreferences } from '../foundation/foundation-helpers';
import { signIn } from '../shell/shell-helpers';
import { loginPath, openAt, registerAccount } from '../sign-in/sign-in-helpers';
import { apiBase, expect } from '../support/test';

export {
  desktop,
  openAt,
  phone,
  seriousViolations,
  sizes,
  storedPreference,
  watchBanners,
} from '../sign-in/sign-in-helpers';

// The code pages' browser tests: the demo shop API accepts one code everywhere, and its request
// log keeps a mark of any field named like a token (the e-mail codes travel as "token").

export const code = demoVerificationCode;
/** The e-mail codes as the request log keeps them. */
export const loggedCode = tokenMark(demoVerificationCode);
/** The demo shopper's phone: a number of the United States. */
export const demoPhone = '2025550143';

export const otpPaths = {
  send: '/api/v1/otp-login/send',
  verify: '/api/v1/otp-login/verify',
  resend: '/api/v1/otp-login/resend',
} as const;

export const resetPaths = {
  code: '/api/v1/customer/forget-password',
  check: '/api/v1/customer/verify-token',
  reset: '/api/v1/customer/reset-password',
} as const;

export const emailPaths = {
  send: '/api/v1/customer/send-verification-email',
  resend: '/api/v1/customer/resend-verification-email',
  verify: '/api/v1/customer/verify-email',
  change: '/api/v1/customer/profile/change-email',
} as const;

/** The page on top of the stack (pages below stay mounted, inert). */
export function topPage(page: Page) {
  return page.locator('[data-page-top="true"]');
}

/**
 * Types a code into the six boxes of the page on top, one digit after another. `force` clicks
 * without waiting for the box to stand still, which needs animation frames a paused clock holds.
 */
export async function typeCode(page: Page, digits: string, { force = false } = {}) {
  // Found by its autofill mark, which reads the same in every language.
  await topPage(page).locator('input[autocomplete="one-time-code"]').click({ force });
  await page.keyboard.type(digits);
}

/** Picks the phone field's country from its list, and waits until the list has gone. */
export async function chooseCountry(page: Page, country: string) {
  await topPage(page)
    .getByRole('button', { name: /Open flags menu/ })
    .click();
  // Clicked on the option itself: the list may still be scrolling to the country shown.
  await page.getByRole('option', { name: new RegExp(`^${country} `) }).dispatchEvent('click');
  // Gone from the page, not only hidden: a list still fading out would take the next click.
  await expect(page.locator('.MuiTelInput-Menu')).toHaveCount(0);
}

/** Types the national number at the end of the phone field, after its dialling code. */
export async function typePhone(page: Page, digits: string) {
  const field = topPage(page).locator('input[type="tel"]');
  await field.click();
  await field.press('End');
  await field.pressSequentially(digits);
}

/** The sign-in page's links to its code pages, in English and in Arabic. */
const signInLinks = {
  'Login With OTP': /^(Login With OTP|تسجيل الدخول باستخدام OTP)$/,
  'Forget Password': /^(Forget Password|نسيت كلمة المرور)$/,
} as const;

/** Opens the sign-in page and, from it, one of its code pages, as a shopper would. */
export async function openFromSignIn(page: Page, link: keyof typeof signInLinks) {
  await openAt(page, '/loginPage');
  await topPage(page).getByRole('button', { name: signInLinks[link] }).click();
  await page.waitForURL(link === 'Login With OTP' ? '**/otpLogin' : '**/forgetPassword');
  // The code page's own frame, not the sign-in page it opens over.
  await expect(topPage(page).locator('section[aria-labelledby]')).toBeVisible();
}

/** The demo shopper signed in with an address still to be verified. */
export async function signInUnverified(page: Page, request: APIRequestContext) {
  await registerAccount(request, 'nora@korvale.test');
  const reply = await request.post(`${apiBase}${loginPath}`, {
    data: { email: 'nora@korvale.test', password: 'Password1!', firebase_device_token: '' },
  });
  const answer = (await reply.json()) as { token: string; expires_at: string };
  await seedPreferences(page, {
    c_token: answer.token,
    token_ixp: answer.expires_at,
    email: 'nora@korvale.test',
    email_verified: 'false',
    email_verification_settings: 'on',
  });
  return answer.token;
}

/** The seeded shopper signed in, the address stored as a sign-in stores it. */
export function signInShopper(page: Page, request: APIRequestContext) {
  return signIn(page, request, {
    email: 'shopper@korvale.test',
    email_verified: 'true',
    email_verification_settings: 'on',
  });
}

/** What the browser's history keeps of the app's entries, as one text. */
export function historyText(page: Page) {
  return page.evaluate(() => JSON.stringify(window.history.state));
}

export async function expectTimer(page: Page, text: string) {
  await expect(topPage(page).getByRole('timer')).toHaveText(text);
}
