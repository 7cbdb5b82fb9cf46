// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { placeAnswer, placeSuggestionsAnswer, reverseGeocodeAnswer } from '@fixtures/answers/map-answers';
import { seedPlaces } from '@fixtures/seed/seed-places';
import type { FastifyInstance } from 'fastify';
import { startTestServer } from '../../../demo-server/demo-test-kit';
import { googleMapServices } from './google/google-map-services';
import { MapServiceError, type MapServices } from './map-types';
import { standInMapServices } from './stand-in/stand-in-map-services';

// Both maps' services answer the app alike: the built-in one over the demo shop API's map routes, the
// Google one over a fake of the places and geocoding libraries that knows the same places and
// answers in Google's shapes. A row that passes for one and fails for the other is a fault of
// that adapter's translation.

let app: FastifyInstance;
/**
 * Still empty while the tables below are built. The factories in them run inside the tests, by
 * which time beforeAll has filled it in.
 */
let base = '';

// Port 0 lets the system pick a free port, so the address can be read only after listen has
// resolved. The cast is needed because address() may also give a string or null.
beforeAll(async () => {
  app = await startTestServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
// The tests share one server. The failure test plants scenarios on it and the last test expects a
// request log holding its own request alone, so each test starts with a reset.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

/**
 * The state a test shares with the fake libraries: `failing` is looked up at each call, so it can
 * be switched on after the services are built, and `sessions` collects the token of each answered
 * suggestion request in order.
 */
interface FakeGoogle {
  failing: boolean;
  sessions: unknown[];
}

/** The places and geocoding libraries, answering from the seed places in Google's own shapes. */
function fakeGoogleLibraries(fake: FakeGoogle) {
  // Has no content because the tests compare tokens by identity alone.
  class AutocompleteSessionToken {}
  // The code differs from ZERO_RESULTS, so reverseGeocode must turn this error into a
  // MapServiceError and not into an empty list.
  const fail = () => {
    if (fake.failing) throw Object.assign(new Error('REQUEST_DENIED'), { code: 'REQUEST_DENIED' });
  };
  const places = {
    AutocompleteSessionToken,
    AutocompleteSuggestion: {
      async fetchAutocompleteSuggestions(request: google.maps.places.AutocompleteRequest) {
        fail();
        fake.sessions.push(request.sessionToken);
        // Reading the first region code is enough, since googleMapServices sends a list of one
        // country.
        const found = placeSuggestionsAnswer(request.input, request.includedRegionCodes?.[0] ?? '')
          .suggestions as { place_id: string; description: string }[];
        return {
          suggestions: found.map((s) => ({
            placePrediction: { placeId: s.place_id, text: { text: s.description } },
          })),
        };
      },
    },
    Place: class {
      /**
       * Null until fetchFields has run, so a translation that read the location before awaiting it
       * would give no position.
       */
      location: { lat(): number; lng(): number } | null = null;
      constructor(readonly options: { id: string }) {}
      async fetchFields() {
        fail();
        const place = seedPlaces.find((p) => p.id === this.options.id);
        // An unknown id throws instead of leaving the location null; placePosition reports the
        // first as a MapServiceError and the second as null.
        if (!place) throw Object.assign(new Error('NOT_FOUND'), { code: 'NOT_FOUND' });
        const { latitude, longitude } = placeAnswer(place) as { latitude: number; longitude: number };
        // Latitude and longitude are methods, as on Google's LatLng, because placePosition calls
        // them.
        this.location = { lat: () => latitude, lng: () => longitude };
        return { place: this };
      }
    },
  };
  const geocoding = {
    Geocoder: class {
      async geocode(request: google.maps.GeocoderRequest) {
        fail();
        const at = request.location as google.maps.LatLngLiteral;
        const found = reverseGeocodeAnswer(at.lat, at.lng).places as Record<string, string>[];
        // Finding nothing is a rejection in Google's geocoder, not an empty result list. Throwing
        // here takes reverseGeocode through the branch that turns this code into [].
        if (found.length === 0) throw Object.assign(new Error('ZERO_RESULTS'), { code: 'ZERO_RESULTS' });
        return {
          results: found.map((p) => {
            // A street that starts with a digit is split at its spaces: "85 Kent Avenue" gives the
            // number "85" and the route "Kent Avenue", which geocodedPlaceOf has to join again.
            // "Gulshan Avenue" gives an empty number, and its street_number part is then left out.
            const [number, ...route] = /^\d/.test(p.street) ? p.street.split(' ') : ['', p.street];
            const components = [
              ...(number ? [{ long_name: number, types: ['street_number'] }] : []),
              { long_name: route.join(' '), types: ['route'] },
              { long_name: p.locality, types: ['locality', 'political'] },
              { long_name: p.administrative_area, types: ['administrative_area_level_1', 'political'] },
              { long_name: p.postal_code, types: ['postal_code'] },
              { long_name: p.country, types: ['country', 'political'] },
            ];
            return { address_components: components };
          }),
        };
      }
    },
  };
  return { places, geocoding };
}

interface Subject {
  readonly services: MapServices;
  /** Makes every later call of the service fail. */
  break(): Promise<void>;
}

/**
 * Factories rather than finished objects: each call builds new services, and for Google a new
 * failing flag and session list as well, so nothing carries over from one test to the next on that
 * side.
 */
const subjects: [string, () => Subject][] = [
  [
    'stand-in map',
    () => ({
      services: standInMapServices(() => base),
      break: async () => {
        // One scenario is posted for each of the three service calls. The last path ends in
        // gulshan-2-circle, so the failure test has to ask for the position of that very place.
        for (const path of [
          '/maps/place-suggestions',
          '/maps/reverse-geocode',
          '/maps/places/gulshan-2-circle',
        ])
          await app.inject({
            method: 'POST',
            url: '/__test/scenario',
            payload: { path, status: 500, times: 5 },
          });
      },
    }),
  ],
  [
    'Google map',
    () => {
      const fake: FakeGoogle = { failing: false, sessions: [] };
      const { places, geocoding } = fakeGoogleLibraries(fake);
      // The casts let these partial fakes pass where the full library types are expected; the
      // compiler therefore does not notice when googleMapServices starts using a member they lack.
      return {
        services: googleMapServices(places as never, geocoding as never),
        break: async () => {
          // The fake classes hold this same object, so services that are already built fail from
          // their next call on.
          fake.failing = true;
        },
      };
    },
  ],
];

describe.each(subjects)('the %s services', (_name, subject) => {
  // The Google services log the cause through console.debug before throwing the MapServiceError;
  // the stub keeps that quiet.
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it.each([
    ['a word finds the places named by it', 'gulshan', 'bd', ['gulshan-2-circle', 'gulshan-1-market']],
    ['every typed word must match', 'gulshan circle', 'bd', ['gulshan-2-circle']],
    ['places of another country are left out', 'brooklyn', 'bd', []],
    ['the country code asked for holds', 'kent', 'us', ['kent-avenue']],
  ])('%s', async (_row, text, country, ids) => {
    const found = await subject().services.suggestPlaces({ text, country, language: 'en' });
    // Compares order as well as content: "gulshan" must list the circle before the market. For the
    // row that expects no ids, the loop below has nothing to check.
    expect(found.map((s) => s.id)).toEqual(ids);
    for (const s of found) expect(s.description).toMatch(/, Bangladesh$|, United States$/);
  });

  it('gives a suggested place its position', async () => {
    const { services } = subject();
    // The suggestion goes into placePosition just as it came out of suggestPlaces, which shows
    // that the ids of one call are understood by the other.
    const [first] = await services.suggestPlaces({ text: 'gulshan 2', country: 'bd', language: 'en' });
    expect(await services.placePosition(first)).toEqual({ latitude: 23.7946, longitude: 90.4144 });
  });

  it.each([
    [
      'the nearest place comes first',
      { latitude: 23.7941, longitude: 90.414 },
      {
        street: 'Gulshan Avenue',
        locality: 'Dhaka',
        administrativeArea: 'Dhaka Division',
        postalCode: '1212',
        country: 'Bangladesh',
      },
    ],
    [
      'a house number stays in the street',
      { latitude: 40.7214, longitude: -73.9613 },
      {
        street: '85 Kent Avenue',
        locality: 'Brooklyn',
        administrativeArea: 'New York',
        postalCode: '11249',
        country: 'United States',
      },
    ],
  ])('reverse geocoding: %s', async (_row, position, first) => {
    // Only the first place is compared; what follows it in the list is left open.
    const found = await subject().services.reverseGeocode(position);
    expect(found[0]).toEqual(first);
  });

  // The Google side gets here by a thrown ZERO_RESULTS, yet the caller must see the same empty
  // list from both.
  it('finds no place far from every known one, without failing', async () => {
    expect(await subject().services.reverseGeocode({ latitude: -40, longitude: 10 })).toEqual([]);
  });

  it('fails with a short MapServiceError when the service fails', async () => {
    // The subject is built once and kept: a second call of the factory would give the Google side
    // a new fake whose failing flag is off.
    const s = subject();
    await s.break();
    const position = { latitude: 23.79, longitude: 90.41 };
    await expect(s.services.reverseGeocode(position)).rejects.toBeInstanceOf(MapServiceError);
    await expect(
      s.services.suggestPlaces({ text: 'gulshan', country: 'bd', language: 'en' }),
    ).rejects.toBeInstanceOf(MapServiceError);
    await expect(
      s.services.placePosition({ id: 'gulshan-2-circle', description: '' }),
    ).rejects.toBeInstanceOf(MapServiceError);
  });
});

// Typing "gul" and then "gulshan" shares one token. The pick replaces it once the place's fields
// have arrived, so the search for "banani" carries another. The tokens are told apart by identity,
// hence toBe and not toEqual, which would find two empty objects equal.
it('the Google services use one session from the first suggestion to the pick, then a new one', async () => {
  const fake: FakeGoogle = { failing: false, sessions: [] };
  const { places, geocoding } = fakeGoogleLibraries(fake);
  const services = googleMapServices(places as never, geocoding as never);
  const query = { country: 'bd', language: 'en' };
  await services.suggestPlaces({ ...query, text: 'gul' });
  const [picked] = await services.suggestPlaces({ ...query, text: 'gulshan' });
  await services.placePosition(picked);
  await services.suggestPlaces({ ...query, text: 'banani' });
  const [a, b, c] = fake.sessions;
  expect(a).toBe(b);
  expect(c).not.toBe(a);
});

it('the stand-in services ask the demo shop API with the country and language', async () => {
  await standInMapServices(() => base).suggestPlaces({
    text: 'dhanmondi lake',
    country: 'bd',
    language: 'en',
  });
  const log = (await app.inject({ method: 'GET', url: '/__test/log' })).json().requests as {
    path: string;
    query: unknown;
  }[];
  // The whole log is compared, so an extra request would fail the test as surely as a wrong query.
  expect(log.map((r) => [r.path, r.query])).toEqual([
    ['/maps/place-suggestions', { input: 'dhanmondi lake', country: 'bd', language: 'en' }],
  ]);
});
