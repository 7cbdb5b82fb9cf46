/*
 * Mounts a one-route app in which each page shows its store twice: the heading comes from the
 * page's request, and the "holder:" line from the holder found in the registry. PageStack draws
 * the route for the router's address, starting at corner-bakery; one button pushes the same route
 * with another slug and the other pops it. The configuration is installed before the registry is
 * created.
 */
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { StoreDetailsBloc } from '@/controller/bloc/store-details/store-details-bloc';
import { StoreDetails } from '@/controller/bloc/store-details/store-details-events';
import { StoreDetailsLoaded } from '@/controller/bloc/store-details/store-details-states';
import { useBlocState } from '@/controller/bloc/use-bloc';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider, useRegistry } from '@/controller/registry/registry-provider';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { lazyPage } from '@/router/lazy-page';
import { PageStack } from '@/router/page-stack';
import { builderRoute } from '@/router/registered-routes';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';

// The real registry, page stack and request hook in Chromium against the demo shop API named by
// the page's "api" parameter: one store page over its page-owned holder, which can push another.
const api = new URL(new URLSearchParams(window.location.search).get('api') ?? demoAppConfig.apiBaseUrl);
if (api.protocol !== 'http:' && api.protocol !== 'https:') throw new Error('api must be an http(s) address');
installAppConfig({ ...demoAppConfig, apiBaseUrl: api.origin, reachabilityUrl: `${api.origin}/api/v1/ping` });

/**
 * Gives '-' until the state is Loaded, and an empty string when the loaded store has no name.
 */
const nameOf = (state: unknown) =>
  state instanceof StoreDetailsLoaded ? String(state.storeDetailsModel.data?.name ?? '') : '-';

function StorePage({ slug }: { slug: string }) {
  const store = usePageRequest(StoreDetailsBloc, () => new StoreDetails(slug, ''), [slug]);
  // Read apart from the request's result, so that a holder shared between two pages would show up
  // as the wrong store name on one of them.
  const held = useBlocState(useRegistry(StoreDetailsBloc));
  const navigation = useAppNavigation();
  return (
    <section aria-label={`store ${slug}`}>
      <h1>{store.loading ? 'Loading' : store.failed ? store.errorText : nameOf(store.data)}</h1>
      <p>holder: {nameOf(held)}</p>
      <button
        type="button"
        onClick={() => navigation.pushNamed('storeDetailScreen', { slug: 'northwind-grocer' })}
      >
        open another store
      </button>
      <button type="button" onClick={() => navigation.pop()}>
        back
      </button>
    </section>
  );
}

/**
 * The route name must match both the pushNamed call above and the path of the router's first
 * entry. lazyPage takes a loader that resolves to a module-like object, so the component is
 * wrapped as its default.
 */
const routes = [
  builderRoute(
    'storeDetailScreen',
    lazyPage(async () => ({ default: StorePage })),
  ),
];
const root = document.getElementById('root');
if (!root) throw new Error('the page has no #root');
// The memory router keeps its history apart from the browser's address, so pushes and pops leave
// the "api" parameter alone.
createRoot(root).render(
  <AppLocalizationsScope language="en">
    <RegistryProvider registry={createAppRegistry(null)}>
      <MemoryRouter initialEntries={['/storeDetailScreen?slug=corner-bakery']}>
        <PageStack routes={routes} />
      </MemoryRouter>
    </RegistryProvider>
  </AppLocalizationsScope>,
);
