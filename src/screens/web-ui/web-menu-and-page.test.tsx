/*
 * Exercises MenuAndPage as a user meets it, inside the real page stack, registry, theme and
 * English texts, with only the preferences, the media query and the profile repository replaced.
 * Each test calls setUp with stored preferences and a profile answer, then checks the screen
 * together with the HomeScreenProvider and CommonProvider instances it gets back. The cases cover
 * a signed-out visitor, the verification setting 'off', both account statuses, and an e-mail that
 * is not yet verified.
 */
import { profileAnswer } from '@fixtures/answers/profile-answer';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { CommonProvider } from '@/controller/provider/common-provider';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import type { ApiResponse } from '@/data/services/api-response';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { lazyPage } from '@/router/lazy-page';
import { PageStack } from '@/router/page-stack';
import { pageRoute } from '@/router/registered-routes';
import { preloadAccountAreaPages } from '@/screens/profile/in-place-pages';
import { LightTheme } from '@/theme/light-theme';
import { MenuAndPage } from './web-menu-and-page';

/**
 * The component is wrapped in lazyPage to go through the same route machinery as a page loaded on
 * demand, although its promise resolves at once. The first content therefore appears
 * asynchronously, which is why the tests begin with findBy queries or waitFor.
 */
const routes = [
  pageRoute(
    'menuAndPage',
    lazyPage(async () => ({ default: MenuAndPage })),
  ),
];

/**
 * The stored values of a signed-in user, spread into a test's preferences. The expiry lies far in
 * the future so the token does not count as expired, and 'tok-1' is the value the profile request
 * is later expected to carry.
 */
const signedIn = { c_token: 'tok-1', token_ixp: '2099-01-01T00:00:00' };

/**
 * The order matters: preferences and matchMedia must be in place before render, because the
 * components read them as they mount. The profile function decides what the repository answers.
 */
function setUp(preferences: Record<string, string>, profile: () => Promise<ApiResponse>) {
  seedMemoryPreferences(preferences);
  // Wide enough for the menu to stand beside its page.
  vi.stubGlobal(
    'matchMedia',
    (query: string) =>
      ({
        matches: true,
        media: query,
        // The listeners can be empty because the answer never changes during a test: every query
        // matches from start to end.
        addEventListener: () => {},
        removeEventListener: () => {},
        addListener: () => {},
        removeListener: () => {},
      }) as unknown as MediaQueryList,
  );
  // The profile function is wrapped in vi.fn, so the tests can check whether it was called and
  // with which token, and still get its answer.
  const holder = holderUnderTest(ProfileBloc, { profile: vi.fn(profile) });
  const home = new HomeScreenProvider();
  const common = new CommonProvider();
  // The providers are created outside and put in as overrides, so the objects the tests inspect
  // are the very ones the components change.
  const registry = createAppRegistry(null, {
    overrides: [
      override(ProfileBloc, holder.bloc),
      override(HomeScreenProvider, home),
      override(CommonProvider, common),
    ],
  });
  render(
    <ThemeProvider theme={LightTheme.light}>
      <AppLocalizationsScope language="en">
        <RegistryProvider registry={registry}>
          <MemoryRouter initialEntries={['/menuAndPage']}>
            <PageStack routes={routes} />
          </MemoryRouter>
        </RegistryProvider>
      </AppLocalizationsScope>
    </ThemeProvider>,
  );
  return { holder, home, common, user: userEvent.setup() };
}

/**
 * Two steps: loaded({ status: '0' }) fixes the changed fields and returns the function setUp
 * needs. That function builds a new reply on each call, so repeated requests do not share one
 * response object.
 */
const loaded =
  (overrides = {}) =>
  () =>
    Promise.resolve(reply(200, profileAnswer(undefined, overrides)));

describe('MenuAndPage', () => {
  // The pages the area shows come in their own chunks, which a busy machine loads slowly.
  beforeAll(() => preloadAccountAreaPages(), 60_000);

  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  // Removes the matchMedia stub after each test, so it cannot leak into the next one.
  afterEach(() => vi.unstubAllGlobals());

  it('signed out: only the general entries and "Go to Sign In"; no profile is asked for', async () => {
    // The setting "off" outlives a local sign-out; without a token nothing is asked all the same.
    const { holder } = setUp({ email_verification_settings: 'off' }, loaded());
    const menu = await screen.findByRole('navigation', { name: 'Account menu' });
    expect(within(menu).getByRole('button', { name: 'Go to Sign In' })).toBeInTheDocument();
    expect(within(menu).queryByRole('button', { name: 'My Order' })).toBeNull();
    expect(within(menu).getByRole('switch', { name: 'Theme' })).not.toBeChecked();
    // Checked after the menu has been found, since a check made straight after setUp would pass
    // before the page had had a chance to ask.
    expect(holder.repository.profile).not.toHaveBeenCalled();
  });

  it('with the setting "off" asks for the profile, and the first profile opens the profile page', async () => {
    const { holder, home, common } = setUp({ ...signedIn, email_verification_settings: 'off' }, loaded({}));
    // The edit page comes in its own chunk, which a busy machine loads slowly.
    expect(
      await screen.findByRole('heading', { name: 'Edit Profile' }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    // No field is overridden here, so the name comes from the profile fixture and shows that the
    // loaded values reached the edit form.
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveValue('Maya');
    expect(holder.repository.profile).toHaveBeenCalledWith('tok-1');
    expect(home.menuName).toBe('ProfileEdit');
    // The heading may appear before the status is set, so this waits; the exact values are checked
    // in the next tests.
    await waitFor(() => expect(common.accountStatus).not.toBe(''));
  });

  it.each([
    ['"1" gives an active account', '1', 'active'],
    ['"0" gives a deactivated one', '0', 'deactivate'],
  ])('profile status: %s', async (_name, status, expected) => {
    // Overrides the status alone, so the two rows differ in a single field: '1' must end as
    // 'active' and '0' as 'deactivate'.
    const { common } = setUp({ ...signedIn, email_verification_settings: 'off' }, loaded({ status }));
    await waitFor(() => expect(common.accountStatus).toBe(expected));
  });

  it('with an unverified e-mail a gated entry asks to verify, naming it; a general entry just opens', async () => {
    const { user, home } = setUp(
      { ...signedIn, email_verification_settings: 'on', email_verified: 'false' },
      loaded(),
    );
    const menu = await screen.findByRole('navigation', { name: 'Account menu' });
    // My Wallet has the 'email' gate in the menu table, so the tap must lead to the dialog, and
    // the dialog's text must contain the entry's translated title.
    await user.click(within(menu).getByRole('button', { name: 'My Wallet' }));
    const dialog = await screen.findByRole('dialog', { name: 'Email verification Required' });
    // The account menu joins the pieces with ", ", so English reads two blanks after the comma.
    expect(dialog).toHaveTextContent('To Access your My Wallet, please verify your email.', {
      normalizeWhitespace: false,
    });
    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    // The wait is needed before the next click: an open MUI dialog hides the rest of the page from
    // the accessibility tree, and getByRole would not find the menu's buttons there.
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    await user.click(within(menu).getByRole('button', { name: 'Terms and Conditions' }));
    expect(await screen.findByRole('region', { name: 'Terms and Conditions' })).toBeInTheDocument();
    // Terms and Conditions has no gate, so with the same unverified e-mail its name is set at once
    // and its page appears.
    expect(home.menuName).toBe('TermsAndConditions');
  });
});
