/*
 * Asks the shopper to confirm that a ticket is resolved, then sends the request and reports how it
 * went. The ticket's id travels from ask into state, and from there on confirm into a ref and the
 * request. A success shows the shop's message and calls onResolved with that id; reloading
 * anything is left to that callback.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { SaveBloc } from '@/controller/bloc/save/save-bloc';
import { ResolveTicket } from '@/controller/bloc/save/save-events';
import { SaveConnectionError, SaveFailure, SaveLoaded } from '@/controller/bloc/save/save-states';
import type { TicketData } from '@/data/models/support-ticket-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageSend } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { ResolveDialog } from './resolve-dialog';
import { TicketTexts as T } from './ticket-texts';

export interface TicketResolve {
  /** Opens the question for this ticket. */
  readonly ask: (ticket: TicketData) => void;
  /**
   * The caller has to render this, or ask has no visible effect.
   */
  readonly dialog: ReactNode;
}

/**
 * The resolve icon's question and request. Its outcome is told (the shop's message) and a
 * resolved ticket's list is asked for again, so the ticket does not go on showing as active.
 */
export function useResolveTicket(onResolved: (ticketId: string) => void): TicketResolve {
  const view = useShownView();
  const noInternet = useLocalizedText(T.noInternet);
  const wentWrong = useLocalizedText(T.somethingWentWrong);
  // The id in question, or null while the dialog is closed. The dialog opens on anything but null,
  // so an empty id opens it as well.
  const [asked, setAsked] = useState<string | null>(null);
  // Keeps the confirmed id until the outcome arrives, because asked is already null by then. A ref
  // is enough, as nothing on screen depends on it.
  const resolved = useRef('');
  const resolve = usePageSend(SaveBloc, {
    onState: (state) => {
      if (state instanceof SaveConnectionError) CommonFunctions.showUpSnack(view, noInternet);
      else if (state instanceof SaveFailure)
        CommonFunctions.showCustomSnackBar(view, Utils.formatString(state.authModel.message) || wentWrong);
      else if (state instanceof SaveLoaded) {
        CommonFunctions.showUpSnack(view, Utils.formatString(state.authModel.message));
        onResolved(resolved.current);
      }
    },
  });
  // Copies the id first, then closes the dialog and sends. The request uses the local copy, so
  // clearing asked does not affect it.
  const confirm = () => {
    const ticketId = asked ?? '';
    resolved.current = ticketId;
    setAsked(null);
    resolve.send(async () => new ResolveTicket(ticketId, await storedToken()));
  };
  return {
    // Stored as text, the form in which both the request and onResolved receive it.
    ask: (ticket) => setAsked(Utils.formatString(ticket.id)),
    dialog: <ResolveDialog open={asked !== null} onClose={() => setAsked(null)} onConfirm={confirm} />,
  };
}
