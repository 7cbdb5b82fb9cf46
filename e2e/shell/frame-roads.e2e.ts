/*
 * Follows the ways out of both shells and checks that each ends on a drawn page. `opensARealPage`
 * carries most of the walk: it runs the click it is given, checks the page on top and returns to
 * the start, so the next entry begins from the same place. Account state is set before the shell
 * opens, or is followed by a reload. The last group makes one test for each entry of the route
 * table, so a new route is covered without a change here.
 */
import type { Page } from '@playwright/test';
import { AppRoutePaths } from '../../src/router/app-route-paths';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { apiBase, expect, test } from '../support/test';
import { desktop, openShell, phone, seedPreferences, signIn } from './shell-helpers';
import { tabsBar } from './tabs-bar';

// The first things a new shopper tries: Back, every link of both shells, every address of the
// route table. None of them traps the shopper or ends on "Page Not Found".

const notFound = (page: Page) => page.getByRole('heading', { name: 'Page Not Found' });
const unverified = { email_verification_settings: 'on', email_verified: 'false' };
/** The account menu's entries for a signed-in shopper (each asks for a verified e-mail)... */
const signedInEntries = [
  'My Order',
  'My Wishlist',
  'My Wallet',
  'Chat',
  'Address',
  'Support Ticket',
  'Notification',
  'Settings',
];
/** ...and those for everybody. */
const generalEntries = ['Terms and Conditions', 'Privacy Policy', 'Contact', 'Language'];

/** The page on top has drawn something: a page area, a heading, a main or a navigation landmark. */
async function topPageDrawn(page: Page) {
  // `first()` is needed because a page may hold several of these elements, and a strict locator
  // fails on more than one match. Being attached is enough; the element need not be visible.
  await expect(
    page.locator('[data-page-top="true"]').locator('section, h1, main, nav').first(),
  ).toBeAttached();
}

/** Runs `open`, checks the page it leads to is real, and comes back to the page it started from. */
async function opensARealPage(page: Page, open: () => Promise<void>) {
  // The address is read again right after the checks, so an `open` that leads to another address
  // should wait for it itself, as the callbacks ending in `waitForURL` do. For example,
  // /homeScreen to /loginPage is followed by a back to /homeScreen, while an entry that opens in
  // place keeps its address and needs no back.
  const before = page.url();
  await open();
  await topPageDrawn(page);
  // Checked only after something has been drawn, since a count of zero would also hold on a page
  // that is still blank.
  await expect(notFound(page)).toHaveCount(0);
  if (page.url() !== before) {
    await page.goBack();
    await page.waitForURL(before);
  }
}

test.describe('back', () => {
  test.use({ viewport: phone });

  test('from the shell leaves the app for the page before it, instead of the splash', async ({ page }) => {
    // Puts a known page outside the app into the history, so that the back below has somewhere to
    // land.
    await page.goto(`${apiBase}/__test/health`);
    await openShell(page);
    await page.goBack();
    await page.waitForURL(`${apiBase}/__test/health`);
    // Forward returns to the shell, not to the splash.
    await page.goForward();
    await page.waitForURL('**/homeScreen');
    await expect(page.getByRole('navigation', { name: tabsBar })).toBeVisible();
  });
});

