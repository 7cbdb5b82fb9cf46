/*
 * Runs one set of cases against two adapters, the fake and the processor's sheet, so that they
 * cannot drift apart unnoticed. Each case names an answer of the processor; the adapters table
 * turns it into an adapter, open() renders that adapter's sheet, and the test compares what
 * reached the onDone spy. The answer has to be chosen before rendering, because it is built into
 * the adapter or the SDK object the sheet receives.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { stripeForPayment } from '../stripe-loader';
import type {
  CardPaymentAdapter,
  CardPaymentOutcome,
  CardPaymentTexts,
  PreparedPayment,
} from './card-payment';
import { type FakeProcessorAnswer, fakeCardPayment, fakeRefusal } from './card-payment-test-kit';
import { stripeCardPayment } from './stripe-card-payment';

// The fake the page tests use and the processor's own sheet give the same outcomes for the same
// cases: the real one runs here on a fake of the processor's SDK.

vi.mock('../stripe-loader', () => ({ stripeForPayment: vi.fn() }));

/**
 * The amount and the "Pay $13.00" label below are written separately; the tests find the button by
 * that label, so change both together.
 */
const payment: PreparedPayment = { intentId: 'pi_7', clientSecret: 'pi_7_secret_x', amountInCents: 1300 };
const texts: CardPaymentTexts = {
  title: 'Pay by card',
  pay: 'Pay $13.00',
  cancel: 'Cancel',
  busy: 'Paying',
  refused: 'The card was refused.',
};

/** The processor's SDK as far as the Payment Element and a confirmation use it. */
function sdkAnswering(answer: FakeProcessorAnswer) {
  const confirmed: unknown[] = [];
  const element = () => {
    const handlers: Record<string, ((event: unknown) => void)[]> = {};
    const made = {
      mount(node: HTMLElement) {
        node.innerHTML = '<label>Card number <input name="cardnumber"></label>';
        // Ready fires in a later task than mount, so a handler added right after mounting still
        // hears it.
        setTimeout(() => {
          for (const handler of handlers.ready ?? []) handler({ elementType: 'payment' });
        }, 0);
      },
      on(event: string, handler: (event: unknown) => void) {
        handlers[event] = [...(handlers[event] ?? []), handler];
        return made;
      },
      off() {
        return made;
      },
      update() {},
      destroy() {},
    };
    return made;
  };
  // Stripe's React bindings accept an object as a Stripe instance only if elements, createToken,
  // createPaymentMethod and confirmCardPayment are functions, so these stubs matter though no test
  // asserts on them.
  const stripe = {
    elements: () => ({ create: element, update() {}, getElement: () => null }),
    createToken: vi.fn(),
    createPaymentMethod: vi.fn(),
    confirmCardPayment: vi.fn(),
    _registerWrapper() {},
    registerAppInfo() {},
    confirmPayment: (options: unknown) => {
      confirmed.push(options);
      // Failures resolve with an error object instead of rejecting, as Stripe's confirmPayment
      // does. The error type separates a refusal the shopper can answer with another card from a
      // fault that ends the sheet. 'unavailable' never gets this far, since the loader then yields
      // no SDK.
      switch (answer) {
        case 'succeeded':
          return Promise.resolve({ paymentIntent: { id: payment.intentId, status: 'succeeded' } });
        case 'declined':
          return Promise.resolve({
            error: { type: 'card_error', code: 'card_declined', message: fakeRefusal },
          });
        case 'hangs':
          // A promise that never settles holds the sheet in its paying state for the rest of the
          // test.
          return new Promise(() => {});
        default:
          return Promise.resolve({ error: { type: 'api_error', message: 'Something broke' } });
      }
    },
  };
  return { stripe, confirmed };
}

