import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from '@/platform/after-first-frame';
import { whenIdle as atIdleMoment } from '@/platform/when-idle';
import { isWindow, scrollParent } from '@/screens/catalogue/scroll-parent';
import { DrawGate, useDrawGate } from './draw-gate';

/** How far below the visible part a deferred part starts drawing. */
export const nearViewMargin = 600;

// A part far from the view waits for an idle moment, up to 3 s.
const idleWait = { timeout: 3000, fallbackDelay: 200 };

// The waiting parts of every page draw one at a time: the next one's turn comes only after the
// one before has been put on the page, so no task draws two. A part near the view takes the
// next frame; the others wait for an idle moment, in the order they asked.

interface Part {
  readonly show: () => void;
  readonly gate: DrawGate;
  readonly whenIdle: boolean;
  near: boolean;
}

const waiting: Part[] = [];
const openGate = new DrawGate(true);
/** The part shown last, until its drawing is on the page. */
let drawing: Part | null = null;
let turn: { readonly soon: boolean; readonly cancel: () => void } | null = null;

const ready = () => waiting.filter((part) => part.gate.isOpen);

function take(part: Part): void {
  waiting.splice(waiting.indexOf(part), 1);
  drawing = part;
  part.show();
}

function planTurn(): void {
  if (drawing) return;
  const open = ready();
  const soon = open.some((part) => part.near);
  if (!soon && !open.some((part) => part.whenIdle)) {
    turn?.cancel();
    turn = null;
    return;
  }
  if (turn && (turn.soon || !soon)) return;
  turn?.cancel();
  const run = () => {
    turn = null;
    const candidates = ready();
    const next = candidates.find((part) => part.near) ?? candidates.find((part) => part.whenIdle);
    if (next) take(next);
    else planTurn();
  };
  turn = { soon, cancel: soon ? afterNextFrame(run) : atIdleMoment(run, idleWait) };
}

function enter(part: Part): () => void {
  waiting.push(part);
  const cancelGate = part.gate.whenOpen(planTurn);
  return () => {
    cancelGate();
    const at = waiting.indexOf(part);
    if (at >= 0) waiting.splice(at, 1);
    if (drawing === part) drawing = null;
    planTurn();
  };
}

function comesNear(part: Part): void {
  part.near = true;
  // Nothing else on its way to the page: this part goes at once.
  if (!drawing && part.gate.isOpen && waiting.includes(part)) take(part);
  else planTurn();
}

export interface NearOrIdleOptions {
  /** false: drawn only when near the view (a placeholder that may never be needed). */
  readonly whenIdle?: boolean;
  /**
   * A part of the first screen itself: near from the start and not held by the page's gate, so
   * the first screen is drawn part by part, top to bottom, one frame each.
   */
  readonly firstScreen?: boolean;
}

/**
 * Whether a part below the first screen should be drawn yet: from the moment its box comes
 * within `nearViewMargin` pixels of view, or at an idle moment, whichever is first, and only
 * once the page's first screen is drawn (see DrawGate). Once true it stays true.
 */
export function useNearOrIdle<T extends Element>({
  whenIdle = true,
  firstScreen = false,
}: NearOrIdleOptions = {}): [(node: T | null) => void, boolean] {
  const pageGate = useDrawGate();
  const gate = firstScreen ? openGate : pageGate;
  const [node, setNode] = useState<T | null>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (shown || !node) return;
    const self: Part = {
      // Drawn in slices, so a part's cards never take one long task.
      show: () => startTransition(() => setShown(true)),
      gate,
      whenIdle,
      near: firstScreen,
    };
    // Left when drawn (this effect ends with the commit that shows it) or when gone.
    const leave = enter(self);
    if (firstScreen || typeof IntersectionObserver === 'undefined') return leave;
    // Watched from the next frame on: finding the scroller reads styles, which are computed by
    // then rather than forced here for the whole new page.
    let observer: IntersectionObserver | null = null;
    const stopWaiting = afterNextFrame(() => {
      const root = scrollParent(node);
      observer = new IntersectionObserver(
        ([entry]) => {
          if (entry?.isIntersecting) comesNear(self);
        },
        { root: isWindow(root) ? null : root, rootMargin: `0px 0px ${nearViewMargin}px 0px` },
      );
      observer.observe(node);
    });
    return () => {
      stopWaiting();
      observer?.disconnect();
      leave();
    };
  }, [node, shown, gate, whenIdle, firstScreen]);

  return [setNode, shown];
}
