import type { APIRequestContext, Page } from '@playwright/test';
import { openOrder, openSignedIn } from '../orders/order-helpers';
import { desktop, phone } from '../shell/shell-helpers';
import { scenario } from '../support/demo-api';
import { expect } from '../support/test';

export { pngOf, seriousViolations } from '../support/page-checks';

export const positionPath = '/api/v1/track-order-location';

export const sizes = [
  ['phone', phone],
  ['wide', desktop],
] as const;

/** Where the shopper is: the seeded home address in Park Slope. */
export const shopperAt = { latitude: 40.6663, longitude: -73.9767 };

export function trackingPage(page: Page) {
  return page.getByRole('region', { name: /^(Track Order|Rastrear pedido|تتبع الطلب)$/ });
}

export function steps(page: Page) {
  return trackingPage(page).getByRole('list', { name: /^(Order progress|Progreso del pedido|تقدم الطلب)$/ });
}

/**
 * Signed in, the order's details opened from the order list, then its "Track Order". The device
 * position is the shopper's home unless `located` is false (then the browser refuses it).
 */
export async function openTracking(
  page: Page,
  request: APIRequestContext,
  orderId: number,
  options: { readonly located?: boolean; readonly prefs?: Record<string, string> } = {},
) {
  if (options.located !== false) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(shopperAt);
  }
  await openSignedIn(page, request, options.prefs);
  await openOrder(page, orderId);
  await page.getByRole('button', { name: /^(Track Order|Rastrear pedido|تتبع الطلب)$/ }).click();
  await page.waitForURL('**/trackOrderScreen');
  await expect(trackingPage(page)).toBeVisible();
}

/** The built-in map of the tracking page (no maps key in the tests' build). */
export function trackingMap(page: Page) {
  return trackingPage(page).getByRole('application', {
    name: /^(Delivery map|Mapa de la entrega|خريطة التوصيل)$/,
  });
}

/** Where a marker of the map stands on the screen, by its id ("start", "store", "deliveryman"). */
export async function markerSpot(page: Page, id: string): Promise<string> {
  const box = await trackingMap(page).locator(`[data-marker="${id}"]`).boundingBox();
  return box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
}

/** The next position answers of the demo shop API, in order. */
export async function courierAnswers(
  request: APIRequestContext,
  positions: readonly (readonly [string | null, string | null])[],
) {
  // The latest forced answer is taken first.
  for (const [lat, lng] of [...positions].reverse()) {
    await scenario(request, { method: 'POST', path: positionPath, body: { data: { lat, lng } }, times: 1 });
  }
}
