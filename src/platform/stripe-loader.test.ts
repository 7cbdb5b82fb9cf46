import { loadStripe } from '@stripe/stripe-js/pure';
import { initStripe, resetStripeForTests, stripeInstance } from './stripe-loader';

vi.mock('@stripe/stripe-js/pure', () => ({ loadStripe: vi.fn() }));

describe('initStripe', () => {
  beforeEach(() => {
    resetStripeForTests();
    vi.mocked(loadStripe).mockReset();
  });

  it('gives the SDK the publishable key once, however often it is asked', async () => {
    const stripe = { elements: () => ({}) } as unknown as Awaited<ReturnType<typeof loadStripe>>;
    vi.mocked(loadStripe).mockResolvedValue(stripe);
    const log = vi.fn();
    await Promise.all([initStripe('pk_test_a', log), initStripe('pk_test_a', log)]);
    expect(loadStripe).toHaveBeenCalledTimes(1);
    expect(loadStripe).toHaveBeenCalledWith('pk_test_a');
    expect(await stripeInstance()).toBe(stripe);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the script cannot load',
      () => Promise.reject(new Error('Failed to load Stripe.js')),
      'Failed to load Stripe.js',
    ],
    ['no SDK comes back', () => Promise.resolve(null), 'Stripe.js is not available in this environment.'],
  ])('when %s it prints the one line and carries on', async (_name, outcome, reason) => {
    vi.mocked(loadStripe).mockImplementation(outcome);
    const log = vi.fn();
    await expect(initStripe('pk_test_a', log)).resolves.toBeNull();
    await initStripe('pk_test_a', log);
    expect(log.mock.calls).toEqual([[`Stripe initialization failed: ${reason}`]]);
  });
});
