/*
 * Turns the state of the ticket list into what the shopper sees. It keeps no state of its own: the
 * caller passes the state in and gets retry, resolve and view back through callbacks. Loaded
 * tickets become TicketRow items in the order of the reply.
 */
import Box from '@mui/material/Box';
import { Utils } from '@/config/utils';
import {
  SupportTicketListConnectionError,
  SupportTicketListFailure,
  SupportTicketListLoaded,
  SupportTicketListLoading,
  type SupportTicketListState,
} from '@/controller/bloc/support-ticket-list/support-ticket-list-states';
import type { TicketData } from '@/data/models/support-ticket-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { ShimmerLoadingList } from '@/screens/common-widgets/shimmer-loading-list';
import { TicketRow } from './ticket-row';
import { TicketTexts as T } from './ticket-texts';

export interface TicketListAreaProps {
  readonly state: SupportTicketListState;
  /**
   * Called by the error view in both failing cases; the caller has to ask for the list again.
   */
  readonly onRetry: () => void;
  readonly onResolve: (ticket: TicketData) => void;
  readonly onView: (ticket: TicketData) => void;
  /**
   * Compared as text with each ticket's formatted id, so a numeric id 604 matches "604". Without
   * it no row is marked.
   */
  readonly selectedId?: string;
  /**
   * Handed on to the rows unchanged; undefined leaves them their default colour.
   */
  readonly viewColor?: number;
}

/** The tickets of the list's state: placeholders, rows, the empty view, or what failed with a retry. */
export function TicketListArea({
  state,
  onRetry,
  onResolve,
  onView,
  selectedId,
  viewColor,
}: TicketListAreaProps) {
  // All texts are looked up before the first return, because hooks must run in the same order
  // whatever the state is.
  const loading = useLocalizedText(T.loading);
  const tickets = useLocalizedText(T.tickets);
  const failed = useLocalizedText(T.ticketsFailed);
  const noInternet = useLocalizedText(T.noInternet);
  if (state instanceof SupportTicketListLoading) {
    return <ShimmerLoadingList count={10} label={loading} />;
  }
  if (state instanceof SupportTicketListLoaded) {
    // A reply without data counts as an empty list and shows the empty view, not an error.
    const list = state.supportTicketModel.data ?? [];
    if (list.length === 0) {
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NoDataWidget />
        </Box>
      );
    }
    // The index makes each key unique: two tickets with id 7 at the top get "0:7" and "1:7". The
    // price is that a ticket which moves to another position gets a new key and is built anew.
    return (
      <Box component="ul" aria-label={tickets} sx={{ m: 0, p: 0 }}>
        {list.map((ticket, index) => (
          <TicketRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order; ids may repeat or be absent.
            key={`${index}:${Utils.formatString(ticket.id)}`}
            ticket={ticket}
            onResolve={onResolve}
            onView={onView}
            viewColor={viewColor}
            selected={selectedId !== undefined && selectedId === Utils.formatString(ticket.id)}
          />
        ))}
      </Box>
    );
  }
  // Shown where the tickets would be, with a way to ask again, rather than an empty area.
  if (state instanceof SupportTicketListFailure) return <ErrorView text={failed} onRetry={onRetry} />;
  // Kept apart from the other failure only to name the missing connection; the retry is the same.
  if (state instanceof SupportTicketListConnectionError)
    return <ErrorView text={noInternet} onRetry={onRetry} />;
  // A state that is none of the four above, such as one from before the first request, draws
  // nothing.
  return null;
}
