import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateSource } from './bloc';

/** The holder's current state, for drawing: the component re-renders when it changes. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const snapshot = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Every published state, in order, for reactions (banners, navigation, the token gate). A
 * render sees only the latest state and would miss a TokenExp that a Failure follows at once.
 */
export function useBlocListener<S>(bloc: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
