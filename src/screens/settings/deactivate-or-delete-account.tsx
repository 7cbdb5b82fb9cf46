/*
 * Offers the two cards on a pushed page and routes each choice: deactivation opens a page of its
 * own, while deletion opens a dialog over this one.
 */
import { useState } from 'react';
import { useSay } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { PushedPageFrame } from '@/screens/common-widgets/pushed-page-frame';
import { AccountDeleteDialog } from './account-delete-dialog';
import { LeaveAccountCards } from './leave-account-cards';
import { SettingsTexts as T } from './settings-texts';

/** The phone's choice between a break and leaving for good. */
export function DeactivateOrDeleteAccount() {
  const navigation = useAppNavigation();
  const say = useSay();
  // The dialog stays rendered and opens and closes through this flag alone, so tapping the delete
  // card sends nothing by itself.
  const [deleting, setDeleting] = useState(false);
  return (
    <PushedPageFrame title={say(T.deactivateDelete)}>
      <LeaveAccountCards
        say={say}
        onDeactivate={() => navigation.pushNamed('deactivateAccount')}
        onDelete={() => setDeleting(true)}
      />
      <AccountDeleteDialog open={deleting} onClose={() => setDeleting(false)} say={say} />
    </PushedPageFrame>
  );
}
