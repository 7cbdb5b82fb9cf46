import { desktop, phone, seedPreferences } from '../shell/shell-helpers';
import { expect, test } from '../support/test';
import { openProduct, topPage } from './product-helpers';

// The product page draws in stages after its first screen: nothing drawn may move as the later
// parts come in, every part is drawn without the shopper scrolling to it, and the keyboard then
// goes through the page in its order.

/** Sums the page's layout shifts from its very start, as the Lighthouse budget counts them. */
async function watchLayoutShifts(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    const win = window as unknown as { shifts: { value: number; sources: string[] }[] };
    win.shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node }[];
      })[]) {
        if (!entry.hadRecentInput)
          win.shifts.push({
            value: entry.value,
            sources: entry.sources.map(
              (source) => (source.node as Element | undefined)?.outerHTML?.slice(0, 80) ?? '',
            ),
          });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

async function allPartsDrawn(page: import('@playwright/test').Page, related = 'Related Products') {
  // The last part first: before the product is in, the page has no waiting parts either.
  await expect(
    topPage(page).getByRole('region', { name: related }).getByRole('listitem').first(),
  ).toBeAttached({ timeout: 10_000 });
  await expect(topPage(page).locator('[data-waiting-part]')).toHaveCount(0);
}

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the product page's stages, ${layout}`, () => {
    test.use({ viewport });

    for (const [language, preferences, related] of [
      ['english', {}, 'Related Products'],
      ['arabic', { language_code: 'ar' }, 'ذات صلة المنتجات'],
    ] as const) {
      test(`${language}: every part is drawn without scrolling, and nothing moves meanwhile`, async ({
        page,
      }) => {
        await seedPreferences(page, preferences);
        await watchLayoutShifts(page);
        await page.goto(
          `/${layout === 'mobile' ? 'productDisplay' : 'desktopProductDisplay'}?slug=lumen-one-smartphone`,
        );
        await allPartsDrawn(page, related);
        // The related cards' pictures and the notes' answer come after their parts.
        await page.waitForTimeout(500);
        const shifts = await page.evaluate(() => (window as unknown as { shifts: unknown[] }).shifts);
        expect(shifts).toEqual([]);
      });
    }

    test('the keyboard reaches every part in page order once drawn', async ({ page }) => {
      await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
      await allPartsDrawn(page);
      const reached: string[] = [];
      await page.locator('body').focus();
      for (let press = 0; press < 150; press += 1) {
        await page.keyboard.press('Tab');
        const name = await page.evaluate(() => {
          const active = document.activeElement as HTMLElement | null;
          if (!active || active === document.body) return '';
          return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
        });
        if (name === '') break;
        reached.push(name);
      }
      const at = (name: string) => reached.findIndex((n) => n === name || n.startsWith(name));
      const order = ['Graphite', 'Description', 'Visit Store', 'View All', 'Lumen Mini Phone'].map(at);
      expect(
        order.every((index) => index >= 0),
        `reached: ${reached.join(' | ')}`,
      ).toBe(true);
      expect([...order].sort((a, b) => a - b)).toEqual(order);
    });
  });
}
