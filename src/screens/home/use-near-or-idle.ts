import { useEffect, useRef, useState } from 'react';
import { isWindow, scrollParent } from '@/screens/catalogue/scroll-parent';

/** How far below the visible part a deferred part starts drawing. */
export const nearViewMargin = 600;

type IdleWindow = Window & {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` when the browser is idle (or after a short wait where it cannot say); returns a cancel. */
function whenIdle(task: () => void, win: IdleWindow = window): () => void {
  if (win.requestIdleCallback && win.cancelIdleCallback) {
    const handle = win.requestIdleCallback(task, { timeout: 3000 });
    return () => win.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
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
      setShown(true);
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
