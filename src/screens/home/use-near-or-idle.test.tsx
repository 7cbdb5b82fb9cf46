/*
 * These tests drive the real useNearOrIdle hook with a faked browser: intersection reports, idle
 * callbacks and animation frames happen only when a test asks for them. Deferred parts register
 * with the stubbed observer one frame after mounting, so a test renders, calls frame(), then
 * triggers nearness or idleness and reads the drawn texts. The hook's queue is module state shared
 * by the whole test file, so a part that is still mounted would take turns in a later test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawGate, DrawGateContext } from './draw-gate';
import { useNearOrIdle } from './use-near-or-idle';

function Deferred({ name = 'part', whenIdle }: { name?: string; whenIdle?: boolean }) {
  // An undefined whenIdle falls back to the hook's default of true, so parts wait for idle unless
  // a test passes false.
  const [near, shown] = useNearOrIdle<HTMLDivElement>({ whenIdle });
  return shown ? (
    <p>{`${name} drawn`}</p>
  ) : (
    <div ref={near} data-name={name}>
      {`${name} waiting`}
    </div>
  );
}

/** The observers made, by the element each watches. */
let observers: Map<Element, (isIntersecting: boolean) => void>;
let idleTasks: (() => void)[];

/**
 * 20 ms passes one 16 ms stub frame but not a second one requested from inside it, which would be
 * due at 32 ms.
 */
const frame = () => act(() => vi.advanceTimersByTime(20));
const idle = () =>
  act(() => {
    // The list is swapped before it runs, so a request made by a running task waits for the next
    // idle().
    const waiting = idleTasks;
    idleTasks = [];
    for (const task of waiting) task();
  });
/** The parts named come near the view, in this order, within one task. */
const comesNear = (...names: string[]) =>
  act(() => {
    for (const name of names) {
      for (const [element, report] of observers) {
        if ((element as HTMLElement).dataset.name === name) report(true);
      }
    }
  });
const goesFar = () =>
  act(() => {
    for (const report of observers.values()) report(false);
  });
/**
 * Texts come in document order, not in the order the parts were drawn.
 */
const drawn = () => screen.queryAllByText(/drawn$/).map((node) => node.textContent);

beforeEach(() => {
  vi.useFakeTimers();
  observers = new Map();
  idleTasks = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
      observe(element: Element) {
        // Entries stay after disconnect(), so goesFar() can still report to a part that is already
        // drawn.
        observers.set(element, (isIntersecting) => this.report([{ isIntersecting }]));
      }
      disconnect() {}
    },
  );
  vi.stubGlobal('requestAnimationFrame', (task: () => void) => setTimeout(task, 16));
  vi.stubGlobal('requestIdleCallback', (task: () => void) => {
    idleTasks.push(task);
    return idleTasks.length;
  });
  vi.stubGlobal('cancelIdleCallback', () => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useNearOrIdle', () => {
  it('waits while the part is far from view and the browser busy', async () => {
    render(<Deferred />);
    await frame();
    goesFar();
    expect(screen.getByText('part waiting')).toBeTruthy();
    expect(drawn()).toEqual([]);
  });

  it.each([
    ['the part comes near the view', () => comesNear('part')],
    ['the browser is idle', idle],
  ])('draws once %s, and stays drawn', async (_, happen) => {
    render(<Deferred />);
    // The observer is created in this frame; without it comesNear() would find no element to
    // report on.
    await frame();
    await happen();
    expect(drawn()).toEqual(['part drawn']);
    goesFar();
    expect(drawn()).toEqual(['part drawn']);
  });

  it('draws the parts waiting for idle one per idle moment, in their order', async () => {
    render(
      <>
        <Deferred name="first" />
        <Deferred name="second" />
      </>,
    );
    await frame();
    await idle();
    expect(drawn()).toEqual(['first drawn']);
    await idle();
    expect(drawn()).toEqual(['first drawn', 'second drawn']);
  });

  it('draws one part at a time: a second one near the view follows a frame after the first is on the page', async () => {
    render(
      <>
        <Deferred name="first" />
        <Deferred name="second" />
      </>,
    );
    await frame();
    // The second part is taken at once; the first is only marked near, because a drawing is still
    // on its way to the page.
    await comesNear('second', 'first');
    expect(drawn()).toEqual(['second drawn']);
    await frame();
    expect(drawn()).toEqual(['first drawn', 'second drawn']);
  });

  it('leaves a part that waits only for the view alone at idle moments', async () => {
    render(<Deferred whenIdle={false} />);
    await frame();
    // With whenIdle false and nothing near, no idle turn is planned, so neither the idle moment
    // nor the frame after it draws the part.
    await idle();
    await frame();
    expect(drawn()).toEqual([]);
    await comesNear('part');
    expect(drawn()).toEqual(['part drawn']);
  });

  it("holds every part of a page back until the page's gate opens, then draws them", async () => {
    const gate = new DrawGate();
    render(
      <DrawGateContext value={gate}>
        <Deferred name="near" />
        <Deferred name="far" />
      </DrawGateContext>,
    );
    await frame();
    // Nearness is remembered while the gate is closed, so after opening this part takes the next
    // frame and the far one waits for idle.
    await comesNear('near');
    await idle();
    await frame();
    expect(drawn()).toEqual([]);
    act(() => gate.open());
    await frame();
    expect(drawn()).toEqual(['near drawn']);
    await idle();
    expect(drawn()).toEqual(['near drawn', 'far drawn']);
  });
});
