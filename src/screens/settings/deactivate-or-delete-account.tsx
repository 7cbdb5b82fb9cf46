import { useState } from 'react';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText, type TextInThreeLanguages } from '@/l10n/localized-text';
import { useAppNavigation } from '@/router/app-navigation';
import { PushedPageFrame } from '@/screens/common-widgets/pushed-page-frame';
import { AccountDeleteDialog } from './account-delete-dialog';
import { LeaveAccountCards } from './leave-account-cards';
import { SettingsTexts as T } from './settings-texts';

/** The phone's choice between a break and leaving for good. */
export function DeactivateOrDeleteAccount() {
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const say = (text: TextInThreeLanguages) => localizedText(l10n, text);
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
