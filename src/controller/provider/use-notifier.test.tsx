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

  touchLater(): void {
    this.notifyListenersDeferred();
  }
}

describe('useNotifier', () => {
  it('re-renders on every notification, deferred ones included', async () => {
    const basket = new Basket();
    let renders = 0;
    function View() {
      const current = useNotifier(basket);
      renders += 1;
      return <p>{`${current.label}:${current.lines.length}`}</p>;
    }
    render(<View />);
    expect(screen.getByText('basket:0')).toBeInTheDocument();
    act(() => basket.add('tea'));
    expect(screen.getByText('basket:1')).toBeInTheDocument();
    const before = renders;
    await act(async () => basket.touchLater());
    expect(renders).toBe(before + 1);
  });
});

describe('useNotifierSelector', () => {
  it('re-renders only when the selected slice changes', () => {
    const basket = new Basket();
    let renders = 0;
    function Badge() {
      const count = useNotifierSelector(basket, (b) => b.lines.length);
      renders += 1;
      return <span>{`count ${count}`}</span>;
    }
    render(<Badge />);
    expect(renders).toBe(1);
    act(() => basket.rename('cart'));
    expect(renders).toBe(1);
    act(() => basket.add('tea'));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(renders).toBe(2);
  });

  it('uses the given equality to keep an equal slice', () => {
    const basket = new Basket();
    let renders = 0;
    const sameLines = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);
    function Lines() {
      const lines = useNotifierSelector(basket, (b) => b.lines.filter((l) => l.startsWith('t')), sameLines);
      renders += 1;
      return <span>{lines.join(',') || 'none'}</span>;
    }
    render(<Lines />);
    act(() => basket.add('milk'));
    expect(renders).toBe(1);
    act(() => basket.add('tea'));
    expect(screen.getByText('tea')).toBeInTheDocument();
    expect(renders).toBe(2);
  });
});
