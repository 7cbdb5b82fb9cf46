import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { isNativePlatform } from '@/platform/native-platform';
import { usePageIsTop } from './page-top';

// In a browser (and the installed web app) back moves through the history, so a page that answers
// back itself before it is left (the mobile shell: a tab other than Home goes to Home first) keeps
// one extra history entry, a copy of its own marked as a step, above its own entry while it would
// answer. Back from the step lands on the page's own entry, which the page stack sees as the same
// page, and the page answers. On a device the back button goes through HardwareBack instead.

const stepMark = 'korvaleBackStep';

type EntryState = { readonly key?: unknown; readonly [stepMark]?: unknown } | null | undefined;

function currentEntry(): EntryState {
  return window.history.state as EntryState;
}

/** The step a page of history key `key` keeps above its own entry. */
export function isStepOf(state: EntryState, key: string): boolean {
  return state?.key === key && state[stepMark] === true;
}

/** The page's own entry, not its step. */
export function isOwnEntry(state: EntryState, key: string): boolean {
  return state?.key === key && state[stepMark] !== true;
}

/** Puts the step above the current entry, which stays where it is in every other way. */
function pushStep(onStep: { current: boolean }): void {
  window.history.pushState({ ...currentEntry(), [stepMark]: true }, '', window.location.href);
  onStep.current = true;
}

/**
 * While `active` and the page is on top, the browser's back calls `onBack` once instead of
 * leaving the page. When `active` ends while the step is the current entry, the step is taken
 * back, so the next back leaves the page at once.
 */
export function useBrowserBackStep(active: boolean, onBack: () => void): void {
  const { key } = useLocation();
  const isTop = usePageIsTop();
  const latest = useRef(onBack);
  latest.current = onBack;
  const wanted = useRef(false);
  wanted.current = active && isTop;
  // Whether the current entry, as last seen, is this page's step (a push above it fires nothing,
  // but back from there lands on the step again).
  const onStep = useRef(false);
  // The page is taking its step back itself: that back is not the shopper's.
  const withdrawing = useRef(false);

  useEffect(() => {
    if (isNativePlatform()) return;
    const onPop = () => {
      const state = currentEntry();
      const wasOnStep = onStep.current;
      onStep.current = isStepOf(state, key);
      if (withdrawing.current) {
        withdrawing.current = false;
        if (wanted.current && isOwnEntry(state, key)) pushStep(onStep);
        return;
      }
      if (wasOnStep && isOwnEntry(state, key)) latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [key]);

  useEffect(() => {
    if (isNativePlatform() || !isTop || withdrawing.current) return;
    const state = currentEntry();
    if (active && isOwnEntry(state, key)) pushStep(onStep);
    else if (!active && isStepOf(state, key)) {
      withdrawing.current = true;
      window.history.back();
    }
  }, [active, isTop, key]);
}
