/*
 * Takes the product page through its states in turn, saving a screenshot and running the axe check
 * at most stops. The pictures are only written, not compared, so a changed look fails nothing
 * here; the empty violation lists and the locators do the failing. Preferences are seeded before
 * the page opens, so language and theme hold from the first load. File names carry the layout and
 * the state, which keeps the runs from overwriting each other's pictures.
 */
import { desktop, phone, seedPreferences } from '../shell/shell-helpers';
import { seriousViolations } from '../support/page-checks';
import { expect, test } from '../support/test';
import { actionRow, chip, openProduct, topPage } from './product-helpers';

// The page checklist: no serious or critical axe findings in three languages and dark, both
// layouts, tabs and dialogs included; pictures to look at; the page works by keyboard.
const shots = 'test-results/product-screens';

/**
 * Each row holds a name for test and files, the preferences to seed, and the review tab's label in
 * that language. The tab is found by this label, so it has to match the translation exactly enough
 * for a name lookup; an empty object leaves the defaults.
 */
const settings = [
  ['english', {}, 'Review'],
  ['spanish', { language_code: 'es' }, 'Reseña'],
  ['arabic', { language_code: 'ar' }, 'مراجعة'],
  ['dark', { theme: 'dark' }, 'Review'],
] as const;

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the product page looks, ${layout}`, () => {
    test.use({ viewport });

    for (const [name, preferences, reviewTab] of settings) {
      test(`${name}: no serious or critical axe violations; screenshots`, async ({ page }) => {
        await seedPreferences(page, preferences);
        await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
        // Makes sure the page has really turned right to left, so the Arabic pictures and checks
        // are not taken of a left-to-right page.
        if (name === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        // Fixed pauses like this one let the drawing settle before the picture, as there is no
        // single element to wait for.
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${shots}/${layout}-${name}.png` });
        expect(await seriousViolations(page)).toEqual([]);

        const tabs = topPage(page).getByRole('tablist');
        await tabs.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${shots}/${layout}-${name}-description.png` });
        await tabs.getByRole('tab', { name: reviewTab }).click();
        await page.waitForTimeout(300);
        await page.screenshot({ path: `${shots}/${layout}-${name}-reviews.png` });
        // Checked again because choosing the tab has put a new panel on show that the first check
        // could not see.
        expect(await seriousViolations(page)).toEqual([]);

        // The related section's label ends with the word for products in each of the three
        // languages, as in "Related Products". Other labels may end the same way, so the last
        // match in document order is taken.
        await topPage(page)
          .locator('[aria-label$="Products"], [aria-label$="Productos"], [aria-label$="المنتجات"]')
          .last()
          .scrollIntoViewIfNeeded();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${shots}/${layout}-${name}-related.png` });
        expect(await seriousViolations(page)).toEqual([]);
      });
    }

    test('the questions, the share list and the full-screen picture pass the checks too', async ({
      page,
    }) => {
      // The sweater serves two cases at once: it has two questions to list, and Navy in M is a
      // combination the shop does not sell, used for the out-of-stock picture.
      await openProduct(page, 'merino-wool-sweater', 'Merino Wool Sweater');
      await topPage(page).getByRole('tab', { name: 'Question' }).click();
      await expect(topPage(page).getByRole('tabpanel').getByRole('listitem')).toHaveCount(2);
      await topPage(page).getByRole('tablist').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/${layout}-questions.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await chip(page, 'M').click();
      await chip(page, 'Navy').click();
      await topPage(page).getByRole('region', { name: 'Pictures' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/${layout}-out-of-stock.png` });

      await topPage(page).getByRole('button', { name: 'Share' }).click();
      await expect(page.getByRole('dialog', { name: 'Share this product' })).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/${layout}-share.png` });
      expect(await seriousViolations(page)).toEqual([]);
      // The dialog must be closed first, or it would cover the picture button clicked next.
      await page.keyboard.press('Escape');

      await topPage(page)
        .getByRole('button', { name: /^Open the picture/ })
        .click();
      await expect(page.getByRole('button', { name: 'Close picture' })).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/${layout}-picture.png` });
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', { name: 'Close picture' })).toHaveCount(0);
    });

    test('works by keyboard: a chip, Add To Cart and the tabs', async ({ page }) => {
      await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
      await chip(page, 'Graphite').focus();
      // Starting from Graphite, a single Tab has to land on Silver, which shows that the chips
      // follow each other in the tab order.
      await page.keyboard.press('Tab');
      await expect(chip(page, 'Silver')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(chip(page, 'Silver')).toHaveAttribute('aria-pressed', 'true');
      await actionRow(page).getByRole('button', { name: 'Add To Cart' }).focus();
      await page.keyboard.press('Enter');
      // The stepper takes the button's place once the product is in the cart, so its appearance
      // proves that Enter did add it.
      await expect(actionRow(page).getByRole('button', { name: 'Increase quantity' })).toBeVisible();
      const description = topPage(page).getByRole('tab', { name: 'Description' });
      await description.focus();
      // Two steps to the right go from Description past one tab to Review, and Enter then makes
      // sure it is chosen.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
      await expect(topPage(page).getByRole('tab', { name: 'Review' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  });
}
