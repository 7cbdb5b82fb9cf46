/*
 * Draws the account tab from the sign-in flag in `CommonProvider` and connects its rows to
 * navigation, the e-mail gate and logout. On opening, an effect reads the stored user, keeps it in
 * `held`, requests the profile if wanted and then raises the flag, which brings in the card and
 * the account rows. The profile's answer stores the e-mail address and updates the account status.
 * `held` is shared with the gate, which judges the "My Order" row by it and replaces its contents
 * whenever another gated row reads the store again.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { Profile } from '@/controller/bloc/profile/profile-events';
import { ProfileConnectionError, ProfileLoaded } from '@/controller/bloc/profile/profile-states';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { CommonProvider } from '@/controller/provider/common-provider';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import type { ProfileData } from '@/data/models/profile-model';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonMenuItem } from '@/screens/common-widgets/common-menu-item';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { ThemeSwitch } from '@/screens/common-widgets/theme-switch';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { profileWanted, startAccountPage } from '@/screens/main-screens/account-start';
import { noUserRoute, type UserRoute } from '@/screens/main-screens/user-route';
import { accountStatusOf } from '@/screens/settings/account-status';
import { ProfileHeader } from '@/screens/web-ui/profile-header';
import { h, w } from '@/theme/design-units';
import { editArgumentsOf, pictureOf } from './profile-edit-arguments';
import { type ProfileRow, rowsFor } from './profile-menu-rows';
import { ProfileTexts as T } from './profile-texts';
import { useEmailVerificationGate } from './use-email-verification-gate';

/**
 * Must stay in step with the position of the orders page among the shell's tabs, since it is
 * passed on as a plain index.
 */
const myOrderTab = 3;

/**
 * The mobile shell's fifth tab: the account card and every account page when signed in, the
 * general entries and the way to sign in otherwise. It follows the sign-in flag, not the token.
 */
export function ProfileScreen() {
  const profileBloc = useRegistry(ProfileBloc);
  const refreshTokenBloc = useRegistry(RefreshTokenBloc);
  const homeScreenProvider = useRegistry(HomeScreenProvider);
  const commonProvider = useNotifier(useRegistry(CommonProvider));
  const registry = useRegistryLookup();
  const navigation = useAppNavigation();
  const say = useSay();

  // The user as last read from storage. It is a ref, so the effect and the gate can replace it
  // without a redraw and callbacks see the newest value; until the first read ends it is
  // `noUserRoute`.
  const held = useRef<UserRoute>(noUserRoute);
  const view = useShownView();
  // The token gate's refusal comes later, to the navigation of that moment.
  const latest = useRef(navigation);
  latest.current = navigation;
  const gate = useEmailVerificationGate(held, view);

  const profileAsk = usePageSend(ProfileBloc, {
    onState: (state) => {
      const noInternet = say(T.noInternet);
      // This state is not a `ProfileLoaded`, so the next line ends the handling once the banner is
      // shown.
      if (state instanceof ProfileConnectionError) CommonFunctions.showUpSnack(view, noInternet);
      if (!(state instanceof ProfileLoaded)) return;
      // There is no return here: a loaded state can report missing internet and still carry data,
      // which is then used as usual.
      if (state.noInternet) CommonFunctions.showCustomSnackBar(view, noInternet);
      const profile = state.profileModel.data;
      // An answer without data leaves the stored e-mail and the account status as they were.
      if (!profile) return;
      void UserSharedPreference.putValue(PreferenceKeys.email, Utils.formatString(profile.email));
      // Only a change notifies, so the page is not drawn again for the same status.
      const status = accountStatusOf(profile.status);
      if (commonProvider.accountStatus !== status) commonProvider.setAccountStatus(status);
    },
  });

  // The holders and controllers are app-wide and the callbacks read refs: once per opening.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see the line above.
  useEffect(() => {
    // Not awaited, since an effect cannot return a promise; the chain handles its own failure, and
    // then the sign-in flag is left unchanged.
    void startAccountPage({
      refreshTokenBloc,
      registry,
      view,
      goToLogin: () => latest.current.goNamed('loginScreen'),
    })
      .then((user) => {
        // Without a user nothing is requested and the flag is not touched.
        if (!user) return;
        // Filled before the flag goes up, so by the time the account rows are drawn the gate can
        // already judge "My Order" by the stored values.
        held.current = user;
        // The tests pin the rule: with verification on and the e-mail unverified no request goes
        // out, while with it off, unset or already verified one does.
        if (profileWanted(user)) profileAsk.send(async () => new Profile(await storedToken()));
        // Raised even when no profile was requested, so an unverified user still gets the account
        // rows. An empty token leaves the flag as it is.
        if (user.token !== '') commonProvider.setLogin(true);
      })
      .catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
  }, [refreshTokenBloc, registry]);

  // Splits the profile over two channels: picture and gender go into `CommonProvider`, the other
  // five values travel as route arguments. The provider is written first, so the edit page opens
  // with both in place. A record with image '17', for example, gives the provider the id 17.
  const edit = (profile: ProfileData) => {
    const picture = pictureOf(profile);
    commonProvider.setImageId(picture.id, picture.url);
    commonProvider.setGender(Utils.capitalizeFirstLetter(Utils.formatString(profile.gender)));
    const opened = editArgumentsOf(profile);
    // These key names are the contract with the edit page's route, so renaming one here means
    // renaming it there.
    navigation.pushNamed('profileEdite', {
      first_name: opened.firstName,
      last_name: opened.lastName,
      phone: opened.phone,
      country_code: opened.countryCode,
      birthday: opened.birthday,
    });
  };

  const tap = (row: ProfileRow) => {
    const { action } = row;
    switch (action.kind) {
      case 'order':
        // `decide` works on the user already held and switches the tab at once, without reading
        // storage.
        gate.decide(say(row.text), () => homeScreenProvider.setCurrentIndexHomePage(myOrderTab));
        return;
      case 'gated':
        // `check` reads storage again before deciding, so a verification completed since the page
        // opened counts, and the page opens only after that read.
        gate.check(say(row.text), action.route);
        return;
      case 'push':
        // These rows open for everyone, with no question about the e-mail.
        navigation.pushNamed(action.route);
        return;
      case 'logout':
        // The page stays: the sign-in flag going down draws it signed out, in place.
        void CommonFunctions.logOut(registry, { clearCart: true });
        return;
      case 'theme':
        // Nothing to do for the row itself; its control is the `ThemeSwitch` placed in the
        // trailing slot below.
        return;
    }
  };

  return (
    <Box sx={{ flex: 1, bgcolor: 'background.default', color: 'text.primary' }}>
      <PageAppBar title={say(T.profile)} />
      {commonProvider.isLogin && (
        <Box sx={{ px: w(12), pt: h(12) }}>
          <ProfileHeader profileBloc={profileBloc} onEdit={edit} avatarRadius={50} />
        </Box>
      )}
      <CommonCard
        child={
          <Box component="ul" aria-label={say(T.accountMenu)} sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {rowsFor(commonProvider.isLogin).map((row) => {
              // The translated name also labels the theme switch. The list key uses the English
              // text instead, so a change of language keeps each row's identity.
              const title = say(row.text);
              return (
                <Box component="li" key={row.text.en}>
                  <CommonMenuItem
                    title={title}
                    iconPath={row.icon}
                    iconBackgroundColor={row.tint}
                    trailing={row.action.kind === 'theme' ? <ThemeSwitch label={title} /> : undefined}
                    onTap={() => tap(row)}
                  />
                </Box>
              );
            })}
          </Box>
        }
      />
      {gate.dialog}
    </Box>
  );
}
