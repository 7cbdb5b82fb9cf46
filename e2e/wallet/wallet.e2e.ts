/*
 * Opens the wallet against the demo shop API and checks both what the page shows and which
 * requests it sent. Tests that need an empty or failing answer script it with scenario through
 * openWallet's before hook, and requestLog then reads back what the API was asked. The request
 * counts are exact, so a repeated or needless request fails a test even when the screen looks
 * right. The paging tests pause before reading the log, to let a late request arrive.
 */
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  desktop,
  historyRows,
  openWallet,
  phone,
  scrollToEnd,
  sizes,
  transactionsPath,
  walletPage,
  walletPath,
} from './wallet-helpers';

// The wallet page of both layouts: the balance, the history paged as the shopper scrolls, and
// the empty, failed and signed-out forms.

for (const [size] of sizes) {
  test.describe(`the wallet (${size})`, () => {
    test('shows the balance and the newest transactions, then the older pages as the end nears', async ({
      page,
      request,
    }) => {
      await openWallet(page, request, size);
      const wallet = walletPage(page);
      const balance = wallet.getByRole('region', { name: 'Available Balance' });
      // The currency sign may stand on either side of the amount, with or without a space.
      await expect(balance).toContainText(/\$ ?127\.75|127\.75 ?\$/);
      await expect(balance.getByRole('button', { name: 'Deposit' })).toBeVisible();
      const first = historyRows(page).first();
      await expect(first).toContainText('28 February 2026 02:00 PM');
      await expect(first).toContainText('Type: Credit');
      await expect(first).toContainText('Purpose: Deposit');
      await expect(first).toContainText('Pending');

      // The next page is asked for as the end comes near: how many show at first depends on the
      // screen, so only the end of the list is counted.
      await expect(async () => {
        // Each page that arrives moves the end further down, so every try scrolls again. The short
        // 500 ms limit makes the next scroll follow soon; with the default wait, one try would sit
        // for seconds on a list that needs another scroll.
        await scrollToEnd(page);
        await expect(historyRows(page)).toHaveCount(23, { timeout: 500 });
      }).toPass();
      await expect(historyRows(page).last()).toContainText('5 January 2026 02:00 PM');
      // One more scroll at the true end, then a pause: a request for a fourth page would show up
      // in the log below.
      await scrollToEnd(page);
      await page.waitForTimeout(300);

      // The first answer is asked for as the server gives it; the later pages by number, once each.
      const asked = await requestLog(request, 'GET', transactionsPath);
      // A request without a page parameter is logged as null, so the list checks the order as well
      // as the count.
      expect(asked.map((r) => r.query.page ?? null)).toEqual([null, '2', '3']);
      expect(await requestLog(request, 'GET', walletPath)).toHaveLength(1);
    });

    test('an empty history shows the empty view and no History heading', async ({ page, request }) => {
      await openWallet(page, request, size, {
        before: () =>
          scenario(request, {
            method: 'GET',
            path: transactionsPath,
            body: { wallets: [], pagination: { current_page: 1, last_page: 1, total: 0 } },
          }),
      });
      await expect(walletPage(page).getByText('No Data Found')).toBeVisible();
      // A count of zero also holds on a page that has not drawn yet, so the empty view is awaited
      // first.
      await expect(walletPage(page).getByRole('heading', { name: 'History' })).toHaveCount(0);
      await expect(walletPage(page).getByRole('region', { name: 'Available Balance' })).toBeVisible();
    });

    test('failed answers say so in the banner and offer to ask again', async ({ page, request }) => {
      await openWallet(page, request, size, {
        before: async () => {
          // Each failure is served once, so the request sent by Retry gets the normal answer.
          await scenario(request, {
            method: 'GET',
            path: walletPath,
            status: 500,
            body: { message: 'down' },
            times: 1,
          });
          await scenario(request, { method: 'GET', path: transactionsPath, status: 500, body: {}, times: 1 });
        },
      });
      // Both requests fail and the same text may appear more than once; first() keeps the locator
      // from failing on several matches.
      await expect(page.getByText('Something went wrong').first()).toBeVisible();
      const wallet = walletPage(page);
      await expect(wallet.getByText('Your balance could not be loaded.')).toBeVisible();
      await expect(wallet.getByText('Your wallet history could not be loaded.')).toBeVisible();
      // The locator is looked up afresh at each use: two buttons at first, one after the first
      // retry succeeds, then none. The wait for one must come before the second click, which fails
      // if two still match.
      const retries = wallet.getByRole('button', { name: 'Retry' });
      await retries.first().click();
      await expect(retries).toHaveCount(1);
      await retries.click();
      await expect(retries).toHaveCount(0);
      await expect(wallet.getByRole('region', { name: 'Available Balance' })).toContainText('127.75');
      await expect(historyRows(page).first()).toContainText('28 February 2026');
    });
  });
}

test('the wallet page opened signed out asks for nothing and offers to sign in', async ({
  page,
  request,
}) => {
  const { cutOutsideServices } = await import('../foundation/foundation-helpers');
  // Outside services are cut before the page loads, so that its first requests are covered too.
  await cutOutsideServices(page);
  await page.goto('/myWallet');
  await expect(walletPage(page).getByText('Sign in to see your wallet.')).toBeVisible();
  await walletPage(page).getByRole('button', { name: 'Go to Sign In' }).click();
  await page.waitForURL('**/loginPage');
  // Read after the move to the sign-in page, so the log covers the whole signed-out visit.
  expect(await requestLog(request, 'GET', walletPath)).toEqual([]);
  expect(await requestLog(request, 'GET', transactionsPath)).toEqual([]);
});

test('the width switch keeps the wallet: its pages stay and nothing is asked for again', async ({
  page,
  request,
}) => {
  await openWallet(page, request, 'phone');
  await expect(async () => {
    await scrollToEnd(page);
    await expect(historyRows(page)).toHaveCount(23, { timeout: 500 });
  }).toPass();
  await page.setViewportSize(desktop);
  await expect(walletPage(page)).toBeVisible();
  await expect(historyRows(page)).toHaveCount(23);
  await page.setViewportSize(phone);
  await expect(historyRows(page)).toHaveCount(23);
  await page.waitForTimeout(300);
  // Three requests are the three pages loaded before the switch; a layout that loaded its own data
  // would add to them.
  expect(await requestLog(request, 'GET', transactionsPath)).toHaveLength(3);
  expect(await requestLog(request, 'GET', walletPath)).toHaveLength(1);
});
