import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { useBackInterceptor } from '@/router/hardware-back';
import { usePageIsTop } from '@/router/page-top';
import { CommonConfirmationDialog } from '@/screens/common-widgets/common-confirmation-dialog';

export interface LeaveGuard {
  /** The page's own back: asks first while there are changes not saved. */
  readonly requestLeave: () => void;
  /** The question, to be placed in the page. */
  readonly dialog: ReactNode;
}

export interface LeaveQuestion {
  readonly title: TextInThreeLanguages;
  readonly question: TextInThreeLanguages;
}

/**
 * Keeps a page holding something not yet safe (a form's changes, a payment not yet confirmed)
 * from closing unasked: its back button and the device's back ask first, and the browser asks
 * before a reload or a closed tab.
 */
export function useLeaveGuard(isDirty: () => boolean, leave: () => void, texts: LeaveQuestion): LeaveGuard {
  const title = useLocalizedText(texts.title);
  const question = useLocalizedText(texts.question);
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
