/*
 * Checks that the filter panel turns each choice into the right product-list request, on a phone
 * and on a desktop size. Each test lets the page finish its own requests, makes choices in the
 * panel, presses Apply or Clear and examines the body of the request this started. The count of
 * earlier requests must be taken before the button is pressed, because it is what separates the
 * new listing from the old one.
 */
import type { Locator, Page } from '@playwright/test';
import { desktop, phone } from '../shell/shell-helpers';
import { expect, test } from '../support/test';
import { card, listRequests, openProducts, settledListRequests } from './catalogue-helpers';

/** The filter panel: the mobile drawer, opened from the page's filter button, or the wide panel. */
async function openFilter(page: Page, layout: 'mobile' | 'wide'): Promise<Locator> {
  // On the phone the drawer has to be opened first and is a dialog; the wide panel is part of the
  // page, so nothing is clicked there.
  if (layout === 'mobile') {
    await page.getByRole('region', { name: 'Products' }).getByRole('button', { name: 'Filter' }).click();
    return page.getByRole('dialog', { name: 'Filter' });
  }
  return page.getByRole('region', { name: 'Filter By' });
}

async function openSection(panel: Locator, title: string) {
  // exact keeps a short title such as "Type" from matching a longer button name. The section is
  // expected to be closed when this is called.
  await panel.getByRole('button', { name: title, exact: true }).click();
}

async function chooseSort(page: Page, panel: Locator, label: string) {
  // The group's accessible name really is "Short". The options are looked up on the page, as the
  // open menu need not lie inside the panel.
  await panel.getByRole('group', { name: 'Short' }).getByRole('combobox').click();
  await page.getByRole('option', { name: label }).click();
}

/**
 * The first page-1 request after `count` earlier ones: the new listing that Apply or Clear
 * started (a tall screen may still be asking for the old listing's next page meanwhile).
 */
async function requestAfter(_page: Page, request: Parameters<typeof listRequests>[0], count: number) {
  // Example: with 2 earlier requests and logged pages 1, 2, 3, 1, the slice leaves 3 and 1. The 3
  // still belongs to the old listing, and the last one is returned.
  const firstPage = async () => (await listRequests(request)).slice(count).find((body) => body.page === 1);
  await expect.poll(firstPage).toBeDefined();
  // The log is read once more because expect.poll only waits and does not hand back the value it
  // saw.
  return firstPage();
}

