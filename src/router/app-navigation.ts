import { useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { type RouteName, routePath } from './app-route-paths';
import { holdExtra, holdsExtraInMemory } from './held-route-extras';
import type { RouteExtraArgs } from './route-arguments';
import { type RouteExtra, routeHistoryState } from './route-extra';
import { shareableSearch } from './shareable-arguments';

// Moves between pages by route name. The arguments are typed by the route: a page route takes
// none, a builder route the keys it reads (`pushNamed('productDisplay', { slug })`), its map
// required where the route needs it.
export interface AppNavigation {
  /** A new page on top of the current one. */
  pushNamed<N extends RouteName>(name: N, ...extra: RouteExtraArgs<N>): void;
  /** The route's page replaces the app's stack of pages. */
  goNamed<N extends RouteName>(name: N, ...extra: RouteExtraArgs<N>): void;
  /**
   * As goNamed, and the current history entry too: a page that only leads on (the splash) leaves
   * no entry behind for the browser's back to return to.
   */
  replaceNamed<N extends RouteName>(name: N, ...extra: RouteExtraArgs<N>): void;
  /** Removes the top page; does nothing when there is none below it. */
  pop(): void;
  /** Removes the top `count` pages at once, never more than lie above the first page. */
  popPages(count: number): void;
  canPop(): boolean;
}

interface Navigate {
  (to: string, options: { state: unknown; replace?: boolean }): unknown;
  (delta: number): unknown;
}

/** The operations over any navigate function and the current entry's history state. */
export function appNavigation(navigate: Navigate, currentState: () => unknown): AppNavigation {
  const depth = () => routeHistoryState(currentState()).depth;
  const open = (name: RouteName, extra: RouteExtra | undefined, pageDepth: number, replace = false) =>
    void navigate(routePath(name) + shareableSearch(name, extra), {
      state:
        extra !== undefined && holdsExtraInMemory(name)
          ? { held: holdExtra(extra), depth: pageDepth }
          : { extra, depth: pageDepth },
      ...(replace ? { replace } : {}),
    });
  return {
    pushNamed(name, ...[extra]) {
      open(name, extra, depth() + 1);
    },
    goNamed(name, ...[extra]) {
      open(name, extra, 0);
    },
    replaceNamed(name, ...[extra]) {
      open(name, extra, 0, true);
    },
    pop() {
      if (depth() > 0) void navigate(-1);
    },
    popPages(count) {
      const steps = Math.min(Math.trunc(count), depth());
      if (steps > 0) void navigate(-steps);
    },
    canPop() {
      return depth() > 0;
    },
  };
}

/** Named-route navigation for a screen. */
export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  const { state } = useLocation();
  return useMemo(() => appNavigation(navigate, () => state), [navigate, state]);
}
