import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ComponentType, Profiler } from 'react';
import { MemoryRouter } from 'react-router';
import { CommonProvider } from '@/controller/provider/common-provider';
import { DeliveryAddressController } from '@/controller/provider/delivery-address-controller';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider, useRegistry } from '@/controller/registry/registry-provider';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { useAppNavigation } from '@/router/app-navigation';
import { lazyPage } from '@/router/lazy-page';
import { PageStack } from '@/router/page-stack';
import { pageRoute } from '@/router/registered-routes';
import { firstScreenWaitMs } from '@/screens/home/use-first-screen-gate';
import { DesktopTabsHome } from '@/screens/web-ui/desktop-tabs-home';
import { MenuAndPage } from '@/screens/web-ui/web-menu-and-page';
import { LightTheme } from '@/theme/light-theme';
import { HomeScreen } from './home-screen';

// A page's form fields live in app-wide controllers the shells also read. A shell covered by
// that page must not redraw for them: only for the fields it shows.

/** A page over the shell that changes the form fields other pages keep in the controllers. */
function FormPage() {
  const common = useRegistry(CommonProvider);
  const filters = useRegistry(FilterController);
  const address = useRegistry(DeliveryAddressController);
  const home = useRegistry(HomeScreenProvider);
  const fill = () => {
    common.setGender('Female');
    common.setDepartment('Sales', '2');
    common.setYear('1990');
    common.setPriority('High');
    common.setReason('Arrived late');
    filters.setBrandFilterShow(true);
    filters.setPriceFilterShow(true);
    address.setAddressType('Office');
    home.setSettingsMenuName('Password');
  };
  return (
    <button type="button" onClick={fill}>
      fill the form
    </button>
  );
}

function OpenForm() {
  const navigation = useAppNavigation();
  return (
    <button type="button" onClick={() => navigation.pushNamed('contactUs')}>
      open the form
    </button>
  );
}

type ShellRoute = 'homeScreen' | 'webHomeScreen' | 'menuAndPage';

function setUp(route: ShellRoute, Shell: ComponentType) {
  seedMemoryPreferences({});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const home = new HomeScreenProvider();
  const registry = createAppRegistry(null, { overrides: [override(HomeScreenProvider, home)] });
  const renders = { count: 0 };
  const Counted = () => (
    <Profiler id="shell" onRender={() => (renders.count += 1)}>
      <Shell />
    </Profiler>
  );
  const routes = [
    pageRoute(
      route,
      lazyPage(async () => ({ default: Counted })),
    ),
    pageRoute(
      'contactUs',
      lazyPage(async () => ({ default: FormPage })),
    ),
  ];
  render(
    <ThemeProvider theme={LightTheme.light}>
      <AppLocalizationsScope language="en">
        <RegistryProvider registry={registry}>
          <MemoryRouter initialEntries={[`/${route}`]}>
            <PageStack routes={routes} />
            <OpenForm />
          </MemoryRouter>
        </RegistryProvider>
      </AppLocalizationsScope>
    </ThemeProvider>,
  );
  return { home, renders };
}

/** Lets deferred notifications and the shells' start-up reads finish. */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

/**
 * Waits until the shell has stopped drawing: past the home page's wait for its first screen
 * (some of its requests go out only then), then until no draw comes for a moment.
 */
async function settleDrawing(renders: { count: number }) {
  await act(async () => new Promise((done) => setTimeout(done, firstScreenWaitMs)));
  for (let turn = 0, last = -1; turn < 30 && last !== renders.count; turn += 1) {
    last = renders.count;
    await act(async () => new Promise((done) => setTimeout(done, 100)));
  }
}

describe('a shell covered by a page', () => {
  it.each<[string, ShellRoute, ComponentType, (home: HomeScreenProvider) => void]>([
    ['the mobile shell', 'homeScreen', HomeScreen, (home) => home.setCurrentIndexHomePage(1)],
    ['the wide shell', 'webHomeScreen', DesktopTabsHome, (home) => home.setTopMenuName('Category')],
    ['the account area', 'menuAndPage', MenuAndPage, (home) => home.setMenuName('Contact')],
  ])(
    '%s redraws for what it shows, never for a form field of the page above',
    async (_name, route, Shell, shown) => {
      const user = userEvent.setup();
      const { home, renders } = setUp(route, Shell);
      // The shells draw a lot before the page above comes: on a busy machine that takes seconds.
      const slow = { timeout: 10_000 };
      await user.click(await screen.findByRole('button', { name: 'open the form' }, slow));
      const fill = await screen.findByRole('button', { name: 'fill the form' }, slow);
      await settleDrawing(renders);
      const before = renders.count;
      await user.click(fill);
      await settle();
      expect(renders.count).toBe(before);
      act(() => shown(home));
      await settle();
      expect(renders.count).toBeGreaterThan(before);
    },
  );
});
