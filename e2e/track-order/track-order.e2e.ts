/*
 * Opens orders through openTracking and compares what the page draws with the position requests
 * the demo shop API has logged. Order 5003 is still at the store and gets a route to it with no
 * position request; order 5005 is shipped and gets a deliveryman marker, one request on opening
 * and one more for each Refresh. Tests that force answers or listen for requests set that up
 * before openTracking, because opening the page already sends the first request. Counts that
 * should grow are polled, while checks that nothing happened wait a fixed time first.
 */
import { desktop, phone } from '../shell/shell-helpers';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  courierAnswers,
  markerSpot,
  openTracking,
  positionPath,
  sizes,
  steps,
  trackingMap,
  trackingPage,
} from './track-order-helpers';

// The tracking page from the order details, at both sizes: the steps reached and the current
// step's date, and the position requests of the deliveryman mode (none in store mode).

for (const [size, viewport] of sizes) {
  test.describe(`tracking (${size})`, () => {
    test.use({ viewport });

    test('an order still at the store: its step and date, no Refresh and no position asked for', async ({
      page,
      request,
    }) => {
      await openTracking(page, request, 5003);
      const row = steps(page);
      await expect(row.getByRole('listitem')).toHaveCount(6);
      await expect(row.getByRole('listitem').filter({ hasText: '(reached)' })).toHaveCount(3);
      const current = row.locator('[aria-current="step"]');
      await expect(current).toContainText('Processing');
      await expect(current).toContainText('23 February 2026 12:15 PM');
      await expect(trackingPage(page).getByRole('button', { name: 'Refresh' })).toHaveCount(0);
      // An empty log would match at once, so a request sent a little late gets half a second to
      // show up.
      await page.waitForTimeout(500);
      expect(await requestLog(request, 'POST', positionPath)).toEqual([]);
    });

    test('a shipped order asks where the deliveryman is on opening and on each Refresh', async ({
      page,
      request,
    }) => {
      await openTracking(page, request, 5005);
      await expect(steps(page).locator('[aria-current="step"]')).toContainText('Shipped');
      await expect(steps(page).getByRole('listitem').filter({ hasText: '(reached)' })).toHaveCount(5);
      // The opening request has to be in the log before the click, or the two could not be told
      // apart in the count that follows.
      await expect.poll(async () => (await requestLog(request, 'POST', positionPath)).length).toBe(1);
      await trackingPage(page).getByRole('button', { name: 'Refresh' }).click();
      await expect.poll(async () => (await requestLog(request, 'POST', positionPath)).length).toBe(2);
      const asked = await requestLog(request, 'POST', positionPath);
      // The order id travels as a string, although the helper takes a number.
      expect(asked.map((r) => r.body)).toEqual([{ order_id: '5005' }, { order_id: '5005' }]);
    });

    test('the map routes from the shopper to the store while the order is there', async ({
      page,
      request,
    }) => {
      const routeCalls: string[] = [];
      // Listening starts before the page opens, so a route request sent while it loads is caught
      // too.
      page.on('request', (r) => {
        if (r.url().includes('routes.googleapis.com')) routeCalls.push(r.url());
      });
      await openTracking(page, request, 5003);
      const map = trackingMap(page);
      await expect(map.locator('[data-marker="start"]')).toHaveAttribute('aria-label', 'Starting Point');
      await expect(map.locator('[data-marker="store"]')).toHaveAttribute('aria-label', 'Destination Point');
      await expect(map.locator('[data-marker="deliveryman"]')).toHaveCount(0);
      // Without a maps key the built-in map draws the straight line; Google is never asked.
      const points = await map.locator('polyline[data-route="poly"]').getAttribute('points');
      // The points are "x,y" pairs split by spaces, so two parts mean one straight segment.
      expect(points?.split(' ')).toHaveLength(2);
      expect(routeCalls).toEqual([]);
    });

    test('each position answer moves the deliveryman; the camera stays where the first route put it', async ({
      page,
      request,
    }) => {
      // Taken in this order: the first position by opening the page, the empty one by the first
      // Refresh, the third by the second Refresh.
      await courierAnswers(request, [
        ['40.7020', '-73.9540'],
        [null, null],
        ['40.6890', '-73.9700'],
      ]);
      await openTracking(page, request, 5005);
      const map = trackingMap(page);
      await expect(map.locator('[data-marker="deliveryman"]')).toBeVisible();
      await expect(map.locator('[data-marker="store"]')).toHaveCount(0);
      await page.waitForTimeout(600);
      const camera = await map.getAttribute('data-latitude');
      const first = await markerSpot(page, 'deliveryman');
      // markerSpot gives an empty string for a marker without a box; two such strings would be
      // equal and make the comparison below pass with nothing drawn.
      expect(first).not.toBe('');
      const refresh = trackingPage(page).getByRole('button', { name: 'Refresh' });
      // An answer without a position changes nothing.
      await refresh.click();
      // The count proves the empty answer was asked for; the short wait after it lets the page act
      // on that answer before the marker is compared.
      await expect.poll(async () => (await requestLog(request, 'POST', positionPath)).length).toBe(2);
      await page.waitForTimeout(300);
      expect(await markerSpot(page, 'deliveryman')).toBe(first);
      await refresh.click();
      await expect.poll(() => markerSpot(page, 'deliveryman')).not.toBe(first);
      // With the camera unmoved, the new spot on the screen comes from the marker and not from the
      // map sliding under it.
      expect(await map.getAttribute('data-latitude')).toBe(camera);
      await expect(map.locator('polyline[data-route="poly"]')).toHaveCount(1);
    });

    test('without the device position nothing is drawn and the shopper is told why', async ({
      page,
      request,
    }) => {
      await openTracking(page, request, 5003, { located: false });
      await expect(trackingPage(page).getByRole('status')).toContainText('Allow location access');
      await expect(trackingMap(page).locator('[data-marker]')).toHaveCount(0);
      await expect(trackingMap(page).locator('polyline')).toHaveCount(0);
      // The order's progress shows even when the map has nothing to draw.
      await expect(steps(page).locator('[aria-current="step"]')).toContainText('Processing');
    });
  });
}

