/*
 * Runs the signed-in shopper's account area. On opening it reads the stored sign-in and, when
 * wanted, asks for the profile; the answer is copied into commonProvider and into profileFields,
 * which are handed to the page shown. The page itself is whichever one homeScreenProvider.menuName
 * names, so choosing a page means setting that name. Menu choices come through onAction, which
 * opens a page, checks the email verification first, asks before logging out or goes to the login
 * page. The check reads held, which the start fills and later reads refresh.
 */
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useRef, useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { Profile } from '@/controller/bloc/profile/profile-events';
import { ProfileConnectionError, ProfileLoaded } from '@/controller/bloc/profile/profile-states';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { CommonProvider } from '@/controller/provider/common-provider';
import { type AccountPageName, HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import type { ProfileData } from '@/data/models/profile-model';
import { useSay } from '@/l10n/app-localizations-scope';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { profileWanted, startAccountPage } from '@/screens/main-screens/account-start';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import {
  needsEmailVerification,
  noUserRoute,
  readUserRoute,
  type UserRoute,
  verificationMessage,
} from '@/screens/main-screens/user-route';
import { preloadAccountAreaPages } from '@/screens/profile/in-place-pages';
import {
  editArgumentsOf,
  type ProfileEditArguments,
  pictureOf,
} from '@/screens/profile/profile-edit-arguments';
import { accountStatusOf } from '@/screens/settings/account-status';
import { AccountMenu, type MenuAction } from './account-menu';
import { AccountMenuTexts as T } from './account-menu-texts';
import { accountPages } from './account-pages';
import { ProfileHeader } from './profile-header';
import { WideLayoutUnits } from './wide-layout-units';

/** Wider than this (logical pixels), the menu stands beside its page; else it is a drawer. */
export const menuBesidePageMinWidth = 751;

/** The wide layout's account area: the account menu beside (or in a drawer over) the chosen page. */
export function MenuAndPage() {
  const profileBloc = useRegistry(ProfileBloc);
  const refreshTokenBloc = useRegistry(RefreshTokenBloc);
  const homeScreenProvider = useRegistry(HomeScreenProvider);
  // Redrawn only for what it shows: the page chosen and whether the shopper is signed in.
  const menuName = useNotifierSelector(homeScreenProvider, (p) => p.menuName);
  const commonProvider = useRegistry(CommonProvider);
  const signedIn = useNotifierSelector(commonProvider, (p) => p.isLogin);
  const registry = useRegistryLookup();
  const navigation = useAppNavigation();
  const say = useSay();
  // The query includes its bound: at 751 pixels the menu is beside the page, at 750 it is in the
  // drawer. With noSsr the first render already has the real answer, so a wide window does not
  // flash the drawer button.
  const beside = useMediaQuery(`(min-width: ${menuBesidePageMinWidth}px)`, { noSsr: true });

  // A ref, because nothing drawn depends on it: decide reads it at the moment of a click. Until
  // the start has finished it is noUserRoute, and a start that finds no user leaves it so.
  const held = useRef<UserRoute>(noUserRoute);
  // State, not a ref: the edit page shown in place opens with the profile once it has loaded.
  const [profileFields, setProfileFields] = useState<ProfileEditArguments | null>(null);
  // Stays true until a loaded profile has opened ProfileEdit by itself. After that, later loads
  // refresh the data without choosing a page for the shopper.
  const firstProfileLoad = useRef(true);
  const view = useShownView();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // One value for both dialogs, so they can't be open together. The displayName exists just in the
  // 'verify' case, which is why the message below has to test the kind before reading it.
  const [dialog, setDialog] = useState<
    | { readonly kind: 'none' }
    | { readonly kind: 'verify'; readonly displayName: string }
    | { readonly kind: 'logout' }
  >({ kind: 'none' });

  // A refused token renewal comes later, to the navigation of that moment.
  const latest = useRef(navigation);
  // Renewed at each render, so goToLogin, which long-running work may hold from an earlier render,
  // still uses the current navigation.
  latest.current = navigation;
  const goToLogin = () => latest.current.goNamed('loginScreen');

  // Shared by two paths: a profile that has just loaded, and the header's edit button. Both must
  // fill the app-wide picture and gender as well as the fields the edit page opens with.
  const copyProfile = (profile: ProfileData) => {
    const picture = pictureOf(profile);
    commonProvider.setImageId(picture.id, picture.url);
    commonProvider.setGender(Utils.capitalizeFirstLetter(Utils.formatString(profile.gender)));
    setProfileFields(editArgumentsOf(profile));
  };

  // The profile this area asks for: an expired token is renewed and the ask sent again by the
  // hook, reading the stored token anew.
  const profileAsk = usePageSend(ProfileBloc, {
    goToLogin,
    // A connection error ends here with a notice, and states other than ProfileLoaded are ignored.
    // A ProfileLoaded marked noInternet shows the same notice but carries on, so the profile it
    // brings is still used.
    onState: (state) => {
      const noInternet = () => say(ShellTexts.noInternet);
      if (state instanceof ProfileConnectionError) {
        CommonFunctions.showUpSnack(view, noInternet());
        return;
      }
      if (!(state instanceof ProfileLoaded)) return;
      if (state.noInternet) CommonFunctions.showCustomSnackBar(view, noInternet());
      const profile = state.profileModel.data;
      if (!profile) return;
      // Done before the wait for the frame and its mounted check, so the email is stored even if
      // the area closes in between.
      void UserSharedPreference.putValue(PreferenceKeys.email, Utils.formatString(profile.email));
      afterFirstFrame(() => {
        // The area may have closed while the frame was awaited; without this check a late answer
        // would still change the page choice and the shared profile values.
        if (!view.mounted) return;
        copyProfile(profile);
        // ProfileEdit is opened just when no page is chosen yet. If the shopper has already picked
        // MyOrder when the profile arrives, menuName is 'MyOrder', the choice stands and the flag
        // stays true.
        if (firstProfileLoad.current && commonProvider.isLogin && homeScreenProvider.menuName === '') {
          homeScreenProvider.setMenuName('ProfileEdit');
          firstProfileLoad.current = false;
        }
        commonProvider.setAccountStatus(accountStatusOf(profile.status));
      });
    },
  });
  const askProfile = () =>
    profileAsk.send(async () => {
      const token = await storedToken();
      // Keeps the token in held the same as the one being sent, and leaves the verification fields
      // as they were.
      held.current = { ...held.current, token };
      return new Profile(token);
    });

  // The holders and controllers are app-wide and the callbacks read refs: once per opening.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see the line above.
  useEffect(() => {
    void preloadAccountAreaPages();
    // Resolves without a user when there is nothing to go on with; the chain then stops and
    // neither the profile nor the sign-in flag is touched. A failure is just logged, and the menu
    // stays usable.
    void startAccountPage({ refreshTokenBloc, registry, view, goToLogin })
      .then((user) => {
        if (!user) return;
        // Must come before askProfile, whose token update spreads the current held: set
        // afterwards, this could put an older token back.
        held.current = user;
        if (profileWanted(user)) askProfile();
        // Runs before the profile's answer can arrive, since askProfile first awaits the stored
        // token. The handler above therefore finds isLogin true and can open ProfileEdit.
        if (user.token !== '') commonProvider.setLogin(true);
      })
      .catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
  }, [refreshTokenBloc, registry]);

  const openPage = (page: AccountPageName) => {
    homeScreenProvider.setMenuName(page);
    // Matters for the narrow layout, where the open drawer would go on covering the page just
    // chosen.
    setDrawerOpen(false);
  };

  // The gate for pages that need a verified email: either the dialog opens, naming the page by
  // displayName, or the page does. When the dialog opens, menuName is unchanged and the previous
  // page stays.
  const decide = (displayName: string, page: AccountPageName) => {
    if (needsEmailVerification(held.current)) setDialog({ kind: 'verify', displayName });
    else openPage(page);
  };

  const onAction = (action: MenuAction) => {
    switch (action.kind) {
      case 'order':
        // Decides on the user already held, without a new read, so the answer is immediate.
        decide(say(T.myOrder), 'MyOrder');
        return;
      case 'page':
        openPage(action.menuName);
        return;
      case 'gated':
        // Reads the stored user again, so a verification recorded since the area opened counts
        // without reopening it. The token is kept from held, which askProfile keeps up to date.
        void readUserRoute().then((user) => {
          held.current = { ...user, token: held.current.token };
          if (!view.mounted) return;
          decide(action.displayName, action.menuName);
        });
        return;
      case 'logout':
        setDialog({ kind: 'logout' });
        return;
      case 'signIn':
        homeScreenProvider.setTopMenuName('Home');
        navigation.pushNamed('webLogin');
        return;
    }
  };

  // Leaves the account area at once; the sign-out then empties the cart and resets the account's
  // state (the orders and the sign-in flag among it).
  const signOut = () => {
    homeScreenProvider.setTopMenuName('Home');
    void CommonFunctions.logOut(registry, { clearCart: true });
  };

  // Built once and placed either beside the page or in the drawer. Crossing the 751 pixel bound
  // moves it to another parent, so React mounts it afresh and any state inside it starts over.
  const menu = (
    <AccountMenu
      signedIn={signedIn}
      onAction={onAction}
      header={
        <ProfileHeader
          profileBloc={profileBloc}
          onEdit={(profile) => {
            // The fields are copied before the page is chosen, so the edit page opens with the
            // profile the header shows.
            copyProfile(profile);
            openPage('ProfileEdit');
          }}
        />
      }
    />
  );
  // An empty menuName means no page is chosen, and the page's place stays blank. The name also
  // serves as the page's key below, so changing page mounts a new one even where two names share a
  // component.
  const shownPage = menuName === '' ? undefined : accountPages[menuName];
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        gap: '16px',
        p: '16px',
        pe: '20px',
        minHeight: 0,
        alignItems: 'flex-start',
      }}
    >
      <WideLayoutUnits />
      {beside ? (
        <Box sx={{ width: '300px', flexShrink: 0 }}>{menu}</Box>
      ) : (
        <>
          <IconButton
            aria-label={say(T.openMenu)}
            onClick={() => setDrawerOpen(true)}
            sx={{ color: (t) => t.korvale.accent }}
          >
            <MenuIcon />
          </IconButton>
          <Drawer
            open={drawerOpen}
            onClose={() => setDrawerOpen(false)}
            slotProps={{ paper: { square: true, elevation: 0, sx: { width: '300px', maxWidth: '85vw' } } }}
          >
            {menu}
          </Drawer>
        </>
      )}
      <Box sx={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
        {shownPage && (
          <shownPage.Page key={menuName} label={say(shownPage.text)} profileFields={profileFields} />
        )}
      </Box>
      <CommonConfirmationDialog
        open={dialog.kind === 'verify'}
        onClose={() => setDialog({ kind: 'none' })}
        title={say(ShellTexts.emailVerificationRequired)}
        message={verificationMessage(
          say(ShellTexts.toAccessYour),
          dialog.kind === 'verify' ? dialog.displayName : '',
          say(ShellTexts.pleaseVerify),
        )}
        onConfirm={() => navigation.pushNamed('email_verification')}
      />
      <CommonConfirmationDialog
        open={dialog.kind === 'logout'}
        onClose={() => setDialog({ kind: 'none' })}
        title={say(T.logout)}
        message={say(T.logoutQuestion)}
        onConfirm={signOut}
      />
    </Box>
  );
}
