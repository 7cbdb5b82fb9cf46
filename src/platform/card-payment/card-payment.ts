import type { ComponentType } from 'react';

// The card payment as the app asks for it, whichever processor takes it: one payment intent,
// made by the shop's own server, paid in a sheet over the page. The processor's SDK (the
// Payment Element of @stripe/react-stripe-js) is its own chunk, loaded when a payment starts.
// Unit tests install a fake; browser tests serve a fake of the processor's script.

/** One payment intent the shop's server has made: what the sheet pays. */
export interface PreparedPayment {
  readonly intentId: string;
  readonly clientSecret: string;
  readonly amountInCents: number;
}

export type CardPaymentOutcome =
  | { readonly kind: 'paid'; readonly paymentIntentId: string }
  /** The shopper closed the sheet without paying. */
  | { readonly kind: 'cancelled' }
  /**
   * No payment could be taken: the processor's SDK is out of reach ("unavailable"), or it
   * refused the payment for a reason the shopper cannot mend in the sheet ("processor").
   */
  | { readonly kind: 'failed'; readonly reason: 'unavailable' | 'processor' };

/** The sheet's own texts, in the shopper's language. */
export interface CardPaymentTexts {
  readonly title: string;
  /** The pay button, with the amount ("Pay $13.00"). */
  readonly pay: string;
  readonly cancel: string;
  /** Shown while the SDK loads and while a payment is under way. */
  readonly busy: string;
  /** Shown when the processor refuses a card without its own words. */
  readonly refused: string;
}

export interface CardPaymentSheetProps {
  readonly payment: PreparedPayment;
  readonly publishableKey: string;
  readonly language: 'en' | 'es' | 'ar';
  readonly dark: boolean;
  readonly texts: CardPaymentTexts;
  /** Called once: paid, cancelled or failed. A refused card is shown in the sheet instead. */
  readonly onDone: (outcome: CardPaymentOutcome) => void;
}

export interface CardPaymentAdapter {
  /** Shown nowhere; read by tests. */
  readonly kind: 'stripe' | 'fake';
  /** A dialog over the page, open while it is drawn. */
  readonly PaymentSheet: ComponentType<CardPaymentSheetProps>;
}

let installed: CardPaymentAdapter | null = null;

/** Puts an adapter in place (tests use a fake); null goes back to the processor's. */
export function installCardPayment(adapter: CardPaymentAdapter | null): void {
  installed = adapter;
}

/** The adapter in use, its chunk loaded on the first payment. */
export async function loadCardPayment(): Promise<CardPaymentAdapter> {
  if (installed) return installed;
  const { stripeCardPayment } = await import('./stripe-card-payment');
  return stripeCardPayment;
}
