import CircularProgress from '@mui/material/CircularProgress';
import { Suspense } from 'react';
import { BrowserRouter, Route, Routes, useLocation } from 'react-router';
import { TopBannerHost } from '@/screens/common-widgets/top-banner-host';
import { routePath } from './app-route-paths';
import { HardwareBack } from './hardware-back';
import { PageStack } from './page-stack';
import { pageNotFound, type RegisteredRoute, registeredRoutes } from './registered-routes';
import { RouteErrorBoundary } from './route-error-boundary';
import { useRouteExtra } from './route-extra';
import { RouteRenderedMark } from './route-rendered-mark';

const PageNotFound = pageNotFound.Page;

function PageLoading() {
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </div>
  );
}

function BuiltPage({ route }: { route: RegisteredRoute }) {
  return route.render(useRouteExtra());
}

function RoutePage({ route }: { route: RegisteredRoute }) {
  const { key } = useLocation();
  // Keyed by the history entry: pushing the same route again gives a separate page.
  return (
    <RouteErrorBoundary key={key} fallback={(error) => <PageNotFound error={error} />}>
      <Suspense fallback={<PageLoading />}>
        <BuiltPage route={route} />
        <RouteRenderedMark />
      </Suspense>
    </RouteErrorBoundary>
  );
}

/** The flat table of named routes; anything else shows "Page Not Found". */
export function AppRouteTable({ routes = registeredRoutes }: { routes?: readonly RegisteredRoute[] }) {
  return (
    <Routes>
      {routes.map((route) => (
        <Route key={route.name} path={routePath(route.name)} element={<RoutePage route={route} />} />
      ))}
      <Route
        path="*"
        element={
          <Suspense fallback={<PageLoading />}>
            <PageNotFound />
            <RouteRenderedMark />
          </Suspense>
        }
      />
    </Routes>
  );
}

/**
 * The app's single router: browser history, created once with the root view and kept for the run.
 * It shows the stack of open pages, the top banners above them and routes the device's back.
 */
export function AppRouter() {
  return (
    <BrowserRouter>
      <PageStack routes={registeredRoutes} />
      <TopBannerHost />
      <HardwareBack />
    </BrowserRouter>
  );
}
