/*
 * Draws the account navigation from one ordered table, keeping the rows that suit the current
 * sign-in state and putting the caller's header above them when signed in. A tapped row is turned
 * into a MenuAction and handed to onAction; nothing here navigates, signs out or checks an e-mail,
 * so the receiver carries out the gates that an action names. Titles of page rows come from
 * accountPages, which keeps a row and the page it opens under the same wording. The theme row is
 * the exception: it yields no action, and the switch drawn inside it does the work.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import type { AccountPageName } from '@/controller/provider/home-screen-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonMenuItem } from '@/screens/common-widgets/common-menu-item';
import { ThemeSwitch } from '@/screens/common-widgets/theme-switch';
import { AccountMenuTexts as T } from './account-menu-texts';
import { accountPages } from './account-pages';
import addressIcon from './menu-icons/address.svg';
import contactIcon from './menu-icons/contact.svg';
import languageIcon from './menu-icons/language.svg';
import loginIcon from './menu-icons/login.svg';
import logoutIcon from './menu-icons/logout.svg';
import messageIcon from './menu-icons/message.svg';
import myOrdersIcon from './menu-icons/my-orders.svg';
import notificationIcon from './menu-icons/notification.svg';
import privacyPolicyIcon from './menu-icons/privacy-policy.svg';
import settingsIcon from './menu-icons/settings.svg';
import supportTicketIcon from './menu-icons/support-ticket.svg';
import termsConditionIcon from './menu-icons/terms-condition.svg';
import themeIcon from './menu-icons/theme.svg';
import walletIcon from './menu-icons/wallet.svg';
import wishlistIcon from './menu-icons/wishlist.svg';

/** What an entry does: open a page (through the gate or not), or one of the special actions. */
export type MenuAction =
  | { readonly kind: 'order' }
  | { readonly kind: 'gated'; readonly menuName: AccountPageName; readonly displayName: string }
  | { readonly kind: 'page'; readonly menuName: AccountPageName }
  | { readonly kind: 'logout' }
  | { readonly kind: 'signIn' };

/**
 * What both kinds of entry share, so the filter and the row drawing can read these fields without
 * first asking which kind they hold.
 */
interface EntryLook {
  readonly icon: string;
  readonly tint: number;
  /**
   * True shows the row only while signed in, false only while signed out, and 'always' in both
   * states.
   */
  readonly signedIn: boolean | 'always';
}

/** An entry that opens an account page: its title is the page's, from the page table. */
interface PageEntry extends EntryLook {
  /**
   * Serves three purposes: the key into accountPages for the title, the menuName sent with the
   * action, and the React key of the row. A page listed twice would therefore give two rows the
   * same key.
   */
  readonly page: AccountPageName;
  /** "order": the order gate on the values held; "email": the menu gate, which reads them again. */
  readonly gate?: 'order' | 'email';
}

/**
 * A row without an account page behind it. It has to bring its own text, since there is no page
 * table entry to take a title from.
 */
interface SpecialEntry extends EntryLook {
  readonly special: 'theme' | 'logout' | 'signIn';
  readonly text: TextInThreeLanguages;
}

/**
 * The two kinds are told apart by which property exists, with 'page' in entry or 'special' in
 * entry, so an entry must never carry both.
 */
type Entry = PageEntry | SpecialEntry;

/**
 * The array order is the order on screen, as filtering keeps it. A page entry without a gate opens
 * directly in either sign-in state.
 */
