/*
 * Checks the shared countdown ticker and the hook that reads it, on fake timers with a fixed start
 * time. The clock's tests record the time handed to each watcher; the hook's tests compare the
 * four numbers shown. Both also check that watches end, since a watch left behind would keep the
 * interval running.
 */
import { act, renderHook } from '@testing-library/react';
import { CountdownClock, useTimeLeft } from './countdown-clock';

const second = 1000;

beforeEach(() => {
  // The fake timers replace `Date` too, so advancing them moves `Date.now()` along with the ticks.
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 2, 2, 15, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('CountdownClock', () => {
  it('serves every countdown from one ticker and stops it when the last end has passed', () => {
    const clock = new CountdownClock();
    const start = Date.now();
    const seen: string[] = [];
    // This end lies at 1500 ms: the tick at 1000 finds 500 left and keeps it, the tick at 2000
    // finds -500, reports once more and removes it.
    clock.watch(start + 1.5 * second, (now) => seen.push(`a ${now - start}`));
    clock.watch(start + 3.5 * second, (now) => seen.push(`b ${now - start}`));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(5 * second);
    // Each stops at the first tick that finds its end passed.
    expect(seen).toEqual(['a 1000', 'b 1000', 'a 2000', 'b 2000', 'b 3000', 'b 4000']);
    expect([clock.watching, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('reads the time at every tick, so a late tick shows the true time left', () => {
    const clock = new CountdownClock();
    const start = Date.now();
    const seen: number[] = [];
    clock.watch(start + 60 * second, (now) => seen.push(now - start));
    // The tab slept for ten seconds: the next tick knows.
    vi.setSystemTime(start + 10.5 * second);
    // The jump to 10,500 ms fired no tick; advancing one more second fires a single one, which
    // reads 11,500.
    vi.advanceTimersByTime(second);
    expect(seen).toEqual([11_500]);
  });
});

describe('useTimeLeft', () => {
  it('counts to four zeros, never below, and re-renders only when a number changes', () => {
    const clock = new CountdownClock(() => Date.now(), 250);
    const end = Date.now() + 2 * second;
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useTimeLeft(end, clock);
    });
    expect(result.current).toEqual([0, 0, 0, 2]);
    const before = renders;
    // The ticks at 250 and 500 ms leave 1750 and 1500 ms, both shown as 1 second, so only the
    // first of them re-renders.
    act(() => vi.advanceTimersByTime(500));
    expect(result.current).toEqual([0, 0, 0, 1]);
    expect(renders - before).toBe(1);
    act(() => vi.advanceTimersByTime(5 * second));
    expect(result.current).toEqual([0, 0, 0, 0]);
    // The tick at 2000 ms finds exactly 0 left and keeps the watch; the one at 2250 removes it.
    expect(clock.watching).toBe(0);
  });

  it('an end already past shows zeros at once; no end shows zeros and asks for no ticks', () => {
    const clock = new CountdownClock();
    const past = renderHook(() => useTimeLeft(Date.now() - 5 * second, clock));
    expect(past.result.current).toEqual([0, 0, 0, 0]);
    const none = renderHook(() => useTimeLeft(null, clock));
    expect(none.result.current).toEqual([0, 0, 0, 0]);
    act(() => vi.advanceTimersByTime(second));
    // The past end did register a watch, which the first tick removed.
    expect(clock.watching).toBe(0);
  });

  it('stops its watch when the component goes', () => {
    const clock = new CountdownClock();
    const { unmount } = renderHook(() => useTimeLeft(Date.now() + 60 * second, clock));
    expect(clock.watching).toBe(1);
    unmount();
    expect([clock.watching, vi.getTimerCount()]).toEqual([0, 0]);
  });
});
