// The driving route between two points from Google's Routes web service, which a browser may
// call with the deployment's maps key. Only the first route's encoded line is read; an answer
// that is not 200, has no route, or takes longer than 30 seconds gives no route.

export interface RoutePoint {
  readonly latitude: number;
  readonly longitude: number;
}

export const routesUrl = 'https://routes.googleapis.com/directions/v2:computeRoutes';
const timeoutMs = 30_000;

/** The points of a line in Google's encoded polyline form (five decimals), in order. */
export function decodePolyline(encoded: string): RoutePoint[] {
  const points: RoutePoint[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return null;
      const byte = encoded.charCodeAt(index++) - 63;
      if (byte < 0 || byte > 63) return null;
      result |= (byte & 0x1f) << shift;
      shift += 5;
      if (byte < 0x20) break;
      if (shift > 30) return null;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    // A cut or garbled line gives what was read before the fault.
    if (dLat === null || dLng === null) break;
    latitude += dLat;
    longitude += dLng;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
}

function routeBody(origin: RoutePoint, destination: RoutePoint) {
  const place = (point: RoutePoint) => ({
    location: { latLng: { latitude: point.latitude, longitude: point.longitude } },
  });
  return {
    origin: place(origin),
    destination: place(destination),
    travelMode: 'DRIVE',
    routingPreference: 'TRAFFIC_AWARE',
    polylineQuality: 'OVERVIEW',
    computeAlternativeRoutes: false,
    units: 'METRIC',
  };
}

/** Asks for the route; null for any failure (the caller keeps what it drew). */
export async function googleDrivingRoute(
  key: string,
  origin: RoutePoint,
  destination: RoutePoint,
  fetchImpl: typeof fetch = fetch,
): Promise<RoutePoint[] | null> {
  let response: Response;
  try {
    response = await fetchImpl(routesUrl, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Goog-Api-Key': key,
        'X-Goog-FieldMask': 'routes.polyline.encodedPolyline',
      },
      body: JSON.stringify(routeBody(origin, destination)),
      signal: AbortSignal.timeout(timeoutMs),
    });
  } catch (error) {
    console.debug('The route service did not answer: ', error);
    return null;
  }
  if (response.status !== 200) return null;
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return null;
  }
  const routes = (body as { routes?: unknown } | null)?.routes;
  const first = Array.isArray(routes)
    ? (routes[0] as { polyline?: { encodedPolyline?: unknown } })
    : undefined;
  const line = first?.polyline?.encodedPolyline;
  if (typeof line !== 'string' || line === '') return null;
  const points = decodePolyline(line);
  return points.length >= 2 ? points : null;
}
