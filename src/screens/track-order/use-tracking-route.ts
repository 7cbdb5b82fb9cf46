import { useEffect, useRef, useState } from 'react';
import type { Position } from './track-order-values';

// One drawing of the tracking map: from where the shopper is to the store or the deliveryman.
// Each run asks for the device's position, then for the route; a run that gets neither changes
// nothing, and a run started later always wins over one that answers late.

/** The route between two points, in order; null when the route service has none. */
export type RouteFinder = (origin: Position, destination: Position) => Promise<readonly Position[] | null>;

/** The device's position; null or a rejection when it cannot be had. */
export type Locator = () => Promise<Position | null>;

export interface RouteDrawing {
  readonly start: Position;
  readonly destination: Position;
  readonly path: readonly Position[];
}

export interface TrackingRoute {
  /** The last route drawn; null until one is. */
  readonly drawing: RouteDrawing | null;
  /** Whether the device's position was refused or cannot be had (the route needs it). */
  readonly locationRefused: boolean;
}

/**
 * Runs once the route service is there and a destination is known, and again for each new
 * destination object (each position answer, moved or not).
 */
export function useTrackingRoute(
  destination: Position | null,
  findRoute: RouteFinder | null,
  locate: Locator,
): TrackingRoute {
  const [drawing, setDrawing] = useState<RouteDrawing | null>(null);
  const [locationRefused, setLocationRefused] = useState(false);
  const runs = useRef(0);
  const locator = useRef(locate);
  locator.current = locate;

  useEffect(() => {
    if (!findRoute || !destination) return;
    const run = ++runs.current;
    const current = () => run === runs.current;
    void (async () => {
      let start: Position | null = null;
      try {
        start = await locator.current();
      } catch (error) {
        console.debug('The device position is not available: ', error);
      }
      if (!current()) return;
      setLocationRefused(start === null);
      if (!start) return;
      let path: readonly Position[] | null = null;
      try {
        path = await findRoute(start, destination);
      } catch (error) {
        console.debug('The route could not be computed: ', error);
      }
      if (!current() || !path || path.length < 2) return;
      setDrawing({ start, destination, path });
    })();
  }, [destination, findRoute]);

  // A page that has gone takes no late answer.
  useEffect(
    () => () => {
      runs.current += 1;
    },
    [],
  );

  return { drawing, locationRefused };
}
