import { useRef, useState } from 'react';
import type { ViewContext } from '@/controller/provider/banner-sink';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import type { RouteName } from '@/router/app-route-paths';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import {
  needsEmailVerification,
  readUserRoute,
  type UserRoute,
  verificationMessage,
} from '@/screens/main-screens/user-route';
import { ProfileTexts as T } from './profile-texts';

/** The page routes the profile tab's gated rows open (none takes arguments). */
export type GatedRoute = Extract<
  RouteName,
  | 'favoritesListScreen'
  | 'myWallet'
  | 'chatListPage'
  | 'shippingAddressList'
  | 'supportTicketListScreen'
  | 'notificationScreen'
  | 'settingsScreens'
>;

/**
 * The profile tab's e-mail-verification gate: an account page opens unless the shop asks for a
 * verified e-mail and this one is not; then a question offers the verification page instead.
 * `check` reads the stored values anew; `decide` uses those read last (the "My Order" row).
 */
export function useEmailVerificationGate(held: { current: UserRoute }, view: ViewContext) {
  const navigation = useAppNavigation();
  const [asking, setAsking] = useState({ open: false, pageName: '' });
  const latest = useRef(navigation);
  latest.current = navigation;
  const title = useLocalizedText(T.emailVerificationRequired);
  const toAccess = useLocalizedText(T.toAccessYour);
  const tail = useLocalizedText(T.pleaseVerify);

  const decide = (pageName: string, open: () => void) => {
    if (needsEmailVerification(held.current)) setAsking({ open: true, pageName });
    else open();
  };

  const check = (pageName: string, route: GatedRoute) => {
    void readUserRoute()
      .then((user) => {
        held.current = { ...user, token: held.current.token };
        if (!view.mounted) return;
        decide(pageName, () => latest.current.pushNamed(route));
      })
      .catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
  };

  const dialog = (
    <CommonConfirmationDialog
      open={asking.open}
      // The name stays while the dialog fades out.
      onClose={() => setAsking((last) => ({ ...last, open: false }))}
      title={title}
      message={verificationMessage(toAccess, asking.pageName, tail)}
      onConfirm={() => latest.current.pushNamed('email_verification')}
    />
  );
  return { check, decide, dialog };
}
