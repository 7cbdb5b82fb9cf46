import type { ComponentType } from 'react';
import type { AccountPageName } from '@/controller/provider/home-screen-provider';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { EmptyPageArea } from '@/screens/main-screens/empty-page-area';
import { AccountMenuTexts as T } from './account-menu-texts';

// The wide account area's one table from page name to page: its title (the menu entry's too)
// and what it shows. A page that lands replaces its `Page` here and nowhere else.

export interface AccountPage {
  readonly text: TextInThreeLanguages;
  readonly Page: ComponentType<{ readonly label: string }>;
}

/** A page that is later work: an empty area named after it. */
const Pending = EmptyPageArea;

export const accountPages: Readonly<Record<AccountPageName, AccountPage>> = {
  TermsAndConditions: { text: T.termsAndConditions, Page: Pending },
  PrivacyPolicy: { text: T.privacyPolicy, Page: Pending },
  Language: { text: T.language, Page: Pending },
  MyOrder: { text: T.myOrder, Page: Pending },
  MyWishlist: { text: T.myWishlist, Page: Pending },
  MyWallet: { text: T.myWallet, Page: Pending },
  ChatList: { text: T.chat, Page: Pending },
  AddressList: { text: T.address, Page: Pending },
  SupportTicket: { text: T.supportTicket, Page: Pending },
  Notification: { text: T.notification, Page: Pending },
  Settings: { text: T.settings, Page: Pending },
  Contact: { text: T.contact, Page: Pending },
  ProfileEdit: { text: T.profileEdit, Page: Pending },
};
