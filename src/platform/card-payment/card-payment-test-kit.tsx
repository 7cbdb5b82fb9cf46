import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { CardPaymentAdapter, CardPaymentSheetProps, PreparedPayment } from './card-payment';
import { CardPaymentDialog } from './card-payment-dialog';

// A card processor for unit tests: the same dialog as the real sheet over a plain card field,
// answering each payment as the test scripted. The contract test holds the real adapter to
// the same outcomes.

/**
 * What the processor does with the next payment: take it; refuse the card (the sheet stays
 * open); be out of reach; fail in a way the shopper cannot mend; or never answer.
 */
export type FakeProcessorAnswer = 'succeeded' | 'declined' | 'unavailable' | 'error' | 'hangs';

export const fakeRefusal = 'Your card was declined.';

export interface FakeCardPayment extends CardPaymentAdapter {
  /** The answers to the payments still to come, in turn; the last one is kept for the rest. */
  readonly answers: FakeProcessorAnswer[];
  /** The payments a sheet was opened for, in order. */
  readonly opened: PreparedPayment[];
  /** The payments confirmed, in order (each tap on Pay). */
  readonly confirmed: PreparedPayment[];
}

export function fakeCardPayment(...answers: FakeProcessorAnswer[]): FakeCardPayment {
  const fake: FakeCardPayment = {
    kind: 'fake',
    answers: answers.length > 0 ? answers : ['succeeded'],
    opened: [],
    confirmed: [],
    // biome-ignore lint/correctness/noComponentHookFactories: made once with its fake, never per render
    PaymentSheet: (props) => <FakeSheet {...props} fake={fake} />,
  };
  return fake;
}

function next(fake: FakeCardPayment): FakeProcessorAnswer {
  return (fake.answers.length > 1 ? fake.answers.shift() : fake.answers[0]) ?? 'succeeded';
}

function FakeSheet({ payment, texts, onDone, fake }: CardPaymentSheetProps & { fake: FakeCardPayment }) {
  const [answer] = useState(() => {
    fake.opened.push(payment);
    const first = next(fake);
    if (first === 'unavailable') queueMicrotask(() => onDone({ kind: 'failed', reason: 'unavailable' }));
    return { first };
  });
  const [paying, setPaying] = useState(false);
  const [refusal, setRefusal] = useState('');
  const tries = useRef(0);

  const pay = () => {
    fake.confirmed.push(payment);
    tries.current += 1;
    const now = tries.current === 1 ? answer.first : next(fake);
    setRefusal('');
    switch (now) {
      case 'succeeded':
        onDone({ kind: 'paid', paymentIntentId: payment.intentId });
        return;
      case 'declined':
        setRefusal(fakeRefusal);
        return;
      case 'hangs':
        setPaying(true);
        return;
      default:
        onDone({ kind: 'failed', reason: now === 'unavailable' ? 'unavailable' : 'processor' });
    }
  };

  return (
    <CardPaymentDialog
      texts={texts}
      ready={answer.first !== 'unavailable'}
      paying={paying}
      refusal={refusal}
      onPay={pay}
      onCancel={() => onDone({ kind: 'cancelled' })}
    >
      <Box component="label" sx={{ display: 'block' }}>
        Card number <input name="cardnumber" autoComplete="off" />
      </Box>
    </CardPaymentDialog>
  );
}
