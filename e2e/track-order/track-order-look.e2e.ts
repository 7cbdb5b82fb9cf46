/*
 * Opens order 5005 on the tracking page through the shared helpers, once for each size and setting
 * to take a picture and run axe, and once more to work the page by keyboard alone. Both tests wait
 * for the deliveryman marker first, so the map is drawn before it is pictured or steered. The
 * pictures are written but not compared with stored ones, so a changed look fails nothing here.
 */
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  openTracking,
  positionPath,
  seriousViolations,
  sizes,
  trackingMap,
  trackingPage,
} from './track-order-helpers';

// The tracking page as a shopper sees it, in English, Arabic and dark, at both sizes: pictures
// to look at, and no serious or critical axe finding.

const shots = 'test-results/track-order-screens';

for (const [size, viewport] of sizes) {
  test.describe(`tracking look (${size})`, () => {
    test.use({ viewport });
    for (const [name, prefs] of [
      ['english', {}],
      ['arabic', { language_code: 'ar' }],
      ['dark', { theme: 'dark' }],
    ] as const) {
      test(`${name}: the tracking page looks right and passes axe`, async ({ page, request }) => {
        await openTracking(page, request, 5005, { prefs });
        await expect(trackingMap(page).locator('[data-marker="deliveryman"]')).toBeVisible();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${shots}/${size}-${name}-tracking.png` });
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  });
}

test('the tracking page by keyboard: the map takes the arrows, Refresh takes Enter', async ({
  page,
  request,
}) => {
  await openTracking(page, request, 5005);
  const map = trackingMap(page);
  await expect(map.locator('[data-marker="deliveryman"]')).toBeVisible();
  // Were the map still moving to its first view, its longitude could change without the key and
  // the poll below would pass wrongly.
  await page.waitForTimeout(600);
  await map.focus();
  const before = await map.getAttribute('data-longitude');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => map.getAttribute('data-longitude')).not.toBe(before);
  const refresh = trackingPage(page).getByRole('button', { name: 'Refresh' });
  // Past the map's own zoom buttons.
  for (let step = 0; step < 6 && !(await refresh.evaluate((e) => e === document.activeElement)); step++) {
    await page.keyboard.press('Tab');
  }
  await expect(refresh).toBeFocused();
  await page.keyboard.press('Enter');
  // One request from opening the page and one from Enter.
  await expect.poll(async () => (await requestLog(request, 'POST', positionPath)).length).toBe(2);
});
