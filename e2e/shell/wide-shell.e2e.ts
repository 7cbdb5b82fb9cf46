/*
 * Checks the shell's wide layout: the widths at which it and its parts appear, the cart count, the
 * account menu, signing out and searching. The tests open the shell at the desktop size unless
 * they set another, and find things by accessible role and name, so the labels are part of what is
 * checked. The limits are tested one pixel apart, which pins the side the limit itself belongs to.
 * Cart contents are seeded into a running app and take effect in the test after a reload.
 */
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { desktop, openShell, phone, seedCart, signIn, storedPreference } from './shell-helpers';
import { tabsBar } from './tabs-bar';

test.use({ viewport: desktop });

// The two layouts keep separate choices. Products is chosen at 499 and Category at 500; going back
// to 499 must show Products again, and a second 500 must show Category.
test('the width switch at 499/500 keeps the chosen tab and the chosen wide page', async ({ page }) => {
  await page.setViewportSize({ width: 499, height: 844 });
  await openShell(page);
  const bar = page.getByRole('navigation', { name: tabsBar });
  await bar.getByRole('button', { name: /Products/ }).click();

  await page.setViewportSize({ width: 500, height: 844 });
  const pages = page.getByRole('navigation', { name: 'Pages' });
  await expect(pages).toBeVisible();
  // A count of zero asks for the bar to be gone from the document, not just out of sight. Locators
  // are looked up afresh at each use, so `bar` works again once the phone layout returns.
  await expect(bar).toHaveCount(0);
  await pages.getByRole('button', { name: 'Category' }).click();
  await expect(page.getByRole('region', { name: 'Category' })).toBeAttached();

  await page.setViewportSize({ width: 499, height: 844 });
  // Choosing Category in the wide layout must not have moved the phone's tab.
  await expect(bar.getByRole('button', { name: /Products/ })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('region', { name: 'Products' })).toBeAttached();

  await page.setViewportSize({ width: 500, height: 844 });
  await expect(pages.getByRole('button', { name: 'Category' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('region', { name: 'Category' })).toBeAttached();
});

test('the top bar shows the location area above 550 only', async ({ page }) => {
  await page.setViewportSize({ width: 551, height: 800 });
  await openShell(page);
  const location = page.getByRole('button', { name: /Location :/ });
  await expect(location).toBeVisible();
  await expect(location).toContainText('Get Location');
  // 550 itself falls on the side without the location area: 551 shows it, 550 removes it from the
  // document.
  await page.setViewportSize({ width: 550, height: 800 });
  await expect(location).toHaveCount(0);
});

test('the cart badge of the wide bar counts lines, "0" included', async ({ page }) => {
  await openShell(page);
  await expect(page.getByRole('button', { name: 'My Cart, 0' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notification, 0' })).toBeVisible();
  // Two lines of three pieces each tell the two ways of counting apart: lines give 2, pieces would
  // give 6.
  await seedCart(page, [
    { productId: 21, quantity: 3 },
    { productId: 22, quantity: 3 },
  ]);
  // Starts the app afresh on the seeded cart, so the badge is drawn from what was stored.
  await page.reload();
  await expect(page.getByRole('button', { name: 'My Cart, 2' })).toBeVisible();
  await page.getByRole('button', { name: 'My Cart, 2' }).click();
  await expect(page.getByRole('region', { name: 'My Cart' })).toBeVisible();
});

test('the account menu stands beside its page above 750 and is a drawer at 750', async ({ page }) => {
  await openShell(page);
  await page.getByRole('button', { name: 'Account' }).click();
  const menu = page.getByRole('navigation', { name: 'Account menu' });
  await expect(menu).toBeVisible();
  // Nobody is signed in here, so the menu offers the sign-in entry and leaves My Order out.
  await expect(menu.getByRole('button', { name: 'Go to Sign In' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'My Order' })).toHaveCount(0);
  await menu.getByRole('button', { name: 'Contact' }).click();
  await expect(page.getByRole('region', { name: 'Contact' })).toBeVisible();

  await page.setViewportSize({ width: 751, height: 800 });
  await expect(menu).toBeVisible();
  // One pixel narrower than the step before, and the menu is no longer in view; from here it has
  // to be opened with its button.
  await page.setViewportSize({ width: 750, height: 800 });
  await expect(menu).toBeHidden();
  await page.getByRole('button', { name: 'Open the account menu' }).click();
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Privacy Policy' }).click();
  // Choosing an entry closes the drawer by itself, and the chosen page is then what shows.
  await expect(menu).toBeHidden();
  await expect(page.getByRole('region', { name: 'Privacy Policy' })).toBeVisible();
});

test('local sign-out: the dialog closes before its action, the account goes, the cart empties', async ({
  page,
  request,
}) => {
  await signIn(page, request, { email_verification_settings: 'off', email: 'shopper@korvale.test' });
  await openShell(page);
  await seedCart(page, [{ productId: 31, quantity: 1 }]);
  await page.reload();
  await expect(page.getByRole('button', { name: 'My Cart, 1' })).toBeVisible();
  await page.getByRole('button', { name: 'Account' }).click();
  const menu = page.getByRole('navigation', { name: 'Account menu' });
  await menu.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('dialog', { name: 'Logout' });
  await expect(dialog).toContainText('Are You Sure You Want to log out?');
  // Which goes first: the dialog, or the account area that the action leaves.
  await page.evaluate(() => {
    // The list must be set up before "Yes" is pressed, as it notes the moment each element is
    // first found missing. The `includes` checks let a name in once only, however many changes
    // follow, so a finished run reads `['dialog', 'menu']`.
    const order: string[] = [];
    (window as unknown as { order: string[] }).order = order;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="dialog"]') && !order.includes('dialog')) order.push('dialog');
      if (!document.querySelector('nav[aria-label="Account menu"]') && !order.includes('menu'))
        order.push('menu');
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // The list lives on `window`, so finding it here also shows that signing out did not reload the
  // page.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { order: string[] }).order))
    .toEqual(['dialog', 'menu']);
  await expect(
    page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Home' }),
  ).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: 'My Cart, 0' })).toBeVisible();
  // The first read is polled because storage may be cleared a little after the screen changes. The
  // two below are single reads made once the token is gone.
  await expect.poll(() => storedPreference(page, 'c_token')).toBeNull();
  expect(await storedPreference(page, 'token_ixp')).toBeNull();
  expect(await storedPreference(page, 'email')).toBeNull();

  await page.getByRole('button', { name: 'Account' }).click();
  await expect(menu.getByRole('button', { name: 'Go to Sign In' })).toBeVisible();
});

test('a search from the menu row shows the product page and asks for page 1 of the text', async ({
  page,
  request,
}) => {
  await openShell(page);
  // No Enter and no button: filling the box is enough to start the search and change the page.
  await page.getByRole('searchbox').fill('ket');
  const pages = page.getByRole('navigation', { name: 'Pages' });
  await expect(pages.getByRole('button', { name: 'Products' })).toHaveAttribute('aria-current', 'page');
  // Takes the latest product request, since earlier ones may be in the log, and polls until it is
  // the search. `toMatchObject` lets the body hold further fields but is strict on type: `page` is
  // a number, `per_page` a string.
  await expect
    .poll(async () => (await requestLog(request, 'POST', '/api/v1/product-list')).at(-1)?.body)
    .toMatchObject({ search: 'ket', page: 1, per_page: '10', is_featured: false, flash_sale: false });
});

test.describe('on a phone-sized screen', () => {
  // Overrides the desktop size set for the rest of the tests, for this group only.
  test.use({ viewport: phone });
  test('the wide shell is not shown', async ({ page }) => {
    await openShell(page);
    await expect(page.getByRole('navigation', { name: 'Pages' })).toHaveCount(0);
  });
});
