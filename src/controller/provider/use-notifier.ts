import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';

/** Re-renders the caller on every notification of the controller and returns it. */
export function useNotifier<C extends ChangeNotifier>(controller: C): C {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  useSyncExternalStore(
    subscribe,
    () => controller.changeVersion,
    () => controller.changeVersion,
  );
  return controller;
}

interface SelectionCache<T> {
  readonly controller: ChangeNotifier;
  readonly version: number;
  readonly select: unknown;
  readonly value: T;
}

/**
 * Re-renders the caller only when the selected slice changes (by `equal`, default Object.is).
 * Controllers change fields in place, so a selector should return values or lists the controller
 * replaces, not objects it mutates.
 */
export function useNotifierSelector<C extends ChangeNotifier, T>(
  controller: C,
  select: (controller: C) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<SelectionCache<T> | null>(null);
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const snapshot = (): T => {
    const previous = cache.current;
    const version = controller.changeVersion;
    if (
      previous &&
      previous.controller === controller &&
      previous.version === version &&
      previous.select === select
    ) {
      return previous.value;
    }
    const next = select(controller);
    const value =
      previous && previous.controller === controller && equal(previous.value, next) ? previous.value : next;
    cache.current = { controller, version, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** For selectors that copy a list the controller changes in place: equal when the items are. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}
