/*
 * Renders small components over a sample notifier and counts their renders to see which
 * notifications reach React. Summary listens to everything, while Badge and TeaLines each select a
 * slice and should stay still when it is unchanged. Changes run inside act, so their re-renders
 * are done before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './change-notifier';
import { useNotifier, useNotifierSelector } from './use-notifier';

class Basket extends ChangeNotifier {
  lines: string[] = [];
  label = 'basket';

  add(line: string): void {
    this.lines = [...this.lines, line];
    this.notifyListeners();
  }

  rename(label: string): void {
    this.label = label;
    this.notifyListeners();
  }

  /**
   * Changes no field, so a render that follows can only come from the notification itself.
   */
  touchLater(): void {
    this.notifyListenersDeferred();
  }
}

interface ViewProps {
  readonly basket: Basket;
  readonly onRender: () => void;
}

function Summary({ basket, onRender }: ViewProps) {
  const current = useNotifier(basket);
  onRender();
  return <p>{`${current.label}:${current.lines.length}`}</p>;
}

function Badge({ basket, onRender }: ViewProps) {
  const count = useNotifierSelector(basket, (b) => b.lines.length);
  onRender();
  return <span>{`count ${count}`}</span>;
}

/**
 * The tea filter builds a new array on each run, so Object.is would report a change even when the
 * lines are the same.
 */
const sameLines = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

function TeaLines({ basket, onRender }: ViewProps) {
  const lines = useNotifierSelector(basket, (b) => b.lines.filter((l) => l.startsWith('t')), sameLines);
  onRender();
  return <span>{lines.join(',') || 'none'}</span>;
}

/**
 * The returned object is live: its count keeps rising with later renders, so tests read it again
 * after each step.
 */
function renderCounting(
  View: (props: ViewProps) => React.JSX.Element,
  basket: Basket,
): { readonly count: number } {
  const renders = { count: 0 };
  render(<View basket={basket} onRender={() => (renders.count += 1)} />);
  return renders;
}

describe('useNotifier', () => {
  it('re-renders on every notification, deferred ones included', async () => {
    const basket = new Basket();
    const renders = renderCounting(Summary, basket);
    expect(screen.getByText('basket:0')).toBeInTheDocument();
    act(() => basket.add('tea'));
    expect(screen.getByText('basket:1')).toBeInTheDocument();
    const before = renders.count;
    await act(async () => basket.touchLater());
    expect(renders.count).toBe(before + 1);
  });
});

describe('useNotifierSelector', () => {
  // Renaming raises the version and runs the selector again, but the length is still 0, so nothing
  // renders. Adding a line turns 0 into 1 and brings the second render.
  it('re-renders only when the selected slice changes', () => {
    const basket = new Basket();
    const renders = renderCounting(Badge, basket);
    expect(renders.count).toBe(1);
    act(() => basket.rename('cart'));
    expect(renders.count).toBe(1);
    act(() => basket.add('tea'));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(renders.count).toBe(2);
  });

  it('uses the given equality to keep an equal slice', () => {
    const basket = new Basket();
    const renders = renderCounting(TeaLines, basket);
    // "milk" is filtered out, so the slice goes from one empty array to another, and sameLines
    // keeps the first.
    act(() => basket.add('milk'));
    expect(renders.count).toBe(1);
    act(() => basket.add('tea'));
    expect(screen.getByText('tea')).toBeInTheDocument();
    expect(renders.count).toBe(2);
  });
});