test.describe('the mobile shell', () => {
  test.use({ viewport: phone });

  test('every tab, and the pages its questions lead to, are real pages', async ({ page, request }) => {
    await openShell(page);
    const bar = page.getByRole('navigation', { name: tabsBar });
    // My Order is left out because it opens a question and not a page; the steps below answer that
    // question, first signed out and then unverified.
    for (const name of ['Home', 'Products', 'My Cart', 'Profile']) {
      await opensARealPage(page, () => bar.getByRole('button', { name: new RegExp(name) }).click());
    }
    await opensARealPage(page, async () => {
      await bar.getByRole('button', { name: /My Order/ }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Go to Sign In' }).click();
      await page.waitForURL('**/loginPage');
    });

    await signIn(page, request, unverified);
    // The shell is already running signed out, so the reload starts it again with the session just
    // set up.
    await page.reload();
    await opensARealPage(page, async () => {
      await bar.getByRole('button', { name: /My Order/ }).click();
      await page
        .getByRole('dialog', { name: 'Email verification Required' })
        .getByRole('button', { name: 'Yes' })
        .click();
      await page.waitForURL('**/email_verification');
    });
  });

  test('the verification question joins its pieces with one space, in Spanish too', async ({
    page,
    request,
  }) => {
    await signIn(page, request, unverified);
    // The language has to be stored before the shell opens, and from then on the tab is found by
    // its Spanish label.
    await seedPreferences(page, { language_code: 'es' });
    await openShell(page);
    await page
      .getByRole('navigation', { name: tabsBar })
      .getByRole('button', { name: /Mi orden/ })
      .click();
    await expect(page.getByRole('dialog')).toContainText(
      'Para acceder a tu Mi orden, Por favor verifica tu correo. ¿Quieres verificar ahora?',
    );
  });
});

test.describe('the wide shell', () => {
  test.use({ viewport: desktop });

  test('signed out: the menu row, the top bar and every account entry lead to real pages', async ({
    page,
  }) => {
    await openShell(page);
    const row = page.getByRole('navigation', { name: 'Pages' });
    for (const name of ['Products', 'Category', 'Home']) {
      await opensARealPage(page, () => row.getByRole('button', { name }).click());
    }
    // Account comes last because the menu used next belongs to what it opens. Patterns allow for
    // labels that carry more than the name, such as the bell's "Notification, " with text after
    // it.
    for (const name of [/My Wishlist/, /Notification/, /Account/]) {
      await opensARealPage(page, () => page.getByRole('button', { name }).click());
    }
    const menu = page.getByRole('navigation', { name: 'Account menu' });
    for (const name of generalEntries) {
      await opensARealPage(page, () => menu.getByRole('button', { name }).click());
    }
    await opensARealPage(page, async () => {
      await menu.getByRole('button', { name: 'Go to Sign In' }).click();
      // The wide shell signs in at /webLogin, where the phone shell uses /loginPage.
      await page.waitForURL('**/webLogin');
    });
  });

  test('signed in with an unverified e-mail: every gated entry leads to the verification page', async ({
    page,
    request,
  }) => {
    await signIn(page, request, unverified);
    await openShell(page);
    await page.getByRole('button', { name: 'Account' }).click();
    const menu = page.getByRole('navigation', { name: 'Account menu' });
    // Each round needs the account menu again, so it relies on `opensARealPage` going back from
    // the verification page before the next entry is clicked.
    for (const name of signedInEntries) {
      await opensARealPage(page, async () => {
        await menu.getByRole('button', { name }).click();
        await page
          .getByRole('dialog', { name: 'Email verification Required' })
          .getByRole('button', { name: 'Yes' })
          .click();
        await page.waitForURL('**/email_verification');
      });
    }
    // The bar's bell asks the same question; its "Yes" opens the verification in place.
    await page.getByRole('button', { name: /Notification, / }).click();
    await page
      .getByRole('dialog', { name: 'Email verification Required' })
      .getByRole('button', { name: 'Yes' })
      .click();
    // No address change is expected here, so the dialog itself is checked instead of going through
    // `opensARealPage`.
    await expect(page.getByRole('dialog', { name: 'Email verification' })).toBeVisible();
  });

  test('signed in: every account entry opens its page', async ({ page, request }) => {
    await signIn(page, request, { email_verification_settings: 'off' });
    await openShell(page);
    await page.getByRole('button', { name: 'Account' }).click();
    const menu = page.getByRole('navigation', { name: 'Account menu' });
    for (const name of [...signedInEntries, ...generalEntries]) {
      await menu.getByRole('button', { name }).click();
      // The region bears the entry's own name, which shows that the right page opened and not
      // merely some page. The menu stays beside it, so no step back is needed between entries.
      await expect(page.getByRole('region', { name })).toBeAttached();
    }
  });
});

test.describe('every address of the route table', () => {
  // The loop runs while the tests are being collected, and the route's name in the title keeps two
  // routes with the same path apart.
  for (const [name, path] of Object.entries(AppRoutePaths)) {
    test(`${name} (${path}) opens a page, not "Page Not Found"`, async ({ page }) => {
      await cutOutsideServices(page);
      // Each address is loaded directly and signed out, with no shell opened before it. A route
      // that redirects passes too, as long as it ends on a drawn page.
      await page.goto(path);
      await topPageDrawn(page);
      await expect(notFound(page)).toHaveCount(0);
    });
  }
});
