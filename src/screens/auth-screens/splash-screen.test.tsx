/*
 * Opens the splash in a small router with a stub shell and checks when it moves on, waits, counts
 * down or reports a failure. `setUp` puts real blocs over mocked repositories into the registry,
 * so a test can decide each answer and also send events to a bloc before the page exists. The
 * 'Shell' heading is the sign that the splash has left. Answers held back with `deferred` let a
 * test look at the page while its request is still pending.
 */
import { generalInfoAnswer } from '@fixtures/answers/site-info-answers';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { deferred, holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { GeneralInfoBloc } from '@/controller/bloc/general-info/general-info-bloc';
import { GeneralInfoDataEvent } from '@/controller/bloc/general-info/general-info-events';
import { MaintenanceSettingsBloc } from '@/controller/bloc/maintenance-settings/maintenance-settings-bloc';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import {
  CapacitorNetworkStatus,
  installNetworkStatus,
  useFakeNetworkStatus,
} from '@/platform/network-status';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { lazyPage } from '@/router/lazy-page';
import { PageStack } from '@/router/page-stack';
import { pageRoute } from '@/router/registered-routes';
import { LightTheme } from '@/theme/light-theme';
import { SplashScreen } from './splash-screen';

/**
 * The shell is a bare heading, so none of the real home page has to load or answer.
 */
const routes = [
  pageRoute(
    'splashPage',
    lazyPage(async () => ({ default: SplashScreen })),
  ),
  pageRoute(
    'homeScreen',
    lazyPage(async () => ({ default: () => <h1>Shell</h1> })),
  ),
];

/**
 * By default the maintenance request never settles. A test that does not expect it would therefore
 * hang on the splash, and fail, if the page asked for it by mistake.
 */
function setUp(
  info: () => Promise<ApiResponse>,
  maintenance: () => Promise<ApiResponse> = () => new Promise(() => {}),
) {
  seedMemoryPreferences({});
  const general = holderUnderTest(GeneralInfoBloc, { generalInfo: vi.fn(info) });
  const settings = holderUnderTest(MaintenanceSettingsBloc, { maintenanceSettings: vi.fn(maintenance) });
  // The page looks its blocs up in this registry, so it gets the same instances that the test
  // holds.
  const registry = createAppRegistry(null, {
    overrides: [override(GeneralInfoBloc, general.bloc), override(MaintenanceSettingsBloc, settings.bloc)],
  });
  // Rendering is left to the test, because some tests need the bloc to have a state before the
  // page opens.
  const view = () =>
    render(
      <ThemeProvider theme={LightTheme.light}>
        <AppLocalizationsScope language="en">
          <RegistryProvider registry={registry}>
            <MemoryRouter initialEntries={['/']}>
              <PageStack routes={routes} />
            </MemoryRouter>
          </RegistryProvider>
        </AppLocalizationsScope>
      </ThemeProvider>,
    );
  return { general, settings, view };
}

const maintenanceUntil = (end: string) =>
  Promise.resolve(
    reply(200, {
      maintenance_settings: {
        com_maintenance_title: 'Back soon',
        com_maintenance_description: 'Restocking',
        com_maintenance_end_date: end,
      },
    }),
  );

describe('SplashScreen', () => {
  it('goes to the shell once the site information says maintenance is off', async () => {
    const { view } = setUp(() => Promise.resolve(reply(200, generalInfoAnswer('off'))));
    view();
    expect(await screen.findByRole('heading', { name: 'Shell' })).toBeInTheDocument();
  });

  it('"On" is not "on": the shell opens', async () => {
    // The mode is compared exactly with 'on', so a capital letter is enough to mean no
    // maintenance.
    const { view, settings } = setUp(() =>
      Promise.resolve(reply(200, generalInfoAnswer('off', { com_maintenance_mode: 'On' }))),
    );
    view();
    expect(await screen.findByRole('heading', { name: 'Shell' })).toBeInTheDocument();
    expect(settings.repository.maintenanceSettings).not.toHaveBeenCalled();
  });

  it('in maintenance shows the countdown to the end and leaves on a tap of the logo', async () => {
    // Ninety minutes give 00 days, 01 hours and 30 minutes. The extra 500 ms cover the time the
    // page takes to open; without them slightly less than 90 minutes would remain and the minutes
    // could already read 29.
    const end = new Date(Date.now() + 90 * 60_000 + 500).toISOString();
    const { view } = setUp(
      () => Promise.resolve(reply(200, generalInfoAnswer('on'))),
      () => maintenanceUntil(end),
    );
    view();
    expect(await screen.findByRole('heading', { name: 'Back soon' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: '00 DAYS' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: '01 HOURS' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: '30 MINUTES' })).toBeInTheDocument();
    // The logo can be tapped here because the site information has loaded; while that request
    // runs, a tap is ignored.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Korvale' }));
    expect(await screen.findByRole('heading', { name: 'Shell' })).toBeInTheDocument();
  });

  it('an end date already past goes straight on to the shell', async () => {
    // The date is years back, so the time zone it is read in makes no difference.
    const { view } = setUp(
      () => Promise.resolve(reply(200, generalInfoAnswer('on'))),
      () => maintenanceUntil('2020-01-01T00:00:00'),
    );
    view();
    expect(await screen.findByRole('heading', { name: 'Shell' })).toBeInTheDocument();
  });

  it('leaves the countdown for the shell when the end passes', async () => {
    // Long enough for the timer to be seen first, short enough to wait for in a test.
    const end = new Date(Date.now() + 1200).toISOString();
    const { view } = setUp(
      () => Promise.resolve(reply(200, generalInfoAnswer('on'))),
      () => maintenanceUntil(end),
    );
    view();
    expect(await screen.findByRole('timer')).toBeInTheDocument();
    // The default wait of `findByRole` is one second, less than the 1200 ms countdown, hence the
    // longer limit.
    expect(await screen.findByRole('heading', { name: 'Shell' }, { timeout: 4000 })).toBeInTheDocument();
  });

  // Guards the rule that a page reacts only to its own request's outcome.
  it('an answer loaded before it opened moves nothing; only its own answer does', async () => {
    const first = deferred<ApiResponse>();
    // Answers are handed out in the order of the requests: the test's own event takes the finished
    // 'off', and the page's request takes `first`, which stays open until resolved below.
    const answers = [Promise.resolve(reply(200, generalInfoAnswer('off'))), first.promise];
    const { view, general } = setUp(() => answers.shift() ?? new Promise(() => {}));
    general.bloc.add(new GeneralInfoDataEvent());
    // Lets the early answer reach the bloc before the page is rendered.
    await act(async () => {});
    view();
    expect(await screen.findByRole('button', { name: 'Korvale' })).toBeInTheDocument();
    // Gives a wrong move time to happen; without this pause the check for no shell could pass too
    // early.
    await act(async () => {});
    expect(screen.queryByRole('heading', { name: 'Shell' })).toBeNull();
    await act(async () => first.resolve(reply(200, generalInfoAnswer('off'))));
    expect(await screen.findByRole('heading', { name: 'Shell' })).toBeInTheDocument();
  });

  it('a failure from before it opened is not shown; its own failure is, and Retry sends again', async () => {
    const own = deferred<ApiResponse>();
    // The first failure goes to the test's event, the second to the page's request. With the list
    // empty, the Retry gets the 'off' answer, which opens the shell.
    const answers = [
      Promise.reject(new TransportError(500, { message: 'Old trouble' }, 'status 500')),
      own.promise,
    ];
    const { view, general } = setUp(
      () => answers.shift() ?? Promise.resolve(reply(200, generalInfoAnswer('off'))),
    );
    general.bloc.add(new GeneralInfoDataEvent());
    await act(async () => {});
    view();
    expect(await screen.findByRole('button', { name: 'Korvale' })).toBeInTheDocument();
    // The page's own request is still pending here, so an alert could only come from the old
    // failure.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => own.reject(new TransportError(500, { message: 'New trouble' }, 'status 500')));
    expect(await screen.findByRole('alert')).toHaveTextContent('New trouble');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Shell' })).toBeInTheDocument();
    // One request from the test, one from the page when it opened and one from Retry.
    expect(general.repository.generalInfo).toHaveBeenCalledTimes(3);
  });

  // The installed app opened offline: the device reports no network from the start, with no
  // change event to say so.
  it('started without a network, a failed request says "No Internet"', async () => {
    // Set before the page is rendered, so the splash finds the device offline from its first look.
    // The alert must then say 'No Internet' and not the error's own 'Network Error'.
    useFakeNetworkStatus({ connected: false, connectionType: 'none' });
    try {
      const { view } = setUp(() => Promise.reject(new TransportError(undefined, undefined, 'Network Error')));
      view();
      expect(await screen.findByRole('alert')).toHaveTextContent('No Internet');
    } finally {
      // The network status is shared beyond this test, so it is put back even when the expectation
      // fails.
      installNetworkStatus(new CapacitorNetworkStatus());
    }
  });
});
