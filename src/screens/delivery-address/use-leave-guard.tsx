import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useBackInterceptor } from '@/router/hardware-back';
import { usePageIsTop } from '@/router/page-top';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';
import { AddressTexts as T } from './address-texts';

export interface LeaveGuard {
  /** The page's own back: asks first while there are changes not saved. */
  readonly requestLeave: () => void;
  /** The question, to be placed in the page. */
  readonly dialog: ReactNode;
}

/**
 * Keeps a form with changes not saved from closing unasked: its back button and the device's
 * back ask first, and the browser asks before a reload or a closed tab drops them.
 */
export function useLeaveGuard(isDirty: () => boolean, leave: () => void): LeaveGuard {
  const title = useLocalizedText(T.leaveTitle);
  const question = useLocalizedText(T.leaveQuestion);
  const [asking, setAsking] = useState(false);
  const latest = useRef({ isDirty, leave });
  latest.current = { isDirty, leave };

  useBackInterceptor(usePageIsTop(), () => {
    if (!latest.current.isDirty()) return false;
    setAsking(true);
    return true;
  });

  useEffect(() => {
    const beforeUnload = (event: BeforeUnloadEvent) => {
      if (latest.current.isDirty()) event.preventDefault();
    };
    window.addEventListener('beforeunload', beforeUnload);
    return () => window.removeEventListener('beforeunload', beforeUnload);
  }, []);

  return {
    requestLeave: () => {
      if (latest.current.isDirty()) setAsking(true);
      else latest.current.leave();
    },
    dialog: (
      <CommonConfirmationDialog
        open={asking}
        onClose={() => setAsking(false)}
        title={title}
        message={question}
        onConfirm={() => latest.current.leave()}
      />
    ),
  };
}
