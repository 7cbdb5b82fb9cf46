/*
 * Answers place search, place positions and reverse geocoding with requests to an HTTP API that
 * returns JSON. The three calls take one path: build a URL on the base address, fetch it through
 * `getJson`, then copy the wanted fields out with helpers that check their types. A request that
 * yields no JSON object rejects with a `MapServiceError`, while a missing or mistyped field inside
 * a good answer becomes an empty string, a dropped entry or null.
 */
import {
  type GeocodedPlace,
  type MapPosition,
  MapServiceError,
  type MapServices,
  type PlaceSuggestion,
} from '../map-types';

// Place search and reverse geocoding of the built-in map, answered by the demo shop API's map
// routes (demo-server/routes/map-routes.ts) in place of the Google services.

export const standInMapPaths = {
  suggestions: '/maps/place-suggestions',
  place: '/maps/places/',
  reverseGeocode: '/maps/reverse-geocode',
} as const;

const unreachable = 'The map service cannot be reached.';

type Json = Record<string, unknown>;

async function getJson(url: string): Promise<Json> {
  let response: Response;
  try {
    response = await fetch(url, { headers: { Accept: 'application/json' } });
  } catch {
    throw new MapServiceError(unreachable);
  }
  let body: unknown;
  try {
    // A body that is not JSON counts as null here, so the status is still judged first: a 502 with
    // an HTML page ends as "The map service answered 502.", not as a parse error.
    body = await response.json();
  } catch {
    body = null;
  }
  // Arrays and null also have the type 'object', so both are ruled out before the cast.
  const json = body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : null;
  if (!response.ok) {
    const message = typeof json?.message === 'string' && json.message !== '' ? json.message : null;
    throw new MapServiceError(message ?? `The map service answered ${response.status}.`);
  }
  if (!json) throw new MapServiceError('The map service answered something unreadable.');
  return json;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((v): v is Json => v !== null && typeof v === 'object') : [];

function geocodedPlace(item: Json): GeocodedPlace {
  return {
    street: textOf(item.street),
    locality: textOf(item.locality),
    administrativeArea: textOf(item.administrative_area),
    postalCode: textOf(item.postal_code),
    country: textOf(item.country),
  };
}

/** The services over the API at `apiBase()` (read at each call, so a changed setting holds). */
export function standInMapServices(apiBase: () => string): MapServices {
  return {
    async suggestPlaces({ text, country, language }) {
      const query = new URLSearchParams({ input: text, country, language });
      const body = await getJson(`${apiBase()}${standInMapPaths.suggestions}?${query}`);
      return listOf(body.suggestions).flatMap((item): PlaceSuggestion[] => {
        const id = textOf(item.place_id);
        // An entry without an id is dropped, since `placePosition` needs the id for its lookup.
        return id === '' ? [] : [{ id, description: textOf(item.description) }];
      });
    },
    async placePosition(suggestion) {
      const body = await getJson(`${apiBase()}${standInMapPaths.place}${encodeURIComponent(suggestion.id)}`);
      const { latitude, longitude } = body;
      // Checked by type, not by truthiness, because 0 is a real latitude and longitude.
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
      return { latitude, longitude } satisfies MapPosition;
    },
    async reverseGeocode({ latitude, longitude }) {
      const query = new URLSearchParams({ latitude: String(latitude), longitude: String(longitude) });
      const body = await getJson(`${apiBase()}${standInMapPaths.reverseGeocode}?${query}`);
      return listOf(body.places).map(geocodedPlace);
    },
  };
}
