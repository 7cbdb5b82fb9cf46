/*
 * Draws one ticket as a list item and passes the shopper's choice to resolve or view back to the
 * caller, together with the whole ticket. Nothing is changed or requested here. The values are
 * made displayable by Utils.formatString, rowPriority and isActiveTicket, so a missing or oddly
 * typed value still gives a row. The item needs a list element around it, as TicketListArea
 * provides.
 */
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Utils } from '@/config/utils';
import type { TicketData } from '@/data/models/support-ticket-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonStatusCard } from '@/screens/common-widgets/common-status-card';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { TicketTexts as T } from './ticket-texts';
import { isActiveTicket, rowPriority } from './ticket-values';

export interface TicketRowProps {
  /**
   * The ticket as the list's reply gave it; it is handed back unchanged to the two callbacks.
   */
  readonly ticket: TicketData;
  /**
   * Called on a press of the resolve icon, which is offered whatever the ticket's status is.
   */
  readonly onResolve: (ticket: TicketData) => void;
  readonly onView: (ticket: TicketData) => void;
  /** The wide page's colour for the view button; the mobile list keeps the app's blue. */
  readonly viewColor?: number;
  /** Marks the row whose conversation is shown beside the list. */
  readonly selected?: boolean;
}

/** One ticket of a ticket list: its id with the resolve and view buttons, title, priority, status. */
export function TicketRow({ ticket, onResolve, onView, viewColor, selected }: TicketRowProps) {
  const { korvale } = useTheme();
  // This text already ends in a colon, unlike the title and priority labels, which get theirs in
  // the markup below.
  const idLabel = useLocalizedText(T.id);
  const titleLabel = useLocalizedText(T.title);
  const priorityLabel = useLocalizedText(T.priority);
  const active = useLocalizedText(T.active);
  const inactive = useLocalizedText(T.inactive);
  const viewText = useLocalizedText(T.viewTicket);
  const resolveText = useLocalizedText(T.resolveTicket);
  // Shown in the heading and also added to the names of both icon buttons. A screen reader thus
  // hears "Open ticket #604" and can tell the buttons of one row from those of the next.
  const number = `#${Utils.formatString(ticket.id)}`;
  const title = Utils.formatString(ticket.title);
  // An unselected row keeps a transparent border of the same 3px, so its content does not shift
  // when the row is selected. The border is on the inline start side and so follows the reading
  // direction. The view button has a 30px minimum, which holds when the scaled size comes out
  // smaller. Its colour is tested against undefined, so any number passed in is used, even 0.
  return (
    <Box
      component="li"
      aria-current={selected ? 'true' : undefined}
      sx={{
        listStyle: 'none',
        py: h(8),
        px: w(4),
        borderBottom: `1px solid ${korvale.hairline}`,
        borderInlineStart: selected ? `3px solid ${korvale.accent}` : '3px solid transparent',
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
        color: 'text.primary',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <Box component="h3" sx={{ m: 0, flex: 1, fontSize: sp(14), fontWeight: 600 }}>
          {idLabel}
          <bdi>{number}</bdi>
        </Box>
        <IconButton
          aria-label={`${resolveText} ${number}`}
          onClick={() => onResolve(ticket)}
          size="small"
          sx={{ color: argb(0xff52b987), '&.Mui-focusVisible': focusRing(korvale.indicator) }}
        >
          <TaskAltOutlined sx={{ fontSize: sp(22) }} />
        </IconButton>
        <ButtonBase
          aria-label={`${viewText} ${number}`}
          onClick={() => onView(ticket)}
          focusRipple
          sx={{
            width: w(30),
            height: w(30),
            minWidth: '30px',
            minHeight: '30px',
            borderRadius: r(6),
            backgroundColor: viewColor === undefined ? korvale.accent : argb(viewColor),
            color: '#FFFFFF',
            '&.Mui-focusVisible': focusRing(korvale.indicator, '2px'),
          }}
        >
          <VisibilityOutlined sx={{ fontSize: sp(18) }} />
        </ButtonBase>
      </Box>
      <Box component="p" sx={{ m: 0, fontSize: sp(13) }}>
        <Box component="span" sx={{ fontWeight: 600 }}>
          {`${titleLabel}: `}
        </Box>
        <bdi>{title}</bdi>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(13) }}>
        <Box component="span" sx={{ fontWeight: 600 }}>{`${priorityLabel}:`}</Box>
        <CommonStatusCard
          text={rowPriority(ticket.priority)}
          backgroundColor={0xffe8f1fd}
          borderColor={0xff006fff}
        />
        <Box sx={{ flex: 1 }} />
        <CommonStatusCard
          text={isActiveTicket(ticket.status) ? active : inactive}
          backgroundColor={0xffdee8e3}
          borderColor={0xff52b987}
          textColor={0xff1e5e3f}
        />
      </Box>
    </Box>
  );
}
