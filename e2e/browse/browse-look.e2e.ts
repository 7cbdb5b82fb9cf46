/*
 * Opens the category page, the store page, the wish list and the location sheet in three looks,
 * saves a screenshot of each and expects no serious accessibility violations. The tests come out
 * of loops, so look and size end up in both the test title and the picture's file name. A look is
 * handed over as preferences before the page under test is opened. Each test then waits for real
 * content, takes the picture and scans the same state.
 */
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { desktop, openShell, phone, seedPreferences, signIn } from '../shell/shell-helpers';
import { seriousViolations } from '../sign-in/sign-in-helpers';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { clickMap } from './location-helpers';

// Each page in English, Arabic and dark, at both sizes: screenshots to look at and an axe scan.
const shots = 'test-results/browse-screens';
/**
 * The name becomes part of the test titles, and Playwright rejects two equal titles in one file,
 * so each look needs its own name. An empty object sets no preference at all.
 */
const looks = [
  ['english', {}],
  ['arabic', { language_code: 'ar' }],
  ['dark', { theme: 'dark' }],
] as const;

/**
 * With animations disabled the picture does not catch a transition half way. Nothing is compared
 * with an earlier picture: the file is simply written anew.
 */
const shot = (page: import('@playwright/test').Page, name: string) =>
  page.screenshot({ path: `${shots}/${name}.png`, animations: 'disabled' });

for (const [name, prefs] of looks) {
  test(`phone ${name}: the category page`, async ({ page, request }) => {
    await page.setViewportSize(phone);
    await cutOutsideServices(page);
    await seedPreferences(page, prefs);
    await page.goto('/categoriesScreen');
    await expect(page.getByRole('list').getByRole('listitem')).toHaveCount(12);
    // Waits until the images are loaded and decoded, so that the picture has no blank tiles. A
    // broken image rejects decode(), and the empty catch lets the test go on without it.
    await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
    await shot(page, `phone-${name}-categories`);
    expect(await seriousViolations(page)).toEqual([]);
    const [first] = await requestLog(request, 'GET', '/api/v1/product-category/list');
    // Only the Arabic look has a language_code and asks with "ar"; English and dark have none, so
    // both send an empty language.
    expect(first.query.language).toBe('language_code' in prefs ? 'ar' : '');
  });

  test(`wide ${name}: the category page`, async ({ page }) => {
    await page.setViewportSize(desktop);
    await seedPreferences(page, prefs);
    await openShell(page);
    await page
      .getByRole('navigation')
      .getByRole('button', { name: /^(Category|الفئة)$/ })
      .click();
    await expect(page.getByRole('list').getByRole('listitem')).toHaveCount(12);
    await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
    await shot(page, `wide-${name}-categories`);
    expect(await seriousViolations(page)).toEqual([]);
  });

  // Three looks, two sizes and two pages make twelve tests from this loop.
  for (const [size, viewport] of [
    ['phone', phone],
    ['wide', desktop],
  ] as const) {
    test(`${size} ${name}: the store page`, async ({ page, request }) => {
      await page.setViewportSize(viewport);
      // The look goes in through signIn here, together with the setting that turns email
      // verification off.
      await signIn(page, request, { ...prefs, email_verification_settings: 'off' });
      await cutOutsideServices(page);
      await page.goto('/storeDetailScreen?slug=corner-bakery');
      await expect(page.getByRole('article').first()).toBeVisible();
      await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
      await shot(page, `${size}-${name}-store`);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test(`${size} ${name}: the wish list`, async ({ page, request }) => {
      await page.setViewportSize(viewport);
      await signIn(page, request, { ...prefs, email_verification_settings: 'off' });
      // The phone reaches the list by its address, the wide layout by a button of the shell, whose
      // label is matched in English or Arabic.
      if (size === 'phone') {
        await cutOutsideServices(page);
        await page.goto('/favoritesListScreen');
      } else {
        await openShell(page);
        await page
          .getByRole('button', { name: /^(My Wishlist|قائمة رغباتي)$/ })
          .first()
          .click();
      }
      await expect(page.getByRole('article').first()).toBeVisible();
      await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
      await shot(page, `${size}-${name}-favorites`);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test(`wide ${name}: the location sheet`, async ({ page }) => {
    await page.setViewportSize(desktop);
    await seedPreferences(page, prefs);
    await openShell(page);
    await page.getByRole('button', { name: /^(Location|الموقع) :/ }).click();
    const map = page.getByRole('application');
    await expect(map).toBeVisible();
    await shot(page, `wide-${name}-location`);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('combobox').pressSequentially('gulshan', { delay: 40 });
    await expect(page.getByRole('option').first()).toBeVisible();
    await shot(page, `wide-${name}-location-search`);
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');

    // The click lands 120 pixels right of the map's middle and 80 below it, so the chosen point
    // differs from the starting one.
    await clickMap(page, map, 120, 80);
    await expect(page.getByRole('status')).toBeHidden();
    await shot(page, `wide-${name}-location-chosen`);
  });
}
