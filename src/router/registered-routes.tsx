import type { ReactNode } from 'react';
import { type RouteName, routePath } from './app-route-paths';
import { type LazyPage, lazyPage } from './lazy-page';
import type { RouteExtra } from './route-extra';

// The routes whose screens exist; each screen is its own chunk, loaded when first shown.
export interface RegisteredRoute {
  readonly name: RouteName;
  preload(): Promise<void>;
  /** The screen for this navigation; throws when a builder route's arguments are not usable. */
  render(extra: RouteExtra | undefined): ReactNode;
}

/** A route whose screen takes no arguments; the extra map is ignored. */
export function pageRoute(name: RouteName, page: LazyPage): RegisteredRoute {
  return { name, preload: page.preload, render: () => <page.Page /> };
}

/** A route that builds its screen from the extra map (see RouteArguments). */
export function builderRoute<P extends object>(
  name: RouteName,
  page: LazyPage<P>,
  read: (extra: RouteExtra | undefined) => P,
): RegisteredRoute {
  return { name, preload: page.preload, render: (extra) => <page.Page {...read(extra)} /> };
}

export const registeredRoutes: readonly RegisteredRoute[] = [
  pageRoute(
    'splashPage',
    lazyPage(() => import('./start-placeholder-page')),
  ),
];

export const pageNotFound = lazyPage<{ error?: unknown }>(() => import('./page-not-found'));

/** Starts loading the page a launch at `pathname` shows first, so it can render at once. */
export function preloadFirstPage(
  pathname: string,
  routes: readonly RegisteredRoute[] = registeredRoutes,
): Promise<void> {
  const route = routes.find(({ name }) => routePath(name) === pathname);
  return route ? route.preload() : pageNotFound.preload();
}
