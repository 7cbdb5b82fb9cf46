import type { Stripe } from '@stripe/stripe-js';
import { errorText } from './debug-log';

// The card SDK is set up once, after the first frame, through the processor's official loader.
// Offline the script cannot load: one line says so and the app runs on.
let setUp: Promise<Stripe | null> | null = null;

export function initStripe(
  publishableKey: string,
  log: (line: string) => void = console.log,
): Promise<Stripe | null> {
  setUp ??= (async () => {
    try {
      const { loadStripe } = await import('@stripe/stripe-js/pure');
      const stripe = await loadStripe(publishableKey);
      if (!stripe) throw new Error('Stripe.js is not available in this environment.');
      return stripe;
    } catch (error) {
      log(`Stripe initialization failed: ${errorText(error)}`);
      return null;
    }
  })();
  return setUp;
}

/** The card SDK once set up, or null when the set-up failed or has not started. */
export function stripeInstance(): Promise<Stripe | null> {
  return setUp ?? Promise.resolve(null);
}

/** Tests only: forget the set-up so the next call runs it again. */
export function resetStripeForTests(): void {
  setUp = null;
}
