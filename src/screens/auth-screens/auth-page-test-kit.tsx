/*
 * Sets up the sign-in and registration pages for tests with their real widgets and holders, while
 * network answers are replaced by functions the test supplies. `renderAuthPages` first sets the
 * preferences, the social services and the banner sink, then builds the holders, puts them in a
 * registry and hands it to `renderOnPageStack`. The helpers that find and fill fields look inside
 * the top page, since covered pages stay in the document. The social services and the banner sink
 * are shared beyond one render, so `resetAuthPages` belongs after a test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { LoginBloc } from '@/controller/bloc/login/login-bloc';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { type Banner, setBannerSink } from '@/controller/provider/banner-sink';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import type { ApiResponse } from '@/data/services/api-response';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { useMemoryPreferenceStore as seedMemoryPreferences } from '@/platform/preference-store';
import { installSocialSignIn, type SocialSignIn } from '@/platform/social-sign-in';
import { useAppNavigation } from '@/router/app-navigation';
import { lazyPage } from '@/router/lazy-page';
import { PageStack } from '@/router/page-stack';
import { pageRoute, type RegisteredRoute } from '@/router/registered-routes';
import { LightTheme } from '@/theme/light-theme';
import { LoginScreen } from './login-screen';
import { SinUpScreen } from './sign-up-screen';

// The sign-in pages on the page stack, over a small product page that opens the sign-in as a gate
// does, with the sign-in holder answering from a fake repository and every banner recorded.

function GatePage() {
  const navigation = useAppNavigation();
  return (
    <main>
      <h1>Product page</h1>
      <button type="button" onClick={() => navigation.pushNamed('loginScreen')}>
        Go to Sign In
      </button>
    </main>
  );
}

const stub = (title: string) => lazyPage(async () => ({ default: () => <h1>{title}</h1> }));

/**
 * Pages load through a promise, even here, so a test should wait for the first element of a page
 * (`findBy...`) instead of reading it at once.
 */
const routes = [
  pageRoute(
    'settingsScreens',
    lazyPage(async () => ({ default: GatePage })),
  ),
  pageRoute(
    'loginScreen',
    lazyPage(async () => ({ default: LoginScreen })),
  ),
  pageRoute(
    'registration',
    lazyPage(async () => ({ default: SinUpScreen })),
  ),
  pageRoute('homeScreen', stub('Home')),
  pageRoute('email_verification', stub('Email verification')),
  pageRoute('termsAndCondition', stub('Terms')),
  pageRoute('forgetPassword', stub('Forgot password')),
  pageRoute('otpLogin', stub('Phone code')),
];

export type Answer = () => Promise<ApiResponse>;
/**
 * A request that stays under way: the promise never settles, so a test that gives no answer can
 * look at the busy state without a reply changing it.
 */
const never: Answer = () => new Promise(() => {});

export interface AuthPagesSetUp {
  readonly signIn?: Answer;
  readonly register?: Answer;
  /**
   * One answer for both Google and Facebook; each still gets its own mock, so their calls are
   * counted apart.
   */
  readonly social?: Answer;
  readonly preferences?: Record<string, string>;
  readonly services?: SocialSignIn;
  readonly at?: string;
}

export function renderAuthPages({
  signIn = never,
  register = never,
  social = never,
  preferences = {},
  services = { google: null, facebook: null },
  at = '/settingsScreens',
}: AuthPagesSetUp = {}) {
  // Set before the holders, the registry and the pages exist, so code that reads these while
  // starting finds the test's values.
  seedMemoryPreferences(preferences);
  installSocialSignIn(services);
  const banners: Banner[] = [];
  setBannerSink((banner) => banners.push(banner));
  const login = holderUnderTest(LoginBloc, {
    loginWithEmailAndPassword: vi.fn(signIn),
    registrationWithUsernameAndEmail: vi.fn(register),
    loginWithGoogle: vi.fn(social),
    loginWithFacebook: vi.fn(social),
  });
  // The profile request is left pending, so no profile answer interferes with what the sign-in
  // does.
  const profile = holderUnderTest(ProfileBloc, { profile: vi.fn(never) });
  const registry = createAppRegistry(null, {
    overrides: [override(LoginBloc, login.bloc), override(ProfileBloc, profile.bloc)],
  });
  renderOnPageStack(registry, routes, at);
  // `banners` is the very array the sink pushes into, so it keeps growing after this returns.
  return { login, profile, registry, banners };
}

/** The page stack with `routes`, in English, under `registry`, opened at the address `at`. */
export function renderOnPageStack(
  registry: ReturnType<typeof createAppRegistry>,
  routes: readonly RegisteredRoute[],
  at: string,
) {
  // The history starts with the single entry `at`, so a page opened directly has no earlier entry
  // to go back to. The language is fixed, so queries can use the English texts.
  return render(
    <ThemeProvider theme={LightTheme.light}>
      <AppLocalizationsScope language="en">
        <RegistryProvider registry={registry}>
          <MemoryRouter initialEntries={[at]}>
            <PageStack routes={routes} />
          </MemoryRouter>
        </RegistryProvider>
      </AppLocalizationsScope>
    </ThemeProvider>,
  );
}

/** The page on top of the stack: the pages below stay mounted, hidden. */
export function topPage() {
  const top = document.querySelector<HTMLElement>('[data-page-top="true"]');
  if (!top) throw new Error('no page is on top');
  return within(top);
}

/** Types into a field of the page on top. */
export async function typeInto(label: string, text: string) {
  // Restricted to inputs because a label query also matches `aria-label`, which a button or a form
  // may carry with the same words.
  const field = await topPage().findByLabelText(label, { selector: 'input' });
  await userEvent.clear(field);
  // An empty `text` just leaves the field cleared. In other texts user-event reads `{` and `[` as
  // the start of a key name, so a literal one must be doubled.
  if (text !== '') await userEvent.type(field, text);
}

/**
 * `overrides` is spread last, so `signedInReply({ email_verified: false })` changes that one entry
 * and keeps the rest of a successful reply.
 */
export const signedInReply = (overrides: Record<string, unknown> = {}) =>
  reply(200, {
    status: true,
    message: 'Login successful',
    status_code: 200,
    token: 'T-new',
    expires_at: '2030-01-01 10:00:00',
    email: 'shopper@korvale.test',
    email_verified: true,
    email_verification_settings: 'on',
    ...overrides,
  });

export function resetAuthPages() {
  installSocialSignIn(null);
  setBannerSink();
}
