import type { MapCameraPosition, MapPosition } from '../map-types';

// The built-in map's geometry: Web Mercator, as the Google map uses, so a point on one lies
// where it lies on the other. A world is 256 pixels wide at zoom 0 and doubles at each level.

export const tileSize = 256;
export const minZoom = 2;
export const maxZoom = 20;
const maxLatitude = 85.05112878;

export interface WorldPoint {
  readonly x: number;
  readonly y: number;
}

export function clampZoom(zoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** The point's place in the world at the zoom, in pixels from the top-left of the world. */
export function toWorld(position: MapPosition, zoom: number): WorldPoint {
  const scale = tileSize * 2 ** zoom;
  const latitude = Math.max(-maxLatitude, Math.min(maxLatitude, position.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

export function fromWorld(point: WorldPoint, zoom: number): MapPosition {
  const scale = tileSize * 2 ** zoom;
  const longitude = (point.x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude: wrapLongitude(longitude) };
}

export function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/** Where a point of the map falls in a view of that size, from its top-left corner. */
export function toScreen(position: MapPosition, camera: MapCameraPosition, view: ViewSize): WorldPoint {
  const point = toWorld(position, camera.zoom);
  const center = toWorld(camera.center, camera.zoom);
  return { x: point.x - center.x + view.width / 2, y: point.y - center.y + view.height / 2 };
}

/** The point of the map under a spot of the view. */
export function fromScreen(spot: WorldPoint, camera: MapCameraPosition, view: ViewSize): MapPosition {
  const center = toWorld(camera.center, camera.zoom);
  return fromWorld(
    { x: center.x + spot.x - view.width / 2, y: center.y + spot.y - view.height / 2 },
    camera.zoom,
  );
}

/** The camera moved by a number of pixels (a drag, an arrow key). */
export function panBy(camera: MapCameraPosition, dx: number, dy: number): MapCameraPosition {
  const center = toWorld(camera.center, camera.zoom);
  return { ...camera, center: fromWorld({ x: center.x + dx, y: center.y + dy }, camera.zoom) };
}

/** The camera that shows every point with `margin` pixels of room, no closer than zoom 16. */
export function framing(
  positions: readonly MapPosition[],
  view: ViewSize,
  margin = 40,
): MapCameraPosition | null {
  if (positions.length === 0) return null;
  const worlds = positions.map((p) => toWorld(p, 0));
  const xs = worlds.map((p) => p.x);
  const ys = worlds.map((p) => p.y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const center = fromWorld({ x: (left + right) / 2, y: (top + bottom) / 2 }, 0);
  const room = (size: number, span: number) =>
    span === 0 ? Number.POSITIVE_INFINITY : Math.log2(Math.max(1, size - 2 * margin) / span);
  const zoom = Math.min(16, room(view.width, right - left), room(view.height, bottom - top));
  return { center, zoom: clampZoom(Math.floor(zoom * 4) / 4) };
}
