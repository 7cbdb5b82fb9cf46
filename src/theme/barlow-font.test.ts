/*
 * Checks the wait for the Barlow faces with a fake font set whose `load` each test supplies: one
 * that succeeds, one that never settles and one that rejects. In each case the promise must
 * resolve, since the app's start waits on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { barlowLoaded } from './barlow-font';

function fontSet(load: (font: string) => Promise<FontFace[]>): FontFaceSet {
  return { load } as unknown as FontFaceSet;
}

describe('barlowLoaded', () => {
  // Runs even when a test fails halfway, so fake timers do not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for the three faces and resolves once they are in', async () => {
    const asked: string[] = [];
    await barlowLoaded(
      1_000,
      fontSet(async (font) => {
        asked.push(font);
        return [];
      }),
    );
    expect(asked).toEqual(['400 16px Barlow', '500 16px Barlow', '700 16px Barlow']);
  });

  // Guards against a start-up held forever by a font that never arrives.
  it('gives up waiting after the cap', async () => {
    // Must come before the call, or the cap would be set on the real clock.
    vi.useFakeTimers();
    let settled = false;
    void barlowLoaded(
      1_500,
      fontSet(() => new Promise(() => {})),
    ).then(() => {
      settled = true;
    });
    // One millisecond short of the 1,500 cap nothing has settled; the next one reaches it. The
    // async form also lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(1_499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('resolves when a face fails, saying so on the debug console only', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(
      barlowLoaded(
        1_000,
        fontSet(() => Promise.reject(new Error('network'))),
      ),
    ).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Barlow could not be loaded: ', expect.any(Error));
    debug.mockRestore();
  });
});
