import type { ReactNode } from 'react';
import { type RouteName, routePath } from './app-route-paths';
import { type LazyPage, lazyNamed, lazyPage } from './lazy-page';
import { RestartFlow } from './restart-flow';
import {
  type BuilderRouteName,
  RouteArgumentError,
  type RoutePropsOf,
  readRouteArguments,
} from './route-arguments';
import type { RouteExtra } from './route-extra';

// Every route of the table; each screen is its own chunk, loaded when first shown. Every route
// has its page, so no link of the app ends on "Page Not Found".
export interface RegisteredRoute {
  readonly name: RouteName;
  /** The page draws over the page below, which stays in sight (a dialog in the wide layout). */
  readonly overlay?: boolean;
  preload(): Promise<void>;
  /** The screen for this navigation; throws when a builder route's arguments are not usable. */
  render(extra: RouteExtra | undefined): ReactNode;
}

/** A route whose screen takes no arguments; the extra map is ignored. */
export function pageRoute(
  name: Exclude<RouteName, BuilderRouteName>,
  page: LazyPage,
  { overlay = false }: { readonly overlay?: boolean } = {},
): RegisteredRoute {
  return { name, overlay, preload: page.preload, render: () => <page.Page /> };
}

/** A route that builds its screen from the extra map, as its line of `route-arguments.ts` reads it. */
export function builderRoute<N extends BuilderRouteName>(
  name: N,
  page: LazyPage<RoutePropsOf<N>>,
): RegisteredRoute {
  return {
    name,
    preload: page.preload,
    render: (extra) => <page.Page {...readRouteArguments(name, extra)} />,
  };
}

/**
 * A later step of a flow, whose map is kept in memory only (held-route-extras.ts): reached
 * without it (a reload, an address typed in) the flow starts again at its first page.
 */
export function flowStepRoute<N extends BuilderRouteName>(
  name: N,
  page: LazyPage<RoutePropsOf<N>>,
  firstPage: Exclude<RouteName, BuilderRouteName>,
): RegisteredRoute {
  return {
    name,
    preload: page.preload,
    render: (extra) => {
      let props: RoutePropsOf<N>;
      try {
        props = readRouteArguments(name, extra);
      } catch (error) {
        if (error instanceof RouteArgumentError) return <RestartFlow firstPage={firstPage} />;
        throw error;
      }
      return <page.Page {...props} />;
    },
  };
}

const signInPage = lazyNamed(() => import('@/screens/auth-screens/login-screen'), 'LoginScreen');

const productPage = lazyNamed(() => import('@/screens/item-details/product-page'), 'ProductPage');

const storePage = lazyNamed(() => import('@/screens/store-info/store-page'), 'StorePage');

