import { useTheme } from '@mui/material/styles';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { appConfig } from '@/config/app-config';
import { CommonRepository, type PaidFor } from '@/data/services/common-repository';
import { HttpClient } from '@/data/services/http-client';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import {
  type CardPaymentAdapter,
  type CardPaymentOutcome,
  loadCardPayment,
  type PreparedPayment,
} from '@/platform/card-payment/card-payment';

// A card payment of a page: the shop's server makes the payment intent for the amount and what
// it pays for (the app holds no secret key), the processor's sheet opens over the page, and the
// page gets the outcome. See docs/decisions/card-payments.md.

export type { PaidFor };

export interface CardPaymentRequest {
  /** What is charged, in US cents: a whole number above 0. */
  readonly amountInCents: number;
  /**
   * The order master or the wallet deposit paid for: the intent names it, so the shop can tell
   * that a reported payment is for this and no other.
   */
  readonly paidFor: PaidFor;
  /** The shopper's token: the shop's server makes intents only for its signed-in shoppers. */
  readonly token: string;
}

/** The outcomes of the sheet, and `failed` "intent" when the shop's server made no intent. */
export type CardPaymentResult = CardPaymentOutcome | { readonly kind: 'failed'; readonly reason: 'intent' };

export interface CardPayment {
  /** Makes the intent and opens the sheet; resolves once the sheet has closed. */
  readonly pay: (request: CardPaymentRequest) => Promise<CardPaymentResult>;
  /** The sheet while it is open: the page draws it. */
  readonly sheet: ReactNode;
}

/** Asks the shop's payment-intent endpoint; tests replace it. */
export type IntentMaker = (amountInCents: string, paidFor: PaidFor, token: string) => Promise<unknown>;

const ownIntent: IntentMaker = (amount, paidFor, token) =>
  new CommonRepository(new HttpClient()).createPaymentIntent(amount, paidFor, token);

const texts = {
  title: { en: 'Pay by card', es: 'Pagar con tarjeta', ar: 'الدفع بالبطاقة' },
  pay: { en: 'Pay', es: 'Pagar', ar: 'ادفع' },
  cancel: { en: 'Cancel', es: 'Cancelar', ar: 'إلغاء' },
  busy: { en: 'Processing the payment', es: 'Procesando el pago', ar: 'جارٍ معالجة الدفع' },
  refused: {
    en: 'The card was not accepted.',
    es: 'La tarjeta no fue aceptada.',
    ar: 'لم يتم قبول البطاقة.',
  },
  language: { en: 'en', es: 'es', ar: 'ar' },
} as const;

/** The payment intent's id and secret, or null when the answer lacks either. */
export function preparedPayment(answer: unknown, amountInCents: number): PreparedPayment | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const fields = answer as Record<string, unknown>;
  const intentId = typeof fields.id === 'string' ? fields.id : '';
  const clientSecret = typeof fields.client_secret === 'string' ? fields.client_secret : '';
  return intentId !== '' && clientSecret !== '' ? { intentId, clientSecret, amountInCents } : null;
}

interface OpenSheet {
  readonly adapter: CardPaymentAdapter;
  readonly payment: PreparedPayment;
  readonly finish: (outcome: CardPaymentOutcome) => void;
}

export function useCardPayment(makeIntent: IntentMaker = ownIntent): CardPayment {
  const { korvale } = useTheme();
  const language = useLocalizedText(texts.language) as 'en' | 'es' | 'ar';
  const title = useLocalizedText(texts.title);
  const payText = useLocalizedText(texts.pay);
  const cancel = useLocalizedText(texts.cancel);
  const busy = useLocalizedText(texts.busy);
  const refused = useLocalizedText(texts.refused);
  const [open, setOpen] = useState<OpenSheet | null>(null);
  const maker = useRef(makeIntent);
  maker.current = makeIntent;

  const pay = useCallback(
    async ({ amountInCents, paidFor, token }: CardPaymentRequest): Promise<CardPaymentResult> => {
      if (!Number.isInteger(amountInCents) || amountInCents < 1) return { kind: 'failed', reason: 'intent' };
      const answer = await maker.current(String(amountInCents), paidFor, token);
      const payment = preparedPayment(answer, amountInCents);
      if (!payment) return { kind: 'failed', reason: 'intent' };
      let adapter: CardPaymentAdapter;
      try {
        adapter = await loadCardPayment();
      } catch (error) {
        console.debug('The card payment could not be loaded: ', error);
        return { kind: 'failed', reason: 'unavailable' };
      }
      return new Promise<CardPaymentOutcome>((resolve) => {
        setOpen({
          adapter,
          payment,
          finish: (outcome) => {
            setOpen(null);
            resolve(outcome);
          },
        });
      });
    },
    [],
  );

  let sheet: ReactNode = null;
  if (open) {
    const { PaymentSheet } = open.adapter;
    const amount = new Intl.NumberFormat(language, { style: 'currency', currency: 'USD' }).format(
      open.payment.amountInCents / 100,
    );
    sheet = (
      <PaymentSheet
        payment={open.payment}
        publishableKey={appConfig().stripePublishableKey}
        language={language}
        dark={korvale.brightness === 'dark'}
        texts={{ title, pay: `${payText} ${amount}`, cancel, busy, refused }}
        onDone={open.finish}
      />
    );
  }
  return { pay, sheet };
}
