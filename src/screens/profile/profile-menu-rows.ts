/*
 * Describes the profile menu as data: one fixed list of rows, from which rowsFor picks those that
 * fit the shopper's sign-in state. Nothing here draws or navigates; a row only says through its
 * action what a tap means. The kind of an action decides which other fields it has, so code that
 * handles a tap must test the kind before it reads a route.
 */
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import type { RouteName } from '@/router/app-route-paths';
import addressIcon from '@/screens/web-ui/menu-icons/address.svg';
import contactIcon from '@/screens/web-ui/menu-icons/contact.svg';
import languageIcon from '@/screens/web-ui/menu-icons/language.svg';
import loginIcon from '@/screens/web-ui/menu-icons/login.svg';
import logoutIcon from '@/screens/web-ui/menu-icons/logout.svg';
import messageIcon from '@/screens/web-ui/menu-icons/message.svg';
import myOrdersIcon from '@/screens/web-ui/menu-icons/my-orders.svg';
import notificationIcon from '@/screens/web-ui/menu-icons/notification.svg';
import privacyPolicyIcon from '@/screens/web-ui/menu-icons/privacy-policy.svg';
import settingsIcon from '@/screens/web-ui/menu-icons/settings.svg';
import supportTicketIcon from '@/screens/web-ui/menu-icons/support-ticket.svg';
import termsConditionIcon from '@/screens/web-ui/menu-icons/terms-condition.svg';
import themeIcon from '@/screens/web-ui/menu-icons/theme.svg';
import walletIcon from '@/screens/web-ui/menu-icons/wallet.svg';
import wishlistIcon from '@/screens/web-ui/menu-icons/wishlist.svg';
import { ProfileTexts as T } from './profile-texts';
import type { GatedRoute } from './use-email-verification-gate';

// The profile tab's rows, in order: what each says, when it shows and what a tap does. The
// pictures and tints are the wide account menu's.

export type RowAction =
  /** The shell's My Order tab, after the e-mail check on the values read last. */
  | { readonly kind: 'order' }
  /** The e-mail check on values read anew, then the route. */
  | { readonly kind: 'gated'; readonly route: GatedRoute }
  | {
      /**
       * Extract keeps only the names that RouteName also has. If one of them is renamed there, it
       * drops out of this type and the row using it stops compiling, instead of pointing to a
       * route that is gone.
       */
      readonly kind: 'push';
      readonly route: Extract<
        RouteName,
        'termsAndCondition' | 'privacyPolicy' | 'contactUs' | 'languageSelectionScreen' | 'loginScreen'
      >;
    }
  /** The row does nothing; its switch sets the theme. */
  | { readonly kind: 'theme' }
  | { readonly kind: 'logout' };

export interface ProfileRow {
  readonly text: TextInThreeLanguages;
  /**
   * What the SVG import yields, used as a string and not as a component.
   */
  readonly icon: string;
  /**
   * A colour with alpha in the top byte: 0xffe6eef1 is opaque, with red e6, green ee and blue f1.
   */
  readonly tint: number;
  /**
   * The first two exclude each other; 'always' ignores the sign-in state.
   */
  readonly shown: 'signedIn' | 'signedOut' | 'always';
  readonly action: RowAction;
}

/**
 * The position in this list is the position on screen. Logout and the sign-in row stand together
 * at the end, but their shown values exclude each other, so each shopper sees exactly one of them
 * as the last row. A new row goes where it should appear, since nothing sorts the list later.
 */
export const profileRows: readonly ProfileRow[] = [
  { text: T.myOrder, icon: myOrdersIcon, tint: 0xffe6eef1, shown: 'signedIn', action: { kind: 'order' } },
  {
    text: T.myWishlist,
    icon: wishlistIcon,
    tint: 0xffe6eef1,
    shown: 'signedIn',
    action: { kind: 'gated', route: 'favoritesListScreen' },
  },
  {
    text: T.myWallet,
    icon: walletIcon,
    tint: 0xffecf8f1,
    shown: 'signedIn',
    action: { kind: 'gated', route: 'myWallet' },
  },
  {
    text: T.chat,
    icon: messageIcon,
    tint: 0xffe6eef1,
    shown: 'signedIn',
    action: { kind: 'gated', route: 'chatListPage' },
  },
  {
    text: T.address,
    icon: addressIcon,
    tint: 0xffeef6fc,
    shown: 'signedIn',
    action: { kind: 'gated', route: 'shippingAddressList' },
  },
  {
    text: T.supportTicket,
    icon: supportTicketIcon,
    tint: 0xffe9f9ee,
    shown: 'signedIn',
    action: { kind: 'gated', route: 'supportTicketListScreen' },
  },
  {
    text: T.notification,
    icon: notificationIcon,
    tint: 0xffe7d9d4,
    shown: 'signedIn',
    action: { kind: 'gated', route: 'notificationScreen' },
  },
  {
    text: T.settings,
    icon: settingsIcon,
    tint: 0xffecefe8,
    shown: 'signedIn',
    action: { kind: 'gated', route: 'settingsScreens' },
  },
  {
    text: T.termsAndConditions,
    icon: termsConditionIcon,
    tint: 0xfff5faff,
    shown: 'always',
    action: { kind: 'push', route: 'termsAndCondition' },
  },
  {
    text: T.privacyPolicy,
    icon: privacyPolicyIcon,
    tint: 0xfff4eded,
    shown: 'always',
    action: { kind: 'push', route: 'privacyPolicy' },
  },
  {
    text: T.contact,
    icon: contactIcon,
    tint: 0xffe6eef1,
    shown: 'always',
    action: { kind: 'push', route: 'contactUs' },
  },
  {
    text: T.language,
    icon: languageIcon,
    tint: 0xffe7fbf2,
    shown: 'always',
    action: { kind: 'push', route: 'languageSelectionScreen' },
  },
  { text: T.theme, icon: themeIcon, tint: 0xffeceff2, shown: 'always', action: { kind: 'theme' } },
  { text: T.logout, icon: logoutIcon, tint: 0xfff2ebeb, shown: 'signedIn', action: { kind: 'logout' } },
  {
    text: T.goToSignIn,
    icon: loginIcon,
    tint: 0xffe6eef1,
    shown: 'signedOut',
    action: { kind: 'push', route: 'loginScreen' },
  },
];

/** The rows a signed-in or signed-out shopper sees, in order. */
export function rowsFor(signedIn: boolean): readonly ProfileRow[] {
  // A row marked 'always' passes at once. For the others both sides must agree: when signed out,
  // Logout gives true === false and is dropped, while the sign-in row gives false === false and
  // stays. The filter keeps the order and returns a new array, with 14 rows when signed in and 6
  // when signed out, leaving the shared list unchanged.
  return profileRows.filter((row) => row.shown === 'always' || (row.shown === 'signedIn') === signedIn);
}
