import type { Stripe } from '@stripe/stripe-js';
import { errorText } from './debug-log';

// The card SDK is set up once, after the first frame. Its script is requested once per visit:
// the processor's own loader tries a failed script a second time, so the script tag is ours and
// the loader only takes the SDK it left on the window. Offline the script cannot load: one line
// says so and the app runs on.

/** The script @stripe/stripe-js loads (its release train); a test keeps the two in step. */
export const stripeScriptUrl = 'https://js.stripe.com/endive/stripe.js';

let setUp: Promise<Stripe | null> | null = null;

function loadScript(doc: Document): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = stripeScriptUrl;
    script.async = true;
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener('error', () => reject(new Error('Failed to load Stripe.js')), { once: true });
    (doc.head ?? doc.body).appendChild(script);
  });
}

export function initStripe(
  publishableKey: string,
  log: (line: string) => void = console.log,
  doc: Document = document,
): Promise<Stripe | null> {
  setUp ??= (async () => {
    try {
      if (!('Stripe' in window)) await loadScript(doc);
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

/**
 * The card SDK for a payment about to start: the start-up's set-up, or, when that failed (the
 * shopper was offline) or never ran, one more try now.
 */
export async function stripeForPayment(
  publishableKey: string,
  log: (line: string) => void = console.log,
  doc: Document = document,
): Promise<Stripe | null> {
  const earlier = setUp ? await setUp : null;
  if (earlier) return earlier;
  setUp = null;
  return initStripe(publishableKey, log, doc);
}

/** The card SDK once set up, or null when the set-up failed or has not started. */
export function stripeInstance(): Promise<Stripe | null> {
  return setUp ?? Promise.resolve(null);
}

/** Tests only: forget the set-up so the next call runs it again. */
export function resetStripeForTests(): void {
  setUp = null;
}
