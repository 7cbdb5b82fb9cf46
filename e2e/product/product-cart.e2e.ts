/*
 * Drives the product page as a shopper would and checks what its Add To Cart, quantity stepper,
 * Buy Now, heart and share button leave behind. Expected ids come from a copy of the seed built
 * here. Results are read in three places: the screen, the cart lines decoded from the browser's
 * own store, and the demo API's request log. Width has to be set before a page is opened, because
 * openProduct picks the phone or wide address from the viewport. The first group runs once per
 * layout; the later tests set their own width.
 */
import { fixtureNow } from '../../fixtures/seed/demo-clock';
import { buildDemoSeed } from '../../fixtures/seed/demo-seed';
import { card, openProducts } from '../catalogue/catalogue-helpers';
import { desktop, phone, seedPreferences, signIn } from '../shell/shell-helpers';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { actionRow, chip, openProduct, productHeading, storedCartLines, topPage } from './product-helpers';

/**
 * Assertions compare ids from this copy with what the page stores and sends, so they hold only
 * while the demo API serves the same seed.
 */
const seed = buildDemoSeed(fixtureNow);
/**
 * Throws instead of returning undefined, so a product renamed in the seed stops the run with its
 * name rather than as a puzzling mismatch of ids later.
 */
const productNamed = (name: string) => {
  const product = seed.products.find((p) => p.name === name);
  if (!product) throw new Error(`no ${name}`);
  return product;
};
const smartphone = productNamed('Lumen One Smartphone');
/**
 * May be undefined if no store has this id, hence the optional chaining where its area and name
 * are compared.
 */
const store = seed.stores.find((s) => s.id === smartphone.storeId);
const yogaMat = productNamed('Cork Yoga Mat');
const extraInfoPath = '/api/v1/get-check-out-page-extra-info';

/**
 * The two banner kinds are told apart by attribute, so a right message shown in the wrong kind of
 * banner still fails. Here upSnack carries the add, login and copy messages, customSnackBar the
 * stock limit and the wish-list results.
 */
const upSnack = '[data-banner-kind="upSnack"]';
const customSnackBar = '[data-banner-kind="customSnackBar"]';

