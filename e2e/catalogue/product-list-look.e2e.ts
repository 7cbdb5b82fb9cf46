/*
 * Checks how the Products page looks, how it holds still and how it answers the keyboard, at a
 * phone and a desktop viewport. For each language and theme setting it scans the page with axe and
 * takes a screenshot, first as opened and again with the filter sections unfolded. Other tests
 * record layout shifts while pictures load, walk through the cards with Tab and, on the phone
 * alone, open and close the filter drawer. Preferences and the shift observer must both be in
 * place before the page opens.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { desktop, phone, seedPreferences } from '../shell/shell-helpers';
import { expect, test } from '../support/test';
import { card, openProducts, productsPage } from './catalogue-helpers';

/**
 * Turns axe's result into one line per broken rule, the rule's id followed by the selectors it
 * failed on, so that a failed comparison with an empty list prints what is wrong and where. Minor
 * and moderate findings are dropped.
 */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const shots = 'test-results/catalogue-screens';

/**
 * The names stay literal types through "as const" and index the titles below, so a new setting
 * needs an entry there too.
 */
const settings = [
  ['english', {}],
  ['spanish', { language_code: 'es' }],
  ['arabic', { language_code: 'ar' }],
  ['dark', { theme: 'dark' }],
] as const;

const titles = { english: 'Products', spanish: 'Productos', arabic: 'المنتجات', dark: 'Products' } as const;

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the Products page, ${layout}`, () => {
    test.use({ viewport });

    for (const [name, preferences] of settings) {
      test(`${name}: no serious or critical axe violations, drawer included; screenshots`, async ({
        page,
      }) => {
        await seedPreferences(page, preferences);
        await openProducts(page, '/', titles[name]);
        const region = page.getByRole('region', { name: titles[name] });
        await expect(region.getByRole('article').first()).toBeVisible();
        if (name === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        // Neither the screenshot nor the scan retries, so anything still changing after this pause
        // would end up in both.
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${shots}/${layout}-${name}.png` });
        expect(await seriousViolations(page)).toEqual([]);
        // On the phone the filter sections sit in a dialog that has to be opened first. The
        // pattern matches the button in all three languages, as one test body serves every
        // setting.
        if (layout === 'mobile') {
          await region.getByRole('button', { name: /^(Filter|Filtrar|تصفية)$/ }).click();
          await expect(page.getByRole('dialog')).toBeVisible();
        }
        // Every section open, with its list, the slider and the chips.
        const headers = page.locator('section[aria-label] > button[aria-expanded]');
        // The loop below indexes 0 to 4, so the count is settled first; a sixth section would
        // otherwise go unopened and unscanned.
        await expect(headers).toHaveCount(5);
        for (let i = 0; i < 5; i += 1) {
          await headers.nth(i).click();
          await expect(headers.nth(i)).toHaveAttribute('aria-expanded', 'true');
        }
        await expect(page.getByRole('slider').first()).toBeVisible();
        // Playwright scrolls each button into view before pressing it, so the list may have moved
        // down by now; this brings the first header back for the screenshot.
        await headers.first().scrollIntoViewIfNeeded();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${shots}/${layout}-${name}-filter.png` });
        expect(await seriousViolations(page)).toEqual([]);
      });
    }

    test('the cards keep their cells once their pictures are in: nothing moves', async ({ page }) => {
      // Regression: a row sized by its content grew by the picture's own height as it loaded.
      // The phone is Lighthouse's, whose cards hold the least room for their pictures.
      if (layout === 'mobile') await page.setViewportSize({ width: 412, height: 823 });
      // Runs in the page before its own scripts, so it has to be registered ahead of openProducts.
      // The array is reached from the test through window, and "buffered" also delivers shifts
      // that happened before the observer started.
      await page.addInitScript(() => {
        const shifts: number[] = [];
        (window as unknown as { shifts: number[] }).shifts = shifts;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const region = await openProducts(page);
      const pictures = region.locator('[role="listitem"] article img[loading="eager"]');
      // On an empty list every() is true, so without this check the poll below could pass before a
      // single picture exists.
      await expect(pictures).not.toHaveCount(0);
      await expect
        .poll(() => pictures.evaluateAll((all) => all.every((p) => (p as HTMLImageElement).complete)))
        .toBe(true);
      const cells = await region
        .getByRole('listitem')
        .evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().height)));
      // The Set folds equal heights into one member: 320, 320, 320 becomes a single 320, while one
      // cell that differs adds a second member and fails the comparison.
      expect(new Set(cells)).toEqual(new Set([layout === 'mobile' ? 320 : 316]));
      expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
    });

    test('works by keyboard: a card opens, adds to the cart and takes its heart', async ({ page }) => {
      await openProducts(page);
      const mat = card(page, 'Cork Yoga Mat');
      await mat.getByRole('button', { name: 'Cork Yoga Mat' }).focus();
      await page.keyboard.press('Tab');
      await expect(mat.getByRole('button', { name: 'Add To Cart' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(mat.locator('output')).toHaveText('1');
      await mat.getByRole('button', { name: 'Increase quantity' }).focus();
      await page.keyboard.press('Enter');
      await expect(mat.locator('output')).toHaveText('2');
      // Tabbing on walks card after card down the grid, beyond the rows first drawn, never leaving it.
      const trail: number[] = [];
      for (let i = 0; i < 40; i += 1) {
        await page.keyboard.press('Tab');
        trail.push(
          await page.evaluate(() =>
            Number(document.activeElement?.closest('[aria-posinset]')?.getAttribute('aria-posinset') ?? 0),
          ),
        );
        // At the first page's last card the walk waits for the second page, which the scroll asked
        // for: a busy server may answer after the next key, and focus would then leave the grid.
        if (trail.at(-1) === 10)
          await expect(productsPage(page).locator('[aria-posinset="11"]')).toBeAttached();
      }
      // A position of 0 means that focus was outside the grid. A trail of 2, 3, 3, 4 passes, since
      // a card may hold several stops; 2, 3, 0 fails for leaving the grid and 4, 3 for going back.
      expect(trail.every((position, i) => position >= 2 && (i === 0 || position >= trail[i - 1]))).toBe(true);
      expect(trail.at(-1)).toBeGreaterThan(12);
      // One stop back must land on a control that opens a product, as Enter is then expected to
      // change the address. Changing the number of presses above can change where this lands.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/ProductDisplay\?slug=|productDisplay\?slug=/);
    });

    if (layout === 'mobile') {
      test('the filter drawer opens and closes by keyboard', async ({ page }) => {
        await openProducts(page);
        await productsPage(page).getByRole('button', { name: 'Filter' }).focus();
        await page.keyboard.press('Enter');
        const drawer = page.getByRole('dialog', { name: 'Filter' });
        await expect(drawer).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(drawer).toBeHidden();
        // Closing has to hand focus back to the button that opened the drawer, or a keyboard user
        // would lose their place.
        await expect(productsPage(page).getByRole('button', { name: 'Filter' })).toBeFocused();
      });
    }
  });
}
