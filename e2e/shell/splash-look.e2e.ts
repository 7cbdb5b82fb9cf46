/*
 * Measures the start-up screens at three window sizes and in three settings, nine combinations in
 * all with three tests each. Before every test the preferences are seeded and outside services cut
 * off; the test then sets up the server's answer where it needs one and opens the page. Layout is
 * judged from numbers read inside the browser, contrast and other access rules by axe. Each test
 * also saves a screenshot whose name carries the size and the setting, so no combination
 * overwrites another.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { cutOutsideServices, seedPreferences } from '../foundation/foundation-helpers';
import { scenario, serverSwitch } from '../support/demo-api';
import { expect, test } from '../support/test';

// The splash, its maintenance panel and "Page Not Found" at a phone's, a tablet's and a desktop's
// size, in English, Arabic and the dark theme: wide screens in plain pixels, digits inside their boxes, no text
// under 10 px, the picture whole. The screenshots are for looking at.

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;
const shots = 'test-results/splash-screens';

/**
 * What panelLayout measures, as plain values that can travel from the browser to the test. The two
 * lists hold the offending texts themselves, so a failure shows them. The picture is null when the
 * panel has no image or no section, and the check on its inside flag then fails.
 */
interface PanelLayout {
  readonly strayPieces: string[];
  readonly smallTexts: string[];
  readonly digitSize: number;
  readonly picture: { shownRatio: number; naturalRatio: number; inside: boolean } | null;
}

/**
 * The whole function body runs in the page, so it can use nothing from this module except types,
 * and its helper has to be declared inside. It measures once and does not wait: callers first make
 * sure that the screen is up.
 */
function panelLayout(page: Page): Promise<PanelLayout> {
  return page.evaluate(() => {
    // Half a pixel of slack absorbs fractional layout: a piece ending at 100.4 in a box ending at
    // 100 passes, one ending at 100.6 does not.
    const within = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    const strayPieces: string[] = [];
    let digitSize = 0;
    for (const cell of document.querySelectorAll('[role="timer"] [role="group"]')) {
      const box = cell.getBoundingClientRect();
      for (const piece of cell.querySelectorAll('span')) {
        if (!within(piece.getBoundingClientRect(), box)) strayPieces.push(piece.textContent ?? '');
      }
      // Overwritten for each box, so the last box's first span gives the size. It stays 0 on a
      // screen without a timer.
      digitSize = Number.parseFloat(getComputedStyle(cell.querySelector('span') as Element).fontSize);
    }
    const smallTexts: string[] = [];
    const walker = document.createTreeWalker(document.querySelector('main') as Node, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Text made only of white space is skipped. A text node has no style of its own, so the size
      // is read from its parent.
      if (!parent || (node.textContent ?? '').trim() === '') continue;
      const size = Number.parseFloat(getComputedStyle(parent).fontSize);
      if (size < 10) smallTexts.push(`${node.textContent} (${size}px)`);
    }
    const img = document.querySelector('main section img') as HTMLImageElement | null;
    const section = document.querySelector('main section');
    let picture: PanelLayout['picture'] = null;
    if (img && section) {
      const shown = img.getBoundingClientRect();
      const contained = getComputedStyle(img).objectFit === 'contain';
      // With "contain" the whole picture is drawn inside the box whatever its shape.
      const naturalRatio = img.naturalWidth / img.naturalHeight;
      // Without "contain" the box's own shape counts: a 400 by 200 picture shown at 200 by 200
      // gives 1 against 2 and fails. The inside flag also demands that the right edge stays within
      // the window.
      picture = {
        shownRatio: contained ? naturalRatio : shown.width / shown.height,
        naturalRatio,
        inside: within(shown, section.getBoundingClientRect()) && shown.right <= window.innerWidth,
      };
    }
    return { strayPieces, smallTexts, digitSize, picture };
  });
}

/**
 * Returns one line per serious or critical axe finding, with the rule and the elements, so that an
 * empty array means none were found.
 */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const size of sizes) {
  for (const [language, preferences] of [
    ['en', { language_code: 'en' }],
    ['ar', { language_code: 'ar' }],
    ['dark', { theme: 'dark' }],
  ] as const) {
    test.describe(`${size.name} ${size.width}x${size.height}, ${language}`, () => {
      test.use({ viewport: { width: size.width, height: size.height } });
      test.beforeEach(async ({ page }) => {
        await seedPreferences(page, preferences);
        await cutOutsideServices(page);
      });

      test('the maintenance panel: digits in their boxes, no text under 10 px, the picture whole', async ({
        page,
        request,
      }) => {
        await serverSwitch(request, { maintenance: 'on' });
        await page.goto('/');
        await expect(page.getByRole('timer')).toBeVisible();
        const picture = page.locator('main section img');
        await expect(picture).toBeVisible();
        // Until the image has loaded its natural size is 0 by 0, and the ratio would be 0 / 0,
        // which is NaN.
        await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
        const layout = await panelLayout(page);
        expect(layout.strayPieces, 'texts outside their countdown box').toEqual([]);
        expect(layout.smallTexts, 'texts under 10 px').toEqual([]);
        // Wide screens are drawn in plain pixels, as the wide shell is: the design's 20.
        if (size.width >= 500) expect(layout.digitSize).toBe(20);
        expect(layout.picture?.inside).toBe(true);
        // One decimal of precision allows a difference below 0.05: 1.50 against 1.54 passes,
        // against 1.60 it fails.
        expect(layout.picture?.shownRatio).toBeCloseTo(layout.picture?.naturalRatio ?? 0, 1);
        await page.screenshot({ path: `${shots}/maintenance-${size.name}-${language}.png` });
        expect(await seriousViolations(page)).toEqual([]);
      });

      test('a failed start: its text and Retry', async ({ page, request }) => {
        await scenario(request, {
          method: 'GET',
          path: '/api/v1/site-general-info',
          status: 500,
          body: { message: 'The shop is resting.' },
        });
        await page.goto('/');
        await expect(page.getByRole('alert')).toHaveText('The shop is resting.');
        // This screen has no countdown to measure, so only the text sizes are used.
        expect((await panelLayout(page)).smallTexts).toEqual([]);
        await page.screenshot({ path: `${shots}/failed-${size.name}-${language}.png` });
        expect(await seriousViolations(page)).toEqual([]);
      });

      test('"Page Not Found": a message in the shopper\'s language and a Home button that passes 4.5:1', async ({
        page,
      }) => {
        await page.goto('/no-such-page');
        const title = language === 'ar' ? 'الصفحة غير موجودة' : 'Page Not Found';
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
        // The bare routing message must not reach the shopper in any of the languages.
        await expect(page.getByText(/no routes for location/)).toHaveCount(0);
        // A scan of the one button with the contrast rule alone, so that its passes can be counted
        // below; the full scan at the end covers the rest of the page.
        const home = await new AxeBuilder({ page })
          .include('main button')
          .withRules(['color-contrast'])
          .analyze();
        expect(home.violations).toEqual([]);
        // The scan did look at the button's text (axe's contrast check passes over Arabic
        // script; the colours are the same in every language).
        if (language !== 'ar') expect(home.passes.flatMap((rule) => rule.nodes)).toHaveLength(1);
        await page.screenshot({ path: `${shots}/not-found-${size.name}-${language}.png` });
        expect(await seriousViolations(page)).toEqual([]);
      });
    });
  }
}
