/*
 * Shows a ticket's details as a card: id, title, subject, status and priority as a list of
 * labelled rows. Values pass through Utils.formatString before they are drawn, except the status,
 * which isActiveTicket turns into one of two texts. That same result also decides whether the edit
 * button may appear, and pressing it only calls the caller's onEdit.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Utils } from '@/config/utils';
import type { TicketData } from '@/data/models/ticket-details-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonStatusCard } from '@/screens/common-widgets/common-status-card';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { h, sp, w } from '@/theme/design-units';
import { TicketTexts as T } from './ticket-texts';
import { isActiveTicket } from './ticket-values';

/** A label and its value side by side: one part for the label, four for the value. */
function TicketDetailRow({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  // The widths come from flex 1 and 4: with 300 units left after the gap, the label takes 60 and
  // the value 240. minWidth 0 lets both shrink below their content, and overflowWrap then breaks a
  // long unspaced value instead of widening the card. The dt and dd need a dl around them, which
  // TicketInfo supplies.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: w(6), py: h(3) }}>
      <Box component="dt" sx={{ flex: 1, minWidth: 0, fontSize: sp(13), fontWeight: 500 }}>
        {label}
      </Box>
      <Box
        component="dd"
        sx={{ flex: 4, minWidth: 0, m: 0, fontSize: sp(14), fontWeight: 400, overflowWrap: 'anywhere' }}
      >
        {value}
      </Box>
    </Box>
  );
}

/**
 * The header card of a ticket's conversation. The edit button shows for an active ticket when
 * the page can change it.
 */
export function TicketInfo({
  ticket,
  onEdit,
}: {
  /**
   * The type of the ticket details model, not the type of the same name that the ticket list uses.
   */
  readonly ticket: TicketData;
  /**
   * Left out by a page that cannot change the ticket; the button is then not drawn, even for an
   * active one.
   */
  readonly onEdit?: () => void;
}) {
  const { korvale } = useTheme();
  // Used twice: as the visible h2 and as the name of the section for assistive technology.
  const heading = useLocalizedText(T.serviceRequestDetails);
  // This text and the other row labels carry no colon; each row adds it.
  const ticketId = useLocalizedText(T.ticketId);
  const title = useLocalizedText(T.title);
  const subject = useLocalizedText(T.subject);
  const status = useLocalizedText(T.status);
  const priority = useLocalizedText(T.priority);
  const active = useLocalizedText(T.active);
  const inactive = useLocalizedText(T.inactive);
  const edit = useLocalizedText(T.editTicket);
  // Drives both the status text and the edit button, so the two cannot disagree. A status of 1
  // reads as active and allows editing; "1" or "open" reads as inactive and hides the button.
  const isActive = isActiveTicket(ticket.status);
  // The bdi around the id, title and subject keeps their writing direction apart from the label's,
  // so a Latin title does not reorder the punctuation in an Arabic layout. The edit button shares
  // the priority row and is pushed to its far end by space-between.
  return (
    <Box
      component="section"
      aria-label={heading}
      sx={{
        mx: w(12),
        mt: h(12),
        px: w(12),
        py: h(10),
        backgroundColor: korvale.card,
        border: `1px solid ${korvale.divider}`,
        borderRadius: w(8),
        color: 'text.primary',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: sp(15), fontWeight: 600 }}>
        {heading}
      </Box>
      <Box sx={{ borderTop: `1px solid ${korvale.hairline}`, my: h(6) }} />
      <Box component="dl" sx={{ m: 0 }}>
        <TicketDetailRow label={`${ticketId}:`} value={<bdi>{Utils.formatString(ticket.ticketId)}</bdi>} />
        <TicketDetailRow label={`${title}:`} value={<bdi>{Utils.formatString(ticket.title)}</bdi>} />
        <TicketDetailRow label={`${subject}:`} value={<bdi>{Utils.formatString(ticket.subject)}</bdi>} />
        <TicketDetailRow
          label={`${status}:`}
          value={
            <CommonStatusCard
              text={isActive ? active : inactive}
              backgroundColor={0xffe8f1fd}
              borderColor={0xff006fff}
            />
          }
        />
        <TicketDetailRow
          label={`${priority}:`}
          value={
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
              <CommonStatusCard
                text={Utils.formatString(ticket.priority)}
                backgroundColor={0xffffece5}
                borderColor={0xffff7678}
                textColor={0xff8a1c1c}
              />
              {isActive && onEdit && (
                <IconButton
                  aria-label={edit}
                  onClick={onEdit}
                  size="small"
                  sx={{ color: korvale.accent, '&.Mui-focusVisible': focusRing(korvale.indicator) }}
                >
                  <EditOutlined sx={{ fontSize: sp(20) }} />
                </IconButton>
              )}
            </Box>
          }
        />
      </Box>
    </Box>
  );
}
