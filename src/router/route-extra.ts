import { useLocation } from 'react-router';

// The extra map travels in the history entry's state, so it must hold plain data (texts,
// numbers, lists, plain records): the browser clones it, and it survives a reload of the page.
export type RouteExtra = Readonly<Record<string, unknown>>;

export interface RouteHistoryState {
  readonly extra?: RouteExtra;
  /** How many app pages lie below this one; 0 for a page reached by "go" or by its address. */
  readonly depth: number;
}

export function isRouteHistoryState(value: unknown): value is RouteHistoryState {
  return (
    typeof value === 'object' && value !== null && typeof (value as { depth?: unknown }).depth === 'number'
  );
}

export function routeHistoryState(state: unknown): RouteHistoryState {
  return isRouteHistoryState(state) ? state : { depth: 0 };
}

/** The extra map the current page was opened with, or undefined when it got none. */
export function useRouteExtra(): RouteExtra | undefined {
  return routeHistoryState(useLocation().state).extra;
}
