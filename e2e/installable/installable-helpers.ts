import type { Page } from '@playwright/test';
import { cutOutsideServices } from '../foundation/foundation-helpers';

// The installed app's checks: these tests let the app register its service worker (every other
// browser test runs without one, see playwright.config.ts).

/** Opens the app and waits until its service worker is active, its files cached. */
export async function installApp(page: Page): Promise<void> {
  await cutOutsideServices(page);
  await page.goto('/');
  await page.waitForURL('**/homeScreen');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Every address the page's caches hold, across all of them. */
export async function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(request.url);
    }
    return addresses;
  });
}

/** A PNG file's width and height, from its header. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
