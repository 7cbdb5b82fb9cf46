import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNearOrIdle } from './use-near-or-idle';

function Deferred() {
  const [near, shown] = useNearOrIdle<HTMLDivElement>();
  return shown ? <p>drawn</p> : <div ref={near}>waiting</div>;
}

let intersect: (isIntersecting: boolean) => void = () => {};
let idle: () => void = () => {};

beforeEach(() => {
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
  vi.stubGlobal('requestIdleCallback', (task: () => void) => {
    idle = task;
    return 1;
  });
});

afterEach(() => vi.unstubAllGlobals());

describe('useNearOrIdle', () => {
  it('waits while the part is far from view and the browser busy', () => {
    render(<Deferred />);
    act(() => intersect(false));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('drawn')).toBeNull();
  });

  it.each([
    ['the part comes near the view', () => intersect(true)],
    ['the browser is idle', () => idle()],
  ])('draws once %s, and stays drawn', (_, happen) => {
    render(<Deferred />);
    act(happen);
    expect(screen.getByText('drawn')).toBeTruthy();
    act(() => intersect(false));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('draws the parts waiting for idle one per idle moment', () => {
    render(
      <>
        <Deferred />
        <Deferred />
      </>,
    );
    act(() => idle());
    expect(screen.getAllByText('drawn')).toHaveLength(1);
    expect(screen.getAllByText('waiting')).toHaveLength(1);
    act(() => idle());
    expect(screen.getAllByText('drawn')).toHaveLength(2);
  });
});
