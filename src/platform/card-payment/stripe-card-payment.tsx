import { Elements, PaymentElement, useElements, useStripe } from '@stripe/react-stripe-js';
import type { StripeError } from '@stripe/stripe-js';
import { useRef, useState } from 'react';
import { stripeForPayment } from '../stripe-loader';
import type {
  CardPaymentAdapter,
  CardPaymentOutcome,
  CardPaymentSheetProps,
  CardPaymentTexts,
} from './card-payment';
import { CardPaymentDialog } from './card-payment-dialog';

// The card processor's own sheet: its Payment Element inside our dialog, on the intent the
// shop's server made. A card it refuses is shown in the sheet, which stays open for another
// card; only a payment it has taken is reported as paid.

/** Refusals the shopper can mend in the sheet (another card, a corrected number). */
function mendable(error: StripeError): boolean {
  return error.type === 'card_error' || error.type === 'validation_error';
}

function CardForm({
  texts,
  onDone,
}: {
  readonly texts: CardPaymentTexts;
  readonly onDone: (outcome: CardPaymentOutcome) => void;
}) {
  const stripe = useStripe();
  const elements = useElements();
  const [ready, setReady] = useState(false);
  const [paying, setPaying] = useState(false);
  const [refusal, setRefusal] = useState('');
  const payingNow = useRef(false);

  const pay = async () => {
    if (!stripe || !elements || payingNow.current) return;
    payingNow.current = true;
    setPaying(true);
    setRefusal('');
    const result = await stripe.confirmPayment({ elements, redirect: 'if_required' });
    payingNow.current = false;
    if (result.error) {
      if (!mendable(result.error)) {
        onDone({ kind: 'failed', reason: 'processor' });
        return;
      }
      setRefusal(result.error.message ?? texts.refused);
      setPaying(false);
      return;
    }
    const intent = result.paymentIntent;
    if (intent.status === 'succeeded' || intent.status === 'processing') {
      onDone({ kind: 'paid', paymentIntentId: intent.id });
      return;
    }
    setRefusal(texts.refused);
    setPaying(false);
  };

  return (
    <CardPaymentDialog
      texts={texts}
      ready={ready}
      paying={paying}
      refusal={refusal}
      onPay={() => void pay()}
      onCancel={() => onDone({ kind: 'cancelled' })}
    >
      <PaymentElement options={{ layout: 'tabs' }} onReady={() => setReady(true)} />
    </CardPaymentDialog>
  );
}

function StripePaymentSheet({
  payment,
  publishableKey,
  language,
  dark,
  texts,
  onDone,
}: CardPaymentSheetProps) {
  const done = useRef(onDone);
  done.current = onDone;
  // One SDK promise for the sheet's life: the provider takes it once. The dialog stands while
  // it loads; a set-up that fails ends the payment.
  const [sdk] = useState(() =>
    stripeForPayment(publishableKey).then((stripe) => {
      if (!stripe) done.current({ kind: 'failed', reason: 'unavailable' });
      return stripe;
    }),
  );
  return (
    <Elements
      stripe={sdk}
      options={{
        clientSecret: payment.clientSecret,
        locale: language,
        appearance: { theme: dark ? 'night' : 'stripe' },
      }}
    >
      <CardForm texts={texts} onDone={onDone} />
    </Elements>
  );
}

export const stripeCardPayment: CardPaymentAdapter = { kind: 'stripe', PaymentSheet: StripePaymentSheet };
