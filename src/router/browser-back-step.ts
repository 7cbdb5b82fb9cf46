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

interface StepRecord {
  /** The step stands above the page's entry. */
  above: boolean;
  /** The page is taking its step back itself: that back is not the shopper's. */
  withdrawing: boolean;
}

// Per history key, outside React: the router's drawing for a back can run before this page's
// listener and reconnect its effects, so what is known of the step must outlive both.
const steps = new Map<string, StepRecord>();

function recordOf(key: string): StepRecord {
  let record = steps.get(key);
  if (!record) {
    record = { above: false, withdrawing: false };
    steps.set(key, record);
  }
  return record;
}

function pushStep(key: string): void {
  window.history.pushState({ ...currentEntry(), [stepMark]: true }, '', window.location.href);
  recordOf(key).above = true;
}

type Where = 'step' | 'own' | 'answered' | 'elsewhere';

/**
 * Where the history stands for the page; a return from the step to the page's own entry is
 * answered here, once, by whichever of the listener and the effect sees it first.
 */
function settle(key: string, onBack: () => void): Where {
  const state = currentEntry();
  const record = recordOf(key);
  if (isStepOf(state, key)) {
    record.above = true;
    return 'step';
  }
  if (!isOwnEntry(state, key)) return 'elsewhere';
  if (!record.above) return 'own';
  record.above = false;
  if (record.withdrawing) {
    record.withdrawing = false;
    return 'own';
  }
  onBack();
  return 'answered';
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

  useEffect(() => {
    if (isNativePlatform()) return;
    const onPop = () => {
      const withdrawn = recordOf(key).withdrawing;
      const where = settle(key, () => latest.current());
      // Chosen again while the step was being taken back: it goes up again.
      if (withdrawn && where === 'own' && wanted.current) pushStep(key);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [key]);

  useEffect(() => {
    if (isNativePlatform() || !isTop) return;
    const where = settle(key, () => latest.current());
    const record = recordOf(key);
    if (where === 'answered' || record.withdrawing) return;
    if (active && where === 'own') pushStep(key);
    else if (!active && where === 'step') {
      record.withdrawing = true;
      window.history.back();
    }
  }, [active, isTop, key]);
}
