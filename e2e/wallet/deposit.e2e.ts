/*
 * Browser tests that walk a card deposit from the wallet through the form and the card sheet, then
 * compare what the page shows with what the demo server logged. The first group runs at both the
 * phone and the wide size; the form's own checks run at phone size. openWith, startDeposit and
 * payWith are called in that order, since each needs the page the one before it leaves open. The
 * request counts take in the whole test, failed and cancelled tries included. The balance starts
 * at 127.75, from which the expected totals follow.
 */
import { seedCustomerEmail } from '@fixtures/seed/seed-customer';
import type { Page } from '@playwright/test';
import { signPayment } from '../../demo-server/payment-signature';
import { lastLogged, loggedBearer, requestLog, scenario } from '../support/demo-api';
import { cards, processorRecord } from '../support/fake-card-processor';
import { expect, test } from '../support/test';
import {
  depositPath,
  historyRows,
  intentPath,
  openWallet,
  reportPath,
  type Size,
  signaturePath,
  sizes,
  walletPage,
  walletPath,
} from './wallet-helpers';

// The deposit by card, on the demo shop API and the fake of the card processor's script:
// the deposit recorded, signed, charged and reported with its signature, once however often
// "Deposit" is tapped; and the cases where the shopper cancels or the payment fails.

const depositPage = (page: Page) => page.getByRole('region', { name: 'Deposit' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Pay by card' });

/** From the wallet to the deposit page, the amount typed and the card gateway chosen. */
async function startDeposit(page: Page, amount: string) {
  // Needs the wallet on screen, as openWallet leaves it. "Deposit" is also the name of the form's
  // submit button, so each lookup is tied to its own region.
  await walletPage(page).getByRole('button', { name: 'Deposit' }).click();
  await page.waitForURL('**/depositScreen');
  const form = depositPage(page);
  await form.getByRole('textbox', { name: 'Deposit Amount' }).fill(amount);
  await form.getByRole('radio', { name: 'Stripe' }).check();
  return form;
}

/**
 * The amount is the button's text with sign and cents, such as "$25.00", so finding the button
 * also checks the sum shown. fill() replaces an earlier number, which lets a test call this again
 * after a declined card.
 */
async function payWith(page: Page, card: string, amount: string) {
  await sheet(page).getByRole('textbox', { name: 'Card number' }).fill(card);
  await sheet(page)
    .getByRole('button', { name: `Pay ${amount}` })
    .click();
}

/**
 * The request's type is taken from openWallet's own signature. Passing false for card leaves the
 * processor's script out of reach.
 */
async function openWith(page: Page, request: Parameters<typeof openWallet>[1], size: Size, card = true) {
  return openWallet(page, request, size, { card });
}

for (const [size] of sizes) {
  test.describe(`the deposit (${size})`, () => {
    test('records, signs, charges and reports the deposit, then shows the new balance', async ({
      page,
      request,
    }) => {
      const { token, processor } = await openWith(page, request, size);
      const form = await startDeposit(page, '25');
      // The wallet hands its id and the deposit limit to the form through the history entry's
      // state; the limit travels as a string.
      expect(await page.evaluate(() => (history.state as { usr?: { extra?: unknown } }).usr?.extra)).toEqual({
        wallet_id: 31,
        max_deposit_amount: '5000',
      });
      await form.getByRole('button', { name: 'Deposit' }).click();
      await expect(sheet(page)).toBeVisible();
      await payWith(page, cards.paid, '$25.00');

      await expect(walletPage(page)).toBeVisible();
      await expect(page.getByText('Deposit completed successfully')).toBeVisible();
      // 127.75 + 25 = 152.75.
      await expect(walletPage(page).getByRole('region', { name: 'Available Balance' })).toContainText(
        '152.75',
      );
      await expect(historyRows(page).first()).toContainText('25.00');
      await expect(historyRows(page).first()).toContainText('Paid');

      const recorded = await requestLog(request, 'POST', depositPath);
      // The deposit is recorded before the card is charged, in whole currency units: 25 here,
      // against 2500 cents in the intent. The payment's reference is first known at the report.
      expect(recorded.map((r) => r.body)).toEqual([
        {
          wallet_id: 31,
          transaction_ref: '',
          transaction_details: 'Deposit funds to wallet',
          amount: 25,
          currency_code: 'USD',
          type: 'credit',
          purpose: 'order',
          status: 0,
          payment_gateway: 'Stripe',
        },
      ]);
      expect(recorded[0].headers.authorization).toBe(loggedBearer(token));
      const signed = await requestLog(request, 'GET', signaturePath);
      expect(signed).toHaveLength(1);
      // The server gives the deposit its history id, so the test reads it from the signature
      // request and expects the same id in the intent and the report.
      const historyId = String(signed[0].query.wallet_history_id);
      expect(Number(historyId)).toBeGreaterThan(0);
      const intents = await requestLog(request, 'POST', intentPath);
      // Amount and id go to the intent as strings, the amount in cents (25 becomes '2500'); the
      // report below carries the id as a number.
      expect(intents.map((r) => r.body)).toEqual([{ amount: '2500', wallet_history_id: historyId }]);
      const reported = await requestLog(request, 'POST', reportPath);
      expect(reported).toHaveLength(1);
      const report = reported[0].body as Record<string, unknown>;
      expect(report).toEqual({
        wallet_history_id: Number(historyId),
        transaction_ref: 'pi_demo_000001',
        transaction_details: 'Deposit funds to wallet',
        timestamp: expect.any(Number),
      });
      // The signature is worked out again from the history id and the timestamp in the report. A
      // report sent with another time than the signed one would not match.
      expect(reported[0].headers['x-hmac']).toBe(
        signPayment(`wallet:${historyId}`, report.timestamp as number),
      );
      // The processor's script came once, and was asked once, on the intent the server made.
      const asked = await processorRecord(page);
      // The number is recorded without the spaces it is typed with, and the client secret ties the
      // confirmation to the intent named in the report.
      expect(asked?.confirmations).toEqual([
        {
          number: cards.paid.replace(/ /g, ''),
          clientSecret: 'pi_demo_000001_secret_demo000001',
          redirect: 'if_required',
        },
      ]);
      expect(processor.loads).toBe(1);
      // The wallet read itself again on its return: its first answer and the one after the deposit.
      expect(await requestLog(request, 'GET', walletPath)).toHaveLength(2);
    });

    test('a double tap on "Deposit" records, charges and reports one deposit', async ({ page, request }) => {
      await openWith(page, request, size);
      const form = await startDeposit(page, '40');
      await form.getByRole('button', { name: 'Deposit' }).dblclick();
      // While the payment runs the button is gone from the form, which leaves the second tap
      // nothing to start.
      await expect(form.getByRole('button', { name: 'Deposit' })).toHaveCount(0);
      await expect(sheet(page)).toHaveCount(1);
      await payWith(page, cards.paid, '$40.00');
      // 127.75 + 40 = 167.75; two deposits would give 207.75.
      await expect(walletPage(page).getByRole('region', { name: 'Available Balance' })).toContainText(
        '167.75',
      );
      for (const [method, path] of [
        ['POST', depositPath],
        ['GET', signaturePath],
        ['POST', intentPath],
        ['POST', reportPath],
      ] as const) {
        // The second argument names the request in the failure message, since the same check runs
        // for four of them.
        expect(await requestLog(request, method, path), `${method} ${path}`).toHaveLength(1);
      }
    });

    test('a cancelled payment reports nothing; the next try records a new deposit', async ({
      page,
      request,
    }) => {
      await openWith(page, request, size);
      const form = await startDeposit(page, '15');
      await form.getByRole('button', { name: 'Deposit' }).click();
      await sheet(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(sheet(page)).toHaveCount(0);
      // The button coming back shows the cancel is fully handled before the report log is read.
      await expect(form.getByRole('button', { name: 'Deposit' })).toBeEnabled();
      expect(await requestLog(request, 'POST', reportPath)).toEqual([]);

      // Nothing is filled in again: the form must have kept the amount and the chosen gateway
      // through the cancel.
      await form.getByRole('button', { name: 'Deposit' }).click();
      await payWith(page, cards.paid, '$15.00');
      // Two deposits are recorded but one is paid, so 15 is added once: 127.75 + 15 = 142.75.
      await expect(walletPage(page).getByRole('region', { name: 'Available Balance' })).toContainText(
        '142.75',
      );
      const recorded = await requestLog(request, 'POST', depositPath);
      expect(recorded).toHaveLength(2);
      const reported = await requestLog(request, 'POST', reportPath);
      expect(reported).toHaveLength(1);
      const signed = await requestLog(request, 'GET', signaturePath);
      // The last signature belongs to the second try. The report must carry that id, not the one
      // of the cancelled deposit; the query holds it as text, hence Number().
      expect((reported[0].body as { wallet_history_id: number }).wallet_history_id).toBe(
        Number(signed.at(-1)?.query.wallet_history_id),
      );
    });

    test('a refused card stays in the sheet; a processor fault ends the payment with a banner', async ({
      page,
      request,
    }) => {
      await openWith(page, request, size);
      const form = await startDeposit(page, '20');
      await form.getByRole('button', { name: 'Deposit' }).click();
      await payWith(page, cards.declined, '$20.00');
      await expect(sheet(page).getByRole('alert')).toHaveText('Your card was declined.');
      // The second card goes into the sheet that stayed open after the refusal. A fault, unlike a
      // refusal, closes it.
      await payWith(page, cards.fault, '$20.00');
      await expect(sheet(page)).toHaveCount(0);
      await expect(
        page.getByText('The card payment could not be completed. Please try again.'),
      ).toBeVisible();
      await expect(form.getByRole('button', { name: 'Deposit' })).toBeEnabled();
      expect(await requestLog(request, 'POST', reportPath)).toEqual([]);
      // Both cards were tried on one intent: a declined card does not ask the server for another.
      expect(await requestLog(request, 'POST', intentPath)).toHaveLength(1);
    });

    test('a payment taken whose report fails says so, and confirming again reports it once more', async ({
      page,
      request,
    }) => {
      // Signed in as the e-mail sign-in leaves it: the payment is kept under the account's e-mail.
      await openWallet(page, request, size, { card: true, prefs: { email: seedCustomerEmail } });
      // The failure is played by the demo server, so the failed report is logged too, unlike one
      // answered by page.route. With times: 1 the next report gets the normal answer.
      await scenario(request, {
        method: 'POST',
        path: reportPath,
        status: 500,
        body: { message: 'Try later' },
        times: 1,
      });
      const form = await startDeposit(page, '30');
      await form.getByRole('button', { name: 'Deposit' }).click();
      await payWith(page, cards.paid, '$30.00');
      const pending =
        'Your payment went through. Its confirmation is pending: confirm it again, or look at your wallet later.';
      await expect(form.getByRole('status')).toContainText(pending);
      // With the button gone the shopper can confirm the payment again but not start a second
      // charge.
      await expect(form.getByRole('button', { name: 'Deposit' })).toHaveCount(0);
      await form.getByRole('button', { name: 'Confirm again' }).click();
      // 127.75 + 30 = 157.75, credited by the second report.
      await expect(walletPage(page).getByRole('region', { name: 'Available Balance' })).toContainText(
        '157.75',
      );
      // One deposit and one charge; two signatures and two reports of the same payment.
      expect(await requestLog(request, 'POST', depositPath)).toHaveLength(1);
      expect(await requestLog(request, 'POST', intentPath)).toHaveLength(1);
      expect(await requestLog(request, 'GET', signaturePath)).toHaveLength(2);
      const reported = await requestLog(request, 'POST', reportPath);
      // The same intent id twice: confirming again repeats the report and charges nothing new.
      expect(reported.map((r) => (r.body as { transaction_ref: string }).transaction_ref)).toEqual([
        'pi_demo_000001',
        'pi_demo_000001',
      ]);
    });
  });
}

test.describe('the deposit form (phone)', () => {
  test('checks the amount, then the method, in that order; takes whole amounts up to the maximum', async ({
    page,
    request,
  }) => {
    await openWith(page, request, 'phone');
    await walletPage(page).getByRole('button', { name: 'Deposit' }).click();
    const form = depositPage(page);
    const amount = form.getByRole('textbox', { name: 'Deposit Amount' });
    // "Max" and the formatted maximum stand together, as the currency settings write it.
    await expect(amount).toHaveAttribute(
      'placeholder',
      /^ Enter Deposit Amount \(Max(\$ ?5,?000\.00|5,?000\.00 ?\$)\)$/,
    );
    // Amount and method are both missing here, and the message about the amount must come first.
    await form.getByRole('button', { name: 'Deposit' }).click();
    await expect(page.getByText('Amount Field Is Required')).toBeVisible();
    // Typed key by key so the field judges each digit: 500 is allowed, but the last 1 would make
    // 5001, above the maximum of 5000, and is refused.
    await amount.pressSequentially('5001');
    await expect(amount).toHaveValue('500');
    await amount.fill('');
    // The point and the letter are dropped as they are typed, so "12.5x" leaves 125, not 12.5.
    await amount.pressSequentially('12.5x');
    await expect(amount).toHaveValue('125');
    await form.getByRole('button', { name: 'Deposit' }).click();
    await expect(page.getByText('Payment Method Field Is Required')).toBeVisible();
    await amount.fill('');
    // The field is given a zero and the method is chosen, so the zero is the one thing left that
    // can stop the deposit.
    await amount.pressSequentially('0');
    await form.getByRole('radio', { name: 'Stripe' }).check();
    await form.getByRole('button', { name: 'Deposit' }).click();
    // Gives a wrongly sent deposit time to reach the log before it is checked to be empty.
    await page.waitForTimeout(300);
    expect(await requestLog(request, 'POST', depositPath)).toEqual([]);
  });

  test('a deposit the server refuses shows its message and nothing follows', async ({ page, request }) => {
    await openWith(page, request, 'phone');
    // The refusal comes at the first step, the recording of the deposit, and its message must
    // reach the shopper word for word.
    await scenario(request, {
      method: 'POST',
      path: depositPath,
      status: 422,
      body: { message: 'Deposits are paused for maintenance.' },
      times: 1,
    });
    const form = await startDeposit(page, '10');
    await form.getByRole('button', { name: 'Deposit' }).click();
    await expect(page.getByText('Deposits are paused for maintenance.')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Deposit' })).toBeEnabled();
    // The signature is the next step after recording, so an empty log here shows the flow stopped
    // at the refusal.
    expect(await requestLog(request, 'GET', signaturePath)).toEqual([]);
  });

  test('without the card processor\u2019s script the payment fails with a banner, after one more try to load it', async ({
    page,
    request,
  }) => {
    await openWith(page, request, 'phone', false);
    const form = await startDeposit(page, '10');
    await form.getByRole('button', { name: 'Deposit' }).click();
    await expect(page.getByText('The card payment could not be completed. Please try again.')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The form must be usable again after the failure, so the shopper can try once more.
    await expect(form.getByRole('button', { name: 'Deposit' })).toBeEnabled();
    const last = await lastLogged(request, 'POST', intentPath);
    // The intent was already asked for when the missing script ended the payment: 10 became '1000'
    // cents. The pattern wants a positive whole number as text; with no intent logged, last is
    // undefined and the check fails.
    expect(last?.body).toEqual({ amount: '1000', wallet_history_id: expect.stringMatching(/^[1-9][0-9]*$/) });
  });
});
