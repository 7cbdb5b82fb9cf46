import type { ComponentType } from 'react';
import type { WidePageName } from '@/controller/provider/home-screen-provider';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { WideCategoryPage } from '@/screens/categories/lazy-category-pages';
import { WideCheckoutPage } from '@/screens/checkout/lazy-web-checkout';
import { WideHomePage } from '@/screens/home/lazy-home-pages';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { WideProductsPage } from '@/screens/product-list/lazy-product-screens';
import { MenuAndPage } from './web-menu-and-page';

// The wide shell's one table from page name to page: its title, whether the menu row offers
// it, and what it shows. A page that lands replaces its `Page` here and nowhere else.

export interface WidePage {
  readonly text: TextInThreeLanguages;
  readonly inMenuRow: boolean;
  readonly Page: ComponentType<{ readonly label: string }>;
}

export const widePages: Readonly<Record<WidePageName, WidePage>> = {
  Home: { text: ShellTexts.home, inMenuRow: true, Page: WideHomePage },
  Products: { text: ShellTexts.products, inMenuRow: true, Page: WideProductsPage },
  Category: { text: ShellTexts.category, inMenuRow: true, Page: WideCategoryPage },
  Checkout: { text: ShellTexts.checkout, inMenuRow: false, Page: WideCheckoutPage },
  Menu: { text: ShellTexts.account, inMenuRow: false, Page: MenuAndPage },
};

/** The labels of the menu row, in their order. */
export const menuRowPages = (Object.keys(widePages) as WidePageName[]).filter(
  (name) => widePages[name].inMenuRow,
);