export const registeredRoutes: readonly RegisteredRoute[] = [
  pageRoute(
    'splashPage',
    lazyNamed(() => import('@/screens/auth-screens/splash-screen'), 'SplashScreen'),
  ),
  pageRoute('loginScreen', signInPage),
  // The wide account menu's sign-in: the same page, which lays itself out by width.
  pageRoute('webLogin', signInPage),
  pageRoute(
    'registration',
    lazyNamed(() => import('@/screens/auth-screens/sign-up-screen'), 'SinUpScreen'),
  ),
  pageRoute(
    'privacyPolicy',
    lazyNamed(() => import('@/screens/settings/privacy-policy'), 'PrivacyPolicy'),
  ),
  pageRoute(
    'termsAndCondition',
    lazyNamed(() => import('@/screens/settings/terms-and-condition'), 'TermsAndCondition'),
  ),
  // Dialogs over the sign-in page in the wide layout.
  pageRoute(
    'forgetPassword',
    lazyNamed(() => import('@/screens/auth-screens/forget-password-screen'), 'ForgetPasswordScreen'),
    { overlay: true },
  ),
  pageRoute(
    'otpLogin',
    lazyNamed(() => import('@/screens/auth-screens/otp-login'), 'OTPLogin'),
    { overlay: true },
  ),
  pageRoute(
    'email_verification',
    lazyNamed(() => import('@/screens/auth-screens/email-verification'), 'EmailVerification'),
  ),
  builderRoute(
    'addDeliveryAddress',
    lazyNamed(() => import('@/screens/delivery-address/add-delivery-address'), 'AddDeliveryAddress'),
  ),
  builderRoute(
    'supportTicketAdd',
    lazyNamed(() => import('@/screens/support-tickets/support-ticket-add'), 'SupportTicketAdd'),
  ),
  pageRoute(
    'changeEmail',
    lazyNamed(() => import('@/screens/profile/change-email'), 'ChangeEmail'),
  ),
  pageRoute(
    'chatListPage',
    lazyNamed(() => import('@/screens/chat/chat-list-page'), 'ChatListPage'),
  ),
  builderRoute(
    'chatPage',
    lazyNamed(() => import('@/screens/chat/chat-page'), 'ChatPage'),
  ),
  pageRoute(
    'supportTicketListScreen',
    lazyNamed(
      () => import('@/screens/support-tickets/support-ticket-list-screen'),
      'SupportTicketListScreen',
    ),
  ),
  builderRoute(
    'supportTicketConversation',
    lazyNamed(
      () => import('@/screens/support-tickets/ticket-conversation-screen'),
      'TicketConversationScreen',
    ),
  ),
  builderRoute(
    'checkoutScreens',
    lazyNamed(() => import('@/screens/checkout/checkout-screens'), 'CheckoutScreens'),
  ),
  pageRoute(
    'homeScreen',
    // With the shell and the home page the window's width shows, so none of them suspends.
    lazyPage(() =>
      import('@/screens/main-screens/home-screen').then(async (module) => {
        await module.preloadShownShell();
        return { default: module.HomeScreen };
      }),
    ),
  ),
  pageRoute(
    'webHomeScreen',
    lazyNamed(() => import('@/screens/web-ui/desktop-tabs-home'), 'DesktopTabsHome'),
  ),
  builderRoute(
    'profileEdite',
    lazyNamed(() => import('@/screens/profile/profile-edit-page'), 'ProfileEditPage'),
  ),
  pageRoute(
    'passwordChange',
    lazyNamed(() => import('@/screens/profile/password-change-page'), 'PasswordChangePage'),
  ),
  pageRoute(
    'settingsScreens',
    lazyNamed(() => import('@/screens/settings/settings-screens'), 'SettingsScreens'),
  ),
  pageRoute(
    'deactivateOrDeleteAccount',
    lazyNamed(() => import('@/screens/settings/deactivate-or-delete-account'), 'DeactivateOrDeleteAccount'),
  ),
  pageRoute(
    'deactivateAccount',
    lazyNamed(() => import('@/screens/settings/deactivate-account-page'), 'DeactivateAccountPage'),
  ),
  pageRoute(
    'contactUs',
    lazyNamed(() => import('@/screens/settings/contact-us'), 'ContactUs'),
  ),
  pageRoute(
    'languageSelectionScreen',
    lazyNamed(() => import('@/screens/language/language-selection-screen'), 'LanguageSelectionScreen'),
  ),
  pageRoute(
    'menuAndPage',
    lazyNamed(() => import('@/screens/web-ui/web-menu-and-page'), 'MenuAndPage'),
  ),
  builderRoute(
    'orderSummaryScreen',
    lazyNamed(() => import('@/screens/my-orders/order-summary-screen'), 'OrderSummaryScreen'),
  ),
  pageRoute(
    'notificationScreen',
    lazyNamed(() => import('@/screens/notification/notification-page'), 'NotificationPage'),
  ),
  pageRoute(
    'successfullyScreen',
    lazyNamed(() => import('@/screens/auth-screens/successfully-screen'), 'SuccessfullyScreen'),
  ),
  pageRoute(
    'favoritesListScreen',
    lazyNamed(() => import('@/screens/favorites/favorites-list-screen'), 'FavoritesListScreen'),
  ),
  pageRoute(
    'myWallet',
    lazyNamed(() => import('@/screens/wallet/my-wallet'), 'MyWallet'),
  ),
  builderRoute('storeDetailScreen', storePage),
  // The wide product page's way to a store: the same page, which lays itself out by width.
  builderRoute('storeDetailWeb', storePage),
  pageRoute(
    'shippingAddressList',
    lazyNamed(() => import('@/screens/delivery-address/shipping-address-list'), 'ShippingAddressList'),
  ),
  builderRoute(
    'trackOrderScreen',
    lazyNamed(() => import('@/screens/track-order/track-order-screen'), 'TrackOrderScreen'),
  ),
  // One page for both: it lays itself out by width, and keeps its state across a change of width.
  builderRoute('productDisplay', productPage),
  builderRoute('desktopProductDisplay', productPage),
  builderRoute(
    'depositScreen',
    lazyNamed(() => import('@/screens/wallet/deposit-screen'), 'DepositScreen'),
  ),
  pageRoute(
    'categoriesScreen',
    lazyNamed(() => import('@/screens/categories/categories-screen'), 'CategoriesScreen'),
  ),
  // Its address and code stay in memory: without them the reset starts again.
  flowStepRoute(
    'setPasswordScreen',
    lazyNamed(() => import('@/screens/auth-screens/set-password-screen'), 'SetPasswordScreen'),
    'forgetPassword',
  ),
];

/** Starts loading a route's page ahead of the move to it (the splash warms up the shell). */
export function preloadRoute(name: RouteName, routes: readonly RegisteredRoute[] = registeredRoutes): void {
  void routes.find((route) => route.name === name)?.preload();
}

export const pageNotFound = lazyPage<{ error?: unknown }>(() => import('./page-not-found'));

/** The page of a builder route reached without its arguments; loaded only when one is. */
export const argumentsFallback = lazyNamed(
  () => import('./route-arguments-fallback'),
  'RouteArgumentsFallback',
);

/** Starts loading the page a launch at `pathname` shows first, so it can render at once. */
export function preloadFirstPage(
  pathname: string,
  routes: readonly RegisteredRoute[] = registeredRoutes,
): Promise<void> {
  const route = routes.find(({ name }) => routePath(name) === pathname);
  return route ? route.preload() : pageNotFound.preload();
}