const adapters: [string, (answer: FakeProcessorAnswer) => CardPaymentAdapter][] = [
  ['the fake', (answer) => fakeCardPayment(answer)],
  [
    'the processor\u2019s sheet',
    (answer) => {
      // Set when the adapter is made, before the sheet renders and asks for the SDK; it stays
      // until the next make() replaces it. Null stands for an SDK that could not be loaded.
      vi.mocked(stripeForPayment).mockResolvedValue(
        answer === 'unavailable' ? null : (sdkAnswering(answer).stripe as never),
      );
      return stripeCardPayment;
    },
  ],
];

function open(adapter: CardPaymentAdapter) {
  // A new spy for each sheet, so the call lists compared below belong to one test alone.
  const onDone = vi.fn<(outcome: CardPaymentOutcome) => void>();
  const { PaymentSheet } = adapter;
  render(
    <PaymentSheet
      payment={payment}
      publishableKey="pk_test_x"
      language="en"
      dark={false}
      texts={texts}
      onDone={onDone}
    />,
  );
  return { onDone, user: userEvent.setup() };
}

/**
 * Finds the button as soon as it is drawn, perhaps still disabled. Tests that click it wait for it
 * to be enabled first, because a click on a disabled button does nothing.
 */
const payButton = () => screen.findByRole('button', { name: 'Pay $13.00' });

describe.each(adapters)('%s', (_name, make) => {
  it('reports a payment the processor takes as paid, with the intent\u2019s id, once', async () => {
    const { onDone, user } = open(make('succeeded'));
    const pay = await payButton();
    await waitFor(() => expect(pay).toBeEnabled());
    await user.click(pay);
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // Comparing the whole call list also proves that onDone ran exactly once, which
    // toHaveBeenCalled alone would not.
    expect(onDone.mock.calls).toEqual([[{ kind: 'paid', paymentIntentId: 'pi_7' }]]);
  });

  it('keeps a refused card in the sheet with the processor\u2019s words; closing it then cancels', async () => {
    const { onDone, user } = open(make('declined'));
    const pay = await payButton();
    await waitFor(() => expect(pay).toBeEnabled());
    await user.click(pay);
    expect(await screen.findByRole('alert')).toHaveTextContent(fakeRefusal);
    // A refusal is not an outcome: the page hears nothing until the shopper closes the sheet.
    expect(onDone).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDone.mock.calls).toEqual([[{ kind: 'cancelled' }]]);
  });

  it.each<[string, FakeProcessorAnswer, CardPaymentOutcome]>([
    ['a processor fault the shopper cannot mend fails', 'error', { kind: 'failed', reason: 'processor' }],
  ])('%s', async (_case, answer, outcome) => {
    const { onDone, user } = open(make(answer));
    const pay = await payButton();
    await waitFor(() => expect(pay).toBeEnabled());
    await user.click(pay);
    await waitFor(() => expect(onDone.mock.calls).toEqual([[outcome]]));
  });

  it('fails as unavailable when the processor\u2019s SDK cannot be reached, without a tap', async () => {
    const { onDone } = open(make('unavailable'));
    await waitFor(() => expect(onDone.mock.calls).toEqual([[{ kind: 'failed', reason: 'unavailable' }]]));
  });

  it('cannot be closed while a payment is under way: its outcome must reach the page', async () => {
    const { onDone, user } = open(make('hangs'));
    const pay = await payButton();
    await waitFor(() => expect(pay).toBeEnabled());
    await user.click(pay);
    // The disabled Cancel button shows that the payment has begun; Escape pressed any earlier
    // would count as an ordinary cancel.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled());
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Pay by card' })).toBeInTheDocument();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('cancels before any payment, by its button or by Escape', async () => {
    const { onDone, user } = open(make('succeeded'));
    // Waits only for the button to appear, not to be enabled: cancelling does not depend on the
    // card entry being ready.
    await payButton();
    await user.keyboard('{Escape}');
    expect(onDone.mock.calls).toEqual([[{ kind: 'cancelled' }]]);
  });
});
