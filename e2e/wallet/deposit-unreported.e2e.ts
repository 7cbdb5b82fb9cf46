/*
 * Browser tests for a deposit whose card is charged but whose report fails. chargedButUnreported
 * brings a test to that state by faking the report's answer inside the browser; the tests then
 * change or remove that route, reload, and compare the page's banners, the record in localStorage
 * and the demo server's request log. Request counts are running totals within a test, so an
 * earlier attempt still counts in a later check. Reloading the page stands for the app's next
 * start.
 */
import { seedCustomerEmail } from '@fixtures/seed/seed-customer';
import type { APIRequestContext, Page } from '@playwright/test';
import { banner } from '../cart/cart-helpers';
import { seedPreferences } from '../foundation/foundation-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { requestLog } from '../support/demo-api';
import { cards } from '../support/fake-card-processor';
import { apiBase, expect, test } from '../support/test';
import { openWallet, reportPath, signaturePath, walletPage, walletPath } from './wallet-helpers';

// A deposit whose card was charged but whose report did not reach the shop is kept on the
// device for its account: it is reported again at the next start or opening of the wallet,
// leaving the page asks first, and another account's record is never sent.

const depositPage = (page: Page) => page.getByRole('region', { name: 'Deposit' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Pay by card' });
const pending =
  'Your payment went through. Its confirmation is pending: confirm it again, or look at your wallet later.';
const confirmedText = 'A card payment that was waiting for its confirmation has been confirmed.';
/**
 * The app's preference unreported_payments as it lies in localStorage: Capacitor's web storage
 * puts its own prefix before the key. The value is a JSON object from account e-mail to a list of
 * payments.
 */
const storedKey = 'CapacitorStorage.unreported_payments';

/** On the wallet, signed in with the account's e-mail, a deposit of `amount` charged; its report fails. */
async function chargedButUnreported(page: Page, request: APIRequestContext, amount: string) {
  // The e-mail preference matters here: the unreported payment is filed under it, and the tests
  // look the record up by the same address.
  const session = await openWallet(page, request, 'phone', {
    card: true,
    prefs: { email: seedCustomerEmail },
  });
  // The report never reaches the shop: the server's log holds only reports that got there.
  await page.route(`**${reportPath}`, (route) =>
    route.fulfill({ status: 500, json: { message: 'Try later' } }),
  );
  await walletPage(page).getByRole('button', { name: 'Deposit' }).click();
  const form = depositPage(page);
  await form.getByRole('textbox', { name: 'Deposit Amount' }).fill(amount);
  await form.getByRole('radio', { name: 'Stripe' }).check();
  await form.getByRole('button', { name: 'Deposit' }).click();
  await sheet(page).getByRole('textbox', { name: 'Card number' }).fill(cards.paid);
  await sheet(page)
    .getByRole('button', { name: `Pay $${amount}.00` })
    .click();
  // Waiting for this status means the failed report has been handled before the caller reloads or
  // reads the storage.
  await expect(form.getByRole('status')).toContainText(pending);
  return { ...session, form };
}

/**
 * Asks the API directly with the session's token, so the figure does not depend on what the page
 * shows. String() lets the tests compare text whether the server sends a number or a string.
 */
async function balanceOnServer(request: APIRequestContext, token: string): Promise<string> {
  const reply = await request.get(`${apiBase}${walletPath}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return String(((await reply.json()) as { wallets: { total_balance: unknown } }).wallets.total_balance);
}

/**
 * The key is passed as an argument because the callback runs in the browser, where this module's
 * constants do not exist. It gives null when nothing is stored, hence the '{}' fallback in the
 * callers.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), storedKey);

test.describe('a deposit charged whose report failed', () => {
  test('is reported again after a reload, once, and the wallet is credited once', async ({
    page,
    request,
  }) => {
    const { token } = await chargedButUnreported(page, request, '25');
    // The 25 typed is kept as 2500 cents. The history id and the signing time vary from run to
    // run, so their type is checked and not their value.
    expect(JSON.parse((await stored(page)) ?? '{}')[seedCustomerEmail]).toEqual([
      {
        kind: 'deposit',
        walletHistoryId: expect.any(Number),
        intentId: 'pi_demo_000001',
        amountInCents: 2500,
        signedAt: expect.any(Number),
      },
    ]);
    expect(await requestLog(request, 'POST', reportPath)).toEqual([]);

    // The route has to go before the reload, or the re-send at start would get the faked 500
    // again.
    await page.unroute(`**${reportPath}`);
    await page.reload();
    await expect(banner(page, 'upSnack', confirmedText)).toBeVisible();
    const reported = await requestLog(request, 'POST', reportPath);
    // The same intent id as in the stored record shows that the old charge was reported, not a new
    // one made.
    expect(reported.map((r) => (r.body as { transaction_ref: string }).transaction_ref)).toEqual([
      'pi_demo_000001',
    ]);
    // A fresh signature for the report sent again.
    expect(await requestLog(request, 'GET', signaturePath)).toHaveLength(2);
    // The wallet starts at 127.75, so one credit of 25 gives 152.75; a second would give 177.75.
    expect(await balanceOnServer(request, token)).toBe('152.75');
    // An account whose list has run empty must lose its key too: an e-mail left with an empty
    // array would fail this check.
    expect(JSON.parse((await stored(page)) ?? '{}')).toEqual({});

    // Nothing is left to send: another start and a visit to the wallet report nothing more.
    await page.goto('/');
    await page.waitForURL('**/homeScreen');
    await page.getByRole('navigation', { name: tabsBar }).getByRole('button').nth(4).click();
    await page.getByRole('button', { name: 'My Wallet' }).click();
    await expect(walletPage(page).getByRole('region', { name: 'Available Balance' })).toContainText('152.75');
    // A request that should not come cannot be waited for, so the test allows two seconds and then
    // checks that the count is still one.
    await page.waitForTimeout(2000);
    expect(await requestLog(request, 'POST', reportPath)).toHaveLength(1);
  });

  test('a report the shop refuses for good is dropped and said once; one that fails again is kept', async ({
    page,
    request,
  }) => {
    await chargedButUnreported(page, request, '20');
    // The next start finds the shop down: the payment stays.
    await page.unroute(`**${reportPath}`);
    // This time the request breaks at network level, with no status at all, unlike the 500 of the
    // first failure.
    await page.route(`**${reportPath}`, (route) => route.abort('connectionrefused'));
    await page.reload();
    // The first signature belongs to the deposit itself; a second shows that the re-send has
    // begun. The short wait after it lets the aborted report settle before the storage is read.
    await expect.poll(async () => (await requestLog(request, 'GET', signaturePath)).length).toBe(2);
    await page.waitForTimeout(500);
    expect(JSON.parse((await stored(page)) ?? '{}')[seedCustomerEmail]).toHaveLength(1);

    // The one after: the shop says this report can never be taken.
    await page.unroute(`**${reportPath}`);
    // The message given here must come back as the last sentence of the banner checked below.
    await page.route(`**${reportPath}`, (route) =>
      route.fulfill({ status: 409, json: { message: 'This payment was already reported.' } }),
    );
    await page.reload();
    await expect(
      banner(
        page,
        'customSnackBar',
        'The shop will not take the confirmation of an earlier card payment. If it is missing from your wallet or order, please contact the shop. This payment was already reported.',
      ),
    ).toBeVisible();
    expect(JSON.parse((await stored(page)) ?? '{}')).toEqual({});
    await page.reload();
    await page.waitForTimeout(2500);
    // Three signatures: the deposit, the try that found the shop down and the refused one. A
    // fourth would mean the last reload still had a record to send.
    expect(await requestLog(request, 'GET', signaturePath)).toHaveLength(3);
  });

  test('a report the shop took whose answer was lost is not credited twice', async ({ page, request }) => {
    // The steps are written out because chargedButUnreported answers the report without passing it
    // on, while here the server has to receive it.
    const session = await openWallet(page, request, 'phone', {
      card: true,
      prefs: { email: seedCustomerEmail },
    });
    // The shop takes the report; its answer never reaches the app.
    await page.route(`**${reportPath}`, async (route) => {
      // Sends the real request to the server, so it is logged and credited; its answer is then
      // thrown away for a 500.
      await route.fetch();
      await route.fulfill({ status: 500, json: { message: 'Try later' } });
    });
    await walletPage(page).getByRole('button', { name: 'Deposit' }).click();
    const form = depositPage(page);
    await form.getByRole('textbox', { name: 'Deposit Amount' }).fill('20');
    await form.getByRole('radio', { name: 'Stripe' }).check();
    await form.getByRole('button', { name: 'Deposit' }).click();
    await sheet(page).getByRole('textbox', { name: 'Card number' }).fill(cards.paid);
    await sheet(page).getByRole('button', { name: 'Pay $20.00' }).click();
    await expect(form.getByRole('status')).toContainText(pending);

    await page.unroute(`**${reportPath}`);
    await page.reload();
    // The shop says it has it already: the record goes, and the shopper is told so once.
    await expect(
      banner(
        page,
        'customSnackBar',
        'The shop will not take the confirmation of an earlier card payment. If it is missing from your wallet or order, please contact the shop. This deposit is paid already.',
      ),
    ).toBeVisible();
    expect(JSON.parse((await stored(page)) ?? '{}')).toEqual({});
    // Both reports reached the server this time: the one it took and the one it refused.
    expect(await requestLog(request, 'POST', reportPath)).toHaveLength(2);
    // 127.75 plus one deposit of 20; crediting the second report as well would give 167.75.
    expect(await balanceOnServer(request, session.token)).toBe('147.75');
  });

  test('leaving the deposit page asks first: its back button, and the browser before the page closes', async ({
    page,
    request,
  }) => {
    const { form } = await chargedButUnreported(page, request, '10');
    await depositPage(page).getByRole('button', { name: 'Back' }).click();
    const question = page.getByRole('dialog', { name: 'Payment not confirmed yet' });
    await expect(question).toContainText(
      'Your card was charged but the shop has not confirmed the deposit yet.',
    );
    // Answering "No" keeps the shopper on the deposit page with the payment still pending.
    await question.getByRole('button', { name: 'No' }).click();
    await expect(form.getByRole('status')).toContainText(pending);

    const asked: string[] = [];
    // The listener is set before the close so the question is not missed. Once a listener exists
    // Playwright leaves the dialog to it, and an unanswered one would block the page.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    // By default Playwright closes a page without running its beforeunload handlers. With this
    // option close() does not wait for the page to go, so the result is polled.
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => asked).toEqual(['beforeunload']);
  });

  test("only the signed-in account's records are sent; another account's stays for it", async ({
    page,
    request,
  }) => {
    const record = (walletHistoryId: number, intentId: string) => ({
      kind: 'deposit',
      walletHistoryId,
      intentId,
      amountInCents: 3000,
      signedAt: 1,
    });
    const other = { 'someone.else@korvale.test': [record(4101, 'pi_other')] };
    // Seeded before the wallet opens, so both accounts' records are already in place when the app
    // starts.
    await seedPreferences(page, {
      unreported_payments: JSON.stringify({ ...other, [seedCustomerEmail]: [record(323, 'pi_mine')] }),
    });
    await openWallet(page, request, 'phone', { prefs: { email: seedCustomerEmail } });
    // The wallet opening sends the shopper's own record, with the shopper's token.
    await expect.poll(async () => (await requestLog(request, 'POST', reportPath)).length).toBe(1);
    // Past the start-up's re-send too.
    await page.waitForTimeout(2500);
    const signed = await requestLog(request, 'GET', signaturePath);
    // Looking at signatures as well as reports shows that no sending was even begun for record
    // 4101.
    expect(signed.map((r) => String(r.query.wallet_history_id))).toEqual(['323']);
    const reported = await requestLog(request, 'POST', reportPath);
    expect(reported.map((r) => r.body as { transaction_ref: string }).map((b) => b.transaction_ref)).toEqual([
      'pi_mine',
    ]);
    // The sent record's account is gone from the storage while the other account's entry is
    // unchanged.
    expect(JSON.parse((await stored(page)) ?? '{}')).toEqual(other);
  });
});
