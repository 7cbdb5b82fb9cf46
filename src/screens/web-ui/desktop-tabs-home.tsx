/*
 * Builds the wide shell: the top bar, the row of page tabs with the search box, and one page area
 * filled from widePages by the provider's topMenuName. Tabs, avatar, wishlist and notifications
 * all navigate by setting names on HomeScreenProvider, and the changed name then redraws this
 * component. On mount it reads the stored user into a ref, passes the address and login on to
 * their controllers and, under conditions, asks for the profile. That ref later supplies the
 * search request and the e-mail check for notifications, so it is refreshed or blanked whenever
 * the sign-in flag changes.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Paper from '@mui/material/Paper';
import { lazy, Suspense, useEffect, useId, useRef, useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { AllProductBloc } from '@/controller/bloc/all-product/all-product-bloc';
import { ProfileBloc } from '@/controller/bloc/profile/profile-bloc';
import { Profile } from '@/controller/bloc/profile/profile-events';
import { ProfileConnectionError, ProfileLoaded } from '@/controller/bloc/profile/profile-states';
import { AllProductController } from '@/controller/provider/all-product-controller';
import { CartProvider } from '@/controller/provider/cart-provider';
import { CommonProvider } from '@/controller/provider/common-provider';
import { CurrencyController } from '@/controller/provider/currency-controller';
import { DeliveryAddressController } from '@/controller/provider/delivery-address-controller';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider, mobileTabIndex } from '@/controller/provider/home-screen-provider';
import { NotificationController } from '@/controller/provider/notification-controller';
import { sameItems, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations, useLocalizedText } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { afterFirstFrame } from '@/platform/after-first-frame';
import { PageAreaBoundary } from '@/router/page-area-boundary';
import { wideCheckoutWasShown } from '@/screens/checkout/wide-checkout-session';
import { chooseCurrency, currencyRefusedText } from '@/screens/common-widgets/choose-currency';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { CommonLoading } from '@/screens/common-widgets/common-loading';
import { isHttpUrl } from '@/screens/common-widgets/safe-image-url';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { useSignInFlag } from '@/screens/common-widgets/use-sign-in-flag';
import { DesktopSearchWidget } from '@/screens/desktop-common-widgets/desktop-search-widget';
import { LocationSheetHost } from '@/screens/find-location/location-sheet-host';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { needsEmailVerification, verificationMessage } from '@/screens/main-screens/user-route';
import { CartPage } from '@/screens/my-card/lazy-cart-screen';
import { searchRequest } from '@/screens/product-list/product-list-requests';
import { MenuTab } from './menu-tab';
import { WideLayoutUnits } from './wide-layout-units';
import { menuRowPages, widePages } from './wide-pages';
import { WideTopBar } from './wide-top-bar';
import { noWideUserReads, readWideUser, type WideUserReads } from './wide-user-reads';

// Loaded with the dialog's first opening, not with the shell.
const EmailVerificationPanel = lazy(() =>
  import('@/screens/auth-screens/email-verification').then((module) => ({
    default: module.EmailVerificationPanel,
  })),
);

const texts = {
  search: { en: 'Search Products Here', es: 'Buscar productos aquí', ar: 'ابحث عن المنتجات هنا' },
  emailVerification: { en: 'Email verification', es: 'Verificación de correo', ar: 'التحقق من البريد' },
  pages: { en: 'Pages', es: 'Páginas', ar: 'الصفحات' },
};

/**
 * The wide layout: top bar, menu row with the search box, and the page chosen by name. It redraws
 * only for the fields it shows, never because a page changed another field of a controller.
 */
