import { useEffect } from 'react';

export const firstRouteMarkName = 'korvale:first-route';

let firstRouteShown: () => void = () => {};
const firstRouteShownPromise = new Promise<void>((resolve) => {
  firstRouteShown = resolve;
});

/** Settles once the first route's page is on screen (work that must not delay it waits here). */
export function whenFirstRouteShown(): Promise<void> {
  return firstRouteShownPromise;
}

// Marks the moment the first route's page is on screen; the start-up bench reads it.
export function RouteRenderedMark() {
  useEffect(() => {
    if (performance.getEntriesByName(firstRouteMarkName).length === 0) performance.mark(firstRouteMarkName);
    firstRouteShown();
  }, []);
  return null;
}
