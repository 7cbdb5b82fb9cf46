import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { holderUnderTest } from '@/controller/bloc/bloc-test-kit';
import { ContactBloc } from '@/controller/bloc/contact/contact-bloc';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { ProfileImageUploadBloc } from '@/controller/bloc/profile-image-upload/profile-image-upload-bloc';
import { ResetPassBloc } from '@/controller/bloc/reset-pass/reset-pass-bloc';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { type Banner, setBannerSink } from '@/controller/provider/banner-sink';
import { CommonProvider } from '@/controller/provider/common-provider';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import type { ApiResponse } from '@/data/services/api-response';
import type { AuthRepository } from '@/data/services/auth-repository';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';
import type { CommonRepository } from '@/data/services/common-repository';
import type { SaveRepository } from '@/data/services/save-repository';
import { AppLocalizationsScope } from '@/l10n/app-localizations-scope';
import { useFakeNetworkStatus as fakeNetworkStatus } from '@/platform/network-status';
import { useMemoryPreferenceStore as memoryPreferences } from '@/platform/preference-store';
import type { RouteName } from '@/router/app-route-paths';
import { lazyPage } from '@/router/lazy-page';
import { PageStack } from '@/router/page-stack';
import { pageRoute, registeredRoutes } from '@/router/registered-routes';
import type { RouteExtra } from '@/router/route-extra';
import { LightTheme } from '@/theme/light-theme';

// Renders an account page the way the app does: in the page stack, with the real routes of the
// account pages, the holders they send to built on fake repositories, and the banners collected.
// Routes that belong to other pages answer with a heading that names them.

type Fake<R> = { [K in keyof R]?: (...args: never[]) => Promise<ApiResponse> };

export interface AccountPageFakes {
  readonly save?: Fake<SaveRepository>;
  readonly common?: Fake<CommonRepository>;
  readonly auth?: Fake<AuthRepository>;
}

export interface AccountPageSetting {
  /** The route shown first, with its extra map. */
  readonly route: RouteName;
  readonly extra?: RouteExtra;
  /** A page to show under the route's path instead of its registered one (the profile tab). */
  readonly page?: ComponentType;
  readonly preferences?: Readonly<Record<string, string>>;
  readonly fakes?: AccountPageFakes;
  /** The app's language; English when not given. */
  readonly language?: 'en' | 'es' | 'ar';
}

/** The account pages' own routes, as the app registers them. */
const accountRoutes: readonly RouteName[] = [
  'profileEdite',
  'passwordChange',
  'settingsScreens',
  'deactivateOrDeleteAccount',
  'deactivateAccount',
  'contactUs',
  'languageSelectionScreen',
];

const otherRoutes: readonly RouteName[] = [
  'homeScreen',
  'loginScreen',
  'email_verification',
  'changeEmail',
  'favoritesListScreen',
  'myWallet',
  'chatListPage',
  'shippingAddressList',
  'supportTicketListScreen',
  'notificationScreen',
  'termsAndCondition',
  'privacyPolicy',
];

/** Another page's route: a heading with the path it was opened at. */
function OtherPage() {
  return <h1>{`page ${useLocation().pathname.slice(1)}`}</h1>;
}
const otherPage = lazyPage(async () => ({ default: OtherPage }));

export async function renderAccountPage({
  route,
  extra,
  page,
  preferences = {},
  fakes = {},
  language = 'en',
}: AccountPageSetting) {
  installAppConfig(demoAppConfig);
  // Signing out empties the stored cart.
  await CartDatabaseHelpers.init();
  const store = memoryPreferences(preferences);
  fakeNetworkStatus();
  const banners: Banner[] = [];
  setBannerSink((banner) => banners.push(banner));
  const save = holderUnderTest(SaveBloc, (fakes.save ?? {}) as unknown as SaveRepository);
  const profile = holderUnderTest(ProfileBloc, (fakes.common ?? {}) as unknown as CommonRepository);
  const contact = holderUnderTest(ContactBloc, (fakes.common ?? {}) as unknown as CommonRepository);
  const upload = holderUnderTest(ProfileImageUploadBloc, (fakes.save ?? {}) as unknown as SaveRepository);
  const resetPass = holderUnderTest(ResetPassBloc, (fakes.auth ?? {}) as unknown as AuthRepository);
  const common = new CommonProvider();
  const home = new HomeScreenProvider();
  const registry = createAppRegistry(null, {
    overrides: [
      override(SaveBloc, save.bloc),
      override(ProfileBloc, profile.bloc),
      override(ContactBloc, contact.bloc),
      override(ProfileImageUploadBloc, upload.bloc),
      override(ResetPassBloc, resetPass.bloc),
      override(CommonProvider, common),
      override(HomeScreenProvider, home),
    ],
  });
  const stubs = otherRoutes
    .filter((name) => name !== route || !page)
    .map((name) => pageRoute(name as never, otherPage));
  const own = registeredRoutes.filter(
    (candidate) => accountRoutes.includes(candidate.name) && !(page && candidate.name === route),
  );
  const shown = page
    ? [
        pageRoute(
          route as never,
          lazyPage(async () => ({ default: page })),
        ),
      ]
    : [];
  const routes = [...own, ...stubs, ...shown];
  // Loaded before the first render, so no page suspends outside the test's control.
  await Promise.all(routes.map((candidate) => candidate.preload()));
  const path = routes.find((candidate) => candidate.name === route) ? route : 'homeScreen';
  render(
    <ThemeProvider theme={LightTheme.light}>
      <AppLocalizationsScope language={language}>
        <RegistryProvider registry={registry}>
          <MemoryRouter
            initialEntries={[
              { pathname: '/homeScreen', state: { extra: undefined, depth: 0 } },
              { pathname: `/${path === 'loginScreen' ? 'loginPage' : path}`, state: { extra, depth: 1 } },
            ]}
          >
            <PageStack routes={routes} />
          </MemoryRouter>
        </RegistryProvider>
      </AppLocalizationsScope>
    </ThemeProvider>,
  );
  return {
    registry,
    store,
    banners,
    save,
    profile,
    contact,
    upload,
    resetPass,
    common,
    home,
    user: userEvent.setup(),
  };
}

/** The texts of the banners shown so far, each with its colour's kind. */
export function bannerTexts(banners: readonly Banner[]): string[] {
  return banners.map((banner) => `${banner.kind === 'upSnack' ? 'green' : 'red'}: ${banner.message}`);
}
