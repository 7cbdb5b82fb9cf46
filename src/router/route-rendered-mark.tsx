import { useEffect } from 'react';

export const firstRouteMarkName = 'korvale:first-route';

// Marks the moment the first route's page is on screen; the start-up bench reads it.
export function RouteRenderedMark() {
  useEffect(() => {
    if (performance.getEntriesByName(firstRouteMarkName).length === 0) performance.mark(firstRouteMarkName);
  }, []);
  return null;
}
