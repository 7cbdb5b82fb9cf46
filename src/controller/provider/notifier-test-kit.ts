import type { ChangeNotifier } from './change-notifier';

// Counts a controller's notifications, so tests can tell "at once" (seen before the call
// returns) from "deferred" (seen only after the microtasks have run).

export interface NotificationCount {
  readonly count: number;
  reset(): void;
}

export function countNotifications(notifier: ChangeNotifier): NotificationCount {
  let count = 0;
  notifier.addListener(() => {
    count += 1;
  });
  return {
    get count() {
      return count;
    },
    reset() {
      count = 0;
    },
  };
}

/** Lets every queued microtask (and those they queue) run. */
export async function flushMicrotasks(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

/** Runs the operation and returns how many notifications came at once and how many later. */
export async function notificationsOf<N extends ChangeNotifier>(
  notifier: N,
  operation: (notifier: N) => unknown,
): Promise<{ atOnce: number; deferred: number }> {
  await flushMicrotasks();
  const counter = countNotifications(notifier);
  const result = operation(notifier);
  if (result instanceof Promise) await result;
  const atOnce = counter.count;
  await flushMicrotasks();
  return { atOnce, deferred: counter.count - atOnce };
}
