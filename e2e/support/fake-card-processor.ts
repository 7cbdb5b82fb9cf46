import type { Page } from '@playwright/test';
import { stripeScriptUrl } from '../../src/platform/stripe-loader';

// The card processor's script played by a stand-in, served at its own address: its Payment
// Element is one card-number field, and a confirmation answers by the number typed, as the
// processor's test cards do. What it was asked is kept on the page for the tests to read.

export const cards = {
  /** Taken. */
  paid: '4242 4242 4242 4242',
  /** Refused: the sheet says so and stays open. */
  declined: '4000 0000 0000 0002',
  /** A processor fault the shopper cannot mend. */
  fault: '4000 0000 0000 0119',
} as const;

const fakeScript = `
(() => {
  const asked = { key: null, elements: [], confirmations: [] };
  window.__fakeCardProcessor = asked;
  function Stripe(key) {
    asked.key = key;
    let field = null;
    const stripe = {
      _registerWrapper() {},
      registerAppInfo() {},
      createToken() { return Promise.reject(new Error('not in the stand-in')); },
      createPaymentMethod() { return Promise.reject(new Error('not in the stand-in')); },
      confirmCardPayment() { return Promise.reject(new Error('not in the stand-in')); },
      elements(options) {
        asked.elements.push({ clientSecret: options.clientSecret, locale: options.locale });
        const elements = {
          create(type) {
            const handlers = {};
            const element = {
              mount(target) {
                const node = typeof target === 'string' ? document.querySelector(target) : target;
                node.innerHTML = '<label style="display:block;font:14px sans-serif">Card number <input name="cardnumber" inputmode="numeric" autocomplete="off" style="display:block;width:100%;padding:8px;margin-top:4px;box-sizing:border-box"></label>';
                field = node.querySelector('input');
                setTimeout(() => (handlers.ready || []).forEach((handler) => handler({ elementType: type })), 0);
              },
              on(event, handler) { (handlers[event] = handlers[event] || []).push(handler); return element; },
              off(event, handler) { handlers[event] = (handlers[event] || []).filter((h) => h !== handler); return element; },
              update() {},
              destroy() { field = null; },
              unmount() {},
              focus() { field && field.focus(); },
              blur() {},
              clear() { if (field) field.value = ''; },
            };
            return element;
          },
          getElement() { return null; },
          update() {},
          fetchUpdates() { return Promise.resolve({}); },
          submit() { return Promise.resolve({}); },
        };
        stripe._secret = options.clientSecret;
        return elements;
      },
      confirmPayment(options) {
        const number = field ? field.value.replace(/\\s/g, '') : '';
        const secret = stripe._secret || '';
        asked.confirmations.push({ number, clientSecret: secret, redirect: options.redirect });
        const intent = secret.split('_secret_')[0];
        return new Promise((resolve) => setTimeout(() => {
          if (number === '4242424242424242') resolve({ paymentIntent: { id: intent, status: 'succeeded' } });
          else if (number === '4000000000000002')
            resolve({ error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' } });
          else if (number === '4000000000000119')
            resolve({ error: { type: 'api_error', message: 'An error occurred while processing your card.' } });
          else resolve({ error: { type: 'validation_error', message: 'Your card number is incomplete.' } });
        }, 150));
      },
    };
    return stripe;
  }
  Stripe.version = 'endive';
  window.Stripe = Stripe;
})();`;

/** Serves the stand-in at the processor's script address; returns how often it was fetched. */
export async function serveFakeCardProcessor(page: Page): Promise<{ loads: number }> {
  const counted = { loads: 0 };
  await page.route(stripeScriptUrl, (route) => {
    counted.loads += 1;
    return route.fulfill({ contentType: 'text/javascript', body: fakeScript });
  });
  return counted;
}

export interface ProcessorRecord {
  key: string | null;
  elements: { clientSecret: string; locale: string }[];
  confirmations: { number: string; clientSecret: string; redirect: string }[];
}

/** What the stand-in was asked on this page so far. */
export function processorRecord(page: Page): Promise<ProcessorRecord | null> {
  return page.evaluate(
    () => (window as unknown as { __fakeCardProcessor?: ProcessorRecord }).__fakeCardProcessor ?? null,
  );
}