// Registers each test of the group twice. The const assertion keeps layout as the literal 'mobile'
// or 'wide', which the branches inside the tests compare against.
for (const [layout, viewport] of [
  ['mobile', phone],
  ['wide', desktop],
] as const) {
  test.describe(`the product page's cart and checkout, ${layout}`, () => {
    test.use({ viewport });

    test('Add To Cart stores the chosen variant with its store and price, and counts in the badge', async ({
      page,
    }) => {
      await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
      // Silver is the second colour and 256 GB the second storage size, with two sizes per colour,
      // so the choice lands on index 1 * 2 + 1 = 3, the variants[3] expected below.
      await chip(page, 'Silver').click();
      await chip(page, '256 GB').click();
      await actionRow(page).getByRole('button', { name: 'Add To Cart' }).click();
      await expect(page.locator(upSnack)).toHaveText('Product Successfully added');
      await expect(actionRow(page).locator('output')).toHaveText('1');
      // The count on the My Cart button is checked on the phone layout only; the stepper's output
      // above is checked on both.
      if (layout === 'mobile')
        await expect(topPage(page).getByRole('button', { name: 'My Cart, 1' })).toBeVisible();
      const [line] = await storedCartLines(page);
      // Only the listed fields are compared. The stored price is a plain string without padding,
      // '858.7', where the page shows $ 858.70, and the variant text joins its attributes with a
      // comma and no space.
      expect(line).toMatchObject({
        productId: smartphone.id,
        storeId: smartphone.storeId,
        areaId: store?.areaId,
        storeName: store?.name,
        variantId: smartphone.variants[3].id,
        variant: 'Color: Silver,Storage: 256 GB',
        price: '858.7',
        quantity: 1,
        cartMaxQuantity: 2,
      });
      // The hyphen before the id and the anchored ending make the whole id match: with id 4, a
      // picture ending in -14.svg would not pass.
      expect(line.image).toMatch(new RegExp(`-${smartphone.variants[3].id}\\.svg$`));
    });

    test('the stepper stops at the per-cart maximum, and a product without one at its stock only', async ({
      page,
    }) => {
      await openProduct(page, 'chocolate-layer-cake', 'Chocolate Layer Cake');
      const row = actionRow(page);
      await row.getByRole('button', { name: 'Add To Cart' }).click();
      await expect(row.locator('output')).toHaveText('1');
      await row.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(row.locator('output')).toHaveText('2');
      // The cake's per-cart maximum is 2, so this press, which would make 3, has to bring the
      // banner and leave the quantity at 2.
      await row.getByRole('button', { name: 'Increase quantity' }).click();
      await expect(page.locator(customSnackBar)).toHaveText('Cannot add more items. Stock limit reached.');
      await expect(row.locator('output')).toHaveText('2');
      // Two presses from 2: the first gives 1, the second must change nothing. The stepper does
      // not remove the line, and the stored cart at the end still holds one cake.
      await row.getByRole('button', { name: 'Decrease quantity' }).click();
      await row.getByRole('button', { name: 'Decrease quantity' }).click();
      await expect(row.locator('output')).toHaveText('1');

      // openProduct loads a new document, so the cake's line has to come through that load in the
      // browser's store to be found beside the water below.
      await openProduct(page, 'sparkling-citrus-water', 'Sparkling Citrus Water');
      await actionRow(page).getByRole('button', { name: 'Add To Cart' }).click();
      // Waiting for each new quantity before the next press keeps a quick second click from
      // landing before the first has been counted.
      for (const quantity of ['2', '3']) {
        await actionRow(page).getByRole('button', { name: 'Increase quantity' }).click();
        await expect(actionRow(page).locator('output')).toHaveText(quantity);
      }
      // A stored maximum of 0 means the product has none, which is why 3 bottles are accepted
      // where the cake stopped at 2. The order of the lines is compared too.
      expect((await storedCartLines(page)).map((l) => [l.name, l.quantity, l.cartMaxQuantity])).toEqual([
        ['Chocolate Layer Cake', 1, 2],
        ['Sparkling Citrus Water', 3, 0],
      ]);
    });

    test("a related product's card adds its own line, with its own per-cart maximum", async ({ page }) => {
      await openProduct(page, 'jasmine-green-tea', 'Jasmine Green Tea');
      const water = card(page, 'Sparkling Citrus Water');
      await water.getByRole('button', { name: 'Add To Cart' }).click();
      await expect(water.locator('output')).toHaveText('1');
      const water1 = productNamed('Sparkling Citrus Water');
      // An array of one element allows exactly one line, while objectContaining leaves its other
      // fields free. Adding from the card takes the product's first variant.
      expect(await storedCartLines(page)).toEqual([
        expect.objectContaining({
          productId: water1.id,
          storeId: water1.storeId,
          variantId: water1.variants[0].id,
          cartMaxQuantity: 0,
          name: 'Sparkling Citrus Water',
        }),
      ]);
      // The page's own product is not in the cart.
      await expect(actionRow(page).getByRole('button', { name: 'Add To Cart' })).toBeVisible();
    });

    test('Buy Now signed out asks to sign in and sends nothing', async ({ page, request }) => {
      await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
      await actionRow(page).getByRole('button', { name: 'Buy Now' }).click();
      const dialog = page.getByRole('dialog', { name: 'Confirmation' });
      await expect(dialog).toBeVisible();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toBeHidden();
      // The slug still in the address shows that Cancel left the shopper on the product rather
      // than going to a login page.
      expect(page.url()).toContain('slug=lumen-one-smartphone');
      expect((await requestLog(request)).filter((r) => r.path.includes('checkout'))).toEqual([]);
    });

    test('Buy Now with the shop asking for a verified e-mail asks for it first', async ({
      page,
      request,
    }) => {
      // Both values are strings, as the shop's settings and the shopper's flag are given here:
      // 'on' for the shop, 'false' for the shopper. The signed-in tests further down leave them
      // out and reach the checkout directly.
      await signIn(page, request, { email_verification_settings: 'on', email_verified: 'false' });
      await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
      await actionRow(page).getByRole('button', { name: 'Buy Now' }).click();
      const question = page.getByRole('dialog', { name: 'Email verification Required' });
      await expect(question).toContainText(
        'To Access your Buy Now, please verify your email. Do you want to verify now?',
      );
      await question.getByRole('button', { name: 'Yes' }).click();
      // The verification itself: its page on a phone, the same steps in a dialog on the wide page.
      if (layout === 'mobile') await page.waitForURL('**/email_verification');
      // Both branches give a locator, so the single check for the Email field below serves either
      // layout.
      const verification =
        layout === 'mobile' ? topPage(page) : page.getByRole('dialog', { name: 'Email verification' });
      await expect(verification.getByRole('textbox', { name: 'Email' })).toBeVisible();
    });
  });
}

