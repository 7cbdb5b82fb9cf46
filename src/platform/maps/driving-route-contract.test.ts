import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { googleMapsAdapter } from './google/google-maps-adapter';
import type { MapPosition, MapsAdapter } from './map-types';
import { standInMapsAdapter } from './stand-in/stand-in-maps-adapter';

// Both maps hand the tracking page a route it can draw as it is: its points in order from the
// origin to the destination, or null (never a rejection) when there is none to draw.

const home: MapPosition = { latitude: 38.5, longitude: -120.2 };
const store: MapPosition = { latitude: 43.252, longitude: -126.453 };
// Google's documented example line: home, a turn, then the store.
const exampleLine = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

const fetchStub = vi.fn<typeof fetch>();

beforeEach(() => {
  installAppConfig({ ...demoAppConfig, googleMapsApiKey: ' browser-key ' });
  vi.stubGlobal('fetch', fetchStub);
  fetchStub.mockReset();
  fetchStub.mockResolvedValue(
    new Response(JSON.stringify({ routes: [{ polyline: { encodedPolyline: exampleLine } }] })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  installAppConfig(demoAppConfig);
});

describe.each<[string, MapsAdapter]>([
  ['the Google maps', googleMapsAdapter],
  ['the stand-in map', standInMapsAdapter],
])('the driving route of %s', (_name, adapter) => {
  it('runs from the origin to the destination', async () => {
    const path = await adapter.drivingRoute(home, store);
    expect(path?.length).toBeGreaterThanOrEqual(2);
    expect(path?.[0]).toEqual(home);
    expect(path?.at(-1)).toEqual(store);
  });
});

describe('the Google driving route', () => {
  it('is asked for with the deployment\u2019s key, trimmed', async () => {
    await googleMapsAdapter.drivingRoute(home, store);
    const headers = fetchStub.mock.calls[0][1]?.headers as Record<string, string>;
    expect(headers['X-Goog-Api-Key']).toBe('browser-key');
  });

  it('is null, not a rejection, when the service fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    fetchStub.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(googleMapsAdapter.drivingRoute(home, store)).resolves.toBeNull();
  });
});
