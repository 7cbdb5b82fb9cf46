import { useEffect, useState } from 'react';
import { noTimeLeft, type TimeLeft, timeLeftUntil } from '@/screens/common-widgets/time-left';

// One ticker drives every countdown on screen. Each tick reads the current time and computes
// what is left from it (nothing is counted down, so nothing drifts); a countdown stops at the
// first tick that finds its end passed, and the ticker stops when no countdown is left.

type Watcher = { readonly endMs: number; readonly onTick: (nowMs: number) => void };

export class CountdownClock {
  private readonly watchers = new Set<Watcher>();
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly now: () => number = () => Date.now(),
    private readonly periodMs = 1000,
  ) {}

  /** Calls `onTick` with the time at every tick until the end has passed; returns the stop. */
  watch(endMs: number, onTick: (nowMs: number) => void): () => void {
    const watcher = { endMs, onTick };
    this.watchers.add(watcher);
    this.ticker ??= setInterval(() => this.tick(), this.periodMs);
    return () => this.remove(watcher);
  }

  /** How many countdowns the ticker still serves. */
  get watching(): number {
    return this.watchers.size;
  }

  private tick(): void {
    const nowMs = this.now();
    for (const watcher of [...this.watchers]) {
      watcher.onTick(nowMs);
      if (watcher.endMs - nowMs < 0) this.remove(watcher);
    }
  }

  private remove(watcher: Watcher): void {
    this.watchers.delete(watcher);
    if (this.watchers.size === 0 && this.ticker !== null) {
      clearInterval(this.ticker);
      this.ticker = null;
    }
  }
}

/** The clock of every flash-deal countdown. */
export const dealClock = new CountdownClock();

function sameTime(a: TimeLeft, b: TimeLeft): boolean {
  return a.every((value, index) => value === b[index]);
}

/**
 * Days, hours, minutes and seconds left until `endMs` (all 0 without an end), computed at once
 * and then at every tick of the clock; the component re-renders only when a number changes.
 */
export function useTimeLeft(endMs: number | null, clock: CountdownClock = dealClock): TimeLeft {
  const [left, setLeft] = useState<TimeLeft>(() =>
    endMs === null ? noTimeLeft : timeLeftUntil(endMs, clock.now()),
  );
  useEffect(() => {
    const show = (next: TimeLeft) => setLeft((shown) => (sameTime(shown, next) ? shown : next));
    if (endMs === null) {
      show(noTimeLeft);
      return;
    }
    show(timeLeftUntil(endMs, clock.now()));
    return clock.watch(endMs, (nowMs) => show(timeLeftUntil(endMs, nowMs)));
  }, [endMs, clock]);
  return left;
}
