import Box from '@mui/material/Box';
import { memo, Suspense, useMemo, useState } from 'react';
import { type Location, Route, Routes, useLocation } from 'react-router';
import { PageScope } from '@/controller/registry/registry-provider';
import { type RouteName, routePath } from './app-route-paths';
import { askAgainFor, PageCodeError } from './page-code-error';
import { PageCodeFailed } from './page-code-failed';
import { PageLoading } from './page-loading';
import { PageTopContext } from './page-top';
import { argumentsFallback, pageNotFound, type RegisteredRoute } from './registered-routes';
import { RouteArgumentError } from './route-arguments';
import { RouteErrorBoundary } from './route-error-boundary';
import { extraOfState, routeHistoryState } from './route-extra';
import { RouteRenderedMark } from './route-rendered-mark';
import { extraWithAddress } from './shareable-arguments';
import { UnknownAddressPage } from './unknown-address-page';

// The stack of open pages. Pages below the top stay mounted (they keep listening to their
// holders and keep their scroll and form state), hidden and inert; back reveals them unchanged.
// Each page sees its own history entry as its location, so a page below never re-renders with
// the top page's extra map, and has its own registry scope, so a page-owned holder (a product's,
// a store's) is its own and ends when the page leaves the stack.

export interface StackEntry {
  readonly key: string;
  readonly depth: number;
  readonly location: Location;
}

export function stackEntry(location: Location): StackEntry {
  return { key: location.key, depth: routeHistoryState(location.state).depth, location };
}

/**
 * The stack after the history moved to `location`: back to a page of the stack keeps the pages
 * up to it; any other entry sits above the pages of smaller depth ("go", an address typed in
 * and a reload have depth 0 and so replace the stack).
 */
export function nextStack(stack: readonly StackEntry[], location: Location): readonly StackEntry[] {
  const index = stack.findIndex((entry) => entry.key === location.key);
  if (index >= 0) return index === stack.length - 1 ? stack : stack.slice(0, index + 1);
  const entry = stackEntry(location);
  return [...stack.filter((below) => below.depth < entry.depth), entry];
}

const PageNotFound = pageNotFound.Page;
const RouteArgumentsFallback = argumentsFallback.Page;

function BuiltPage({ route }: { route: RegisteredRoute }) {
  const { state, search } = useLocation();
  return route.render(extraWithAddress(route.name, extraOfState(routeHistoryState(state)), search));
}

function routeFault(error: unknown, retry: () => void) {
  // A page whose code could not be fetched can still come: Retry asks for it again.
  if (error instanceof PageCodeError) return <PageCodeFailed onRetry={askAgainFor(error, retry)} />;
  return error instanceof RouteArgumentError ? <RouteArgumentsFallback /> : <PageNotFound error={error} />;
}

/** A path as the router compares it: decoded, any case, without trailing slashes. */
function comparable(path: string): string {
  let decoded = path;
  try {
    decoded = decodeURI(path);
  } catch {
    // Left as it is: the router then decides.
  }
  return decoded.toLowerCase().replace(/(.)\/+$/, '$1');
}

/**
 * The routes the router needs to see for a page: the one whose path is the page's, or all of them
 * when none is (the router then decides). Ranking the whole table at every drawing of a page costs
 * more than the page's own first drawing.
 */
export function routesFor(routes: readonly RegisteredRoute[], pathname: string): readonly RegisteredRoute[] {
  const wanted = comparable(pathname);
  const own = routes.filter((route) => comparable(routePath(route.name)) === wanted);
  return own.length > 0 ? own : routes;
}

function StackRoutes({ routes, location }: { routes: readonly RegisteredRoute[]; location: Location }) {
  const candidates = useMemo(() => routesFor(routes, location.pathname), [routes, location.pathname]);
  return (
    <Routes location={location}>
      {candidates.map((route) => (
        <Route
          key={route.name}
          path={routePath(route.name as RouteName)}
          element={
            <RouteErrorBoundary fallback={routeFault}>
              <Suspense fallback={<PageLoading />}>
                <BuiltPage route={route} />
                <RouteRenderedMark />
              </Suspense>
            </RouteErrorBoundary>
          }
        />
      ))}
      <Route path="*" element={<UnknownAddressPage />} />
    </Routes>
  );
}

const StackPage = memo(function StackPage({
  entry,
  top,
  inSight,
  overlay,
  routes,
}: {
  entry: StackEntry;
  top: boolean;
  /** Drawn: the top page, or a page below pages that draw over it. */
  inSight: boolean;
  /** The page draws over the one below, so its layer has no background of its own. */
  overlay: boolean;
  routes: readonly RegisteredRoute[];
}) {
  return (
    <Box
      data-page-key={entry.key}
      data-page-top={top ? 'true' : 'false'}
      aria-hidden={top ? undefined : true}
      inert={!top}
      sx={{
        // Each page scrolls on its own, so the one below keeps its place while it is covered.
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        bgcolor: overlay ? 'transparent' : 'background.default',
        visibility: inSight ? 'visible' : 'hidden',
      }}
    >
      <PageScope>
        <PageTopContext.Provider value={top}>
          <StackRoutes routes={routes} location={entry.location} />
        </PageTopContext.Provider>
      </PageScope>
    </Box>
  );
});

/** Whether the page at `pathname` draws over the page below it. */
function isOverlay(routes: readonly RegisteredRoute[], pathname: string): boolean {
  return routes.find((route) => routePath(route.name) === pathname)?.overlay === true;
}

/** Which pages are drawn: the top one, and each one below a run of pages that draw over it. */
export function pagesInSight(overlays: readonly boolean[]): boolean[] {
  const inSight = overlays.map(() => false);
  for (let index = overlays.length - 1; index >= 0; index -= 1) {
    inSight[index] = index === overlays.length - 1 || (inSight[index + 1] && overlays[index + 1]);
  }
  return inSight;
}

/** The app's pages for the router's current history entry, with the pages below it. */
export function PageStack({ routes }: { routes: readonly RegisteredRoute[] }) {
  const location = useLocation();
  const [stack, setStack] = useState<readonly StackEntry[]>(() => [stackEntry(location)]);
  let shown = stack;
  if (stack[stack.length - 1]?.key !== location.key) {
    shown = nextStack(stack, location);
    setStack(shown);
  }
  const overlays = shown.map((entry) => isOverlay(routes, entry.location.pathname));
  const inSight = pagesInSight(overlays);
  return (
    // The layers are fixed to the viewport, so without a height of its own the document would be
    // 0 high, and accessibility checkers would count every text as clipped and skip it.
    <Box data-page-stack sx={{ minHeight: '100dvh' }}>
      {shown.map((entry, index) => (
        <StackPage
          key={entry.key}
          entry={entry}
          top={index === shown.length - 1}
          inSight={inSight[index]}
          overlay={overlays[index]}
          routes={routes}
        />
      ))}
    </Box>
  );
}
