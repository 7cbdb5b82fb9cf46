/*
 * Checks what the shop shows when a lazily fetched script chunk fails to arrive, and how it
 * recovers. Most tests refuse one chunk through `blockChunk`, open the page, sheet or grid that
 * needs it, look for the failure text, then call `unblock` and press Retry. Two recover without
 * Retry: one cuts the whole network and restores it, the other concerns the product grid, which
 * works without its scrolling code. The refusal has to be in place before the app first asks for
 * the chunk, so it comes before the page is opened.
 */
import type { Page } from '@playwright/test';
import { openProducts, scrollToEnd } from '../catalogue/catalogue-helpers';
import { desktop, openShell, phone } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { expect, test } from '../support/test';
import { cutOutsideServices } from './foundation-helpers';

// A page whose code cannot be fetched (offline on a first visit, no service worker to answer)
// says so with Retry, and comes once its code can be fetched again.

const notLoaded = 'This page could not be loaded. Check the connection and try again.';

/** Refuses the chunks whose file names match, until `unblock` is called. */
async function blockChunk(page: Page, name: RegExp) {
  // Shared by the route handler and the returned `unblock`: the route stays registered and only
  // this flag changes, so `asked` goes on counting requests that are let through.
  let blocked = true;
  const asked: string[] = [];
  await page.route(/\/assets\/.*\.js$/, (route) => {
    const url = route.request().url();
    // Tests only the last path segment, so the callers' `^` anchors to the file name: for
    // `/assets/categories-screen-x.js` that is `categories-screen-x.js`. `fallback` hands other
    // scripts to any earlier route or the network.
    if (!name.test(url.split('/').pop() ?? '')) return route.fallback();
    asked.push(url);
    return blocked ? route.abort('internetdisconnected') : route.fallback();
  });
  return {
    asked,
    unblock: () => {
      blocked = false;
    },
  };
}

test.use({ viewport: phone });

test('a route whose chunk is refused shows the message with Retry; Retry asks again and shows the page', async ({
  page,
}) => {
  const chunk = await blockChunk(page, /^categories-screen-/);
  await openShell(page);
  await page.getByRole('button', { name: 'View All' }).first().click();
  await page.waitForURL('**/categoriesScreen');
  await expect(page.getByRole('alert')).toHaveText(notLoaded);
  // The count so far is kept as a baseline, since the first visit may ask for the chunk more than
  // once.
  const asked = chunk.asked.length;
  expect(asked).toBeGreaterThan(0);

  // Still refused: Retry asks again and says so again.
  await page.getByRole('button', { name: 'Retry' }).click();
  // The count is waited for before the message is checked again: the alert from the first failure
  // could satisfy the text check before Retry had done anything.
  await expect.poll(() => chunk.asked.length).toBeGreaterThan(asked);
  await expect(page.getByRole('alert')).toHaveText(notLoaded);

  // Order matters: with the flag still set, the request made by Retry would be refused as well.
  chunk.unblock();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'All Categories' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

// Guards against a product page whose sections' code failed once staying broken until a reload.
test('a product page whose sections chunk is refused says so with Retry; Retry shows the product with them', async ({
  page,
}) => {
  const chunk = await blockChunk(page, /^start-productBelow-/);
  await cutOutsideServices(page);
  await page.goto('/productDisplay?slug=lumen-one-smartphone');
  await expect(page.getByRole('alert')).toHaveText(notLoaded, { timeout: 15_000 });
  expect(chunk.asked.length).toBeGreaterThan(0);

  chunk.unblock();
  await page.getByRole('button', { name: 'Retry' }).click();
  const product = page.locator('[data-page-top="true"]');
  await expect(product.getByRole('heading', { name: 'Lumen One Smartphone', exact: true })).toBeVisible();
  await expect(product.getByRole('tab', { name: 'Description' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('offline, a page not visited yet says so; the network back, it comes by itself', async ({
  page,
  context,
}) => {
  await openShell(page);
  // Goes offline only after the shell has loaded, because the shell's own scripts need the
  // network. Nothing is routed here, so the categories chunk fails through the browser itself.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'View All' }).first().click();
  await expect(page.getByRole('alert')).toHaveText(notLoaded);
  // No Retry is pressed after this, so the heading can appear only if the page reacts to the
  // connection coming back.
  await context.setOffline(false);
  await expect(page.getByRole('heading', { name: 'All Categories' })).toBeVisible();
});

test('the My Cart tab whose chunk is refused says so in its own area, the tabs stay; Retry shows the cart', async ({
  page,
}) => {
  const chunk = await blockChunk(page, /^my-card-screen-/);
  await openShell(page);
  const tabs = page.getByRole('navigation', { name: tabsBar });
  await tabs.getByRole('button', { name: /My Cart/ }).click();
  await expect(page.getByRole('alert')).toHaveText(notLoaded);
  // The failure must stay within the tab's area: if it replaced the whole shell, the navigation
  // bar would vanish with it.
  await expect(tabs).toBeVisible();

  chunk.unblock();
  await page.getByRole('button', { name: 'Retry' }).click();
  const cart = page.getByRole('region', { name: 'My Cart' });
  await expect(cart.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the filter sheet whose chunk is refused says so under the Products bar; Retry opens the sheet', async ({
  page,
}) => {
  const chunk = await blockChunk(page, /^filter-drawer-sheet-/);
  const products = await openProducts(page);
  await expect(products.getByRole('article').first()).toBeVisible();
  await products.getByRole('button', { name: 'Filter' }).click();
  // Looked up inside the Products region, so an alert elsewhere on the page would not pass.
  await expect(products.getByRole('alert')).toHaveText(notLoaded);
  expect(chunk.asked.length).toBeGreaterThan(0);

  chunk.unblock();
  await products.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a product grid whose scrolling code is refused draws every card it has; back online, it keeps only those near the view', async ({
  page,
  context,
}) => {
  const chunk = await blockChunk(page, /^virtual-range-/);
  const products = await openProducts(page);
  const cards = products.getByRole('article');
  await expect.poll(() => chunk.asked.length).toBeGreaterThan(0);
  await expect(cards).toHaveCount(10);
  // At the end of the first page, the second comes, and the first page's cards stay.
  await scrollToEnd(page);
  // Ten cards from the first page plus ten from the second: without the scrolling code none is
  // taken out of the document.
  await expect(cards).toHaveCount(20);

  chunk.unblock();
  // Lifting the refusal does not tell the page anything. Going offline and back makes the browser
  // report a restored connection, and the chunk must already be allowed by then.
  await context.setOffline(true);
  await context.setOffline(false);
  // Any count below 20 shows that cards away from the view were removed; the exact number is left
  // open.
  await expect.poll(() => cards.count()).toBeLessThan(20);
  await expect(cards.first()).toBeVisible();
});

test.describe('wide', () => {
  // Overrides the phone viewport set for the whole file, within this group only.
  test.use({ viewport: desktop });

  test('the Products page whose chunk is refused says so in the page area, the bars stay; Retry shows it', async ({
    page,
  }) => {
    const chunk = await blockChunk(page, /^desktop-product-screen-/);
    await openShell(page);
    const pages = page.getByRole('navigation', { name: 'Pages' });
    await pages.getByRole('button', { name: 'Products' }).click();
    await expect(page.getByRole('alert')).toContainText(notLoaded);
    await expect(pages).toBeVisible();

    chunk.unblock();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('region', { name: 'Products' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
