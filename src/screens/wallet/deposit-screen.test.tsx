/*
 * Takes the deposit page through its whole chain with real blocs over mocked repositories and a
 * fake card processor. Typing an amount, choosing Stripe and pressing Deposit records the deposit,
 * has it signed, opens the card sheet and reports the payment, and each step passes on values from
 * the one before. The server answers are deferred promises, so a test can stop between steps and
 * look at the button. A second group of cases breaks the chain at the signature.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { deferred, holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { HMacGenerateBloc } from '@/controller/bloc/h-mac-generate/h-mac-generate-bloc';
import { PaymentStatusUpdateBloc } from '@/controller/bloc/payment-status-update/payment-status-update-bloc';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { PaymentOptionCon } from '@/controller/provider/payment-option-con';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { PaymentGateway } from '@/data/models/payment-gateways-model';
import type { ApiResponse } from '@/data/services/api-response';
import type { DepositRequest, DepositUpdateRequest } from '@/data/services/save-repository';
import { installCardPayment } from '@/platform/card-payment/card-payment';
import { type FakeProcessorAnswer, fakeCardPayment } from '@/platform/card-payment/card-payment-test-kit';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { renderPiece } from '@/screens/common-widgets/piece-test-kit';
import { DepositScreen } from './deposit-screen';

// The deposit's chain, step by step: every answer held back until the test gives it, so the
// button is seen busy through each step and a second tap is seen to start nothing.

function Where() {
  // Shows the current path as text. It sits beside the deposit page with no routes around either,
  // so it stays on screen after the page navigates away.
  return <output aria-label="where">{useLocation().pathname}</output>;
}

/**
 * The arguments are the card processor's answers, in a test that gets as far as paying; the tests
 * that stop earlier pass none.
 */
function setUp(...answers: FakeProcessorAnswer[]) {
  // The token stored here is the `tok-1` expected in the calls to record, sign, create the intent
  // and report.
  seedMemoryPreferences({ c_token: 'tok-1', language_code: 'en' });
  // One promise per server call, created up front, so a test may settle a step before the chain
  // has reached it.
  const steps = {
    record: deferred<ApiResponse>(),
    sign: deferred<ApiResponse>(),
    report: deferred<ApiResponse>(),
  };
  const save = holderUnderTest(SaveBloc, {
    deposit: vi.fn((_request: DepositRequest) => steps.record.promise),
  });
  const sign = holderUnderTest(HMacGenerateBloc, {
    walletGenerateHMac: vi.fn((_id: string, _token: string) => steps.sign.promise),
  });
  const report = holderUnderTest(PaymentStatusUpdateBloc, {
    depositUpdate: vi.fn((_request: DepositUpdateRequest) => steps.report.promise),
  });
  const paymentOption = new PaymentOptionCon();
  // Ids follow the list's order, so Stripe gets 1. Its name is also the radio's label and the
  // `paymentGateway` sent with the record.
  paymentOption.addPaymentGateway(
    ['Cash On Delivery', 'Stripe', 'Wallet'].map((name, id) => PaymentGateway.fromJson({ id, name })),
  );
  const card = fakeCardPayment(...answers);
  installCardPayment(card);
  // The id is built from the amount, so "2500" gives `pi_2500` and the report can be traced back
  // to this intent.
  const makeIntent = vi.fn(async (amount: string) => ({
    id: `pi_${amount}`,
    client_secret: `pi_${amount}_secret_s`,
  }));
  const registry = createAppRegistry(null, {
    overrides: [
      override(SaveBloc, save.bloc),
      override(HMacGenerateBloc, sign.bloc),
      override(PaymentStatusUpdateBloc, report.bloc),
      override(PaymentOptionCon, paymentOption),
    ],
  });
  // The deposit page is the second history entry with the wallet page behind it, which gives the
  // finished chain a place to return to.
  renderPiece(
    <MemoryRouter
      initialEntries={['/myWallet', { pathname: '/depositScreen', state: { depth: 1 } }]}
      initialIndex={1}
    >
      <DepositScreen walletId={31} maxDepositAmount="5000" makeIntent={makeIntent} />
      <Where />
    </MemoryRouter>,
    { registry },
  );
  return { steps, save, sign, report, card, makeIntent, user: userEvent.setup() };
}

/**
 * Busy is read from the button's accessible name: while a step runs, no button is called
 * "Deposit".
 */
const busy = () => screen.queryByRole('button', { name: 'Deposit' }) === null;

beforeAll(() => installAppConfig(demoAppConfig));
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// The card processor is installed globally, so it is taken out again before the next test.
afterEach(() => installCardPayment(null));