// Right-to-left styles once moved the markers to the mirror image of their places.
test('in Arabic the markers stand at the ends of the route', async ({ page, request }) => {
  await openTracking(page, request, 5003, { prefs: { language_code: 'ar' } });
  const map = trackingMap(page);
  await expect(map.locator('[data-marker="store"]')).toBeVisible();
  await page.waitForTimeout(600);
  const mapBox = await map.boundingBox();
  // Turns "10,20 110,220" into [[10, 20], [110, 220]]: the shopper's end first, then the store's.
  const points = ((await map.locator('polyline[data-route="poly"]').getAttribute('points')) ?? '')
    .split(' ')
    .map((pair) => pair.split(',').map(Number));
  for (const [id, [x, y]] of [
    ['start', points[0]],
    ['store', points[1]],
  ] as const) {
    const box = await map.locator(`[data-marker="${id}"]`).boundingBox();
    if (!box || !mapBox) throw new Error(`no ${id} marker`);
    // The middle of the marker, measured from the map's left edge, must meet the route's end
    // within 2 pixels. With the map at 100 and a marker 20 wide at 290, that is 290 - 100 + 10 =
    // 200.
    expect(Math.abs(box.x - mapBox.x + box.width / 2 - x)).toBeLessThan(2);
    // Downwards the full height is added, not half: the marker's bottom edge stands on the point.
    expect(Math.abs(box.y - mapBox.y + box.height - y)).toBeLessThan(2);
  }
});

test('the width switch keeps the page: the deliveryman stays drawn and is not asked for again', async ({
  page,
  request,
}) => {
  await page.setViewportSize(phone);
  await openTracking(page, request, 5005);
  await expect(trackingMap(page).locator('[data-marker="deliveryman"]')).toBeVisible();
  await page.setViewportSize(desktop);
  await expect(trackingMap(page).locator('[data-marker="deliveryman"]')).toBeVisible();
  await expect(steps(page).locator('[aria-current="step"]')).toContainText('Shipped');
  await page.waitForTimeout(500);
  // The one request is the opening one; a page built anew for the wide layout would be expected to
  // ask again.
  expect(await requestLog(request, 'POST', positionPath)).toHaveLength(1);
});
