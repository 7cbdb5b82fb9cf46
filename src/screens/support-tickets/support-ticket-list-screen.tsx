/*
 * Fills the screen with an app bar and one card that holds the ticket list above a create button.
 * The list state comes from useTicketList and goes to TicketListArea, whose rows call back to view
 * or resolve a ticket. Viewing pushes the conversation page with the ticket's id as a string,
 * while resolving goes through useResolveTicket, which also supplies the dialog to render.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Utils } from '@/config/utils';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { CommonButton } from '@/screens/common-widgets/common-button';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { h, r, w } from '@/theme/design-units';
import { TicketListArea } from './ticket-list-area';
import { TicketTexts as T } from './ticket-texts';
import { useResolveTicket } from './use-resolve-ticket';
import { useTicketList } from './use-ticket-list';

/** The phone's list of the shopper's support tickets, with a way to open a new one. */
export function SupportTicketListScreen() {
  const { korvale } = useTheme();
  const navigation = useAppNavigation();
  const back = useBackOrHome();
  const title = useLocalizedText(T.supportTicketsList);
  const create = useLocalizedText(T.createTicket);
  const list = useTicketList();
  // Ties the two hooks together: the callback lets a resolve fetch the list again. ask goes to the
  // rows, and dialog must be rendered below, or asking would show nothing.
  const resolve = useResolveTicket(() => list.reload());
  // The outer box has a fixed height and the inner ones minHeight 0, so the list scrolls inside
  // the card and the create button stays in view below it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PageAppBar title={title} onBack={back} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          mx: w(12),
          my: h(12),
          p: w(10),
          gap: h(12),
          backgroundColor: korvale.card,
          border: `1px solid ${korvale.divider}`,
          borderRadius: r(8),
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <TicketListArea
            state={list.state}
            onRetry={list.reload}
            onResolve={resolve.ask}
            onView={(ticket) =>
              navigation.pushNamed('supportTicketConversation', { ticket_id: Utils.formatString(ticket.id) })
            }
          />
        </Box>
        <CommonButton text={create} onTap={() => navigation.pushNamed('supportTicketAdd')} />
      </Box>
      {resolve.dialog}
    </Box>
  );
}
