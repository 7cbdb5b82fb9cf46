import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { SupportTicketListBloc } from '@/controller/bloc/support-ticket-list/support-ticket-list-bloc';
import { SupportTicketListLoaded } from '@/controller/bloc/support-ticket-list/support-ticket-list-states';
import { useBlocListener } from '@/controller/bloc/use-bloc';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { sp } from '@/theme/design-units';
import { TicketAddDialog } from './ticket-add-dialog';
import { TicketConversationView } from './ticket-conversation';
import type { TicketFormValues } from './ticket-form';
import { TicketListArea } from './ticket-list-area';
import { TicketTexts as T } from './ticket-texts';
import { useResolveTicket } from './use-resolve-ticket';
import { useTicketConversation } from './use-ticket-conversation';
import { useTicketList } from './use-ticket-list';

/** Wider than this, the ticket panel stands beside the conversation; else above it. */
export const sideBySideMinWidth = 951;
/** From this width on, each panel takes a third of the screen; below it, a half. */
export const thirdWidthMinWidth = 750;

const newTicket: TicketFormValues = { id: '', title: '', subject: '', edit: false };

interface Selection {
  readonly ticketId: string;
  /** Grows with every choice, so choosing the shown ticket again asks for it again. */
  readonly count: number;
}

// The wide layout's support page: the ticket list and the chosen ticket's conversation in one
// page. The layout follows the screen's width in one tree, so a change of width keeps the
// selection, the typed message and the attached picture.
export function SupportTicketPage({ label }: { readonly label?: string }) {
  const { korvale } = useTheme();
  const sideBySide = useMediaQuery(`(min-width: ${sideBySideMinWidth}px)`, { noSsr: true });
  const third = useMediaQuery(`(min-width: ${thirdWidthMinWidth}px)`, { noSsr: true });
  const listBloc = useRegistry(SupportTicketListBloc);
  const common = useRegistry(CommonProvider);
  const create = useLocalizedText(T.createTicket);
  const listTitle = useLocalizedText(T.supportTicketsList);
  const ticketsLabel = useLocalizedText(T.tickets);
  const list = useTicketList();
  const [selection, setSelection] = useState<Selection>({ ticketId: '', count: 0 });
  const [form, setForm] = useState<TicketFormValues | null>(null);
  // The next list selects its first ticket (the newest): at the start and after a new ticket.
  const selectFirst = useRef(true);
  const select = (ticketId: string) => setSelection((now) => ({ ticketId, count: now.count + 1 }));

  // Each list that arrives chooses what is shown: the shown ticket again while it is listed
  // (after an edit or a resolve it is asked for anew), else the first ticket.
  useBlocListener(listBloc, (state) => {
    if (!(state instanceof SupportTicketListLoaded) || state.noInternet) return;
    const ids = (state.supportTicketModel.data ?? []).map((t) => Utils.formatString(t.id));
    if (ids.length === 0) return;
    const keep = !selectFirst.current && ids.includes(selection.ticketId);
    selectFirst.current = false;
    select(keep ? selection.ticketId : ids[0]);
  });

  const conversation = useTicketConversation(selection.ticketId, selection.count);
  const resolve = useResolveTicket(() => list.reload());

  const panelWidth = third ? 'calc(100vw / 3)' : 'calc(100vw / 2)';
  const panel = {
    width: panelWidth,
    maxWidth: sideBySide ? 'calc(50% - 8px)' : '100%',
    flexShrink: 0,
    boxSizing: 'border-box',
    backgroundColor: korvale.card,
    border: `1px solid ${korvale.divider}`,
    borderRadius: '8px',
  } as const;

  return (
    <Box
      component="section"
      aria-label={label ?? listTitle}
      data-layout={sideBySide ? 'side-by-side' : 'stacked'}
      sx={{
        display: 'flex',
        flexDirection: sideBySide ? 'row' : 'column',
        alignItems: 'flex-start',
        gap: '16px',
        color: 'text.primary',
      }}
    >
      <Box data-panel="tickets" sx={{ ...panel, p: '10px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '8px' }}>
          <ChildButton
            onTap={() => setForm(newTicket)}
            padding={{ horizontal: 16, vertical: 8 }}
            child={
              <Box component="span" sx={{ fontSize: sp(14), fontWeight: 500, color: '#FFFFFF' }}>
                {create}
              </Box>
            }
          />
        </Box>
        <Box
          role="region"
          aria-label={ticketsLabel}
          sx={{ height: sideBySide ? '70vh' : '50vh', overflowY: 'auto' }}
        >
          <TicketListArea
            state={list.state}
            onRetry={list.reload}
            onResolve={resolve.ask}
            onView={(ticket) => select(Utils.formatString(ticket.id))}
            selectedId={selection.ticketId}
            viewColor={0xff0e7c8f}
          />
        </Box>
      </Box>
      <Box data-panel="conversation" sx={panel}>
        <TicketConversationView
          conversation={conversation}
          conversationHeight="max(50vh, 320px)"
          onEdit={(ticket) => {
            common.setDepartment(
              Utils.formatString(ticket.departmentName),
              Utils.formatString(ticket.departmentId),
            );
            common.setPriority(Utils.formatString(ticket.priority));
            setForm({
              id: Utils.formatString(ticket.ticketId),
              title: Utils.formatString(ticket.title),
              subject: Utils.formatString(ticket.subject),
              edit: true,
            });
          }}
        />
      </Box>
      <TicketAddDialog
        values={form}
        onClose={() => setForm(null)}
        onSaved={() => {
          // A new ticket is listed first: the list that follows the save shows it.
          if (form && form.id === '') selectFirst.current = true;
        }}
      />
      {resolve.dialog}
    </Box>
  );
}
