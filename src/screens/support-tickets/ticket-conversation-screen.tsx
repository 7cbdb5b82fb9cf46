/*
 * Joins one ticket's conversation state to the phone's page frame. The ticket id comes from the
 * route and feeds useTicketConversation, and the resulting object is passed whole to
 * TicketConversationView. Editing leaves for the form page: part of the ticket travels as route
 * arguments, the rest through the shared CommonProvider, and the details are loaded again on
 * return.
 */
import Box from '@mui/material/Box';
import { Utils } from '@/config/utils';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import type { RoutePropsOf } from '@/router/route-arguments';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { TicketConversationView } from './ticket-conversation';
import { TicketTexts as T } from './ticket-texts';
import { useAgainOnTop } from './use-again-on-top';
import { useTicketConversation } from './use-ticket-conversation';

/** The phone's page of one ticket: its details, the conversation and the message input. */
export function TicketConversationScreen({ ticketId }: RoutePropsOf<'supportTicketConversation'>) {
  const navigation = useAppNavigation();
  const back = useBackOrHome();
  const common = useRegistry(CommonProvider);
  const title = useLocalizedText(T.ticketDetails);
  const conversation = useTicketConversation(ticketId);
  // Back from the ticket form, the header shows the ticket as it is now.
  const reloadOnReturn = useAgainOnTop(conversation.reloadDetails);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PageAppBar title={title} onBack={back} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TicketConversationView
          conversation={conversation}
          onEdit={(ticket) => {
            // Called before the push, while this page is still on top, so that the coming return
            // is the one that reloads the details. Opening the form by another path without this
            // call would leave the old header.
            reloadOnReturn();
            navigation.pushNamed('supportTicketAdd', {
              id: Utils.formatString(ticket.ticketId),
              title: Utils.formatString(ticket.title),
              subject: Utils.formatString(ticket.subject),
              edit: true,
            });
            // The route arguments carry no department or priority, so these go through the shared
            // provider. They run right after the push, in the same handler, without waiting for
            // the form to close.
            common.setDepartment(
              Utils.formatString(ticket.departmentName),
              Utils.formatString(ticket.departmentId),
            );
            common.setPriority(Utils.formatString(ticket.priority));
          }}
        />
      </Box>
    </Box>
  );
}
