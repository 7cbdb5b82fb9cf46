/*
 * Takes three desktop pictures of the location sheet for each look: as opened, with suggestions,
 * and after a click on the map. The first two states are also scanned for serious accessibility
 * violations. Each picture waits for the element that marks its state.
 */
import { desktop, openShell, seedPreferences } from '../shell/shell-helpers';
import { seriousViolations } from '../sign-in/sign-in-helpers';
import { expect, test } from '../support/test';
import { clickMap } from './location-helpers';

// The location sheet in English, Arabic and dark: screenshots to look at and an axe scan, with
// the suggestions open and after a choice.
const shots = 'test-results/browse-screens';
const looks = [
  ['english', {}],
  ['arabic', { language_code: 'ar' }],
  ['dark', { theme: 'dark' }],
] as const;

for (const [name, prefs] of looks) {
  test(`wide ${name}: the location sheet looks right and passes axe`, async ({ page }) => {
    await page.setViewportSize(desktop);
    await seedPreferences(page, prefs);
    await openShell(page);
    // The label is matched in English or Arabic up to the colon, so the location text after it
    // does not matter.
    await page.getByRole('button', { name: /^(Location|الموقع) :/ }).click();
    const map = page.getByRole('application');
    await expect(map).toBeVisible();
    await page.screenshot({ path: `${shots}/wide-${name}-location.png`, animations: 'disabled' });
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('combobox').pressSequentially('gulshan', { delay: 40 });
    await expect(page.getByRole('option').first()).toBeVisible();
    await page.screenshot({ path: `${shots}/wide-${name}-location-search.png`, animations: 'disabled' });
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');

    await clickMap(page, map, 120, 80);
    // The picture of the chosen place is taken only when no status element is showing.
    await expect(page.getByRole('status')).toBeHidden();
    await page.screenshot({ path: `${shots}/wide-${name}-location-chosen.png`, animations: 'disabled' });
  });
}
