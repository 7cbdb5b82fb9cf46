/*
 * Runs one set of view tests over both map adapters, although their markup has little in common. A
 * driver per adapter does what the tests cannot do alike: it taps, counts route points, and reads
 * the camera and the gesture setting. The built-in map is driven through real DOM events and
 * attributes, the Google one through a shared record that the mocked library fills at each render.
 * That record outlives a single test, so its camera calls are cleared before each one and other
 * values are read from the latest render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { renderPiece } from '@/screens/common-widgets/piece-test-kit';
import { googleMapsAdapter } from './google/google-maps-adapter';
import type { MapCamera, MapPosition, MapsAdapter, MapViewProps } from './map-types';
import { standInMapsAdapter } from './stand-in/stand-in-maps-adapter';
import { toScreen } from './stand-in/stand-in-projection';

// Both map views keep the one promise the pages build on: markers drawn by their labels, routes
// drawn, a tap reported as the position tapped, and the camera handed over once moving the map.
// The Google view runs over a fake of @vis.gl/react-google-maps that records what it is given.

const google = vi.hoisted(() => ({
  map: { panTo: vi.fn(), setZoom: vi.fn(), fitBounds: vi.fn() },
  apiKeys: [] as string[],
  gestureHandling: '' as string,
  onClick: null as null | ((event: { detail: { latLng: { lat: number; lng: number } } }) => void),
}));

// Vitest moves this call above the imports, so the factory can use `google` only because
// vi.hoisted moves it up as well.
vi.mock('@vis.gl/react-google-maps', () => ({
  APIProvider: ({ children, apiKey }: { children: ReactNode; apiKey: string }) => {
    google.apiKeys.push(apiKey);
    return children;
  },
  Map: (props: { children: ReactNode; onClick: typeof google.onClick; gestureHandling: string }) => {
    // Overwritten at each render, so a driver's tap reaches the handler of the latest one.
    google.onClick = props.onClick;
    google.gestureHandling = props.gestureHandling;
    return <div data-testid="google-map">{props.children}</div>;
  },
  // Given the image role and the title as its name, so that one query by role and label can find a
  // marker on either map.
  Marker: ({ title }: { title?: string }) => <div role="img" aria-label={title} />,
  Polyline: ({ path }: { path: unknown[] }) => <div data-route-points={path.length} />,
  // Returns the same object each time; with an unchanged onReady, the camera effect then has no
  // reason to run twice.
  useMap: () => google.map,
  useMapsLibrary: () => null,
}));

const view = { width: 400, height: 300 };

beforeAll(() => {
  installAppConfig({ ...demoAppConfig, googleMapsApiKey: ' browser-key ' });
  // GoogleMapView creates a Size and a Point while rendering a marker with an icon, so these
  // globals must exist before the first show(), whose store marker has one.
  Object.assign(globalThis, {
    google: {
      maps: {
        Size: class {},
        Point: class {},
        LatLngBounds: class {
          points: unknown[] = [];
          extend(p: unknown) {
            this.points.push(p);
          }
        },
      },
    },
  });
  // A test DOM does no layout and would report 0 for both. The values must match `view`, since the
  // tap driver projects positions with that size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(view.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(view.height);
  // The built-in map jumps rather than flies when motion is to be reduced.
  window.matchMedia = ((query: string) => ({ matches: query.includes('reduce') })) as never;
});
afterAll(() => {
  vi.restoreAllMocks();
  delete (globalThis as { google?: unknown }).google;
  installAppConfig(demoAppConfig);
});

/**
 * What a test needs to do to a map or read from it, in terms that hold for both adapters.
 */
interface Driver {
  tap(position: MapPosition, props: MapViewProps): void;
  routePointCounts(): number[];
  cameraAt(): MapPosition & { zoom?: number };
  /** Whether the plain wheel and vertical drags are left to the page around the map. */
  leavesScrollingToPage(): boolean;
}

