import type { ReactNode } from 'react';
import { type RouteName, routePath } from './app-route-paths';
import { type LazyPage, lazyPage } from './lazy-page';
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

const signInPage = lazyPage<object>(() =>
  import('@/screens/auth-screens/login-screen').then((module) => ({ default: module.LoginScreen })),
);

const productPage = lazyPage<RoutePropsOf<'productDisplay'>>(() =>
  import('@/screens/item-details/product-page').then((module) => ({ default: module.ProductPage })),
);

const storePage = lazyPage<RoutePropsOf<'storeDetailScreen'>>(() =>
  import('@/screens/store-info/store-page').then((module) => ({ default: module.StorePage })),
);

export const registeredRoutes: readonly RegisteredRoute[] = [
  pageRoute(
    'splashPage',
    lazyPage(() =>
      import('@/screens/auth-screens/splash-screen').then((module) => ({ default: module.SplashScreen })),
    ),
  ),
  pageRoute('loginScreen', signInPage),
  // The wide account menu's sign-in: the same page, which lays itself out by width.
  pageRoute('webLogin', signInPage),
  pageRoute(
    'registration',
    lazyPage(() =>
      import('@/screens/auth-screens/sign-up-screen').then((module) => ({ default: module.SinUpScreen })),
    ),
  ),
  pageRoute(
    'privacyPolicy',
    lazyPage(() =>
      import('@/screens/settings/privacy-policy').then((module) => ({ default: module.PrivacyPolicy })),
    ),
  ),
  pageRoute(
    'termsAndCondition',
    lazyPage(() =>
      import('@/screens/settings/terms-and-condition').then((module) => ({
        default: module.TermsAndCondition,
      })),
    ),
  ),
  // Dialogs over the sign-in page in the wide layout.
  pageRoute(
    'forgetPassword',
    lazyPage(() =>
      import('@/screens/auth-screens/forget-password-screen').then((module) => ({
        default: module.ForgetPasswordScreen,
      })),
    ),
    { overlay: true },
  ),
  pageRoute(
    'otpLogin',
    lazyPage(() =>
      import('@/screens/auth-screens/otp-login').then((module) => ({ default: module.OTPLogin })),
    ),
    { overlay: true },
  ),
  pageRoute(
    'email_verification',
    lazyPage(() =>
      import('@/screens/auth-screens/email-verification').then((module) => ({
        default: module.EmailVerification,
      })),
    ),
  ),
  builderRoute(
    'addDeliveryAddress',
    lazyPage(() =>
      import('@/screens/delivery-address/add-delivery-address').then((module) => ({
        default: module.AddDeliveryAddress,
      })),
    ),
  ),
  builderRoute(
    'supportTicketAdd',
    lazyPage(() =>
      import('@/screens/support-tickets/support-ticket-add').then((module) => ({
        default: module.SupportTicketAdd,
      })),
    ),
  ),
  pageRoute(
    'changeEmail',
    lazyPage(() =>
      import('@/screens/profile/change-email').then((module) => ({ default: module.ChangeEmail })),
    ),
  ),
  pageRoute(
    'chatListPage',
    lazyPage(() =>
      import('@/screens/chat/chat-list-page').then((module) => ({ default: module.ChatListPage })),
    ),
  ),
  builderRoute(
    'chatPage',
    lazyPage(() => import('@/screens/chat/chat-page').then((module) => ({ default: module.ChatPage }))),
  ),
  pageRoute(
    'supportTicketListScreen',
    lazyPage(() =>
      import('@/screens/support-tickets/support-ticket-list-screen').then((module) => ({
        default: module.SupportTicketListScreen,
      })),
    ),
  ),
  builderRoute(
    'supportTicketConversation',
    lazyPage(() =>
      import('@/screens/support-tickets/ticket-conversation-screen').then((module) => ({
        default: module.TicketConversationScreen,
      })),
    ),
  ),
  builderRoute(
    'checkoutScreens',
    lazyPage(() =>
      import('@/screens/checkout/checkout-screens').then((module) => ({ default: module.CheckoutScreens })),
    ),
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
    lazyPage(() =>
      import('@/screens/web-ui/desktop-tabs-home').then((module) => ({ default: module.DesktopTabsHome })),
    ),
  ),
  builderRoute(
    'profileEdite',
    lazyPage(() =>
      import('@/screens/profile/profile-edit-page').then((module) => ({ default: module.ProfileEditPage })),
    ),
  ),
  pageRoute(
    'passwordChange',
    lazyPage(() =>
      import('@/screens/profile/password-change-page').then((module) => ({
        default: module.PasswordChangePage,
      })),
    ),
  ),
  pageRoute(
    'settingsScreens',
    lazyPage(() =>
      import('@/screens/settings/settings-screens').then((module) => ({ default: module.SettingsScreens })),
    ),
  ),
  pageRoute(
    'deactivateOrDeleteAccount',
    lazyPage(() =>
      import('@/screens/settings/deactivate-or-delete-account').then((module) => ({
        default: module.DeactivateOrDeleteAccount,
      })),
    ),
  ),
  pageRoute(
    'deactivateAccount',
    lazyPage(() =>
      import('@/screens/settings/deactivate-account-page').then((module) => ({
        default: module.DeactivateAccountPage,
      })),
    ),
  ),
  pageRoute(
    'contactUs',
    lazyPage(() => import('@/screens/settings/contact-us').then((module) => ({ default: module.ContactUs }))),
  ),
  pageRoute(
    'languageSelectionScreen',
    lazyPage(() =>
      import('@/screens/language/language-selection-screen').then((module) => ({
        default: module.LanguageSelectionScreen,
      })),
    ),
  ),
  pageRoute(
    'menuAndPage',
    lazyPage(() =>
      import('@/screens/web-ui/web-menu-and-page').then((module) => ({ default: module.MenuAndPage })),
    ),
  ),
  builderRoute(
    'orderSummaryScreen',
    lazyPage<RoutePropsOf<'orderSummaryScreen'>>(() =>
      import('@/screens/my-orders/order-summary-screen').then((module) => ({
        default: module.OrderSummaryScreen,
      })),
    ),
  ),
  pageRoute(
    'notificationScreen',
    lazyPage(() =>
      import('@/screens/notification/notification-page').then((module) => ({
        default: module.NotificationPage,
      })),
    ),
  ),
  pageRoute(
    'successfullyScreen',
    lazyPage(() =>
      import('@/screens/auth-screens/successfully-screen').then((module) => ({
        default: module.SuccessfullyScreen,
      })),
    ),
  ),
  pageRoute(
    'favoritesListScreen',
    lazyPage(() =>
      import('@/screens/favorites/favorites-list-screen').then((module) => ({
        default: module.FavoritesListScreen,
      })),
    ),
  ),
  pageRoute(
    'myWallet',
    lazyPage(() => import('@/screens/wallet/my-wallet').then((module) => ({ default: module.MyWallet }))),
  ),
  builderRoute('storeDetailScreen', storePage),
  // The wide product page's way to a store: the same page, which lays itself out by width.
  builderRoute('storeDetailWeb', storePage),
  pageRoute(
    'shippingAddressList',
    lazyPage(() =>
      import('@/screens/delivery-address/shipping-address-list').then((module) => ({
        default: module.ShippingAddressList,
      })),
    ),
  ),
  builderRoute(
    'trackOrderScreen',
    lazyPage<RoutePropsOf<'trackOrderScreen'>>(() =>
      import('@/screens/track-order/track-order-screen').then((module) => ({
        default: module.TrackOrderScreen,
      })),
    ),
  ),
  // One page for both: it lays itself out by width, and keeps its state across a change of width.
  builderRoute('productDisplay', productPage),
  builderRoute('desktopProductDisplay', productPage),
  builderRoute(
    'depositScreen',
    lazyPage<RoutePropsOf<'depositScreen'>>(() =>
      import('@/screens/wallet/deposit-screen').then((module) => ({ default: module.DepositScreen })),
    ),
  ),
  pageRoute(
    'categoriesScreen',
    lazyPage(() =>
      import('@/screens/categories/categories-screen').then((module) => ({
        default: module.CategoriesScreen,
      })),
    ),
  ),
  // Its address and code stay in memory: without them the reset starts again.
  flowStepRoute(
    'setPasswordScreen',
    lazyPage(() =>
      import('@/screens/auth-screens/set-password-screen').then((module) => ({
        default: module.SetPasswordScreen,
      })),
    ),
    'forgetPassword',
  ),
];

/** Starts loading a route's page ahead of the move to it (the splash warms up the shell). */
export function preloadRoute(name: RouteName, routes: readonly RegisteredRoute[] = registeredRoutes): void {
  void routes.find((route) => route.name === name)?.preload();
}

export const pageNotFound = lazyPage<{ error?: unknown }>(() => import('./page-not-found'));

/** The page of a builder route reached without its arguments; loaded only when one is. */
export const argumentsFallback = lazyPage<object>(async () => ({
  default: (await import('./route-arguments-fallback')).RouteArgumentsFallback,
}));

/** Starts loading the page a launch at `pathname` shows first, so it can render at once. */
export function preloadFirstPage(
  pathname: string,
  routes: readonly RegisteredRoute[] = registeredRoutes,
): Promise<void> {
  const route = routes.find(({ name }) => routePath(name) === pathname);
  return route ? route.preload() : pageNotFound.preload();
}
