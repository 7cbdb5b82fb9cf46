import type { Page } from '@playwright/test';

/**
 * Holds the page's requests of `method` to `path` (under any host) until `release` is called, then
 * lets them through to the demo shop API, which logs and answers them as usual. `arrived`
 * resolves when the first one has been sent.
 */
export async function holdRequests(page: Page, method: string, path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  await page.route(`**${path}`, async (route) => {
    if (route.request().method() !== method) return route.continue();
    arrive();
    await released;
    await route.continue();
  });
  return { arrived, release };
}

/**
 * Waits past a dialog's closing transition (MUI's longest is 225 ms): a dialog that was dismissed
 * has left the page by then, so one still there was not dismissed.
 */
export function pastCloseTransition(page: Page): Promise<void> {
  return page.waitForTimeout(400);
}