describe('the deposit page', () => {
  it('runs one chain for a double tap, busy through the record, the signature, the payment and the report', async () => {
    const { steps, save, sign, report, card, makeIntent, user } = setUp('succeeded');
    await user.type(screen.getByRole('textbox', { name: 'Deposit Amount' }), '25');
    await user.click(screen.getByRole('radio', { name: 'Stripe' }));
    // Field and button are looked up now because the button can no longer be found by name once
    // the chain is busy.
    const field = screen.getByRole('textbox', { name: 'Deposit Amount' });
    const button = screen.getByRole('button', { name: 'Deposit' });
    // Both clicks fall inside one `act`, before React has rendered the outcome of the first, so a
    // disabled button alone could not stop the second.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(save.repository.deposit).toHaveBeenCalled());
    // The form still submits on Enter while its chain runs: that starts nothing either.
    await user.type(field, '{Enter}');
    // Comparing the whole list of calls also proves there was just one, after two clicks and an
    // Enter. The typed "25" goes out as a number, and the reference is empty because no payment
    // exists yet.
    expect(save.repository.deposit.mock.calls).toEqual([
      [
        {
          walletId: 31,
          transactionReference: '',
          transactionDetails: 'Deposit funds to wallet',
          amount: 25,
          currencyCode: 'USD',
          type: 'credit',
          purpose: 'order',
          paymentGateway: 'Stripe',
          status: 0,
          token: 'tok-1',
        },
      ],
    ]);
    expect(busy()).toBe(true);

    steps.record.resolve(reply(200, { message: 'Deposit created', wallet_history_id: 901 }));
    // The record's numeric 901 is passed on as text to be signed; the report further down sends it
    // as a number again.
    await waitFor(() => expect(sign.repository.walletGenerateHMac).toHaveBeenCalledWith('901', 'tok-1'));
    expect(busy()).toBe(true);

    steps.sign.resolve(reply(200, { hmac: 'sig-901', timestamp: 1772463600 }));
    const sheet = await screen.findByRole('dialog', { name: 'Pay by card' });
    // The intent takes the amount in cents, as text: 25 dollars becomes "2500", while the sheet's
    // button shows $25.00.
    expect(makeIntent.mock.calls).toEqual([['2500', { walletHistoryId: '901' }, 'tok-1']]);
    expect(busy()).toBe(true);
    await user.click(await screen.findByRole('button', { name: 'Pay $25.00' }));
    await waitFor(() => expect(sheet).not.toBeInTheDocument());

    await waitFor(() => expect(report.repository.depositUpdate).toHaveBeenCalled());
    // The empty reference of the record is now the intent's id, and the signature and timestamp
    // are those of the signing answer, unchanged.
    expect(report.repository.depositUpdate.mock.calls).toEqual([
      [
        expect.objectContaining({
          walletHistoryId: 901,
          transactionReference: 'pi_2500',
          signature: 'sig-901',
          timestamp: 1772463600,
          token: 'tok-1',
        }),
      ],
    ]);
    // The payment has gone through, but the button stays busy until the report is answered; only
    // then does the page go back to the wallet.
    expect(busy()).toBe(true);
    steps.report.resolve(reply(200, { message: 'Deposit completed successfully' }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/myWallet'));
    // Checked at the very end, so that a second sheet or confirmation from any point in the chain
    // would be counted.
    expect(card.opened).toHaveLength(1);
    expect(card.confirmed).toHaveLength(1);
  });

  // The first case fails by its status code; the second is a 200 that still cannot be used,
  // because the report needs the timestamp as well as the signature.
  it.each([
    ['a signature the server refuses', reply(500, { message: 'no' })],
    ['a signature answer without its timestamp', reply(200, { hmac: 'sig' })],
  ])('%s ends the chain: the button comes back and no payment opens', async (_case, signed) => {
    const { steps, card, user } = setUp();
    await user.type(screen.getByRole('textbox', { name: 'Deposit Amount' }), '10');
    await user.click(screen.getByRole('radio', { name: 'Stripe' }));
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    // Both answers are settled at once, since these cases look only at how the chain ends. The
    // report stays unanswered because it is not reached.
    steps.record.resolve(reply(200, { wallet_history_id: 902 }));
    steps.sign.resolve(signed);
    // Waiting for the button by name shows that the busy state was lifted, so the shopper can try
    // again without reloading.
    expect(await screen.findByRole('button', { name: 'Deposit' })).toBeEnabled();
    expect(card.opened).toEqual([]);
  });
});
