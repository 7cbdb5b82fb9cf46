import type { Page } from '@playwright/test';
import { fakeProcessorCards } from '../../demo-server/fake-processor';
import { stripeScriptUrl } from '../../src/platform/stripe-loader';
import { apiBase } from './ports';

// The card processor's script played by a fake, served at its own address: its Payment
// Element is one card-number field, and a confirmation of a test card goes to the demo shop
// API's fake processor (its confirmation route, with the intent's client secret), which takes,
// declines or fails it by the number, as the processor's test cards do; only a taken card makes
// the intent succeed there, so the shop's check of a reported payment sees what a real
// processor would. What it was asked is kept on the page for the tests to read.

export const cards = {
  /** Taken. */
  paid: '4242 4242 4242 4242',
  /** Refused: the sheet says so and stays open. */
  declined: '4000 0000 0000 0002',
  /** A processor fault the shopper cannot mend. */
  fault: '4000 0000 0000 0119',
} as const;

const fakeScript = (confirmBase: string) => `
(() => {
  const CONFIRM_BASE = ${JSON.stringify(confirmBase)};
  const TEST_CARDS = ${JSON.stringify(Object.values(fakeProcessorCards))};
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
        const fault = { error: { type: 'api_error', message: 'An error occurred while processing your card.' } };
        return new Promise((resolve) => setTimeout(resolve, 150)).then(() => {
          // A number that is not a whole test card never reaches the processor.
          if (!TEST_CARDS.includes(number))
            return { error: { type: 'validation_error', message: 'Your card number is incomplete.' } };
          // The processor confirms the intent with its client secret: only then has it succeeded.
          return fetch(CONFIRM_BASE + '/demo-processor/v1/payment_intents/' + encodeURIComponent(intent) + '/confirm', {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams({ client_secret: secret, card_number: number }).toString(),
          }).then(async (reply) => {
            const body = await reply.json().catch(() => ({}));
            if (reply.ok) return { paymentIntent: { id: body.id, status: body.status } };
            return body && body.error ? { error: body.error } : fault;
          }, () => fault);
        });
      },
    };
    return stripe;
  }
  Stripe.version = 'endive';
  window.Stripe = Stripe;
})();`;

/** Serves the fake at the processor's script address; returns how often it was fetched. */
export async function serveFakeCardProcessor(page: Page): Promise<{ loads: number }> {
  const counted = { loads: 0 };
  await page.route(stripeScriptUrl, (route) => {
    counted.loads += 1;
    return route.fulfill({ contentType: 'text/javascript', body: fakeScript(apiBase) });
  });
  return counted;
}

export interface ProcessorRecord {
  key: string | null;
  elements: { clientSecret: string; locale: string }[];
  confirmations: { number: string; clientSecret: string; redirect: string }[];
}

/** What the fake was asked on this page so far. */
export function processorRecord(page: Page): Promise<ProcessorRecord | null> {
  return page.evaluate(
    () => (window as unknown as { __fakeCardProcessor?: ProcessorRecord }).__fakeCardProcessor ?? null,
  );
}
