import type { ReactNode } from 'react';
import { type RouteName, routePath } from './app-route-paths';
import { type LazyPage, lazyPage } from './lazy-page';
import { type BuilderRouteName, type RoutePropsOf, readRouteArguments } from './route-arguments';
import type { RouteExtra } from './route-extra';

// The routes whose screens exist; each screen is its own chunk, loaded when first shown.
export interface RegisteredRoute {
  readonly name: RouteName;
  preload(): Promise<void>;
  /** The screen for this navigation; throws when a builder route's arguments are not usable. */
  render(extra: RouteExtra | undefined): ReactNode;
}

/** A route whose screen takes no arguments; the extra map is ignored. */
export function pageRoute(name: Exclude<RouteName, BuilderRouteName>, page: LazyPage): RegisteredRoute {
  return { name, preload: page.preload, render: () => <page.Page /> };
}

/** A route that builds its screen from the extra map, as its line of `route-arguments.ts` reads it. */
export function builderRoute<N extends BuilderRouteName>(
  name: N,
  page: LazyPage<RoutePropsOf<N>>,
): RegisteredRoute {
  return {
    name,
    preload: page.preload,
    render: (extra) => <page.Page {...readRouteArguments(name, extra)} />,
  };
}

export const registeredRoutes: readonly RegisteredRoute[] = [
  pageRoute(
    'splashPage',
    lazyPage(() =>
      import('@/screens/auth-screens/splash-screen').then((module) => ({ default: module.SplashScreen })),
    ),
  ),
  // The sign-in page is later work; the token gate's failure road needs the route now.
  pageRoute(
    'loginScreen',
    lazyPage(() =>
      import('@/screens/auth-screens/sign-in-pending-page').then((module) => ({
        default: module.SignInPendingPage,
      })),
    ),
  ),
  pageRoute(
    'homeScreen',
    lazyPage(() =>
      import('@/screens/main-screens/home-screen').then((module) => ({ default: module.HomeScreen })),
    ),
  ),
  pageRoute(
    'webHomeScreen',
    lazyPage(() =>
      import('@/screens/web-ui/desktop-tabs-home').then((module) => ({ default: module.DesktopTabsHome })),
    ),
  ),
  builderRoute(
    'profileEdite',
    lazyPage(() =>
      import('@/screens/profile/profile-edit-page').then((module) => ({ default: module.ProfileEditPage })),
    ),
  ),
  pageRoute(
    'passwordChange',
    lazyPage(() =>
      import('@/screens/profile/password-change-page').then((module) => ({
        default: module.PasswordChangePage,
      })),
    ),
  ),
  pageRoute(
    'settingsScreens',
    lazyPage(() =>
      import('@/screens/settings/settings-screens').then((module) => ({ default: module.SettingsScreens })),
    ),
  ),
  pageRoute(
    'deactivateOrDeleteAccount',
    lazyPage(() =>
      import('@/screens/settings/deactivate-or-delete-account').then((module) => ({
        default: module.DeactivateOrDeleteAccount,
      })),
    ),
  ),
  pageRoute(
    'deactivateAccount',
    lazyPage(() =>
      import('@/screens/settings/deactivate-account-page').then((module) => ({
        default: module.DeactivateAccountPage,
      })),
    ),
  ),
  pageRoute(
    'contactUs',
    lazyPage(() => import('@/screens/settings/contact-us').then((module) => ({ default: module.ContactUs }))),
  ),
  pageRoute(
    'languageSelectionScreen',
    lazyPage(() =>
      import('@/screens/language/language-selection-screen').then((module) => ({
        default: module.LanguageSelectionScreen,
      })),
    ),
  ),
  pageRoute(
    'menuAndPage',
    lazyPage(() =>
      import('@/screens/web-ui/web-menu-and-page').then((module) => ({ default: module.MenuAndPage })),
    ),
  ),
];

/** Starts loading a route's page ahead of the move to it (the splash warms up the shell). */
export function preloadRoute(name: RouteName, routes: readonly RegisteredRoute[] = registeredRoutes): void {
  void routes.find((route) => route.name === name)?.preload();
}

export const pageNotFound = lazyPage<{ error?: unknown }>(() => import('./page-not-found'));

/** The page of a builder route reached without its arguments; loaded only when one is. */
export const argumentsFallback = lazyPage<object>(async () => ({
  default: (await import('./route-arguments-fallback')).RouteArgumentsFallback,
}));

/** Starts loading the page a launch at `pathname` shows first, so it can render at once. */
export function preloadFirstPage(
  pathname: string,
  routes: readonly RegisteredRoute[] = registeredRoutes,
): Promise<void> {
  const route = routes.find(({ name }) => routePath(name) === pathname);
  return route ? route.preload() : pageNotFound.preload();
}
