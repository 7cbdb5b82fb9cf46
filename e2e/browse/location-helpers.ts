import type { Locator, Page } from '@playwright/test';
import { fromScreen } from '../../src/platform/maps/stand-in/stand-in-projection';
import { expect } from '../support/test';

/** The built-in map's camera, as it writes it on its element. */
export async function mapCamera(map: Locator) {
  const [latitude, longitude, zoom] = await Promise.all(
    ['data-latitude', 'data-longitude', 'data-zoom'].map(async (name) =>
      Number(await map.getAttribute(name)),
    ),
  );
  return { center: { latitude, longitude }, zoom };
}

/**
 * Clicks the built-in map `dx`, `dy` pixels off its middle and gives the position that lies there,
 * computed as the map computes it.
 */
export async function clickMap(page: Page, map: Locator, dx: number, dy: number) {
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not on screen');
  const camera = await mapCamera(map);
  const position = fromScreen({ x: box.width / 2 + dx, y: box.height / 2 + dy }, camera, {
    width: box.width,
    height: box.height,
  });
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
  return position;
}

/** The stored text of a preference. */
export async function expectStored(page: Page, values: Record<string, string | RegExp>) {
  for (const [key, value] of Object.entries(values)) {
    await expect
      .poll(() => page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key))
      .toMatch(value);
  }
}
