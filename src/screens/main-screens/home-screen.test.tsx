/*
 * Drives the home screen's tab bar by clicks and checks what reaches the controllers behind it.
 * Each test seeds the stored sign-in, renders the screen inside the page stack, and then reads or
 * spies on the very controller instances the screen was given. Reading the sign-in and passing the
 * token gate both take time, so the tests wait for each result before the tap that depends on it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { CommonProvider } from '@/controller/provider/common-provider';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import type { OrderData } from '@/data/models/order-list-model';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { lazyPage } from '@/router/lazy-page';
import { PageStack } from '@/router/page-stack';
import { pageRoute } from '@/router/registered-routes';
import { LightTheme } from '@/theme/light-theme';
import { HomeScreen } from './home-screen';

/**
 * The home route holds the screen under test; the other two hold a bare heading, enough to tell
 * which page was opened.
 */
const routes = [
  pageRoute(
    'homeScreen',
    lazyPage(async () => ({ default: HomeScreen })),
  ),
  pageRoute(
    'loginScreen',
    lazyPage(async () => ({ default: () => <h1>Sign in page</h1> })),
  ),
  pageRoute(
    'email_verification',
    lazyPage(async () => ({ default: () => <h1>Verification page</h1> })),
  ),
];

// A token that expires far ahead: the gate lets the tab through without a refresh.
const signedIn = { c_token: 'tok-1', token_ixp: '2099-01-01T00:00:00' };

/**
 * The preferences are the stored strings the app finds at its start; without them nobody is signed
 * in.
 */
function setUp(preferences: Record<string, string> = {}) {
  // Seeded before anything is built or rendered, so that the first read of the sign-in already
  // finds these values.
  seedMemoryPreferences(preferences);
  const home = new HomeScreenProvider();
  const filters = new FilterController();
  const orders = new MyOrdersController();
  const common = new CommonProvider();
  // The overrides make the registry hand out the instances created above. Without them the screen
  // would use others, and the spies and reads in the tests would see nothing.
  const registry = createAppRegistry(null, {
    overrides: [
      override(HomeScreenProvider, home),
      override(FilterController, filters),
      override(MyOrdersController, orders),
      override(CommonProvider, common),
    ],
  });
  render(
    <ThemeProvider theme={LightTheme.light}>
      <AppLocalizationsScope language="en">
        <RegistryProvider registry={registry}>
          <MemoryRouter initialEntries={['/homeScreen']}>
            <PageStack routes={routes} />
          </MemoryRouter>
        </RegistryProvider>
      </AppLocalizationsScope>
    </ThemeProvider>,
  );
  return { home, filters, orders, common, user: userEvent.setup() };
}

/**
 * Finds a tab by part of its accessible name, waiting for it because the page is loaded lazily.
 */
const tab = (name: string) => screen.findByRole('button', { name: new RegExp(name) });

describe('HomeScreen, mobile layout', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  it('leaving or re-tapping Products resets the filters; going to Products does not', async () => {
    const { filters, user } = setUp();
    // The shell looks at the tab being left, not the one chosen. Home to Products gives 0 resets,
    // Products to Products 1, and Products to Home 2.
    const reset = vi.spyOn(filters, 'resetFilters');
    await user.click(await tab('Products'));
    expect(reset).not.toHaveBeenCalled();
    await user.click(await tab('Products'));
    expect(reset).toHaveBeenCalledTimes(1);
    await user.click(await tab('Home'));
    expect(reset).toHaveBeenCalledTimes(2);
    expect(await tab('Home')).toHaveAttribute('aria-current', 'page');
  });

  it('a stored token sets the sign-in flag at start-up', async () => {
    const { common } = setUp(signedIn);
    // The flag is set only after the stored sign-in has been read, hence the wait.
    await waitFor(() => expect(common.isLogin).toBe(true));
  });

  // Each row gives the test's name, the stored setting, whether the e-mail is verified, the tab
  // index expected at the end and whether the question appears.
  it.each([
    ['verification "on" and an unverified e-mail asks to verify and keeps the tab', 'on', false, 0, true],
    ['verification "on" with a verified e-mail opens the orders', 'on', true, 3, false],
    ['verification "off" opens the orders whatever the e-mail', 'off', false, 3, false],
  ])('My Order, signed in: %s', async (_name, setting, verified, index, asked) => {
    const { home, common, user } = setUp({
      ...signedIn,
      email_verification_settings: setting,
      email_verified: String(verified),
    });
    // My Order tapped before the flag is set would open the sign-in question instead of entering
    // the token gate.
    await waitFor(() => expect(common.isLogin).toBe(true));
    await user.click(await tab('My Order'));
    // Either branch waits for the gate's outcome. Only then does the last check on the index mean
    // something: straight after the tap it would be 0 in the first case whether or not the tab was
    // about to change.
    if (asked) {
      const dialog = await screen.findByRole('dialog', { name: 'Email verification Required' });
      expect(dialog).toHaveTextContent(
        'To Access your My Order, please verify your email. Do you want to verify now?',
      );
    } else {
      await waitFor(() => expect(home.currentIndexHomePage).toBe(3));
    }
    expect(home.currentIndexHomePage).toBe(index);
  });

  it('My Order tapped again with orders loaded empties them at once', async () => {
    const { home, orders, common, user } = setUp({ ...signedIn, email_verification_settings: 'off' });
    await waitFor(() => expect(common.isLogin).toBe(true));
    await user.click(await tab('My Order'));
    // The orders are cleared only when the tab being left is My Order itself, so the first tap
    // must have taken effect before the second.
    await waitFor(() => expect(home.currentIndexHomePage).toBe(3));
    // The shell checks just the list's length before clearing, so an empty object will do as an
    // order.
    orders.orders.push({} as OrderData);
    const clear = vi.spyOn(orders, 'orderDataClear');
    await user.click(await tab('My Order'));
    // No wait here: the shell clears the list during the tap itself, outside the token gate.
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('"Yes" of the verification question closes it, then opens the verification page', async () => {
    const { common, user } = setUp({ ...signedIn, email_verification_settings: 'on' });
    await waitFor(() => expect(common.isLogin).toBe(true));
    await user.click(await tab('My Order'));
    // Kept in a variable so that its removal can be checked after the new page has appeared.
    const dialog = await screen.findByRole('dialog', { name: 'Email verification Required' });
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('heading', { name: 'Verification page' })).toBeInTheDocument();
    expect(dialog).not.toBeInTheDocument();
  });
});
