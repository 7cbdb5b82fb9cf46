/*
 * Renders the tracking map over a fake maps adapter and reads the result from the page: markers
 * appear as images, routes as text, and camera moves as calls on a shared mock. The route finder
 * answers with a straight line between its two points, so each expected path follows from the ends
 * alone. The adapter is installed before each test and removed after it, and the shared mocks are
 * cleared so that call counts start from zero.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { MapCamera, MapPosition, MapsAdapter, MapViewProps } from '@/platform/maps/map-types';
import { installMapsAdapter } from '@/platform/maps/maps-adapter';
import { renderPiece } from '@/screens/common-widgets/piece-test-kit';
import type { Position } from './track-order-values';
import { TrackingMap, type TrackingMapProps, withRoomBelow } from './tracking-map';

// The map draws the route and its two markers only once both ends are known, frames the first
// drawing and leaves the camera to the shopper after that.

const home: Position = { latitude: 40.66, longitude: -73.97 };
/**
 * North of `home` by 0.05 degrees, which makes `home` the southernmost point in the framing test.
 */
const store: Position = { latitude: 40.71, longitude: -73.95 };
const text = (p: MapPosition) => `${p.latitude},${p.longitude}`;

/**
 * Shared by all tests, so the number of `showAll` calls tells how often the map was framed.
 */
const camera = { moveTo: vi.fn(), showAll: vi.fn() } satisfies MapCamera;
const drivingRoute = vi.fn<MapsAdapter['drivingRoute']>(async (from, to) => [from, to]);

function FakeMapView({ markers, routes = [], label, onReady }: MapViewProps) {
  // Called on every render, with the same camera. Before a drawing exists the map has nothing to
  // frame; once one does, the map's own flag has to stop the repeated calls from framing again.
  onReady?.(camera);
  return (
    <div role="region" aria-label={label}>
      {markers.map((m) => (
        <span key={m.id} role="img" aria-label={`${m.id}: ${m.label} at ${text(m.position)}`} />
      ))}
      {routes.map((r) => (
        <span key={r.id} data-testid={`route ${r.id} ${r.color}`}>
          {r.path.map(text).join(' > ')}
        </span>
      ))}
    </div>
  );
}

// Must run before `show`, since the map takes its view and its route finder from the installed
// adapter.
beforeEach(() => {
  camera.showAll.mockClear();
  drivingRoute.mockClear();
  installMapsAdapter({
    kind: 'standIn',
    MapsScope: ({ children }) => children,
    MapView: FakeMapView,
    useMapServices: () => null,
    drivingRoute,
  });
});
afterEach(() => installMapsAdapter(null));

/**
 * Defaults to store mode with both ends known. `rerender` starts from the first props again, so a
 * test repeats whatever it wants kept, such as `storeMode: false`.
 */
function show(props: Partial<TrackingMapProps> = {}) {
  const all: TrackingMapProps = { storeMode: true, store, courier: null, locate: async () => home, ...props };
  const view = renderPiece(<TrackingMap {...all} />);
  return { rerender: (next: Partial<TrackingMapProps>) => view.rerender(<TrackingMap {...all} {...next} />) };
}

describe('the framing of a route', () => {
  it('adds room below the southernmost point, a quarter of the route\u2019s height', () => {
    const framed = withRoomBelow([store, home]);
    expect(framed.slice(0, 2)).toEqual([store, home]);
    expect(framed[2].longitude).toBe(home.longitude);
    // South is 40.66 and the height 0.05, so the added point lies at 40.66 - 0.0125 = 40.6475.
    expect(framed[2].latitude).toBeCloseTo(40.66 - 0.05 / 4, 9);
  });
});

describe('the tracking map', () => {
  it('in store mode routes from the device to the store, a marker at each end', async () => {
    show();
    // The test id carries the route's colour, so this one query checks the id, the accent colour
    // and the order of the points.
    expect(await screen.findByTestId('route poly #1A73E8')).toHaveTextContent('40.66,-73.97 > 40.71,-73.95');
    expect(screen.getByRole('img', { name: 'start: Starting Point at 40.66,-73.97' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'store: Destination Point at 40.71,-73.95' })).toBeInTheDocument();
    expect(drivingRoute).toHaveBeenCalledWith(home, store);
  });

  it('in deliveryman mode draws nothing and says so until a position arrives, then routes to it', async () => {
    const { rerender } = show({ storeMode: false });
    expect(screen.getByRole('status')).toHaveTextContent('Waiting for the deliveryman\u2019s position.');
    // Lets pending promises settle first; otherwise the checks below could pass merely because a
    // run had not got that far.
    await act(async () => {});
    expect(drivingRoute).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('img')).toEqual([]);
    rerender({ storeMode: false, courier: { latitude: 40.69, longitude: -73.96 } });
    expect(
      await screen.findByRole('img', { name: 'deliveryman: Destination Point at 40.69,-73.96' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('without the device position draws nothing and asks for the permission', async () => {
    // The hook logs a rejected position through `console.debug`; this keeps the expected message
    // out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    show({ locate: async () => Promise.reject('Location permissions are denied.') });
    expect(await screen.findByRole('status')).toHaveTextContent('Allow location access');
    expect(drivingRoute).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('img')).toEqual([]);
  });

  it('frames the first drawing only: a later position does not move the camera', async () => {
    const { rerender } = show({ storeMode: false, courier: { latitude: 40.69, longitude: -73.96 } });
    await screen.findByRole('img', { name: /^deliveryman: .* at 40.69,-73.96$/ });
    rerender({ storeMode: false, courier: { latitude: 40.7, longitude: -73.94 } });
    await screen.findByRole('img', { name: /^deliveryman: .* at 40.7,-73.94$/ });
    // The second position is routed like the first, so the single framing below is not due to a
    // missing second run.
    await waitFor(() => expect(drivingRoute).toHaveBeenCalledTimes(2));
    expect(camera.showAll).toHaveBeenCalledTimes(1);
    // The frame belongs to the first position: from 40.66 to 40.69 the height is 0.03, which puts
    // the extra point at 40.6525.
    expect(camera.showAll).toHaveBeenCalledWith(
      withRoomBelow([home, { latitude: 40.69, longitude: -73.96 }]),
    );
  });
});
