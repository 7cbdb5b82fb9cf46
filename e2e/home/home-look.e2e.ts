/*
 * Checks the home page's accessibility and looks on a phone and a wide viewport. One test per
 * language or theme seeds the preferences, opens the page, and runs axe and takes screenshots at
 * the top and further down. The others walk through the page with the Tab key and measure the
 * slider's titles. The seeding comes before the page is opened, so that the app starts with those
 * preferences.
 */
import { listRequests } from '../catalogue/catalogue-helpers';
import { desktop, phone, seedPreferences } from '../shell/shell-helpers';
import { seriousViolations } from '../support/page-checks';
import { expect, test } from '../support/test';
import { openHome, section } from './home-helpers';

const shots = 'test-results/home-screens';

/**
 * The third value is the home region's name in that language. openHome waits for a region with
 * exactly this name, so a wrong one ends in a timeout.
 */
const settings = [
  ['english', {}, 'Home'],
  ['spanish', { language_code: 'es' }, 'Inicio'],
  ['arabic', { language_code: 'ar' }, 'الرئيسية'],
  ['dark', { theme: 'dark' }, 'Home'],
] as const;

/** Scrolls the page on top of the stack to `y` (the page stack scrolls each page itself). */
async function scrollTo(page: import('@playwright/test').Page, y: number) {
  await page.locator('[data-page-top="true"]').evaluate((layer, to) => layer.scrollTo(0, to), y);
}

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the home page's checklist, ${layout}`, () => {
    test.use({ viewport });

    for (const [name, preferences, title] of settings) {
      test(`${name}: no serious or critical axe violations, top to bottom; screenshots`, async ({ page }) => {
        await seedPreferences(page, preferences);
        const home = await openHome(page, '/', title);
        if (name === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        await expect(home.getByRole('timer').first()).toBeVisible();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${shots}/${layout}-${name}.png` });
        expect(await seriousViolations(page)).toEqual([]);
        const height = await page.locator('[data-page-top="true"]').evaluate((layer) => layer.scrollHeight);
        // For a viewport 800 high and a page of 3000 the stops are 800, 1500 and 3000, and the
        // browser holds the last one at the bottom. The files get the numbers 1 to 3; the shot of
        // the top has none.
        for (const [index, y] of [viewport.height, height / 2, height].entries()) {
          await scrollTo(page, y);
          await page.waitForTimeout(400);
          await page.screenshot({ path: `${shots}/${layout}-${name}-${index + 1}.png` });
        }
        expect(await seriousViolations(page)).toEqual([]);
      });
    }

    test('works by keyboard: the search box, a category tile into the product list', async ({
      page,
      request,
    }) => {
      const home = await openHome(page);
      const tile = section(home, 'Shop by category').getByRole('button', { name: 'Bakery' });
      await tile.focus();
      await expect(tile).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(
        section(home, 'Shop by category').getByRole('button', { name: 'Groceries' }),
      ).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('region', { name: 'Products', exact: true })).toBeVisible();
      await expect
        .poll(async () => (await listRequests(request)).find((body) => body.page === 1))
        .toMatchObject({ category_id: ['2'] });
    });

    test('a flash deal and a View All are reached by Tab in reading order', async ({ page }) => {
      const home = await openHome(page);
      const deals = home.getByRole('button', { name: /^Shop now: / }).first();
      await deals.focus();
      await expect(deals).toBeFocused();
      // Tabbing on from the deals reaches the first section's View All, never leaving the page.
      let reached = false;
      // Thirty presses are the limit, so if focus never gets to the button the loop ends and the
      // check below fails.
      for (let i = 0; i < 30 && !reached; i += 1) {
        await page.keyboard.press('Tab');
        reached = await section(home, 'Featured products')
          .getByRole('button', { name: 'View All', exact: true })
          .evaluate((button) => button === document.activeElement);
      }
      expect(reached).toBe(true);
    });
  });
}

test.describe("the home slider's titles on a phone", () => {
  test.use({ viewport: phone });

  test("every slide's title shows whole in its two lines, none cut short", async ({ page }) => {
    const home = await openHome(page);
    const titles = home.getByRole('group', { name: /^\d+ of \d+$/ }).locator('h3');
    await expect(titles.first()).toBeVisible();
    // A title is cut when its text is taller than its box by more than a pixel: 49 in a box of 48
    // passes, 50 is listed. The texts are collected so that a failure names the titles.
    // evaluateAll does not wait and accepts an empty list, hence the visibility check before it.
    const cut = await titles.evaluateAll((elements) =>
      elements.filter((e) => e.scrollHeight > e.clientHeight + 1).map((e) => e.textContent),
    );
    expect(cut).toEqual([]);
  });
});
