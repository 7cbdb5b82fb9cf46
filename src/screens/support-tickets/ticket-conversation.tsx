/*
 * Lays out a ticket's header above a card with its messages, the attached picture and the input
 * row. It fetches nothing: the conversation object from the caller supplies the state and the
 * actions, which are dealt out to the parts. The header and the card are independent, so the
 * messages and the input are rendered even while the header is loading or has failed.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { TicketData } from '@/data/models/ticket-details-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonLoading } from '@/screens/common-widgets/common-loading';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { h, r, w } from '@/theme/design-units';
import { AttachedPictureStrip } from './attached-picture-strip';
import { ConversationArea } from './conversation-area';
import { MessageInputRow } from './message-input-row';
import { TicketInfo } from './ticket-info';
import { TicketTexts as T } from './ticket-texts';
import type { TicketConversation as Conversation } from './use-ticket-conversation';

export interface TicketConversationProps {
  /**
   * Must come from useTicketConversation in the parent, which keeps it alive across changes of
   * layout; this view only reads it.
   */
  readonly conversation: Conversation;
  /** Opens the ticket form for the shown ticket (the header's edit button). */
  readonly onEdit: (ticket: TicketData) => void;
  /** The conversation card's height; by default it takes what the page leaves. */
  readonly conversationHeight?: string;
}

/** A ticket's header card above the card with its conversation, attached picture and input. */
export function TicketConversationView({
  conversation,
  onEdit,
  conversationHeight,
}: TicketConversationProps) {
  const { korvale } = useTheme();
  // The kind field selects one of three headers and narrows the type: retry is read only for
  // 'failed', and ticket only for 'ticket'.
  const { header } = conversation;
  const failed = useLocalizedText(T.ticketFailed);
  // Without conversationHeight the view and its card grow into the space the page leaves, with the
  // card at least 240px high. With it the card has that height and neither grows: for "max(50vh,
  // 320px)", a window 900px high gives 450px, and one 600px high gives 320px, since half would be
  // only 300px.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        flex: conversationHeight ? undefined : 1,
      }}
    >
      {header.kind === 'loading' && (
        <Box sx={{ height: h(120), mt: h(12) }}>
          <CommonLoading />
        </Box>
      )}
      {header.kind === 'failed' && (
        <Box sx={{ mx: w(12), mt: h(12) }}>
          <ErrorView compact text={failed} onRetry={header.retry} />
        </Box>
      )}
      {header.kind === 'ticket' && <TicketInfo ticket={header.ticket} onEdit={() => onEdit(header.ticket)} />}
      <Box
        sx={{
          flex: conversationHeight ? undefined : 1,
          height: conversationHeight,
          minHeight: conversationHeight ? undefined : '240px',
          display: 'flex',
          flexDirection: 'column',
          mx: w(12),
          my: h(12),
          p: w(8),
          backgroundColor: korvale.card,
          border: `1px solid ${korvale.divider}`,
          borderRadius: r(8),
        }}
      >
        <ConversationArea
          conversation={conversation.conversation}
          arrivals={conversation.arrivals}
          loadingEarlier={conversation.loadingEarlier}
          loadEarlier={conversation.loadEarlier}
          hasEarlier={conversation.hasEarlier}
        />
        <AttachedPictureStrip />
        <MessageInputRow text={conversation.text} sending={conversation.sending} send={conversation.send} />
      </Box>
    </Box>
  );
}
