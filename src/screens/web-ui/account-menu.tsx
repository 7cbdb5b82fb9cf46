import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText, type TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonMenuItem } from '@/screens/common-widgets/common-menu-item';
import { ThemeSwitch } from '@/screens/common-widgets/theme-switch';
import { AccountMenuTexts as T } from './account-menu-texts';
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
  | { readonly kind: 'gated'; readonly menuName: string; readonly displayName: string }
  | { readonly kind: 'page'; readonly menuName: string }
  | { readonly kind: 'logout' }
  | { readonly kind: 'signIn' };

interface Entry {
  readonly text: TextInThreeLanguages;
  readonly icon: string;
  readonly tint: number;
  readonly signedIn: boolean | 'always';
  /** The page name; absent for the special entries. */
  readonly menuName?: string;
  readonly gated?: boolean;
  readonly special?: 'order' | 'theme' | 'logout' | 'signIn';
}

const entries: readonly Entry[] = [
  { text: T.myOrder, icon: myOrdersIcon, tint: 0xffe6eef1, signedIn: true, special: 'order' },
  {
    text: T.myWishlist,
    icon: wishlistIcon,
    tint: 0xffe6eef1,
    signedIn: true,
    menuName: 'MyWishlist',
    gated: true,
  },
  { text: T.myWallet, icon: walletIcon, tint: 0xffecf8f1, signedIn: true, menuName: 'MyWallet', gated: true },
  { text: T.chat, icon: messageIcon, tint: 0xffe6eef1, signedIn: true, menuName: 'ChatList', gated: true },
  {
    text: T.address,
    icon: addressIcon,
    tint: 0xffeef6fc,
    signedIn: true,
    menuName: 'AddressList',
    gated: true,
  },
  {
    text: T.supportTicket,
    icon: supportTicketIcon,
    tint: 0xffe9f9ee,
    signedIn: true,
    menuName: 'SupportTicket',
    gated: true,
  },
  {
    text: T.notification,
    icon: notificationIcon,
    tint: 0xffe7d9d4,
    signedIn: true,
    menuName: 'Notification',
    gated: true,
  },
  {
    text: T.settings,
    icon: settingsIcon,
    tint: 0xffecefe8,
    signedIn: true,
    menuName: 'Settings',
    gated: true,
  },
  {
    text: T.termsAndConditions,
    icon: termsConditionIcon,
    tint: 0xfff5faff,
    signedIn: 'always',
    menuName: 'TermsAndConditions',
  },
  {
    text: T.privacyPolicy,
    icon: privacyPolicyIcon,
    tint: 0xfff4eded,
    signedIn: 'always',
    menuName: 'PrivacyPolicy',
  },
  { text: T.contact, icon: contactIcon, tint: 0xffe6eef1, signedIn: 'always', menuName: 'Contact' },
  { text: T.language, icon: languageIcon, tint: 0xffe7fbf2, signedIn: 'always', menuName: 'Language' },
  { text: T.theme, icon: themeIcon, tint: 0xffeceff2, signedIn: 'always', special: 'theme' },
  { text: T.logout, icon: logoutIcon, tint: 0xfff2ebeb, signedIn: true, special: 'logout' },
  { text: T.goToSignIn, icon: loginIcon, tint: 0xffe6eef1, signedIn: false, special: 'signIn' },
];

export interface AccountMenuProps {
  readonly signedIn: boolean;
  readonly header: ReactNode;
  readonly onAction: (action: MenuAction) => void;
}

/** The account menu: the profile header and account entries when signed in, then the general ones. */
export function AccountMenu({ signedIn, header, onAction }: AccountMenuProps) {
  const l10n = useAppLocalizations();
  const say = (text: TextInThreeLanguages) => localizedText(l10n, text);
  const shown = entries.filter((entry) => entry.signedIn === 'always' || entry.signedIn === signedIn);
  const actionOf = (entry: Entry): MenuAction | null => {
    switch (entry.special) {
      case 'order':
        return { kind: 'order' };
      case 'logout':
        return { kind: 'logout' };
      case 'signIn':
        return { kind: 'signIn' };
      case 'theme':
        return null;
      default:
        if (entry.menuName === undefined) return null;
        return entry.gated
          ? { kind: 'gated', menuName: entry.menuName, displayName: say(entry.text) }
          : { kind: 'page', menuName: entry.menuName };
    }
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
          const title = say(entry.text);
          return (
            <Box component="li" key={entry.text.en}>
              <CommonMenuItem
                title={title}
                iconPath={entry.icon}
                iconBackgroundColor={entry.tint}
                trailing={entry.special === 'theme' ? <ThemeSwitch label={title} /> : undefined}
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
