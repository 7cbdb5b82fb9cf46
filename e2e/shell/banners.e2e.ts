/*
 * Checks the look, place and lifetime of the two "No Internet" banners by taking the browser
 * context offline at a chosen moment. One test does so while the splash still waits for a delayed
 * answer, the other once a signed-in shopper's account page has loaded.
 */
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import { desktop, openShell, phone, signIn } from './shell-helpers';

test.describe('green banner', () => {
  test.use({ viewport: phone });

  test('"No Internet" while the splash loads: green, at the top, gone after 2 seconds', async ({
    page,
    context,
    request,
  }) => {
    // Must be set before the page loads: the 4-second delay keeps the splash up long enough for
    // the steps below to go offline during it.
    await scenario(request, { method: 'GET', path: '/api/v1/site-general-info', delayMs: 4000, times: 1 });
    await cutOutsideServices(page);
    await page.goto('/');
    // The app's splash (its logo is a button; the page paints a plain one before any script).
    await expect(page.getByRole('button', { name: 'Korvale' })).toBeVisible();
    // The platform's network monitor attaches its listeners shortly after start-up.
    await page.waitForTimeout(500);
    await context.setOffline(true);
    const banner = page.locator('[data-banner-kind="upSnack"]');
    await expect(banner).toHaveText('No Internet');
    // The clock starts when the text is first seen, a little after the banner appeared, so the
    // lower bound below is 1500 ms and not the full 2000.
    const shownAt = Date.now();
    await expect(banner).toHaveCSS('background-color', 'rgb(40, 191, 80)');
    await expect(banner).toHaveCSS('color', 'rgb(255, 255, 255)');
    const box = await banner.boundingBox();
    expect(box?.y).toBeLessThan(40);
    await page.waitForTimeout(1200);
    await expect(banner).toBeVisible();
    await expect(banner).toHaveCount(0, { timeout: 2000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1500);
    await context.setOffline(false);
  });
});

test.describe('red banner', () => {
  test.use({ viewport: desktop });

  test('a loaded profile re-sent offline shows "No Internet" in red, lower, for 3 seconds', async ({
    page,
    context,
    request,
  }) => {
    await signIn(page, request, { email_verification_settings: 'off' });
    await openShell(page);
    await page.getByRole('button', { name: 'Account' }).click();
    // A filled heading shows that the profile has arrived; going offline earlier would test a
    // first load instead.
    await expect(
      page.getByRole('navigation', { name: 'Account menu' }).getByRole('heading', { level: 2 }),
    ).not.toBeEmpty();
    await context.setOffline(true);
    const banner = page.locator('[data-banner-kind="customSnackBar"]');
    await expect(banner).toHaveText('No Internet');
    const shownAt = Date.now();
    await expect(banner).toHaveCSS('background-color', 'rgb(255, 41, 41)');
    await expect(banner).toHaveCSS('font-weight', '700');
    const box = await banner.boundingBox();
    // The same 40-pixel line divides the two kinds: the green banner starts above it, this one on
    // or below it.
    expect(box?.y).toBeGreaterThanOrEqual(40);
    await page.waitForTimeout(2200);
    await expect(banner).toBeVisible();
    await expect(banner).toHaveCount(0, { timeout: 2000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
    await context.setOffline(false);
  });
});
