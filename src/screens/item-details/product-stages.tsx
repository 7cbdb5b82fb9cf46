import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { afterNextFrame } from '@/platform/after-first-frame';
import { whenIdle } from '@/platform/when-idle';
import { isWindow, scrollParent } from '@/screens/catalogue/scroll-parent';
import type { Layout } from '@/screens/main-screens/layout-width';

// A loaded product page is drawn in stages, top to bottom: the first screen's picture, name and
// prices with the first commit, then one part per commit (the information rows, the option chips,
// the tabs, the store...). Each stage waits for an idle moment of the browser, or only for the
// next frame once the shopper comes near the parts not drawn yet, and renders as a transition.
// Each part goes in after everything drawn before it, so nothing drawn ever moves.

export type StageName =
  | 'first'
  | 'strip'
  | 'facts'
  | 'rows'
  | 'chips'
  | 'actions'
  | 'tabs'
  | 'tabContent'
  | 'store'
  | 'features'
  | 'related';

/** The order of the parts, by layout: the phone's action row is under the page, with the first screen. */
const stageLists: Record<Layout, readonly (readonly StageName[])[]> = {
  mobile: [
    ['first', 'actions'],
    ['strip'],
    ['facts'],
    ['rows'],
    ['chips'],
    ['tabs'],
    ['tabContent'],
    ['store'],
    ['features'],
    ['related'],
  ],
  wide: [
    ['first'],
    ['strip'],
    ['facts'],
    ['rows'],
    ['chips'],
    ['actions'],
    ['tabs'],
    ['tabContent'],
    ['store'],
    ['features'],
    ['related'],
  ],
};

const stageOrder = Object.fromEntries(
  Object.entries(stageLists).map(([layout, list]) => [
    layout,
    Object.fromEntries(list.flatMap((names, stage) => names.map((name) => [name, stage]))),
  ]),
) as Record<Layout, Record<StageName, number>>;

export function stageOf(layout: Layout, name: StageName): number {
  return stageOrder[layout][name];
}

export function lastStage(layout: Layout): number {
  return stageLists[layout].length - 1;
}

/** How far below the visible part the next part stops waiting for idle moments. */
export const nearViewMargin = 600;

interface Stages {
  readonly layout: Layout;
  /** Every stage up to this one is drawn. */
  readonly drawn: number;
  /** Given to the placeholder of the next stage: once it is near the view, stages stop waiting for idle. */
  readonly watchNext: (node: Element | null) => void;
}

const StagesContext = createContext<Stages | null>(null);

function useStages(): Stages {
  const stages = useContext(StagesContext);
  if (!stages) throw new Error('A staged part of the product page is drawn outside its page.');
  return stages;
}

/** Whether the part of stage `name` is drawn yet. */
export function useStageDrawn(name: StageName): boolean {
  const { layout, drawn } = useStages();
  return drawn >= stageOf(layout, name);
}

/**
 * Draws the stages of one product page, one after the other. `before` may hold a stage back
 * until something it needs has arrived (the code of the sections); `onAllDrawn` hears once that
 * the last stage is drawn.
 */
export function ProductStages({
  layout,
  before,
  onAllDrawn,
  children,
}: {
  readonly layout: Layout;
  readonly before?: (stage: number) => Promise<unknown> | undefined;
  readonly onAllDrawn?: () => void;
  readonly children: ReactNode;
}) {
  const [drawn, setDrawn] = useState(0);
  const [hurried, setHurried] = useState(false);
  const latest = useRef({ before, onAllDrawn });
  latest.current = { before, onAllDrawn };
  const last = lastStage(layout);

  useEffect(() => {
    if (drawn >= last) {
      latest.current.onAllDrawn?.();
      return;
    }
    let live = true;
    const next = drawn + 1;
    const draw = () => {
      if (live) startTransition(() => setDrawn((current) => Math.max(current, next)));
    };
    const advance = () => {
      const waitFor = latest.current.before?.(next);
      if (!waitFor) draw();
      // A stage whose code failed to arrive is drawn all the same: the drawing meets the failure,
      // and the route's error view says so, with a Retry that asks for the code again.
      else void waitFor.catch(() => undefined).then(draw);
    };
    // The frame of the stage before is drawn first, so its layout and paint have a task of their own.
    let cancelIdle = () => {};
    const cancelFrame = afterNextFrame(() => {
      if (hurried) advance();
      else cancelIdle = whenIdle(advance);
    });
    const cancel = () => {
      cancelFrame();
      cancelIdle();
    };
    return () => {
      live = false;
      cancel();
    };
  }, [drawn, hurried, last]);

  // The next stage's placeholder, watched from the frame after it is drawn (finding its scroller
  // reads styles, which the commit should not wait for).
  const watching = useRef<{ observer?: IntersectionObserver; cancel?: () => void }>({});
  const hurriedNow = useRef(hurried);
  hurriedNow.current = hurried;
  const watchNext = useCallback((node: Element | null) => {
    watching.current.cancel?.();
    watching.current.observer?.disconnect();
    watching.current = {};
    if (!node || hurriedNow.current || typeof IntersectionObserver === 'undefined') return;
    watching.current.cancel = afterNextFrame(() => {
      const root = scrollParent(node);
      const observer = new IntersectionObserver(
        ([entry]) => {
          if (entry?.isIntersecting) setHurried(true);
        },
        { root: isWindow(root) ? null : root, rootMargin: `0px 0px ${nearViewMargin}px 0px` },
      );
      observer.observe(node);
      watching.current.observer = observer;
    });
  }, []);
  useEffect(
    () => () => {
      watching.current.cancel?.();
      watching.current.observer?.disconnect();
    },
    [],
  );
  const stages = useMemo(() => ({ layout, drawn, watchNext }), [layout, drawn, watchNext]);

  return <StagesContext.Provider value={stages}>{children}</StagesContext.Provider>;
}

/**
 * A part drawn with its stage; until then an empty box (of `height`, a CSS length, when the part
 * below the first screen keeps its space), which paints nothing, so nothing moves when it is drawn.
 */
export function Staged({
  name,
  height,
  children,
}: {
  readonly name: StageName;
  readonly height?: string;
  readonly children: ReactNode;
}) {
  const { layout, drawn, watchNext } = useStages();
  const stage = stageOf(layout, name);
  if (drawn >= stage) return children;
  return (
    <div
      ref={stage === drawn + 1 ? watchNext : undefined}
      aria-hidden
      data-waiting-part={name}
      style={height ? { height } : undefined}
    />
  );
}
