/*
 * Follows loadOnce from not asked, through under way, to loaded, and checks that a failure or
 * put(null) leads back to the start.
 */
import { loadOnce } from './load-once';

describe('something loaded once for every caller', () => {
  it('loads once for callers asking together and after it is in', async () => {
    const load = vi.fn(async () => 'code');
    const once = loadOnce(load);
    expect([once.asked(), once.loaded()]).toEqual([false, null]);
    // The second call comes before the first load settles, so it must share that load; the final
    // count of 1 covers all three asks.
    const both = Promise.all([once.load(), once.load()]);
    expect(once.asked()).toBe(true);
    expect(await both).toEqual(['code', 'code']);
    expect([await once.load(), once.loaded(), load.mock.calls.length]).toEqual(['code', 'code', 1]);
  });

  it('forgets a failed load, so the next ask tries again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce('code');
    const once = loadOnce<string>(load);
    await expect(once.load()).rejects.toThrow('refused');
    expect([once.asked(), once.loaded()]).toEqual([false, null]);
    expect(await once.load()).toBe('code');
  });

  it('takes a value put in place, and loads anew once it is taken away', async () => {
    const once = loadOnce(async () => 'loaded');
    // The value is placed without running the loader, so the next load gives 'fake' and not
    // 'loaded'.
    once.put('fake');
    expect(await once.load()).toBe('fake');
    once.put(null);
    expect(await once.load()).toBe('loaded');
  });
});