for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the filter drawer, ${layout}`, () => {
    test.use({ viewport });

    test('starts closed on "Newest" with the one default range, which an untouched Apply sends', async ({
      page,
      request,
    }) => {
      await openProducts(page);
      // If the page were still loading, its own first request could be taken for the one that
      // Apply sends.
      const sent = await settledListRequests(request);
      const panel = await openFilter(page, layout);
      await expect(panel.getByRole('group', { name: 'Short' }).getByRole('combobox')).toHaveText('Newest');
      for (const title of ['Category', 'Price', 'Brand', 'Type', 'Rating']) {
        await expect(panel.getByRole('button', { name: title, exact: true })).toHaveAttribute(
          'aria-expanded',
          'false',
        );
      }
      await openSection(panel, 'Price');
      await expect(panel.getByRole('textbox', { name: 'From' })).toHaveValue('1');
      await expect(panel.getByRole('textbox', { name: 'To' })).toHaveValue('50000');
      await panel.getByRole('button', { name: 'Apply' }).click();
      // The untouched range is sent as decimal text, 1 becoming "1.0", while a rating that was not
      // chosen goes out as an empty string.
      expect(await requestAfter(page, request, sent)).toMatchObject({
        page: 1,
        sort: 'newest',
        min_price: '1.0',
        max_price: '50000.0',
        category_id: [],
        min_rating: '',
      });
      // Apply closes the phone's drawer; the wide panel has nothing to close.
      if (layout === 'mobile') await expect(panel).toBeHidden();
      else await expect(panel).toBeVisible();
    });

    test('every choice reaches the request: sort, categories, price, brand, type and rating', async ({
      page,
      request,
    }) => {
      await openProducts(page);
      const sent = await settledListRequests(request);
      const panel = await openFilter(page, layout);
      await chooseSort(page, panel, 'Price Low to High');
      await openSection(panel, 'Category');
      await panel.getByRole('checkbox', { name: 'Bakery' }).check();
      // This unfolds the subcategories without ticking the parent, so the id of "Groceries" stays
      // out of the request.
      await panel.getByRole('button', { name: 'Subcategories of Groceries' }).click();
      await panel.getByRole('checkbox', { name: 'Dairy' }).check();
      await openSection(panel, 'Price');
      await panel.getByRole('textbox', { name: 'From' }).fill('2');
      await panel.getByRole('textbox', { name: 'To' }).fill('40');
      await openSection(panel, 'Brand');
      await panel.getByRole('checkbox', { name: 'Valley Farms' }).check();
      await openSection(panel, 'Type');
      await panel.getByRole('checkbox', { name: 'Grocery' }).check();
      await openSection(panel, 'Rating');
      await panel.getByRole('button', { name: '⭐ 4' }).click();
      await expect(panel.getByRole('button', { name: '⭐ 4' })).toHaveAttribute('aria-pressed', 'true');
      await panel.getByRole('button', { name: 'Apply' }).click();
      // Arrays have to match in full, so category_id holds just the two ticked entries, a main
      // category and a subcategory side by side in one list.
      expect(await requestAfter(page, request, sent)).toMatchObject({
        page: 1,
        sort: 'price_low_high',
        category_id: ['1', '106'],
        min_price: '2.0',
        max_price: '40.0',
        brand_id: ['2'],
        type: ['2'],
        min_rating: '4',
        is_featured: false,
        flash_sale: false,
        flash_sale_id: 0,
      });
      // Dairy of Valley Farms, rated 4 or more, from 2 to 40, cheapest first.
      await expect(card(page, 'Greek Yogurt')).toBeVisible();
    });

    test('a subcategory unticks its parent; a product type keeps the sort; Clear starts afresh', async ({
      page,
      request,
    }) => {
      await openProducts(page);
      let sent = await settledListRequests(request);
      let panel = await openFilter(page, layout);
      await chooseSort(page, panel, 'Price Low to High');
      // "Popular Products" sets a flag of its own and leaves the sort chosen just before, so the
      // request carries both price_low_high and popular_products.
      await chooseSort(page, panel, 'Popular Products');
      await openSection(panel, 'Category');
      await panel.getByRole('checkbox', { name: 'Groceries' }).check();
      await panel.getByRole('button', { name: 'Subcategories of Groceries' }).click();
      await panel.getByRole('checkbox', { name: 'Dairy' }).check();
      // Parent and subcategory are not held together: ticking the narrower one drops the wider,
      // and only 106 is sent.
      await expect(panel.getByRole('checkbox', { name: 'Groceries' })).not.toBeChecked();
      await panel.getByRole('button', { name: 'Apply' }).click();
      expect(await requestAfter(page, request, sent)).toMatchObject({
        sort: 'price_low_high',
        popular_products: true,
        category_id: ['106'],
      });
      await expect(card(page, 'Whole Milk')).toBeVisible();

      // Counted again, since the first Apply has added requests of its own.
      sent = await settledListRequests(request);
      panel = await openFilter(page, layout);
      await panel.getByRole('button', { name: 'Clear' }).click();
      // Clear sends its request without Apply. Its price bounds are empty strings, unlike the 1.0
      // and 50000.0 of an untouched Apply.
      expect(await requestAfter(page, request, sent)).toMatchObject({
        sort: 'newest',
        popular_products: false,
        category_id: [],
        brand_id: [],
        min_price: '',
        max_price: '',
      });
      panel = await openFilter(page, layout);
      // The reset label is one of the menu's, and the category section stays open.
      await expect(panel.getByRole('group', { name: 'Short' }).getByRole('combobox')).toHaveText('Newest');
      await expect(panel.getByRole('checkbox', { name: 'Dairy' })).not.toBeChecked();
    });
  });
}
