/*
 * Opens the pages straight at their addresses and builds one test for each mix of size, page and
 * setting: 2 x 4 x 3 = 24, plus three for the dialog that the My Order tab raises. Preferences are
 * seeded before the navigation. The screenshot comes before the axe check, so a case that fails
 * the check still leaves its picture.
 */
import { expect, test } from '../support/test';
import { openAt, seriousViolations, serveConfig, sizes } from './sign-in-helpers';

// The page checklist: each page at both sizes, in English, Arabic and dark, with no serious or
// critical axe violation; the screenshots are kept under test-results/ to be looked at.

const pages = [
  ['sign-in', '/loginPage', 'Welcome Back'],
  ['registration', '/registration', 'Welcome Back'],
  ['terms', '/termsAndCondition', 'Terms and Conditions'],
  ['privacy', '/privacyPolicy', 'Privacy Policy'],
] as const;

const settings = [
  ['english', {}],
  ['arabic', { language_code: 'ar' }],
  ['dark', { theme: 'dark' }],
] as const;

for (const [size, viewport] of sizes) {
  test.describe(`at ${size} size`, () => {
    test.use({ viewport });
    for (const [name, path, heading] of pages) {
      for (const [setting, preferences] of settings) {
        test(`${name}, ${setting}`, async ({ page }) => {
          await serveConfig(page, { googleClientId: 'demo-client', facebookAppId: '4242' });
          await openAt(page, path, preferences);
          const title = page.getByRole('heading', { level: 1 });
          // The expected headings are in English, so the Arabic run can only check that a title is
          // there.
          if (setting !== 'arabic') await expect(title).toHaveText(heading);
          else await expect(title).toBeVisible();
          if (name === 'terms' || name === 'privacy') {
            // Waits for a section heading, so the picture and the axe check cover the text and not
            // just the title.
            await expect(page.getByRole('heading', { level: 3 }).first()).toBeVisible();
          }
          await page.screenshot({
            path: `test-results/sign-in-look/${name}-${size}-${setting}.png`,
            fullPage: true,
          });
          expect(await seriousViolations(page)).toEqual([]);
        });
      }
    }
  });
}

test.describe('the sign-in dialog of the gates', () => {
  test.use({ viewport: sizes[0][1] });
  for (const [setting, preferences] of settings) {
    test(`on the My Order tab, ${setting}`, async ({ page }) => {
      await openAt(page, '/', preferences);
      await page.waitForURL('**/homeScreen');
      // Found by position because the tab's name changes with the language; nth counts from 0, so
      // 3 is the fourth button.
      await page.getByRole('navigation').getByRole('button').nth(3).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // Looked at once its fade-in has ended.
      await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: `test-results/sign-in-look/dialog-${setting}.png` });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
