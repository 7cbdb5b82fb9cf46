/*
 * Builds one test for each mix of size, road and setting. A test seeds the preferences, walks its
 * road until the wanted step is on top, then takes a picture of that page and runs the axe check
 * on it. No road builds on another: each starts from its own page and repeats the earlier steps it
 * needs. Since the same road runs in English and in Arabic, its steps find their controls by role,
 * type or name attribute, not by visible words.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { seedPreferences } from '../foundation/foundation-helpers';
import { expect, test } from '../support/test';
import {
  code,
  demoPhone,
  openAt,
  openFromSignIn,
  seriousViolations,
  signInShopper,
  signInUnverified,
  sizes,
  topPage,
  typeCode,
  typePhone,
} from './code-pages-helpers';

// The page checklist: every step of the code pages at both sizes, in English, Arabic and dark,
// with no serious or critical axe violation; the screenshots are kept under test-results/.

const settings = [
  ['english', {}],
  ['arabic', { language_code: 'ar' }],
  ['dark', { theme: 'dark' }],
] as const;

/**
 * The request is there for the roads that sign in through the API; the others leave it out. A road
 * must end on a page with one level 1 heading, because the loop below waits for it.
 */
type Road = (page: Page, request: APIRequestContext) => Promise<void>;

/** Each step, reached as a shopper reaches it; the page on top then shows its last step. */
const roads: readonly [string, Road][] = [
  ['phone-code', (page) => openFromSignIn(page, 'Login With OTP')],
  [
    'phone-code-sent',
    async (page) => {
      await openFromSignIn(page, 'Login With OTP');
      await typePhone(page, demoPhone);
      await topPage(page).locator('form button[type="submit"]').click();
      await expect(topPage(page).getByRole('timer')).toBeVisible();
      // Two digits for six boxes, so that the picture holds filled and empty boxes side by side.
      await typeCode(page, '12');
    },
  ],
  ['reset', (page) => openFromSignIn(page, 'Forget Password')],
  [
    'reset-code',
    async (page) => {
      await openFromSignIn(page, 'Forget Password');
      await topPage(page).getByRole('textbox').fill('shopper@korvale.test');
      await topPage(page).locator('form button[type="submit"]').click();
      await expect(topPage(page).getByRole('timer')).toBeVisible();
    },
  ],
  [
    'new-password',
    async (page) => {
      await openFromSignIn(page, 'Forget Password');
      await topPage(page).getByRole('textbox').fill('shopper@korvale.test');
      await topPage(page).locator('form button[type="submit"]').click();
      // Needs no wait for the timer: the click in typeCode already waits for the code field to
      // appear.
      await typeCode(page, code);
      await topPage(page).locator('form button[type="submit"]').click();
      // Without this wait the loop could find the heading of the code step and take its picture
      // instead.
      await page.waitForURL('**/setPasswordScreen');
    },
  ],
  ['success', (page) => openAt(page, '/successfullyScreen')],
  [
    'verification',
    async (page, request) => {
      await signInUnverified(page, request);
      await openAt(page, '/email_verification');
    },
  ],
  [
    'verification-code',
    async (page, request) => {
      await signInUnverified(page, request);
      await openAt(page, '/email_verification');
      // The form goes out only once the stored address is in the field; an earlier press could
      // send it empty.
      await expect(topPage(page).getByRole('textbox')).toHaveValue('nora@korvale.test');
      await topPage(page).locator('form button[type="submit"]').click();
      await expect(topPage(page).getByRole('timer')).toBeVisible();
    },
  ],
  [
    'change-email',
    async (page, request) => {
      await signInShopper(page, request);
      await openAt(page, '/changeEmail');
    },
  ],
  [
    'change-email-code',
    async (page, request) => {
      await signInShopper(page, request);
      await openAt(page, '/changeEmail');
      // Found by its name, which reads the same in every language.
      await topPage(page).locator('input[name="email"]').fill('ada@korvale.test');
      await topPage(page).locator('form button[type="submit"]').click();
      await expect(topPage(page).locator('input[autocomplete="one-time-code"]')).toBeVisible();
      await typeCode(page, '12');
    },
  ],
];

// Ten roads under three settings make thirty tests for each size.
for (const [size, viewport] of sizes) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });
    for (const [name, road] of roads) {
      for (const [setting, preferences] of settings) {
        test(`${name}, ${setting}`, async ({ page, request }) => {
          await seedPreferences(page, preferences);
          await road(page, request);
          await expect(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
          // Looked at once the banners of the steps before have gone.
          await expect(page.locator('[data-banner-kind]')).toHaveCount(0, { timeout: 8000 });
          // The name holds all three loop values, so no test overwrites the picture of another.
          // Taken before the axe check, it is there for a failing page too.
          await page.screenshot({ path: `test-results/code-pages-look/${name}-${size}-${setting}.png` });
          // Compared with an empty list, not by count, so that a failure prints the violations
          // themselves.
          expect(await seriousViolations(page)).toEqual([]);
        });
      }
    }
  });
}
