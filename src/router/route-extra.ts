import { useLocation } from 'react-router';
import { heldExtra } from './held-route-extras';

// The extra map travels in the history entry's state, so it must hold plain data (texts,
// numbers, lists, plain records): the browser clones it, and it survives a reload of the page.
// The routes of held-route-extras.ts keep theirs in memory, and the entry holds only its key.
export type RouteExtra = Readonly<Record<string, unknown>>;

export interface RouteHistoryState {
  readonly extra?: RouteExtra;
  /** The key of a map kept in memory (held-route-extras.ts). */
  readonly held?: string;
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

/** The map an entry's state carries, or the one it keeps in memory; undefined when neither is there. */
export function extraOfState(state: RouteHistoryState): RouteExtra | undefined {
  return state.extra ?? heldExtra(state.held);
}

/** The extra map the current page was opened with, or undefined when it got none. */
export function useRouteExtra(): RouteExtra | undefined {
  return extraOfState(routeHistoryState(useLocation().state));
}
