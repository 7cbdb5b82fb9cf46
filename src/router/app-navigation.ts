import { useMemo } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { type RouteName, routePath } from './app-route-paths';
import { type RouteExtra, routeHistoryState } from './route-extra';
import { shareableSearch } from './shareable-arguments';

export interface AppNavigation {
  /** A new page on top of the current one. */
  pushNamed(name: RouteName, extra?: RouteExtra): void;
  /** The route's page replaces the app's stack of pages. */
  goNamed(name: RouteName, extra?: RouteExtra): void;
  /**
   * As goNamed, and the current history entry too: a page that only leads on (the splash) leaves
   * no entry behind for the browser's back to return to.
   */
  replaceNamed(name: RouteName, extra?: RouteExtra): void;
  /** Removes the top page; does nothing when there is none below it. */
  pop(): void;
  canPop(): boolean;
}

interface Navigate {
  (to: string, options: { state: unknown; replace?: boolean }): unknown;
  (delta: number): unknown;
}

/** The operations over any navigate function and the current entry's history state. */
export function appNavigation(navigate: Navigate, currentState: () => unknown): AppNavigation {
  const depth = () => routeHistoryState(currentState()).depth;
  return {
    pushNamed(name, extra) {
      void navigate(routePath(name) + shareableSearch(name, extra), { state: { extra, depth: depth() + 1 } });
    },
    goNamed(name, extra) {
      void navigate(routePath(name) + shareableSearch(name, extra), { state: { extra, depth: 0 } });
    },
    replaceNamed(name, extra) {
      void navigate(routePath(name) + shareableSearch(name, extra), {
        state: { extra, depth: 0 },
        replace: true,
      });
    },
    pop() {
      if (depth() > 0) void navigate(-1);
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
