import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// Checks and materials the page tests share.

/** The looks every page is checked in: English, Arabic (right to left) and dark, as preferences. */
export const pageLooks = [
  ['english', {}],
  ['arabic', { language_code: 'ar' }],
  ['dark', { theme: 'dark' }],
] as const;

/** The axe findings of serious or critical impact on the page as it stands, one line each. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // Colours are read once the page's finite transitions have ended: a colour caught halfway
  // through a fade is no fault of the page's.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => {});
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** A PNG picture of the given size, drawn in the page (so no picture file is kept in the tests). */
export function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  return pictureOf(page, width, height, 'image/png');
}

/** A picture of the given size and type, drawn and encoded by the page's own canvas. */
export async function pictureOf(
  page: Page,
  width: number,
  height: number,
  type: 'image/png' | 'image/jpeg',
): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h, kind]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#2a7de1';
        context.fillRect(0, 0, w, h);
        context.fillStyle = '#ffd23f';
        context.fillRect(w / 4, h / 4, w / 2, h / 2);
      }
      return canvas.toDataURL(kind, 0.9).split(',')[1];
    },
    [width, height, type] as const,
  );
  return Buffer.from(base64, 'base64');
}
