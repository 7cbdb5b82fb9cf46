/*
 * Checks the projection functions against one fixed camera and a 390 by 500 view, whose middle is
 * therefore (195, 250). Round trips and direction checks cover the conversions, and further cases
 * cover panning, framing and the zoom limits.
 */
import { clampZoom, framing, fromScreen, panBy, toScreen, toWorld } from './stand-in-projection';

const camera = { center: { latitude: 23.8103, longitude: 90.4125 }, zoom: 12 };
const view = { width: 390, height: 500 };

describe('the stand-in map projection', () => {
  it.each([
    ['the centre of the view is the camera', { x: 195, y: 250 }],
    ['a corner', { x: 0, y: 0 }],
    ['a spot off the middle', { x: 321.5, y: 47.25 }],
  ])('screen to map and back is the same spot: %s', (_row, spot) => {
    const back = toScreen(fromScreen(spot, camera, view), camera, view);
    expect(back.x).toBeCloseTo(spot.x, 6);
    expect(back.y).toBeCloseTo(spot.y, 6);
  });

  it('lays north up and east to the right, one world 256 pixels wide at zoom 0', () => {
    expect(toWorld({ latitude: 0, longitude: 0 }, 0)).toEqual({ x: 128, y: 128 });
    const north = toScreen({ latitude: 23.9, longitude: 90.4125 }, camera, view);
    const east = toScreen({ latitude: 23.8103, longitude: 90.5 }, camera, view);
    // Screen y grows downwards, so a point to the north lies above the middle at a smaller y.
    expect(north.y).toBeLessThan(250);
    expect(east.x).toBeGreaterThan(195);
  });

  it('a pan moves the camera by the pixels dragged', () => {
    const moved = panBy(camera, 100, 0);
    // Seen from the old camera, the new centre lies 100 pixels right of the middle: 195 + 100.
    expect(toScreen(moved.center, camera, view).x).toBeCloseTo(295, 6);
  });

  it('frames a route with room around it, and no closer than street level for one point', () => {
    const points = [
      { latitude: 23.78, longitude: 90.4 },
      { latitude: 23.8, longitude: 90.43 },
    ];
    const framed = framing(points, view);
    expect(framed).not.toBeNull();
    for (const p of points) {
      const spot = toScreen(p, framed ?? camera, view);
      // 40 is the default margin of `framing`; the tiny allowance absorbs floating-point error.
      expect(spot.x).toBeGreaterThanOrEqual(40 - 1e-6);
      expect(spot.x).toBeLessThanOrEqual(view.width - 40 + 1e-6);
    }
    // One point has no span, so neither side limits the zoom and the cap of 16 decides.
    expect(framing([points[0]], view)?.zoom).toBe(16);
    expect(framing([], view)).toBeNull();
  });

  it.each([
    [0, 2],
    [25, 20],
    [12.5, 12.5],
  ])('zoom %s is held to %s', (zoom, held) => {
    expect(clampZoom(zoom)).toBe(held);
  });
});