test.describe('Buy Now signed in', () => {
  test('on the phone opens the checkout with the product alone; the cart keeps its lines', async ({
    page,
    request,
  }) => {
    // Must come before openProduct, which would otherwise choose the address from whatever width
    // the page started with.
    await page.setViewportSize(phone);
    await signIn(page, request);
    await openProduct(page, 'chocolate-layer-cake', 'Chocolate Layer Cake');
    await actionRow(page).getByRole('button', { name: 'Add To Cart' }).click();
    // Waits until the cake is counted, since the next openProduct replaces the document and could
    // cut the add short.
    await expect(actionRow(page).locator('output')).toHaveText('1');
    await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
    await actionRow(page).getByRole('button', { name: 'Buy Now' }).click();
    await page.waitForURL('**/checkoutScreens');
    // The product to buy travels in the history entry's state, not in the address, so it has to be
    // read inside the browser.
    const extra = await page.evaluate(() => (history.state?.usr as { extra?: unknown } | undefined)?.extra);
    expect(extra).toEqual({ product_ids: [smartphone.id] });
    const checkout = page.getByRole('main', { name: 'Checkout' });
    // One article, and no cake heading, although the cake is in the cart: the checkout must be
    // built from the product passed to it and not from the stored lines.
    await expect(checkout.getByRole('article')).toHaveCount(1);
    await expect(checkout.getByRole('heading', { name: 'Lumen One Smartphone' })).toBeVisible();
    await expect(checkout.getByRole('heading', { name: 'Chocolate Layer Cake' })).toHaveCount(0);
    const extras = await requestLog(request, 'GET', extraInfoPath);
    // The log holds query values as lists of strings, so the numeric id is converted first.
    // Comparing the whole array also proves that the request was sent just once.
    expect(extras.map((entry) => entry.query)).toEqual([{ product_ids: [String(smartphone.id)] }]);
    expect((await storedCartLines(page)).map((l) => l.name)).toEqual(['Chocolate Layer Cake']);
  });

  test('on the wide layout closes the product page onto the wide checkout', async ({ page, request }) => {
    await page.setViewportSize(desktop);
    await signIn(page, request);
    // Opened through the product list, unlike the phone test, so that there is a page beneath for
    // the product page to close onto.
    await openProducts(page);
    await card(page, 'Cork Yoga Mat').getByRole('button', { name: 'Cork Yoga Mat' }).click();
    await expect(productHeading(page, 'Cork Yoga Mat')).toBeVisible();
    await actionRow(page).getByRole('button', { name: 'Buy Now' }).click();
    await page.waitForURL('**/homeScreen');
    const checkout = page.getByRole('region', { name: 'Checkout' });
    await expect(checkout.getByRole('article')).toHaveCount(1);
    await expect(checkout.getByRole('heading', { name: 'Cork Yoga Mat' })).toBeVisible();
    // getByRole passes over hidden elements, so a count of zero means no Buy Now is left on show
    // anywhere in the document.
    await expect(page.getByRole('button', { name: 'Buy Now' })).toHaveCount(0);
    const extras = await requestLog(request, 'GET', extraInfoPath);
    expect(extras.map((entry) => entry.query)).toEqual([{ product_ids: [String(yogaMat.id)] }]);
    // The cart was empty before, and buying directly must not put the mat into it.
    expect(await storedCartLines(page)).toEqual([]);
  });
});

test('signed out, the heart asks to sign in; signed in, it starts from the wish list and changes it at once', async ({
  page,
  request,
}) => {
  await page.setViewportSize(phone);
  await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
  // A locator is looked up afresh at each use, so this one keeps working after the reloads below.
  const heart = topPage(page)
    .getByRole('region', { name: 'Pictures' })
    .getByRole('button', { name: 'Wishlist' });
  await heart.click();
  await expect(page.locator(upSnack)).toHaveText('Please log in');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');

  // The seeded shopper keeps this phone on the wish list.
  await signIn(page, request);
  // The page was drawn for a signed-out shopper; loading it again makes it start with the session
  // and the saved wish list.
  await page.reload();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator(customSnackBar)).toHaveText('Product removed from wish list');
  const [removed] = await requestLog(request, 'PUT', '/api/v1/customer/wish-list/remove');
  expect(removed.body).toEqual({ product_id: String(smartphone.id) });
  // The page forgets its own state on a reload, so a heart that is still unpressed shows the
  // removal was kept outside it.
  await page.reload();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator(customSnackBar)).toHaveText('Product added to wish list');
});

test('without a share sheet, the share button offers the services and copies the link', async ({ page }) => {
  await page.setViewportSize(desktop);
  // Reading the clipboard back from the test needs this permission; without it readText would be
  // refused.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  const dialog = page.getByRole('dialog', { name: 'Share this product' });
  // The link carries the product's address URL-encoded inside its text parameter, so ? appears as
  // %3F and = as %3D.
  await expect(dialog.getByRole('link', { name: 'WhatsApp' })).toHaveAttribute(
    'href',
    /^https:\/\/wa\.me\/\?text=.*productDisplay%3Fslug%3Dlumen-one-smartphone/,
  );
  await dialog.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.locator(upSnack)).toHaveText('Link copied');
  // The slash before productDisplay matters: the wide page itself lives at desktopProductDisplay,
  // yet the shared address must be the plain one.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /\/productDisplay\?slug=lumen-one-smartphone$/,
  );
});

test("with a share sheet, the share button hands it the product's address", async ({ page }) => {
  await page.setViewportSize(phone);
  // Init scripts run before the page's own code on each load, so this has to be registered before
  // openProduct for the page to find a share function.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await seedPreferences(page, {});
  await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
  await topPage(page).getByRole('button', { name: 'Share' }).click();
  // Polls because the click returns before the share call is sure to have happened. The exact
  // array also rules out a second call.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: { url: string }[] }).shared))
    .toEqual([
      expect.objectContaining({
        title: 'Lumen One Smartphone',
        url: expect.stringMatching(/slug=lumen-one-smartphone$/),
      }),
    ]);
  // With a share sheet available, the page's own list of services must stay closed.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
