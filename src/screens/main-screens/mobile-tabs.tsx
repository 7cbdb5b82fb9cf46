import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import type { ComponentType } from 'react';
import type { MobileTabKey } from '@/controller/provider/home-screen-provider';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import type { LazyPage } from '@/router/lazy-page';
import { MobileHomePage } from '@/screens/home/lazy-home-pages';
import { CartPage } from '@/screens/my-card/lazy-cart-screen';
import { MyOrdersInPlace } from '@/screens/my-orders/orders-in-place';
import { MobileProductsPage, mobileProductsCode } from '@/screens/product-list/lazy-product-screens';
import { ProfileTabInPlace } from '@/screens/profile/in-place-pages';
import { ShellTexts } from './shell-texts';

// The mobile shell's one table from tab to page: its label, its icon, how it opens and what it
// shows. A page that lands replaces its tab's `Page` here and nowhere else.

export interface MobileTab {
  readonly text: TextInThreeLanguages;
  /** Tinted by the bar. */
  readonly Icon: typeof HomeOutlined;
  /** "signedIn": only for a signed-in shopper, through the token gate and the e-mail test. */
  readonly opens: 'atOnce' | 'signedIn';
  /** The red count on the icon. */
  readonly badge?: 'cartLines';
  /** Leaving the tab (or tapping it again) resets the product filters. */
  readonly resetsFilters?: boolean;
  readonly Page: ComponentType<{ readonly label: string }>;
  /** The page's code when it comes on demand: asked for at the tap, before the tab is drawn. */
  readonly code?: Pick<LazyPage, 'preload' | 'isLoaded'>;
}

export const mobileTabs: Readonly<Record<MobileTabKey, MobileTab>> = {
  home: { text: ShellTexts.home, Icon: HomeOutlined, opens: 'atOnce', Page: MobileHomePage },
  products: {
    text: ShellTexts.products,
    Icon: Inventory2Outlined,
    opens: 'atOnce',
    resetsFilters: true,
    Page: MobileProductsPage,
    code: mobileProductsCode,
  },
  myCart: {
    text: ShellTexts.myCart,
    Icon: ShoppingCartOutlined,
    opens: 'atOnce',
    badge: 'cartLines',
    Page: CartPage,
  },
  myOrder: { text: ShellTexts.myOrder, Icon: ReceiptLongOutlined, opens: 'signedIn', Page: MyOrdersInPlace },
  profile: { text: ShellTexts.profile, Icon: PersonOutlined, opens: 'atOnce', Page: ProfileTabInPlace },
};
