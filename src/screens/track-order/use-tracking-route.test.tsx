/*
 * Drives the tracking hook on its own, with the device position and the route finder passed in as
 * functions. Changing the destination starts a run, which asks for the position and then for the
 * route, and the tests watch what reaches `drawing` and `locationRefused`. Deferred answers let
 * the last test settle two overlapping runs in reverse order.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { deferred } from '@/controller/bloc/bloc-test-kit';
import type { Position } from './track-order-values';
import { type Locator, type RouteFinder, useTrackingRoute } from './use-tracking-route';

const home: Position = { latitude: 40.66, longitude: -73.97 };
const store: Position = { latitude: 40.71, longitude: -73.95 };
const courier = (latitude: number): Position => ({ latitude, longitude: -73.96 });
const line = (...points: Position[]) => points;

/**
 * `findRoute` stays the same function across rerenders. It is a dependency of the hook's effect,
 * so a new one would start a run too; this way only `to` does.
 */
function setUp(
  findRoute: RouteFinder,
  locate: Locator = async () => home,
  destination: Position | null = store,
) {
  return renderHook(({ to }) => useTrackingRoute(to, findRoute, locate), {
    initialProps: { to: destination },
  });
}

describe('the tracking route', () => {
  it('draws the route from the device to the destination, and again for each new destination', async () => {
    const findRoute = vi.fn<RouteFinder>(async (from, to) => line(from, to));
    const { result, rerender } = setUp(findRoute);
    await waitFor(() =>
      expect(result.current.drawing).toEqual({ start: home, destination: store, path: [home, store] }),
    );
    const moved = courier(40.69);
    rerender({ to: moved });
    await waitFor(() => expect(result.current.drawing?.destination).toBe(moved));
    // The same place answered again is a new answer: it is routed again.
    rerender({ to: { ...moved } });
    // Three runs: the store, the moved position and its copy. The effect compares destinations by
    // identity, so equal coordinates in a new object still count as a change.
    await waitFor(() => expect(findRoute).toHaveBeenCalledTimes(3));
  });

  it('asks for nothing while no destination is known (no position is made up)', async () => {
    const findRoute = vi.fn<RouteFinder>();
    const locate = vi.fn<Locator>(async () => home);
    const { result } = setUp(findRoute, locate, null);
    // Gives a wrongly started run time to call `locate` before the check that it did not.
    await act(async () => {});
    expect(locate).not.toHaveBeenCalled();
    expect(result.current.drawing).toBeNull();
  });

  it.each<[string, Locator]>([
    ['refused', async () => Promise.reject('Location permissions are denied.')],
    ['undetermined', async () => null],
  ])('draws nothing without the device position (%s) and says so', async (_case, locate) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const findRoute = vi.fn<RouteFinder>();
    const { result } = setUp(findRoute, locate);
    await waitFor(() => expect(result.current.locationRefused).toBe(true));
    expect(findRoute).not.toHaveBeenCalled();
    expect(result.current.drawing).toBeNull();
  });

  it('keeps the last drawing when a later run gets no route', async () => {
    // Handed out in order: the first run gets a line, the second null, which returns before
    // `setDrawing` and so leaves the store's drawing in place.
    const answers = [line(home, store), null];
    const { result, rerender } = setUp(async () => answers.shift() ?? null);
    await waitFor(() => expect(result.current.drawing?.destination).toBe(store));
    rerender({ to: courier(40.7) });
    await act(async () => {});
    expect(result.current.drawing?.destination).toBe(store);
  });

  it('lets the run started last win over an earlier one that answers late', async () => {
    const first = deferred<readonly Position[] | null>();
    const second = deferred<readonly Position[] | null>();
    // The first run takes `first`, the second `second`.
    const pending = [first, second];
    const { result, rerender } = setUp(
      () => (pending.shift() ?? first).promise,
      async () => home,
      courier(40.68),
    );
    // Lets the first run get past `locate` and take its promise. Without this the rerender would
    // make it stale before it asked for a route, and the second run would be given `first`
    // instead.
    await act(async () => {});
    const later = courier(40.7);
    rerender({ to: later });
    await act(async () => {});
    second.resolve(line(home, later));
    await waitFor(() => expect(result.current.drawing?.destination).toBe(later));
    // The first run resumes holding number 1 while the counter stands at 2, so its line is
    // dropped.
    first.resolve(line(home, courier(40.68)));
    await act(async () => {});
    expect(result.current.drawing?.destination).toBe(later);
  });
});
