import type { Page } from '@playwright/test';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { openProduct, productHeading, shownPrice, topPage } from '../product/product-helpers';
import { requestLog } from '../support/demo-api';
import { expect, test } from '../support/test';
import { desktop, openShell, openSignedInAt, phone, signIn } from './shell-helpers';
import { tabsBar } from './tabs-bar';

// A page opened with nothing beneath it (a shared link in a new tab, a bookmark) is no dead end:
// its back arrow leads to the home page. And it shows its prices in the shop's money format,
// as the same page reached from the home page does.

const layouts = [
  ['phone', phone, 'productDisplay'],
  ['wide', desktop, 'desktopProductDisplay'],
] as const;

/** The home page of the layout is shown: the Home tab on the phone, the Home page of the wide bar. */
async function expectHome(page: Page, layout: 'phone' | 'wide') {
  await expect(page).toHaveURL(/\/homeScreen$/);
  const current =
    layout === 'phone'
      ? page.getByRole('navigation', { name: tabsBar }).getByRole('button', { name: /Home/ })
      : page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Home' });
  await expect(current).toHaveAttribute('aria-current', 'page');
}

for (const [layout, viewport, route] of layouts) {
  test.describe(`opened by its address, ${layout}`, () => {
    test.use({ viewport });

    test('a product link: the back arrow leads home, in the link page’s place in the history', async ({
      page,
    }) => {
      await openProduct(page, 'butter-croissant', 'Butter Croissant');
      await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
      await expectHome(page, layout);
      // The home page took the product's entry: back leaves instead of opening the product again.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });

    test('the sign-in page: the back arrow leads home', async ({ page }) => {
      await cutOutsideServices(page);
      await page.goto('/loginPage');
      await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expectHome(page, layout);
    });

    // Pages of the account, bookmarked or opened from a shared address.
    for (const address of [
      '/supportTicketListScreen',
      '/chatListPage',
      '/myWallet',
      '/shippingAddressList',
      '/termsAndCondition',
    ]) {
      test(`${address}: the back arrow leads home`, async ({ page, request }) => {
        await openSignedInAt(page, request, address);
        await page.getByRole('button', { name: 'Back', exact: true }).click({ timeout: 15_000 });
        await expectHome(page, layout);
      });
    }

    test('a product link shows its prices in the shop’s format, as from the home page; the format is asked for once, without the token', async ({
      page,
      request,
    }) => {
      await signIn(page, request, { email_verification_settings: 'off' });
      await openProduct(page, 'cork-yoga-mat', 'Cork Yoga Mat');
      await expect(shownPrice(page)).toHaveText('$ 68.00');
      const asked = await requestLog(request, 'GET', '/api/v1/currency-info');
      expect(asked).toHaveLength(1);
      // The shop's format, not the shopper's: a stored sign-in does not go with it.
      expect(asked[0].headers.authorization).toBe('Bearer');

      // The same product reached from the home page, whose settings bring the format.
      await openShell(page);
      if (layout === 'phone') {
        await page
          .getByRole('navigation', { name: tabsBar })
          .getByRole('button', { name: /Products/ })
          .click();
      } else {
        await page
          .getByRole('navigation', { name: 'Pages' })
          .getByRole('button', { name: 'Products' })
          .click();
      }
      await page
        .getByRole('article', { name: 'Cork Yoga Mat', exact: true })
        .getByRole('button', { name: 'Cork Yoga Mat' })
        .click();
      await page.waitForURL(`**/${route}?slug=cork-yoga-mat`);
      await expect(productHeading(page, 'Cork Yoga Mat')).toBeVisible();
      await expect(shownPrice(page)).toHaveText('$ 68.00');
    });

    test('when the format cannot be had, the page still shows its prices, and asks again once online', async ({
      page,
      request,
    }) => {
      let refuse = true;
      await page.route('**/api/v1/currency-info', (call) =>
        refuse ? call.fulfill({ status: 500, json: { message: 'Server Error' } }) : call.fallback(),
      );
      // The page waits for the network's return only once its refused request has been answered:
      // the network going and coming back before that would not be seen.
      const refusalTaken = page.waitForEvent('console', (message) =>
        message.text().startsWith('The money format could not be loaded'),
      );
      await openProduct(page, 'lumen-one-smartphone', 'Lumen One Smartphone');
      await expect(shownPrice(page)).toHaveText('649.00 $');
      await refusalTaken;
      refuse = false;
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      await expect(shownPrice(page)).toHaveText('$ 649.00');
      expect(await requestLog(request, 'GET', '/api/v1/currency-info')).toHaveLength(1);
    });
  });
}