export function DesktopTabsHome() {
  const currencyController = useRegistry(CurrencyController);
  // The selector copies the list and so returns a new array on each run. Compared by identity it
  // would look changed every time, which is why sameItems is passed as the comparison.
  const currencies = useNotifierSelector(currencyController, (c) => [...c.currencies], sameItems);
  const currencyLabel = useNotifierSelector(currencyController, (c) => c.currencyLabel);
  const homeScreenProvider = useRegistry(HomeScreenProvider);
  const pageName = useNotifierSelector(homeScreenProvider, (p) => p.topMenuName);
  // Selects the finished comparison and not the index, so moving between two tabs that are both
  // not the cart leaves the value false and causes no redraw.
  const cartTabCurrent = useNotifierSelector(
    homeScreenProvider,
    (p) => p.currentIndexHomePage === mobileTabIndex('myCart'),
  );
  const commonProvider = useRegistry(CommonProvider);
  const profileImageUrl = useNotifierSelector(commonProvider, (p) => p.profile);
  const filterController = useRegistry(FilterController);
  const deliveryAddressController = useRegistry(DeliveryAddressController);
  const address = useNotifierSelector(deliveryAddressController, (c) => c.address);
  const cartLineCount = useNotifierSelector(useRegistry(CartProvider), (c) => c.cartItems.length);
  const notificationCount = useNotifierSelector(useRegistry(NotificationController), (c) => c.count);
  const allProductController = useRegistry(AllProductController);
  const allProductBloc = useRegistry(AllProductBloc);
  const profileBloc = useRegistry(ProfileBloc);

  // A ref and not state, because nothing drawn depends on it: handlers read the latest value when
  // they run, and replacing it costs no redraw. Until the first read completes it holds
  // noWideUserReads.
  const held = useRef<WideUserReads>(noWideUserReads);
  // One value for two dialogs, so they can never be open together. Notifications lead to 'verify',
  // confirming there moves on to 'emailVerification', and closing either returns to 'none'.
  const [dialog, setDialog] = useState<'none' | 'verify' | 'emailVerification'>('none');
  // Shared by the dialog's aria-labelledby and the panel's title. While the panel is still loading
  // no element has this id, and the dialog's aria-label names it in the meantime.
  const verificationTitleId = useId();
  const [cartOpen, setCartOpen] = useState(false);
  const [locationOpen, setLocationOpen] = useState(false);

  const l10n = useAppLocalizations();
  const notification = useLocalizedText(ShellTexts.notification);
  const noInternet = useLocalizedText(ShellTexts.noInternet);
  const searchHint = useLocalizedText(texts.search);
  const emailVerification = useLocalizedText(texts.emailVerification);
  const pagesLabel = useLocalizedText(texts.pages);
  const myCart = useLocalizedText(ShellTexts.myCart);
  const verificationTitle = useLocalizedText(ShellTexts.emailVerificationRequired);
  const verificationText = verificationMessage(
    useLocalizedText(ShellTexts.toAccessYour),
    notification,
    useLocalizedText(ShellTexts.pleaseVerify),
  );
  const view = useShownView();
  // The bar's own ask: the banner answers only it.
  const profileAsk = usePageSend(ProfileBloc, {
    // Only a connection error gets a message here. A loaded profile is handled by the subscription
    // in the effect below, which also hears loads that other parts of the app asked for.
    onState: (state) => {
      if (state instanceof ProfileConnectionError) CommonFunctions.showUpSnack(view, noInternet);
    },
  });

  // A reload while the Buy Now checkout was shown opens on it again.
  useEffect(() => {
    // Runs after the first render, so the page named before it may be drawn briefly before
    // Checkout takes its place.
    if (wideCheckoutWasShown()) homeScreenProvider.setTopMenuName('Checkout');
  }, [homeScreenProvider]);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and the asynchronous steps
    // below test it so that a late answer changes nothing after unmounting or a new run.
    let shown = true;
    // Any profile load fills the bar, the account area's too: the bar shows the one profile.
    const stop = profileBloc.subscribe((state) => {
      // The source is compared as well as the class, so a ProfileLoaded state that came from some
      // other request is ignored.
      if (state instanceof ProfileLoaded && state.source === 'Profile') {
        const data = state.profileModel.data;
        if (!data) return;
        const fullName = Utils.formatString(data.fullName);
        // An empty name is not stored, so the name saved earlier survives a profile that lacks
        // one. The write is not awaited, as nothing here depends on its completion.
        if (fullName !== '') void UserSharedPreference.putValue(PreferenceKeys.customerName, fullName);
        afterFirstFrame(() => {
          const imageUrl = Utils.formatString(data.imageUrl);
          // The shown flag is tested inside the callback because the shell may have gone between
          // the state's arrival and the delayed run. A missing, empty or non-http image address
          // leaves both the stored image and the one in the bar as they were.
          if (!shown || !isHttpUrl(imageUrl)) return;
          void UserSharedPreference.putValue(PreferenceKeys.profileImage, imageUrl);
          commonProvider.setProfile(imageUrl);
        });
      }
    });
    // The subscription above is already in place when this read starts, so the answer to a profile
    // request sent from here cannot be missed.
    void readWideUser()
      .then((user) => {
        if (!shown) return;
        // Set before the token is looked at, so the bar shows the stored address to a signed-out
        // user too.
        deliveryAddressController.setAddress(user.address);
        held.current = user;
        // Everything after this line is for signed-in users: an empty token means neither the
        // login flag nor the profile request.
        if (user.token === '') return;
        commonProvider.setLogin(true);
        // Asks only when the setting is 'on' and the e-mail is verified. With 'off', or with an
        // unverified e-mail, this component sends nothing, and the bar gets a name and image only
        // from a load started elsewhere.
        if (user.verificationSetting === 'on' && user.emailVerified) profileAsk.send(new Profile(user.token));
      })
      .catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
    return () => {
      shown = false;
      stop();
    };
  }, [profileBloc, commonProvider, deliveryAddressController, profileAsk.send]);

  // Signed in or out on a page above while the shell stays on screen: the sign-in read at its
  // start is no longer so. Signed out, it is forgotten; signed in, read again.
  const signedIn = useSignInFlag();
  // Also runs on mount, next to the read in the effect above. The two do not wait for each other;
  // each simply replaces the ref with what it read.
  useEffect(() => {
    if (!signedIn) {
      // Blanks just the sign-in fields and spreads the rest, so the address and any other values
      // stay available to a signed-out search.
      held.current = { ...held.current, token: '', verificationSetting: '', emailVerified: false };
      return;
    }
    let shown = true;
    void readWideUser()
      .then((user) => {
        // If the user signs out while the read is under way, the cleanup has cleared the flag and
        // the late answer cannot bring the old token back into the ref.
        if (shown) held.current = user;
      })
      .catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
    return () => {
      shown = false;
    };
  }, [signedIn]);

  // The listing starts here and the Products page, shown next, continues it with its next pages.
  const search = (typed: string) => {
    // The product type is reset before the listing starts, so a type chosen earlier on a page does
    // not stay set in the filter while search results are shown.
    filterController.setProductType('all');
    // Takes the ref's value at the moment of searching, so a sign-in or sign-out since the last
    // redraw is already reflected in the request.
    const request = searchRequest(typed, held.current);
    allProductBloc.add(allProductController.startListing(request, homeScreenProvider.changeVersion));
  };

  const currencyRefused = useLocalizedText(currencyRefusedText);
  const onCurrency = async (code: string) => {
    const taken = await chooseCurrency(currencyController, code);
    // The message needs both conditions: the choice was not taken, and the controller knows the
    // code. A code it does not know is dropped without a word.
    if (!taken && currencyController.currencyByValue(code))
      CommonFunctions.showCustomSnackBar(view, currencyRefused);
  };

  // The name indexes the page table directly, so every value topMenuName can take needs an entry
  // in widePages. The boundary around the page is keyed by the same name: going to another page
  // mounts a fresh boundary, and a failure on the page left behind does not carry over.
  const shownPage = widePages[pageName];
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <WideLayoutUnits />
      <WideTopBar
        address={address}
        currencies={currencies}
        currencyLabel={currencyLabel}
        notificationCount={notificationCount}
        cartLineCount={cartLineCount}
        cartTabCurrent={cartTabCurrent}
        profileImageUrl={profileImageUrl}
        onLocation={() => setLocationOpen(true)}
        onCurrency={(code) => void onCurrency(code)}
        onWishlist={() => {
          // The stored sign-in at the tap: one finished on a page above counts.
          void storedToken()
            .then((token) => {
              // Without a token the tap does nothing. The view is tested because the read is
              // asynchronous and the shell may have been unmounted before it finished.
              if (token === '' || !view.mounted) return;
              // Two names are needed: the first puts the account area into the page area, the
              // second chooses the page inside it.
              homeScreenProvider.setTopMenuName('Menu');
              homeScreenProvider.setMenuName('MyWishlist');
            })
            .catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
        }}
        onNotification={() => {
          // Decided from the ref as it is at the tap. When verification is needed neither name is
          // set, so the current page stays behind the dialog.
          if (needsEmailVerification(held.current)) {
            setDialog('verify');
            return;
          }
          homeScreenProvider.setTopMenuName('Menu');
          homeScreenProvider.setMenuName('Notification');
        }}
        onCart={() => {
          // Called before the drawer opens, so the provider is already updated when CartPage is
          // first drawn inside it.
          homeScreenProvider.setDrawerTypeType();
          setCartOpen(true);
        }}
        onAvatar={() => homeScreenProvider.setTopMenuName('Menu')}
      />
      <Paper
        component="nav"
        aria-label={pagesLabel}
        elevation={1}
        square
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '12px', py: '6px' }}
      >
        {menuRowPages.map((key) => (
          <MenuTab
            key={key}
            title={localizedText(l10n, widePages[key].text)}
            currentPageName={pageName}
            pageKey={key}
            onTap={() => homeScreenProvider.setTopMenuName(key)}
          />
        ))}
        <Box role="search" sx={{ flex: 1, minWidth: 0 }}>
          <DesktopSearchWidget onSearch={search} hintText={searchHint} targetPage="Products" />
        </Box>
      </Paper>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {/* A page whose code cannot be fetched fails this area alone, with Retry; the bars stay. */}
        <PageAreaBoundary key={pageName}>
          <shownPage.Page label={localizedText(l10n, shownPage.text)} />
        </PageAreaBoundary>
      </Box>
      <Drawer
        anchor="right"
        open={cartOpen}
        onClose={() => setCartOpen(false)}
        slotProps={{ paper: { 'aria-label': myCart } }}
      >
        <Box sx={{ width: 'min(420px, 90vw)', minHeight: '100%', display: 'flex' }}>
          <PageAreaBoundary>
            <CartPage label={myCart} onCheckout={() => setCartOpen(false)} />
          </PageAreaBoundary>
        </Box>
      </Drawer>
      <LocationSheetHost open={locationOpen} onClose={() => setLocationOpen(false)} />
      <CommonConfirmationDialog
        open={dialog === 'verify'}
        onClose={() => setDialog('none')}
        title={verificationTitle}
        message={verificationText}
        onConfirm={() => setDialog('emailVerification')}
      />
      <Dialog
        open={dialog === 'emailVerification'}
        onClose={() => setDialog('none')}
        aria-label={emailVerification}
        // Named by the verification's title once it has loaded.
        aria-labelledby={verificationTitleId}
        slotProps={{ paper: { sx: { m: 0 } } }}
      >
        <Box sx={{ width: '300px', height: '400px', display: 'flex' }}>
          <Suspense fallback={<CommonLoading />}>
            <EmailVerificationPanel titleId={verificationTitleId} onClose={() => setDialog('none')} />
          </Suspense>
        </Box>
      </Dialog>
    </Box>
  );
}
