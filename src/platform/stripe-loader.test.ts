/*
 * Checks that the card SDK's script is requested, reused and retried the right number of times.
 * The package's loadStripe is a mock, and the tests play the browser: they dispatch load or error
 * on the script tag themselves. The loader keeps its set-up in module state, so each test starts
 * by clearing that, the tags and the window's Stripe.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { loadStripe } from '@stripe/stripe-js/pure';
import {
  initStripe,
  resetStripeForTests,
  stripeForPayment,
  stripeInstance,
  stripeScriptUrl,
} from './stripe-loader';

// Vitest hoists this above the imports, so the loader's own dynamic import gets the same mock.
vi.mock('@stripe/stripe-js/pure', () => ({ loadStripe: vi.fn() }));

type StripeReply = Awaited<ReturnType<typeof loadStripe>>;
/**
 * Queried afresh on each call: querySelectorAll returns a fixed list, which would miss a tag added
 * later.
 */
const scripts = () => document.head.querySelectorAll(`script[src="${stripeScriptUrl}"]`);

describe('initStripe', () => {
  beforeEach(() => {
    resetStripeForTests();
    vi.mocked(loadStripe).mockReset();
    for (const script of scripts()) script.remove();
    // The property is deleted rather than set to undefined because the loader tests with 'in',
    // which would still find it and skip the script.
    Reflect.deleteProperty(window, 'Stripe');
  });

  it('gives the SDK the publishable key once, however often it is asked', async () => {
    const stripe = { elements: () => ({}) } as unknown as StripeReply;
    vi.mocked(loadStripe).mockResolvedValue(stripe);
    const log = vi.fn();
    // Both calls come before any event. The first runs synchronously as far as appending its tag,
    // and the second is handed the same pending promise, hence one tag on the next line.
    const setUps = Promise.all([initStripe('pk_test_a', log), initStripe('pk_test_a', log)]);
    expect(scripts()).toHaveLength(1);
    Object.assign(window, { Stripe: () => stripe });
    scripts()[0].dispatchEvent(new Event('load'));
    await setUps;
    expect(loadStripe).toHaveBeenCalledTimes(1);
    expect(loadStripe).toHaveBeenCalledWith('pk_test_a');
    expect(await stripeInstance()).toBe(stripe);
    expect(log).not.toHaveBeenCalled();
  });

  // The processor's loader asks for a failed script a second time; once is enough.
  it('requests a script that cannot load once, prints the one line and carries on', async () => {
    const log = vi.fn();
    const setUp = initStripe('pk_test_a', log);
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(setUp).resolves.toBeNull();
    // The failed set-up stays stored as a promise of null, so this call gets that answer without a
    // second tag or a second log line.
    await initStripe('pk_test_a', log);
    expect(scripts()).toHaveLength(1);
    expect(loadStripe).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['Stripe initialization failed: Failed to load Stripe.js']]);
  });

  it('tries a failed set-up once more when a payment starts, and keeps one that worked', async () => {
    const log = vi.fn();
    const atStart = initStripe('pk_test_a', log);
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(atStart).resolves.toBeNull();
    const stripe = { elements: () => ({}) } as unknown as StripeReply;
    vi.mocked(loadStripe).mockResolvedValue(stripe);
    const forPayment = stripeForPayment('pk_test_a', log);
    // The payment first awaits the failed set-up and only then starts a new one, so the second tag
    // appears a little later. The failed tag stays in the head, which makes the count 2 and the
    // new tag index 1.
    await vi.waitFor(() => expect(scripts()).toHaveLength(2));
    Object.assign(window, { Stripe: () => stripe });
    scripts()[1].dispatchEvent(new Event('load'));
    await expect(forPayment).resolves.toBe(stripe);
    await expect(stripeForPayment('pk_test_a', log)).resolves.toBe(stripe);
    expect(scripts()).toHaveLength(2);
    expect(loadStripe).toHaveBeenCalledTimes(1);
  });

  it('when no SDK comes back it prints the one line', async () => {
    // The property's presence alone makes the loader skip the script; the null from loadStripe is
    // then turned into the logged error.
    Object.assign(window, { Stripe: () => null });
    vi.mocked(loadStripe).mockResolvedValue(null);
    const log = vi.fn();
    await expect(initStripe('pk_test_a', log)).resolves.toBeNull();
    expect(scripts()).toHaveLength(0);
    expect(log.mock.calls).toEqual([
      ['Stripe initialization failed: Stripe.js is not available in this environment.'],
    ]);
  });

  it('loads the script the installed @stripe/stripe-js expects', () => {
    const require = createRequire(import.meta.url);
    const packageDir = dirname(require.resolve('@stripe/stripe-js/package.json'));
    const source = readFileSync(join(packageDir, 'dist/pure.mjs'), 'utf8');
    // If the package no longer declares the constant in this form, train is undefined and the
    // comparison below fails rather than passing unnoticed.
    const train = /RELEASE_TRAIN = '([a-z]+)'/.exec(source)?.[1];
    expect(stripeScriptUrl).toBe(`https://js.stripe.com/${train}/stripe.js`);
  });
});
