/*
 * Covers the page stack at two levels: the pure functions behind it are called with plain values,
 * and the mounted component is driven by clicks. The mounted tests open an address, wait for the
 * lazily loaded page, navigate with the buttons the pages offer and then read the layers back
 * through their data-page-key attributes. Store answers come from a mocked API. The tests on
 * page-owned holders and on flows bring small route tables of their own.
 */
import { storeAnswer } from '@fixtures/answers/store-details-answer';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import type { Location } from 'react-router';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { StoreDetailsBloc } from '@/controller/bloc/store-details/store-details-bloc';
import { StoreDetails } from '@/controller/bloc/store-details/store-details-events';
import { StoreDetailsLoaded } from '@/controller/bloc/store-details/store-details-states';
import { useBlocState } from '@/controller/bloc/use-bloc';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { useRegistry } from '@/controller/registry/registry-provider';
import { mockApiServer } from '@/data/services/api-server-test-kit';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useAppNavigation } from './app-navigation';
import { lazyPage } from './lazy-page';
import { nextStack, PageStack, pagesInSight, routesFor, stackEntry } from './page-stack';
import { builderRoute, flowStepRoute, pageRoute, registeredRoutes } from './registered-routes';
import { renderRoutedAt, testRoutes } from './router-test-kit';

/**
 * The names differ by slug, so a page that showed the other page's store would fail the holder
 * test.
 */
const storeNames: Record<string, string> = {
  'corner-bakery': 'Corner Bakery',
  'green-grocer': 'Green Grocer',
};
// The answer depends on the requested slug alone, not on the order in which the two store pages
// ask.
mockApiServer(
  http.get('*/api/v1/store-details/:slug', ({ params }) =>
    HttpResponse.json(storeAnswer({ name: storeNames[String(params.slug)], slug: String(params.slug) })),
  ),
);

/**
 * The depth goes into the state because stackEntry reads it from there; nextStack looks for the
 * key first and compares depths only when the stack does not hold that key.
 */
function location(key: string, depth: number): Location {
  return {
    key,
    pathname: `/${key}`,
    search: '',
    hash: '',
    state: { depth },
    unstable_mask: undefined,
  } as Location;
}

describe('nextStack', () => {
  const a = stackEntry(location('a', 0));
  const b = stackEntry(location('b', 1));
  const c = stackEntry(location('c', 2));

  // Worked through for f at depth 1: its key is not in a(0), b(1), c(2), so only entries of depth
  // below 1 stay, which leaves a with f on top. By the same rule d at depth 0 stands alone,
  // whereas going back to a finds its key at index 0 and cuts the stack there.
  it.each([
    ['a push puts the page on top of the others', [a, b], location('c', 2), ['a', 'b', 'c']],
    ['back to a page of the stack drops the pages above it', [a, b, c], location('a', 0), ['a']],
    ['"go" (depth 0) replaces the whole stack', [a, b, c], location('d', 0), ['d']],
    ['a replace at the same depth swaps the top page', [a, b], location('e', 1), ['a', 'e']],
    [
      'an unknown entry reached by back sits above the smaller depths',
      [a, b, c],
      location('f', 1),
      ['a', 'f'],
    ],
  ])('%s', (_name, stack, next, keys) => {
    expect(nextStack(stack, next).map((entry) => entry.key)).toEqual(keys);
  });

  it('the same top entry keeps the same stack object (no re-render)', () => {
    const stack = [a, b];
    // The location is a new object with b's key, which is enough: nextStack finds it at the last
    // index and returns its argument itself, so toBe checks identity, not equal content.
    expect(nextStack(stack, location('b', 1))).toBe(stack);
  });
});

describe('routesFor', () => {
  const routes = registeredRoutes;
  const named = (pathname: string) => routesFor(routes, pathname).map((route) => route.name);

  // The four spellings compare equal once decoded, lowercased and stripped of trailing slashes:
  // '/home%53creen' decodes to '/homeScreen', then becomes '/homescreen' like the others.
  it.each([
    ['its own path', '/homeScreen'],
    ['any case', '/HOMESCREEN'],
    ['a trailing slash', '/homeScreen/'],
    ['an encoded letter', '/home%53creen'],
  ])('gives the router only the page of %s', (_case, pathname) => {
    expect(named(pathname)).toEqual(['homeScreen']);
  });

  it('gives it every route for an address of none, so the router shows its own page for it', () => {
    expect(routesFor(routes, '/no-such-page')).toBe(routes);
  });
});

describe('pagesInSight', () => {
  // Lists run from the bottom page to the top one. A page is drawn when the one above it is drawn
  // and is an overlay; its own flag does not matter to it. In the last case the plain top hides
  // index 2, so the overlay flag of index 2 cannot bring index 1 into sight.
  it.each([
    ['only the top page of plain pages', [false, false, false], [false, false, true]],
    ['the page below a page drawn over it', [false, false, true], [false, true, true]],
    ['every page below a run of pages drawn over them', [false, true, true], [true, true, true]],
    ['not past a plain page', [false, false, true, false], [false, false, false, true]],
  ])('%s', (_name, overlays, inSight) => {
    expect(pagesInSight(overlays)).toEqual(inSight);
  });
});

