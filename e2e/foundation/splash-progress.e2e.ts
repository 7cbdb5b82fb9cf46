/*
 * Holds back the site information answer so the splash stays up long enough to be measured, once
 * in a phone viewport and once in a wide one. The logo's box is compared before and after the
 * progress indicator is seen, then the answer is released and the app must move on to the home
 * screen.
 */
import { desktop, phone } from '../shell/shell-helpers';
import { expect, test } from '../support/test';
import { cutOutsideServices } from './foundation-helpers';

// A slow site information: the splash shows it is still at work, without moving its logo.

for (const [layout, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  test(`${layout}: slow site information shows a progress indicator below the logo, which stays in place`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // The promise runs its executor at once, so `answer` is already the real resolver when the
    // route is registered.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await page.route(/\/api\/v1\/site-general-info(\?|$)/, async (route) => {
      await held;
      await route.fallback();
    });
    await cutOutsideServices(page);
    await page.goto('/');
    const logo = page.getByRole('img', { name: 'Korvale' });
    await expect(logo).toBeVisible();
    const before = await logo.boundingBox();

    const progress = page.getByRole('progressbar', { name: 'Loading' });
    await expect(progress).toBeVisible();
    expect(await logo.boundingBox()).toEqual(before);
    const [logoBox, progressBox] = [await logo.boundingBox(), await progress.boundingBox()];
    expect(progressBox!.y).toBeGreaterThan(logoBox!.y + logoBox!.height);

    answer();
    await page.waitForURL('**/homeScreen');
    await expect(progress).toHaveCount(0);
  });
}
