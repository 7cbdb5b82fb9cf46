/*
 * Checks what the device's back button does on the mobile shell: return to Home, then ask, then
 * leave the app. The platform check and the Capacitor app plugin are mocked, so the test holds the
 * back listeners itself and calls them in place of a real button. One test walks through the whole
 * sequence, each press relying on the state the previous step left.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { HardwareBack } from '@/router/hardware-back';
import { lazyPage } from '@/router/lazy-page';
import { PageStack } from '@/router/page-stack';
import { pageRoute } from '@/router/registered-routes';
import { LightTheme } from '@/theme/light-theme';
import { HomeScreen } from './home-screen';

// On a device: the back button and leaving the app go through @capacitor/app.
const device = vi.hoisted(() => ({
  back: [] as (() => void)[],
  exitApp: vi.fn(async () => {}),
}));
// Vitest lifts these mocks above the imports, which is why the object they share is made with
// vi.hoisted.
vi.mock('@/platform/native-platform', () => ({ isNativePlatform: () => true }));
vi.mock('@capacitor/app', () => ({
  App: {
    // Keeps each listener in order of registration. The returned remove does nothing, so replaced
    // listeners stay in the array.
    addListener: async (_name: string, listener: () => void) => {
      device.back.push(listener);
      return { remove: async () => {} };
    },
    exitApp: device.exitApp,
  },
}));

function renderShell() {
  seedMemoryPreferences({});
  const home = new HomeScreenProvider();
  const registry = createAppRegistry(null, { overrides: [override(HomeScreenProvider, home)] });
  render(
    <ThemeProvider theme={LightTheme.light}>
      <AppLocalizationsScope language="en">
        <RegistryProvider registry={registry}>
          <MemoryRouter initialEntries={['/homeScreen']}>
            <PageStack
              routes={[
                pageRoute(
                  'homeScreen',
                  lazyPage(async () => ({ default: HomeScreen })),
                ),
              ]}
            />
            <HardwareBack />
          </MemoryRouter>
        </RegistryProvider>
      </AppLocalizationsScope>
    </ThemeProvider>,
  );
  return home;
}

/**
 * The last listener is the current one; earlier ones may belong to past renders. With none
 * registered the press would silently do nothing. Running it in act applies the state updates
 * before the next check.
 */
const pressBack = () => act(() => device.back.at(-1)?.());

describe('the device back button on the mobile shell', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  it('goes to Home first, then asks before leaving; "Yes" closes the app after 200 ms', async () => {
    const user = userEvent.setup();
    const home = renderShell();
    await user.click(await screen.findByRole('button', { name: /Products/ }));
    // Registration is asynchronous, so the first press must wait for a listener.
    await waitFor(() => expect(device.back.length).toBeGreaterThan(0));

    await pressBack();
    expect(home.currentIndexHomePage).toBe(0);
    // Pressed on Products, back is used up by the move to index 0; the exit question needs another
    // press.
    expect(screen.queryByRole('dialog')).toBeNull();

    await pressBack();
    // The shell passes an empty title, so the dialog is found by its question.
    const dialog = await screen.findByRole('dialog', { name: 'Are You Sure You Want to Exit The App?' });
    await user.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(device.exitApp).not.toHaveBeenCalled();

    await pressBack();
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    // The shell calls exitApp from a 200 ms timer, and real timers run here. The 2000 ms limit
    // leaves ample room; it does not measure the delay.
    await waitFor(() => expect(device.exitApp).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });
});
