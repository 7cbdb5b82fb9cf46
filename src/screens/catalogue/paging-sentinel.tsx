import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { isWindow, scrollParent } from './scroll-parent';

/** How far below the visible part the end of a list may be when the next page is asked for. */
export const nearEndMargin = 800;

function inReach(node: Element): boolean {
  const root = scrollParent(node);
  const bottom = isWindow(root) ? root.innerHeight : root.getBoundingClientRect().bottom;
  return node.getBoundingClientRect().top <= bottom + nearEndMargin;
}

/**
 * An invisible line after a paged list: `onReached` runs when it comes within `nearEndMargin`
 * pixels of view, and again whenever `pending` changes (a page arrived) while it is still in
 * reach, so a short page on a tall screen keeps the list filling. An exact scroll-end equality is
 * not relied on: browsers rarely land on it.
 */
export function PagingSentinel({ onReached, pending }: { onReached: () => void; pending: unknown }) {
  const element = useRef<HTMLDivElement | null>(null);
  const latest = useRef(onReached);
  latest.current = onReached;

  // Watched from the frame after the list's first draw: looking for the scroller reads styles,
  // which inside that draw's task would lay out the new rows there.
  useEffect(() => {
    const node = element.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    let observer: IntersectionObserver | null = null;
    let live = true;
    afterFirstFrame(() => {
      if (!live) return;
      const root = scrollParent(node);
      observer = new IntersectionObserver(
        ([entry]) => {
          if (entry?.isIntersecting) latest.current();
        },
        { root: isWindow(root) ? null : root, rootMargin: `0px 0px ${nearEndMargin}px 0px` },
      );
      observer.observe(node);
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, []);

  // Measured now, after the new page's rows are laid out: the observer reports only changes. At
  // the first showing its own first report says it, without a layout forced in the commit.
  const mounted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `pending` is the re-check trigger
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (first && typeof IntersectionObserver !== 'undefined') return;
    const node = element.current;
    if (node && inReach(node)) latest.current();
  }, [pending]);

  return <Box ref={element} aria-hidden sx={{ height: '1px' }} />;
}
