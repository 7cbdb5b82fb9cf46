import { act, render, screen } from '@testing-library/react';
import { AutoScrollText } from './auto-scroll-text';

// jsdom lays nothing out: each test says how wide the text is against its space.
function layOut(scrollWidth: () => number, clientWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(scrollWidth);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => clientWidth);
}

function frames(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AutoScrollText', () => {
  it('a text that fits stands still', () => {
    layOut(() => 100, 100);
    render(<AutoScrollText text="Dhaka" />);
    frames(5000);
    expect(screen.getByText('Dhaka').scrollLeft).toBe(0);
  });

  it('a text twice its space sweeps one space-width in 20 s, then starts again from its start', () => {
    layOut(() => 400, 200);
    render(<AutoScrollText text="House 12, Road 5, Dhanmondi, Dhaka" />);
    const line = screen.getByText(/Dhanmondi/);
    frames(10_000);
    expect(line.scrollLeft).toBeCloseTo(100, -1);
    frames(9_900);
    expect(line.scrollLeft).toBeGreaterThan(190);
    frames(200);
    expect(line.scrollLeft).toBeLessThan(10);
  });

  it('measures once: a short first text that grows later stays still', () => {
    let width = 100;
    layOut(() => width, 200);
    const { rerender } = render(<AutoScrollText text="Dhaka" />);
    frames(100);
    width = 800;
    rerender(<AutoScrollText text="House 12, Road 5, Dhanmondi, Dhaka, Bangladesh" />);
    frames(5000);
    expect(screen.getByText(/Bangladesh/).scrollLeft).toBe(0);
  });
});
