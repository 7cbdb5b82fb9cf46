/*
 * Drives the staged drawing of a product page by hand and checks which parts have appeared after
 * each step. Frames, idle moments and the intersection observer are replaced by queues and a
 * callback in module variables, which the helpers `frame` and `idle` empty and the tests inspect.
 * A render draws stage 0; after that each further stage needs a frame and then an idle moment,
 * until the observer reports the next part near the view and frames alone suffice.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductStages, Staged, type StageName } from './product-stages';

// The phone's parts in page order, with their stages: first and actions 0, strip 1, ... related 9.
const parts: StageName[] = [
  'first',
  'actions',
  'strip',
  'facts',
  'rows',
  'chips',
  'tabs',
  'tabContent',
  'store',
  'features',
  'related',
];

let frames: (() => void)[] = [];
let idles: (() => void)[] = [];
/**
 * Reports to the observer built last, since each construction replaces it; before any observer
 * exists it does nothing.
 */
let intersect: (isIntersecting: boolean) => void = () => {};

/** The browser draws a frame (and runs the task after it). */
function frame() {
  act(() => {
    // The queue is swapped out before it runs, so a frame requested by one of these callbacks
    // waits for the next call instead of running in this one.
    const now = frames;
    frames = [];
    for (const run of now) run();
    vi.advanceTimersByTime(0);
  });
}

/** The browser has an idle moment. */
function idle() {
  // Runs the oldest request only, and does nothing on an empty queue.
  act(() => idles.shift()?.());
}

function drawn(): string[] {
  // Matches the whole text, and lists the names in the order of `parts`.
  return parts.filter((name) => screen.queryByText(name) !== null);
}

function Page(props: { before?: (stage: number) => Promise<unknown> | undefined; onAllDrawn?: () => void }) {
  // Heights come from the position in `parts`, so each placeholder has its own: `first` would get
  // 1px, `related`, the eleventh, 11px.
  return (
    <ProductStages layout="mobile" {...props}>
      {parts.map((name) => (
        <Staged key={name} name={name} height={`${parts.indexOf(name) + 1}px`}>
          <p>{name}</p>
        </Staged>
      ))}
    </ProductStages>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  idles = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idles.push(run));
  vi.stubGlobal('cancelIdleCallback', () => {
    idles = [];
  });
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(report: (entries: { isIntersecting: boolean }[]) => void) {
        intersect = (isIntersecting) => report([{ isIntersecting }]);
      }
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ProductStages', () => {
  it('draws the first stage at once, then one stage per frame and idle moment, in page order', () => {
    render(<Page />);
    expect(drawn()).toEqual(['first', 'actions']);
    // An idle moment before the first stage's frame is drawn changes nothing.
    idle();
    expect(drawn()).toEqual(['first', 'actions']);
    // Stage 0 holds two parts, so stage n ends at n + 2 of them: in round 1 the frame leaves 2 and
    // the idle moment brings `strip` as the third, and round 9 ends with all 11.
    for (let stage = 1; stage <= 9; stage += 1) {
      // The frame alone draws nothing new: the stage waits for the idle moment after it.
      frame();
      expect(drawn()).toEqual(parts.slice(0, stage + 1));
      idle();
      expect(drawn()).toEqual(parts.slice(0, stage + 2));
    }
  });

  it('keeps a waiting part as an empty box of its height', () => {
    const { container } = render(<Page />);
    const waiting = container.querySelector('[data-waiting-part="related"]') as HTMLElement;
    expect(waiting.style.height).toBe('11px');
    expect(waiting.childElementCount).toBe(0);
    expect(waiting).toHaveAttribute('aria-hidden', 'true');
  });

  it('once the next part comes near the view, draws a stage every frame without waiting for idle', () => {
    render(<Page />);
    // The next part's placeholder is watched from the frame after it is drawn.
    frame();
    act(() => intersect(true));
    // Two parts are drawn at the start, so the first hurried frame makes three and the ninth makes
    // eleven.
    for (let count = 3; count <= parts.length; count += 1) {
      frame();
      expect(drawn()).toHaveLength(count);
    }
    // One idle request may date from the frame before the hurry; the hurried stages add none.
    expect(idles.length).toBeLessThanOrEqual(1);
  });

  it.each([
    ['when what it waits for arrives', (done: { resolve: () => void }) => done.resolve()],
    ['when what it waits for fails (drawing asks again)', (done: { reject: () => void }) => done.reject()],
  ])('holds a stage back until `before` settles, and draws it %s', async (_, settle) => {
    let resolve = () => {};
    let reject = () => {};
    const waiting = new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = () => fail(new Error('no code'));
    });
    // Stage 5 holds the tabs.
    const before = (stage: number) => (stage === 5 ? waiting : undefined);
    render(<Page before={before} />);
    for (let stage = 1; stage <= 5; stage += 1) {
      frame();
      idle();
    }
    expect(drawn().at(-1)).toBe('chips');
    await act(async () => {
      settle({ resolve, reject });
      // Catching here keeps the rejected case from failing the test itself, and waiting inside
      // `act` lets the drawing that follows be flushed.
      await waiting.catch(() => undefined);
    });
    expect(drawn().at(-1)).toBe('tabs');
  });

  it('tells once that the last stage is drawn', () => {
    const onAllDrawn = vi.fn();
    const { rerender } = render(<Page onAllDrawn={onAllDrawn} />);
    for (let stage = 1; stage <= 9; stage += 1) {
      frame();
      idle();
    }
    expect(drawn()).toEqual(parts);
    // A new render with no new stage must not report again.
    rerender(<Page onAllDrawn={onAllDrawn} />);
    frame();
    idle();
    expect(onAllDrawn).toHaveBeenCalledTimes(1);
  });
});
