import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { LightTheme } from '@/theme/light-theme';
import { useAppNavigation } from './app-navigation';
import { AppRouteTable } from './app-routes';
import { lazyPage } from './lazy-page';
import { builderRoute, pageRoute } from './registered-routes';
import { RouteArguments } from './route-arguments';

function Start() {
  const nav = useAppNavigation();
  return (
    <div>
      <h1>Start</h1>
      <button type="button" onClick={() => nav.pushNamed('storeDetailScreen', { slug: 'corner-bakery' })}>
        open store
      </button>
      <button type="button" onClick={() => nav.pushNamed('productDisplay')}>
        open product without map
      </button>
    </div>
  );
}

function Store({ slug }: { slug: string }) {
  const nav = useAppNavigation();
  return (
    <div>
      <h1>Store {slug || '(none)'}</h1>
      <input aria-label="note" />
      <span>can pop: {String(nav.canPop())}</span>
      <button type="button" onClick={() => nav.pushNamed('storeDetailScreen', { slug: 'second' })}>
        again
      </button>
      <button type="button" onClick={() => nav.pop()}>
        back
      </button>
      <button type="button" onClick={() => nav.goNamed('storeDetailScreen')}>
        go plain
      </button>
    </div>
  );
}

const routes = [
  pageRoute(
    'splashPage',
    lazyPage(async () => ({ default: Start })),
  ),
  builderRoute(
    'storeDetailScreen',
    lazyPage(async () => ({ default: Store })),
    RouteArguments.storeDetailScreen,
  ),
  builderRoute(
    'productDisplay',
    lazyPage(async () => ({ default: ({ slug }: { slug: string }) => <h1>Product {slug}</h1> })),
    RouteArguments.productDisplay,
  ),
];

function renderAt(path: string) {
  return render(
    <ThemeProvider theme={LightTheme.light}>
      <MemoryRouter initialEntries={[path]}>
        <AppRouteTable routes={routes} />
      </MemoryRouter>
    </ThemeProvider>,
  );
}

describe('route table', () => {
  it('opens "/" at launch', async () => {
    renderAt('/');
    expect(await screen.findByRole('heading', { name: 'Start' })).toBeInTheDocument();
  });

  it('pushes with the extra map, pushes the same route again as a new page, and pops back', async () => {
    const user = userEvent.setup();
    renderAt('/');
    await user.click(await screen.findByRole('button', { name: 'open store' }));
    expect(await screen.findByRole('heading', { name: 'Store corner-bakery' })).toBeInTheDocument();
    expect(screen.getByText('can pop: true')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'note' }), 'first page');
    await user.click(screen.getByRole('button', { name: 'again' }));
    expect(await screen.findByRole('heading', { name: 'Store second' })).toBeInTheDocument();
    // A separate page, not the first one re-rendered.
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByRole('heading', { name: 'Store corner-bakery' })).toBeInTheDocument();
  });

  it('go replaces the stack: nothing to pop, and pop then does nothing', async () => {
    const user = userEvent.setup();
    renderAt('/');
    await user.click(await screen.findByRole('button', { name: 'open store' }));
    await user.click(await screen.findByRole('button', { name: 'go plain' }));
    expect(await screen.findByRole('heading', { name: 'Store (none)' })).toBeInTheDocument();
    expect(screen.getByText('can pop: false')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByRole('heading', { name: 'Store (none)' })).toBeInTheDocument();
  });

  it('a builder route reached by its address alone gets an empty map for optional arguments', async () => {
    renderAt('/storeDetailScreen');
    expect(await screen.findByRole('heading', { name: 'Store (none)' })).toBeInTheDocument();
  });

  it('a builder route without its required map shows the error page instead of crashing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    renderAt('/');
    await user.click(await screen.findByRole('button', { name: 'open product without map' }));
    expect(await screen.findByRole('heading', { name: 'Page Not Found' })).toBeInTheDocument();
    expect(
      screen.getByText(/"productDisplay" cannot build its screen: it needs its extra map/),
    ).toBeInTheDocument();
    debug.mockRestore();
    consoleError.mockRestore();
  });

  it('an unknown address shows "Page Not Found" whose button goes to "/"', async () => {
    const user = userEvent.setup();
    renderAt('/nowhere');
    expect(await screen.findByRole('heading', { name: 'Page Not Found' })).toBeInTheDocument();
    expect(screen.getByText('no routes for location: /nowhere')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('heading', { name: 'Start' })).toBeInTheDocument();
  });
});
