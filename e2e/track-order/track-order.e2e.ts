import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { openTracking, positionPath, sizes, steps, trackingPage } from './track-order-helpers';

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
      await expect(current).toContainText('2026-02-23T12:15:00.000Z');
      await expect(trackingPage(page).getByRole('button', { name: 'Refresh' })).toHaveCount(0);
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
      await expect.poll(async () => (await requestLog(request, 'POST', positionPath)).length).toBe(1);
      await trackingPage(page).getByRole('button', { name: 'Refresh' }).click();
      await expect.poll(async () => (await requestLog(request, 'POST', positionPath)).length).toBe(2);
      const asked = await requestLog(request, 'POST', positionPath);
      expect(asked.map((r) => r.body)).toEqual([{ order_id: '5005' }, { order_id: '5005' }]);
    });
  });
}
