import { type ComponentType, lazy, Suspense } from 'react';
import type { AccountPageName } from '@/controller/provider/home-screen-provider';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { ChatAccountPage } from '@/screens/chat/chat-account-page';
import { AddressListInPlace } from '@/screens/delivery-address/address-list-in-place';
import { WebFavoritesInPlace } from '@/screens/favorites/favorites-in-place';
import { MyOrdersInPlace, NotificationInPlace } from '@/screens/my-orders/orders-in-place';
import {
  ContactInPlace,
  LanguageInPlace,
  ProfileEditInPlace,
  SettingsInPlace,
} from '@/screens/profile/in-place-pages';
import type { ProfileEditArguments } from '@/screens/profile/profile-edit-arguments';
import { PolicyKinds } from '@/screens/settings/policy-kind';
import { SupportTicketInPlace } from '@/screens/support-tickets/support-ticket-in-place';
import { WalletInPlace } from '@/screens/wallet/wallet-in-place';
import { AccountMenuTexts as T } from './account-menu-texts';

// The wide account area's one table from page name to page: its title (the menu entry's too)
// and what it shows. A page that lands replaces its `Page` here and nowhere else.

export interface AccountPage {
  readonly text: TextInThreeLanguages;
  /** `profileFields`: the profile values the edit page opens with, once the profile has loaded. */
  readonly Page: ComponentType<{
    readonly label: string;
    readonly profileFields?: ProfileEditArguments | null;
  }>;
}

// The policy pages stand in the account area in place, in their own chunk.
const PolicyPage = lazy(() =>
  import('@/screens/settings/policy-page').then((module) => ({ default: module.PolicyPage })),
);

function TermsInPlace() {
  return (
    <Suspense fallback={null}>
      <PolicyPage kind={PolicyKinds.terms} inPlace />
    </Suspense>
  );
}

function PrivacyInPlace() {
  return (
    <Suspense fallback={null}>
      <PolicyPage kind={PolicyKinds.privacy} inPlace />
    </Suspense>
  );
}

export const accountPages: Readonly<Record<AccountPageName, AccountPage>> = {
  TermsAndConditions: { text: T.termsAndConditions, Page: TermsInPlace },
  PrivacyPolicy: { text: T.privacyPolicy, Page: PrivacyInPlace },
  Language: { text: T.language, Page: LanguageInPlace },
  MyOrder: { text: T.myOrder, Page: MyOrdersInPlace },
  MyWishlist: { text: T.myWishlist, Page: WebFavoritesInPlace },
  MyWallet: { text: T.myWallet, Page: WalletInPlace },
  ChatList: { text: T.chat, Page: ChatAccountPage },
  AddressList: { text: T.address, Page: AddressListInPlace },
  SupportTicket: { text: T.supportTicket, Page: SupportTicketInPlace },
  Notification: { text: T.notification, Page: NotificationInPlace },
  Settings: { text: T.settings, Page: SettingsInPlace },
  Contact: { text: T.contact, Page: ContactInPlace },
  ProfileEdit: { text: T.profileEdit, Page: ProfileEditInPlace },
};