const drivers: [string, MapsAdapter, Driver][] = [
  [
    'stand-in map',
    standInMapsAdapter,
    {
      tap(position, props) {
        const map = screen.getByRole('application');
        // Projects with the initial camera, so the spot is right only as long as the map has not
        // moved since it was shown.
        const spot = toScreen(position, props.initialCamera, view);
        // Down and up share one pointer id and one spot, so there is no drag between them.
        fireEvent.pointerDown(map, { button: 0, pointerId: 1, clientX: spot.x, clientY: spot.y });
        fireEvent.pointerUp(map, { button: 0, pointerId: 1, clientX: spot.x, clientY: spot.y });
      },
      // The points attribute separates its points by spaces, so three points split into three
      // pieces; a line without the attribute counts as 0.
      routePointCounts: () =>
        [...document.querySelectorAll('polyline')].map(
          (line) => line.getAttribute('points')?.split(' ').length ?? 0,
        ),
      cameraAt() {
        const map = screen.getByRole('application');
        return {
          latitude: Number(map.dataset.latitude),
          longitude: Number(map.dataset.longitude),
          zoom: Number(map.dataset.zoom),
        };
      },
      leavesScrollingToPage() {
        const map = screen.getByRole('application');
        // Read before the wheel event, to be compared afterwards. The page keeps its scrolling
        // only if the zoom is unchanged and touch-action leaves vertical drags to the browser.
        const zoom = map.dataset.zoom;
        fireEvent.wheel(map, { deltaY: -100 });
        return map.dataset.zoom === zoom && map.style.touchAction === 'pan-y';
      },
    },
  ],
  [
    'Google map',
    googleMapsAdapter,
    {
      tap(position) {
        // The handler is called directly, not through a DOM event, so act has to be added by hand
        // to flush any state it sets.
        act(() =>
          google.onClick?.({ detail: { latLng: { lat: position.latitude, lng: position.longitude } } }),
        );
      },
      routePointCounts: () =>
        [...document.querySelectorAll('[data-route-points]')].map((line) =>
          Number(line.getAttribute('data-route-points')),
        ),
      cameraAt() {
        // Takes the latest calls. Before any panTo the position is NaN, which equals no real
        // coordinate, so a camera that did nothing cannot pass.
        const [at] = google.map.panTo.mock.calls.at(-1) ?? [{ lat: Number.NaN, lng: Number.NaN }];
        const [zoom] = google.map.setZoom.mock.calls.at(-1) ?? [undefined];
        return { latitude: at.lat, longitude: at.lng, zoom };
      },
      // The gestures themselves belong to the mocked library, so the setting passed to it is what
      // can be checked here.
      leavesScrollingToPage: () => google.gestureHandling === 'cooperative',
    },
  ],
];

const dhaka = { latitude: 23.8103, longitude: 90.4125 };

describe.each(drivers)('the %s view', (_name, adapter, driver) => {
  // Renders the adapter's view inside its scope, in a positioned box of the stubbed size, since
  // the Google view is laid out absolutely. The props are returned because the tap driver needs
  // the initial camera from them.
  function show(extra: Partial<MapViewProps> = {}) {
    const props: MapViewProps = {
      initialCamera: { center: dhaka, zoom: 12 },
      label: 'Delivery location',
      markers: [
        { id: 'selected', position: dhaka, label: 'Chosen place' },
        {
          id: 'store',
          position: { latitude: 23.79, longitude: 90.41 },
          label: 'Store',
          icon: { url: '/s.svg', size: 30 },
        },
      ],
      routes: [
        {
          id: 'route',
          path: [dhaka, { latitude: 23.8, longitude: 90.42 }, { latitude: 23.79, longitude: 90.41 }],
        },
      ],
      ...extra,
    };
    const { MapsScope, MapView } = adapter;
    renderPiece(
      <div style={{ position: 'relative', width: view.width, height: view.height }}>
        <MapsScope>
          <MapView {...props} />
        </MapsScope>
      </div>,
    );
    return props;
  }

  // Both adapters' tests share these mocks, and cameraAt reads their last call; without clearing,
  // a move from an earlier test could answer for this one.
  beforeEach(() => {
    google.map.panTo.mockClear();
    google.map.setZoom.mockClear();
  });

  it('draws each marker under its label and each route through its points', () => {
    show();
    expect(screen.getByRole('img', { name: 'Chosen place' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Store' })).toBeInTheDocument();
    // One entry for the one route, with its three points; a route drawn twice would fail as well.
    expect(driver.routePointCounts()).toEqual([3]);
  });

  it('reports a tap as the position tapped', () => {
    const onTap = vi.fn();
    const props = show({ onTap });
    const tapped = { latitude: 23.8, longitude: 90.4 };
    driver.tap(tapped, props);
    expect(onTap).toHaveBeenCalledTimes(1);
    const [at] = onTap.mock.calls[0] as [MapPosition];
    // Three digits allow a difference of less than 0.0005 degrees, because on the built-in map the
    // position goes to screen coordinates and back.
    expect(at.latitude).toBeCloseTo(tapped.latitude, 3);
    expect(at.longitude).toBeCloseTo(tapped.longitude, 3);
  });

  it('hands its camera over once, and the camera moves the map', async () => {
    let camera: MapCamera | undefined;
    const onReady = vi.fn((given: MapCamera) => {
      camera = given;
    });
    show({ onReady });
    // The camera comes from an effect or later, not from the render itself, so the test waits for
    // it before moving the map.
    await vi.waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    act(() => camera?.moveTo({ latitude: 23.75, longitude: 90.39 }, 16));
    expect(driver.cameraAt()).toEqual({ latitude: 23.75, longitude: 90.39, zoom: 16 });
  });

  it.each([
    ['a map in a scrolling page leaves the scrolling to it', true],
    ['a map on its own takes every gesture', false],
  ])('%s', (_case, inScrollingPage) => {
    show({ inScrollingPage });
    expect(driver.leavesScrollingToPage()).toBe(inScrollingPage);
  });
});

it('loads the Google maps with the deployment key', () => {
  const { MapsScope } = googleMapsAdapter;
  renderPiece(<MapsScope>{null}</MapsScope>);
  // The list grows with each render of the provider in the tests above, so the last entry is the
  // one from this render. The installed key has spaces around it, which the scope must have
  // trimmed.
  expect(google.apiKeys.at(-1)).toBe('browser-key');
});