function renderAt(path: string) {
  return renderRoutedAt(path, <PageStack routes={testRoutes} />);
}

describe('PageStack', () => {
  it('keeps the page below mounted, hidden and inert, and back reveals it unchanged', async () => {
    const user = userEvent.setup();
    renderAt('/');
    const note = await screen.findByRole('textbox', { name: 'note' });
    await user.type(note, 'kept');
    await user.click(screen.getByRole('button', { name: 'open store' }));
    expect(await screen.findByRole('heading', { name: 'Store corner-bakery' })).toBeInTheDocument();
    // The slug is shareable, so it is in the address too.
    expect(screen.getByText('address: ?slug=corner-bakery')).toBeInTheDocument();
    // The attributes sit on the layer that StackPage draws around the page, so the test climbs to
    // it from the field.
    const below = note.closest('[data-page-key]');
    expect(below).toHaveAttribute('inert');
    expect(below).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip inaccessible elements by default, so this is null although the heading is
    // still mounted in the covered layer.
    expect(screen.queryByRole('heading', { name: 'Start' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByRole('heading', { name: 'Start' })).toBeInTheDocument();
    // Comparing with the element found before the push proves the page was not mounted anew: a
    // fresh mount would have made another, empty field.
    expect(screen.getByRole('textbox', { name: 'note' })).toBe(note);
    expect(note).toHaveValue('kept');
    expect(note.closest('[data-page-key]')).not.toHaveAttribute('inert');
    // The popped page is removed, not merely hidden.
    expect(document.querySelectorAll('[data-page-key]')).toHaveLength(1);
  });

  it('"go" replaces the stack: the pages below are gone', async () => {
    const user = userEvent.setup();
    renderAt('/');
    await user.click(await screen.findByRole('button', { name: 'open store' }));
    await user.click(await screen.findByRole('button', { name: 'go' }));
    expect(await screen.findByRole('heading', { name: 'Store fresh' })).toBeInTheDocument();
    // The new entry has depth 0 and no entry has a smaller one, so neither the start page nor the
    // first store page stays below it.
    expect(document.querySelectorAll('[data-page-key]')).toHaveLength(1);
  });

  it('an address with the slug alone opens the page with that slug', async () => {
    // The page is opened straight at its address, so the slug has to come from the search part,
    // which BuiltPage passes on together with the extra map.
    renderAt('/storeDetailScreen?slug=from-a-link');
    expect(await screen.findByRole('heading', { name: 'Store from-a-link' })).toBeInTheDocument();
  });

  it('a route without its required arguments shows the fallback page with a way home', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // React reports an error thrown while drawing to console.error even when a boundary catches
    // it, so the spy keeps the expected fault out of the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    renderAt('/');
    await user.click(await screen.findByRole('button', { name: 'open product without map' }));
    // The route's render throws a RouteArgumentError, for which routeFault picks this page instead
    // of "Page Not Found".
    expect(await screen.findByRole('heading', { name: 'This page cannot be opened' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go to home' })).toBeInTheDocument();
    debug.mockRestore();
    consoleError.mockRestore();
  });
});

// A store page over its page-owned holder, as the real one will be.
function StorePage({ slug }: { slug: string }) {
  // The heading draws from this request and the "holder:" line from the registry, so the test can
  // check that both give the page its own store.
  const store = usePageRequest(StoreDetailsBloc, () => new StoreDetails(slug, ''), [slug]);
  // What a page drawing straight from its holder would show.
  const held = useBlocState(useRegistry(StoreDetailsBloc));
  const nav = useAppNavigation();
  return (
    <div>
      <h1>{store.data ? String(store.data.storeDetailsModel.data?.name) : 'Loading'}</h1>
      <p>holder: {held instanceof StoreDetailsLoaded ? String(held.storeDetailsModel.data?.name) : '-'}</p>
      <button type="button" onClick={() => nav.pushNamed('storeDetailScreen', { slug: 'green-grocer' })}>
        open another store
      </button>
      <button type="button" onClick={() => nav.pop()}>
        back
      </button>
    </div>
  );
}

describe('PageStack with page-owned holders', () => {
  it('gives the same route pushed twice a holder each; back shows the first unchanged and ends the second', async () => {
    const watchers: FakeConnectivity[] = [];
    const registry = createAppRegistry(null, {
      parts: {
        // Each call makes a separate watcher, so the end of one holder shows in its own watcher
        // without touching another's.
        connectivity: () => {
          const watcher = new FakeConnectivity();
          watchers.push(watcher);
          return watcher;
        },
      },
    });
    const routes = [
      builderRoute(
        'storeDetailScreen',
        lazyPage(async () => ({ default: StorePage })),
      ),
    ];
    const user = userEvent.setup();
    renderRoutedAt('/storeDetailScreen?slug=corner-bakery', <PageStack routes={routes} />, registry);
    expect(await screen.findByRole('heading', { name: 'Corner Bakery' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'open another store' }));
    expect(await screen.findByRole('heading', { name: 'Green Grocer' })).toBeInTheDocument();
    // Layers stand in the document in stack order, bottom first.
    const [below, top] = [...document.querySelectorAll<HTMLElement>('[data-page-key]')];
    // The page below still draws its own store, not the one pushed over it.
    expect(within(below).getByRole('heading', { hidden: true }).textContent).toBe('Corner Bakery');
    expect(within(top).getByRole('heading').textContent).toBe('Green Grocer');
    expect(within(below).getByText('holder: Corner Bakery')).toBeInTheDocument();
    // A watcher counts as stopped when nobody listens to it. Zero here means that the covered page
    // still listens to its own.
    const stopped = () => watchers.filter((watcher) => watcher.listenerCount === 0).length;
    expect(stopped()).toBe(0);

    await user.click(within(top).getByRole('button', { name: 'back' }));
    expect(await screen.findByRole('heading', { name: 'Corner Bakery' })).toBeInTheDocument();
    // Gives clean-up that runs after the page has left time to finish before the watchers are
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The pushed page's holder and its watcher ended with it; the first page's live on.
    expect(stopped()).toBe(1);
    expect(document.querySelectorAll('[data-page-key]')).toHaveLength(1);
  });
});

/**
 * Offers both ways onward: the push keeps this page below the next one, while "go" replaces it and
 * hands over the email and token.
 */
function FlowStart() {
  const nav = useAppNavigation();
  return (
    <main>
      <h1>Sign in</h1>
      <button type="button" onClick={() => nav.pushNamed('otpLogin')}>
        phone code
      </button>
      <button
        type="button"
        onClick={() => nav.goNamed('setPasswordScreen', { email: 'ada@korvale.test', token: '123456' })}
      >
        set password
      </button>
    </main>
  );
}

/**
 * Only otpLogin draws over the page below; forgetPassword is a plain page here, unlike in
 * registeredRoutes. It has to be in this table because the flow step names it as the page to
 * restart from.
 */
const flowRoutes = [
  pageRoute(
    'loginScreen',
    lazyPage(async () => ({ default: FlowStart })),
  ),
  pageRoute(
    'otpLogin',
    lazyPage(async () => ({ default: () => <h1>Phone code</h1> })),
    { overlay: true },
  ),
  pageRoute(
    'forgetPassword',
    lazyPage(async () => ({ default: () => <h1>Forgot password</h1> })),
  ),
  flowStepRoute(
    'setPasswordScreen',
    lazyPage(async () => ({
      // Both values appear in the heading, so one query proves that each arrived under its own
      // name.
      default: ({ email, token }: { email: string; token: string }) => (
        <h1>
          New password for {email} with {token}
        </h1>
      ),
    })),
    'forgetPassword',
  ),
];

describe('PageStack: pages drawn over others, and flow steps', () => {
  it('keeps the page below a page drawn over it in sight, still inert', async () => {
    const user = userEvent.setup();
    renderRoutedAt('/loginPage', <PageStack routes={flowRoutes} />);
    await user.click(await screen.findByRole('button', { name: 'phone code' }));
    expect(await screen.findByRole('heading', { name: 'Phone code' })).toBeInTheDocument();
    const [below, top] = [...document.querySelectorAll<HTMLElement>('[data-page-key]')];
    // The overlay flags are [false, true], which puts both pages in sight; inert follows the top
    // flag alone, so the lower page is seen but cannot be used.
    expect(below).toHaveStyle({ visibility: 'visible' });
    expect(below).toHaveAttribute('inert');
    // This is the computed form of 'transparent', which lets the page below show through.
    expect(top).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it('opens a flow step with the values held for it, and restarts the flow without them', async () => {
    const user = userEvent.setup();
    const first = renderRoutedAt('/loginPage', <PageStack routes={flowRoutes} />);
    await user.click(await screen.findByRole('button', { name: 'set password' }));
    expect(
      await screen.findByRole('heading', { name: 'New password for ada@korvale.test with 123456' }),
    ).toBeInTheDocument();
    // Removes the first tree, so the queries that follow see only the second one.
    first.unmount();
    // As after a reload: the address without the values held for it.
    renderRoutedAt('/setPasswordScreen', <PageStack routes={flowRoutes} />);
    // Without the values, reading the arguments throws a RouteArgumentError; flowStepRoute catches
    // it and restarts at forgetPassword, so the boundary's fallback page does not appear.
    expect(await screen.findByRole('heading', { name: 'Forgot password' })).toBeInTheDocument();
  });
});
