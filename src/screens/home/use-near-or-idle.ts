import { startTransition, useEffect, useRef, useState } from 'react';
import { isWindow, scrollParent } from '@/screens/catalogue/scroll-parent';

/** How far below the visible part a deferred part starts drawing. */
export const nearViewMargin = 600;

type IdleWindow = Window & {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
};

/** Asks the browser for one idle moment (or a short wait where it cannot say). */
function requestIdle(task: () => void, win: IdleWindow = window): void {
  if (win.requestIdleCallback) win.requestIdleCallback(task, { timeout: 3000 });
  else setTimeout(task, 200);
}

// The parts waiting for an idle moment draw one per moment, so no one task draws them all.
const waitingForIdle: (() => void)[] = [];

function drawNextWhenIdle(): void {
  requestIdle(() => {
    waitingForIdle.shift()?.();
    if (waitingForIdle.length > 0) drawNextWhenIdle();
  });
}

/** Runs `task` at an idle moment of its own, after the tasks queued before it; returns a cancel. */
function whenIdle(task: () => void): () => void {
  waitingForIdle.push(task);
  if (waitingForIdle.length === 1) drawNextWhenIdle();
  return () => {
    const at = waitingForIdle.indexOf(task);
    if (at >= 0) waitingForIdle.splice(at, 1);
  };
}

/**
 * Whether a part below the first screen should be drawn yet: from the moment its box comes
 * within `nearViewMargin` pixels of view, or the browser is first idle, whichever is first.
 * Once true it stays true.
 */
export function useNearOrIdle<T extends Element>(): [(node: T | null) => void, boolean] {
  const [node, setNode] = useState<T | null>(null);
  const [shown, setShown] = useState(false);
  const done = useRef(false);

  useEffect(() => {
    if (shown || !node) return;
    const show = () => {
      if (done.current) return;
      done.current = true;
      // Drawn in slices, so a part's cards never take one long task.
      startTransition(() => setShown(true));
    };
    const cancelIdle = whenIdle(show);
    if (typeof IntersectionObserver === 'undefined') return cancelIdle;
    const root = scrollParent(node);
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry?.isIntersecting) show();
      },
      { root: isWindow(root) ? null : root, rootMargin: `0px 0px ${nearViewMargin}px 0px` },
    );
    observer.observe(node);
    return () => {
      cancelIdle();
      observer.disconnect();
    };
  }, [node, shown]);

  return [setNode, shown];
}