const entries: readonly Entry[] = [
  { page: 'MyOrder', gate: 'order', icon: myOrdersIcon, tint: 0xffe6eef1, signedIn: true },
  { page: 'MyWishlist', gate: 'email', icon: wishlistIcon, tint: 0xffe6eef1, signedIn: true },
  { page: 'MyWallet', gate: 'email', icon: walletIcon, tint: 0xffecf8f1, signedIn: true },
  { page: 'ChatList', gate: 'email', icon: messageIcon, tint: 0xffe6eef1, signedIn: true },
  { page: 'AddressList', gate: 'email', icon: addressIcon, tint: 0xffeef6fc, signedIn: true },
  { page: 'SupportTicket', gate: 'email', icon: supportTicketIcon, tint: 0xffe9f9ee, signedIn: true },
  { page: 'Notification', gate: 'email', icon: notificationIcon, tint: 0xffe7d9d4, signedIn: true },
  { page: 'Settings', gate: 'email', icon: settingsIcon, tint: 0xffecefe8, signedIn: true },
  { page: 'TermsAndConditions', icon: termsConditionIcon, tint: 0xfff5faff, signedIn: 'always' },
  { page: 'PrivacyPolicy', icon: privacyPolicyIcon, tint: 0xfff4eded, signedIn: 'always' },
  { page: 'Contact', icon: contactIcon, tint: 0xffe6eef1, signedIn: 'always' },
  { page: 'Language', icon: languageIcon, tint: 0xffe7fbf2, signedIn: 'always' },
  { special: 'theme', text: T.theme, icon: themeIcon, tint: 0xffeceff2, signedIn: 'always' },
  { special: 'logout', text: T.logout, icon: logoutIcon, tint: 0xfff2ebeb, signedIn: true },
  { special: 'signIn', text: T.goToSignIn, icon: loginIcon, tint: 0xffe6eef1, signedIn: false },
];

/**
 * For MyWallet this gives accountPages.MyWallet.text, while for logout it gives the entry's own
 * text. The result is still in three languages; say picks the one to show.
 */
const entryText = (entry: Entry) => ('page' in entry ? accountPages[entry.page].text : entry.text);

export interface AccountMenuProps {
  readonly signedIn: boolean;
  /**
   * May be passed whatever the sign-in state, because it is drawn only when signedIn is true.
   */
  readonly header: ReactNode;
  readonly onAction: (action: MenuAction) => void;
}

/** The account menu: the profile header and account entries when signed in, then the general ones. */
export function AccountMenu({ signedIn, header, onAction }: AccountMenuProps) {
  const say = useSay();
  // With this table, signed in leaves 14 rows (eight account pages, five general rows and logout),
  // and signed out leaves 6 (the same five general rows and signIn).
  const shown = entries.filter((entry) => entry.signedIn === 'always' || entry.signedIn === signedIn);
  const actionOf = (entry: Entry): MenuAction | null => {
    if ('page' in entry) {
      // The order action carries no page name, so the receiver must know by the kind alone which
      // page follows.
      if (entry.gate === 'order') return { kind: 'order' };
      if (entry.gate === 'email') {
        // The title travels already translated, so that the receiver can name the entry in a
        // message without looking up its text again.
        return { kind: 'gated', menuName: entry.page, displayName: say(entryText(entry)) };
      }
      return { kind: 'page', menuName: entry.page };
    }
    if (entry.special === 'logout') return { kind: 'logout' };
    if (entry.special === 'signIn') return { kind: 'signIn' };
    // Only the theme entry gets this far. Null makes a tap on the row do nothing, leaving the
    // change to the ThemeSwitch in its trailing slot.
    return null;
  };
  return (
    <Paper
      component="nav"
      aria-label={say(T.accountMenu)}
      elevation={1}
      sx={{ p: '12px', overflowY: 'auto', maxHeight: '100%', boxSizing: 'border-box' }}
    >
      {signedIn && header}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {shown.map((entry) => {
          const action = actionOf(entry);
          const title = say(entryText(entry));
          return (
            <Box component="li" key={'page' in entry ? entry.page : entry.special}>
              <CommonMenuItem
                title={title}
                iconPath={entry.icon}
                iconBackgroundColor={entry.tint}
                trailing={
                  'special' in entry && entry.special === 'theme' ? <ThemeSwitch label={title} /> : undefined
                }
                onTap={() => {
                  if (action) onAction(action);
                }}
              />
            </Box>
          );
        })}
      </Box>
    </Paper>
  );
}
