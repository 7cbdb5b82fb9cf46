import { cutOutsideServices } from '../foundation/foundation-helpers';
import { desktop, phone, seedPreferences } from '../shell/shell-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';

const generalInfo = '/api/v1/site-general-info';

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the start, ${layout}`, () => {
    test.use({ viewport });

    test.describe('before any script runs', () => {
      for (const [theme, background] of [
        ['light', 'rgb(251, 252, 253)'],
        ['dark', 'rgb(9, 17, 26)'],
      ] as const) {
        test(`the splash is painted from the page itself (${theme})`, async ({ page }) => {
          await seedPreferences(page, { theme });
          await page.route('**/assets/*.js', (route) => route.abort());
          await page.goto('/');
          const splash = page.getByRole('main');
          await expect(splash.getByRole('img', { name: 'Korvale' })).toBeVisible();
          await expect(splash).toHaveCSS('background-color', background);
          const logo = await splash.getByRole('img', { name: 'Korvale' }).boundingBox();
          expect(logo?.y).toBeGreaterThan(viewport.height / 4);
        });
      }
    });

    test('the app takes the painted splash over with no empty frame, the logo in place', async ({ page }) => {
      // Every change of the page while the splash is shown: the logo is always there (the root
      // view once drew a spinner in its place while it read the stored language).
      await page.addInitScript(() => {
        const gaps: string[] = [];
        (window as unknown as { startGaps: string[] }).startGaps = gaps;
        new MutationObserver(() => {
          const root = document.getElementById('root');
          if (!root || window.location.pathname !== '/') return;
          if (!root.querySelector('[aria-label="Korvale"]')) gaps.push(root.innerHTML.slice(0, 120));
        }).observe(document, { subtree: true, childList: true });
        // Where the app's own splash first draws its logo (a button), before it can move on.
        new MutationObserver((_changes, observer) => {
          const logo = document.querySelector('#root main button [aria-label="Korvale"]');
          const box = logo?.getBoundingClientRect();
          if (!box) return;
          (window as unknown as { drawnLogo: unknown }).drawnLogo = {
            x: box.x,
            y: box.y,
            width: box.width,
            height: box.height,
          };
          observer.disconnect();
        }).observe(document, { subtree: true, childList: true });
        // Where the painted logo stands, before the app has drawn anything.
        document.addEventListener('DOMContentLoaded', () => {
          const logo = document.querySelector('#root main [aria-label="Korvale"]');
          const box = logo?.getBoundingClientRect();
          (window as unknown as { paintedLogo: unknown }).paintedLogo = box && {
            x: box.x,
            y: box.y,
            width: box.width,
            height: box.height,
            static: !logo?.closest('button'),
          };
        });
      });
      await cutOutsideServices(page);
      await page.goto('/');
      await page.waitForURL('**/homeScreen');
      await expect(page.locator('[data-home-section]').first()).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { startGaps: string[] }).startGaps)).toEqual([]);
      // The app's logo stands where the painted one stood.
      const painted = await page.evaluate(() => (window as unknown as { paintedLogo: unknown }).paintedLogo);
      const drawn = await page.evaluate(() => (window as unknown as { drawnLogo: unknown }).drawnLogo);
      expect(painted).toEqual({ ...(drawn as object), static: true });
    });

    test("the home page's answers are asked for while the splash waits, and only once", async ({
      page,
      request,
    }) => {
      await scenario(request, { method: 'GET', path: generalInfo, delayMs: 2500 });
      await cutOutsideServices(page);
      await page.goto('/');
      // The site information is still on its way: the splash is shown, the home answers asked for.
      await expect
        .poll(async () => (await requestLog(request, 'GET', '/api/v1/home-products')).length)
        .toBe(1);
      expect(await requestLog(request, 'GET', '/api/v1/settings')).toHaveLength(1);
      expect(page.url()).not.toMatch(/homeScreen/);
      await page.waitForURL('**/homeScreen', { timeout: 15_000 });
      await expect(page.locator('[data-home-section]').first()).toBeVisible();
      expect(await requestLog(request, 'GET', '/api/v1/home-products')).toHaveLength(1);
      expect(await requestLog(request, 'GET', '/api/v1/settings')).toHaveLength(1);
      // The payment gateways wait for the first screen, and are asked for then, once.
      await expect
        .poll(async () => (await requestLog(request, 'GET', '/api/v1/payment-gateways')).length)
        .toBe(1);
    });
  });
}
