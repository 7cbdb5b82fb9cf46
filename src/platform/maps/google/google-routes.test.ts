/*
 * Checks the decoding of encoded lines and the exchange with the route service without any
 * network. The decoder is called directly on literal lines, while the request goes through a fetch
 * passed in as the last argument, which lets one test inspect what was sent and the others choose
 * the answer. Failing answers must resolve to null, whichever step of the exchange they break.
 */
import { decodePolyline, googleDrivingRoute, routesUrl } from './google-routes';

const from = { latitude: 40.66, longitude: -73.97 };
const to = { latitude: 40.71, longitude: -73.95 };

describe('the driving route', () => {
  it('decodes the documented example line', () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  // The line ends after the second point's latitude step (+2.2 degrees). The longitude read then
  // finds no characters and gives null, so the half point is dropped and the first one stays.
  it('keeps what it read of a line cut short', () => {
    expect(decodePolyline('_p~iF~ps|U_ulL')).toEqual([{ latitude: 38.5, longitude: -120.2 }]);
  });

  // The empty second route in the answer shows that nothing past the first is read: a decoder run
  // over it would have no line to work on.
  it('asks for one driving route with the key, and gives the first route\u2019s points', async () => {
    const fetchImpl = vi.fn<typeof fetch>(
      async () =>
        new Response(
          JSON.stringify({ routes: [{ polyline: { encodedPolyline: '_p~iF~ps|U_ulLnnqC' } }, {}] }),
          {
            status: 200,
          },
        ),
    );
    const points = await googleDrivingRoute('browser-key', from, to, fetchImpl);
    expect(points).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
    ]);
    const [url, init] = fetchImpl.mock.calls[0];
    // The body is compared whole, further down, after parsing, so an added or missing field fails
    // the test while the order of the keys does not matter.
    expect(url).toBe(routesUrl);
    expect(init?.headers).toEqual({
      'Content-Type': 'application/json',
      'X-Goog-Api-Key': 'browser-key',
      'X-Goog-FieldMask': 'routes.polyline.encodedPolyline',
    });
    expect(JSON.parse(String(init?.body))).toEqual({
      origin: { location: { latLng: { latitude: 40.66, longitude: -73.97 } } },
      destination: { location: { latLng: { latitude: 40.71, longitude: -73.95 } } },
      travelMode: 'DRIVE',
      routingPreference: 'TRAFFIC_AWARE',
      polylineQuality: 'OVERVIEW',
      computeAlternativeRoutes: false,
      units: 'METRIC',
    });
    expect(init?.signal).toBeInstanceOf(AbortSignal);
  });

  // Each row stops at a different step: the status check, the missing routes list, the JSON
  // parsing, and the catch around fetch itself.
  it.each<[string, () => Promise<Response>]>([
    ['a refusal', async () => new Response('{"error":{}}', { status: 403 })],
    ['an answer without routes', async () => new Response('{}', { status: 200 })],
    ['a body that is no JSON', async () => new Response('<html>', { status: 200 })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives no route for %s', async (_case, answer) => {
    // The network failure is logged through console.debug before null is returned; the stub keeps
    // that out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await googleDrivingRoute('k', from, to, answer)).toBeNull();
  });
});
