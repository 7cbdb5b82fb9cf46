/*
 * Mounts AutoScrollText on faked widths and checks which sweeps it starts, retargets, pauses and
 * cancels. The fakes write into shared variables: sweeps records each animation, resized holds the
 * callbacks of connected observers, and lineWidth is the line's current width. layOut has to run
 * before render, because the component measures as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageTopContext } from '@/router/page-top';
import { AutoScrollText } from './auto-scroll-text';

// jsdom lays nothing out and animates nothing: each test says how wide the line is against its
// space, and the animations and size observers are recorded fakes.
interface FakeSweep {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  state: 'running' | 'paused' | 'cancelled';
}

/**
 * Cancelled sweeps stay in the list, so a single entry after several changes proves that one
 * animation was reused.
 */
let sweeps: FakeSweep[];
let resized: (() => void)[];
let lineWidth: number;

/**
 * The widths apply to every element, which is enough because the component reads offsetWidth from
 * the line and clientWidth from its box only. The line's getter reads the variable each time, so a
 * test can change the width later.
 */
function layOut(width: number, space: number) {
  lineWidth = width;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => lineWidth);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => space);
}

function resizeTo(width: number) {
  lineWidth = width;
  act(() => {
    for (const callback of resized) callback();
  });
}

function setDocumentHidden(hidden: boolean) {
  // An own property that hides the inherited one; it must be configurable so that afterEach can
  // delete it.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  sweeps = [];
  resized = [];
  HTMLElement.prototype.animate = function animate(keyframes, options) {
    const sweep: FakeSweep = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      state: 'running',
    };
    sweeps.push(sweep);
    return {
      effect: {
        // Changes the recorded sweep in place, as retargeting an animation does, so no new entry
        // appears.
        setKeyframes: (next: Keyframe[]) => {
          sweep.keyframes = next;
        },
      },
      pause: () => {
        // Cancelled is final in this fake: a later pause or play cannot hide that the sweep was
        // ended.
        if (sweep.state !== 'cancelled') sweep.state = 'paused';
      },
      play: () => {
        if (sweep.state !== 'cancelled') sweep.state = 'running';
      },
      cancel: () => {
        sweep.state = 'cancelled';
      },
    } as unknown as Animation;
  };
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly callback: () => void;
      constructor(callback: () => void) {
        this.callback = callback;
        resized.push(callback);
      }
      observe() {}
      disconnect() {
        // Removes the callback, so an empty list shows that the observer was disconnected.
        resized = resized.filter((each) => each !== this.callback);
      }
    },
  );
});

afterEach(() => {
  // These two were set by hand and not through vi, so the restoring calls below would not remove
  // them.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  Reflect.deleteProperty(document, 'visibilityState');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const address = 'House 12, Road 5, Dhanmondi, Dhaka 1205, Bangladesh';
const ends = () => sweeps.map((sweep) => sweep.keyframes.map((frame) => frame.transform));

describe('AutoScrollText', () => {
  it('a text that fits its space stands still', () => {
    layOut(100, 100);
    render(<AutoScrollText text="Dhaka" />);
    expect(sweeps).toEqual([]);
  });

  it('a text twice its space sweeps one space-width in 20 s, evenly and over and over', () => {
    layOut(400, 200);
    render(<AutoScrollText text={address} />);
    // 400 wide in a space of 200 leaves 200 hidden, so the line moves 200px to the left.
    expect(ends()).toEqual([['translateX(0)', 'translateX(-200px)']]);
    expect(sweeps[0].options).toEqual({ duration: 20_000, iterations: Infinity, easing: 'linear' });
    expect(sweeps[0].state).toBe('running');
  });

  it('in a right-to-left line starts at the right edge and moves to reveal the left end', () => {
    layOut(400, 200);
    // jsdom does not pass the direction down to children's computed style.
    const computed = window.getComputedStyle.bind(window);
    // Only the direction is overridden; the same 200px overflow must now give a positive shift.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((element) =>
      Object.assign(computed(element), { direction: 'rtl' }),
    );
    render(<AutoScrollText text="شارع ١٢، دكا" />);
    expect(ends()).toEqual([['translateX(0)', 'translateX(200px)']]);
  });

  it('measures again when the text or its size changes: one sweep, following the new width', () => {
    layOut(100, 200);
    const { rerender } = render(<AutoScrollText text="Dhaka" />);
    expect(sweeps).toEqual([]);
    // Changed before the rerender, so the new text is measured at 800: 800 - 200 = 600.
    lineWidth = 800;
    rerender(<AutoScrollText text={address} />);
    expect(ends()).toEqual([['translateX(0)', 'translateX(-600px)']]);
    // The observer's path, with the text unchanged: 500 - 200 = 300, in the same sweep. At 150 the
    // line fits and the sweep is cancelled.
    resizeTo(500);
    expect(ends()).toEqual([['translateX(0)', 'translateX(-300px)']]);
    resizeTo(150);
    expect(sweeps[0].state).toBe('cancelled');
  });

  it('pauses while its page is covered or the document hidden, and goes on after', () => {
    layOut(400, 200);
    const page = (top: boolean, children: ReactNode) => (
      <PageTopContext.Provider value={top}>{children}</PageTopContext.Provider>
    );
    const { rerender } = render(page(true, <AutoScrollText text={address} />));
    rerender(page(false, <AutoScrollText text={address} />));
    expect(sweeps[0].state).toBe('paused');
    rerender(page(true, <AutoScrollText text={address} />));
    expect(sweeps[0].state).toBe('running');
    setDocumentHidden(true);
    expect(sweeps[0].state).toBe('paused');
    setDocumentHidden(false);
    expect(sweeps[0].state).toBe('running');
  });

  it('starts paused on a page that is covered already', () => {
    layOut(400, 200);
    render(
      <PageTopContext.Provider value={false}>
        <AutoScrollText text={address} />
      </PageTopContext.Provider>,
    );
    // One sweep exists and is already paused: the component creates it and pauses it at once,
    // without waiting for the page's state to change.
    expect(sweeps.map((sweep) => sweep.state)).toEqual(['paused']);
  });

  it('stands still with the whole text as its title when reduced motion is asked for', () => {
    // Matches the reduced motion query alone. The listener functions do nothing but must exist,
    // since the media query hook subscribes to changes.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
    }));
    layOut(400, 200);
    render(<AutoScrollText text={address} />);
    expect(sweeps).toEqual([]);
    expect(screen.getByTitle(address)).toHaveTextContent(address);
  });

  it('stops its sweep and its observer when it leaves the screen', () => {
    layOut(400, 200);
    const { unmount } = render(<AutoScrollText text={address} />);
    unmount();
    // Both are checked because a sweep repeats endlessly and an observer would go on measuring a
    // line that is gone.
    expect(sweeps[0].state).toBe('cancelled');
    expect(resized).toEqual([]);
  });
});
