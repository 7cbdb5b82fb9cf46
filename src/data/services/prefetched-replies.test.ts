/*
 * Checks the holding of replies fetched ahead, with clock values passed in by hand so that no test
 * waits for real time. The held replies live in one module-wide map that is not cleared between
 * tests, so tests use different addresses.
 */
import type { ApiResponse } from './api-response';
import { forgetFailedPrefetches, holdPrefetched, prefetchKey, takePrefetched } from './prefetched-replies';

const reply = Promise.resolve({ status: 200, data: {}, headers: {} } as unknown as ApiResponse);

describe('prefetched replies', () => {
  it('an answer is taken once within its life, never after it', () => {
    const key = prefetchKey('/old', {});
    holdPrefetched(key, reply, 0);
    // Held at 0, the reply expires at 20000, which still counts as in time. This refused take also
    // removes the entry, so the next line must hold it again.
    expect(takePrefetched(key, 20_001)).toBeUndefined();
    holdPrefetched(key, reply, 0);
    expect(takePrefetched(key, 20_000)).toBe(reply);
    expect(takePrefetched(key, 20_000)).toBeUndefined();
  });

  it('the key does not depend on the order of the headers', () => {
    expect(prefetchKey('/a', { a: '1', b: '2' })).toBe(prefetchKey('/a', { b: '2', a: '1' }));
    expect(prefetchKey('/a', { a: '1' })).not.toBe(prefetchKey('/a', { a: '2' }));
  });

  // Guards against a page opened once the network is back taking a failure from before it.
  it('once the network is back, the failed answers are dropped and the good ones still held', async () => {
    const failed = Promise.reject(new Error('no network')) as Promise<ApiResponse>;
    holdPrefetched(prefetchKey('/failed', {}), failed, 0);
    holdPrefetched(prefetchKey('/fine', {}), reply, 0);
    // Lets the rejection handler set by `holdPrefetched` run first; until it has marked the entry
    // as failed, the sweep would keep it.
    await failed.catch(() => {});
    forgetFailedPrefetches();
    expect(takePrefetched(prefetchKey('/failed', {}), 0)).toBeUndefined();
    expect(takePrefetched(prefetchKey('/fine', {}), 0)).toBe(reply);
  });
});
