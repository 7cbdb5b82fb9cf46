import { notifierEntry } from '@/controller/registry/registry-entry';
import { ChangeNotifier } from './change-notifier';

/** The mobile shell's tabs, in bar order: a tab's index is its place here. */
export const mobileTabKeys = ['home', 'products', 'myCart', 'myOrder', 'profile'] as const;
export type MobileTabKey = (typeof mobileTabKeys)[number];

/** The pages the wide shell switches between in place. */
export type WidePageName = 'Home' | 'Products' | 'Category' | 'Checkout' | 'Menu';

/** The pages of the wide account area; "" is none chosen yet. */
export type AccountPageName =
  | 'TermsAndConditions'
  | 'PrivacyPolicy'
  | 'Language'
  | 'MyOrder'
  | 'MyWishlist'
  | 'MyWallet'
  | 'ChatList'
  | 'AddressList'
  | 'SupportTicket'
  | 'Notification'
  | 'Settings'
  | 'Contact'
  | 'ProfileEdit';

/** Which tab, wide-layout page and account-menu entry the shells show. */
export class HomeScreenProvider extends ChangeNotifier {
  static readonly registryEntry = notifierEntry('HomeScreenProvider', () => new HomeScreenProvider());

  /** 0 Home, 1 Products, 2 My Cart, 3 My Order, 4 Profile (see `mobileTabKeys`). */
  currentIndexHomePage = 0;
  sliderIndex = 0;
  topMenuName: WidePageName = 'Home';
  menuName: AccountPageName | '' = '';
  settingsMenuName = 'Email';

  setCurrentIndexHomePage(index: number): void {
    this.currentIndexHomePage = index;
    this.notifyListeners();
  }

  updateIndex(index: number): void {
    this.sliderIndex = index;
    this.notifyListeners();
  }

  setTopMenuName(name: WidePageName): void {
    this.topMenuName = name;
    this.notifyListeners();
  }

  setMenuName(name: AccountPageName | ''): void {
    if (name === this.menuName) return;
    this.menuName = name;
    this.notifyListenersDeferred();
  }

  setSettingsMenuName(name: string): void {
    this.settingsMenuName = name;
    this.notifyListeners();
  }

  /** Stores nothing; the wide shell calls it before it opens the cart drawer. */
  setDrawerTypeType(): void {
    this.notifyListeners();
  }
}

/** The index of a mobile tab, for screens that move the mobile shell. */
export function mobileTabIndex(key: MobileTabKey): number {
  return mobileTabKeys.indexOf(key);
}
