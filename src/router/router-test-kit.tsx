import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import type { ScopedLookup } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { LightTheme } from '@/theme/light-theme';
import { useAppNavigation } from './app-navigation';
import { lazyPage } from './lazy-page';
import { builderRoute, pageRoute } from './registered-routes';

// Small pages and a route table for the router's tests: a start page, a store page that pushes,
// pops and "go"es, and a product route whose required arguments are never given.

function Start() {
  const nav = useAppNavigation();
  const openProductWithoutMap = () => {
    // @ts-expect-error the typed call needs the slug; this stands for an address typed without it
    nav.pushNamed('productDisplay');
  };
  return (
    <div>
      <h1>Start</h1>
      <input aria-label="note" />
      <button type="button" onClick={() => nav.pushNamed('storeDetailScreen', { slug: 'corner-bakery' })}>
        open store
      </button>
      <button type="button" onClick={openProductWithoutMap}>
        open product without map
      </button>
    </div>
  );
}

function Store({ slug }: { slug: string }) {
  const nav = useAppNavigation();
  const { search } = useLocation();
  return (
    <div>
      <h1>Store {slug || '(none)'}</h1>
      <input aria-label="note" />
      <span>address: {search}</span>
      <span>can pop: {String(nav.canPop())}</span>
      <button type="button" onClick={() => nav.pushNamed('storeDetailScreen', { slug: 'second' })}>
        again
      </button>
      <button type="button" onClick={() => nav.pop()}>
        back
      </button>
      <button type="button" onClick={() => nav.goNamed('storeDetailScreen', { slug: 'fresh' })}>
        go
      </button>
      <button type="button" onClick={() => nav.goNamed('storeDetailScreen')}>
        go plain
      </button>
    </div>
  );
}

export const testRoutes = [
  pageRoute(
    'splashPage',
    lazyPage(async () => ({ default: Start })),
  ),
  builderRoute(
    'storeDetailScreen',
    lazyPage(async () => ({ default: Store })),
  ),
  builderRoute(
    'productDisplay',
    lazyPage(async () => ({ default: ({ slug }: { slug: string }) => <h1>Product {slug}</h1> })),
  ),
];

/**
 * Renders `routes` (a route table or the page stack) in a memory router opened at `path`, under
 * `registry` (a fresh one with fake watchers when not given).
 */
export function renderRoutedAt(path: string, routes: ReactNode, registry?: ScopedLookup) {
  return render(
    <ThemeProvider theme={LightTheme.light}>
      <AppLocalizationsScope language="en">
        <RegistryProvider
          registry={
            registry ?? createAppRegistry(null, { parts: { connectivity: () => new FakeConnectivity() } })
          }
        >
          <MemoryRouter initialEntries={[path]}>{routes}</MemoryRouter>
        </RegistryProvider>
      </AppLocalizationsScope>
    </ThemeProvider>,
  );
}
