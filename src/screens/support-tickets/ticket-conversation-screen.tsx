import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { Utils } from '@/config/utils';
import { CommonProvider } from '@/controller/provider/common-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { usePageIsTop } from '@/router/page-top';
import type { RoutePropsOf } from '@/router/route-arguments';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { TicketConversationView } from './ticket-conversation';
import { TicketTexts as T } from './ticket-texts';
import { useTicketConversation } from './use-ticket-conversation';

/** The phone's page of one ticket: its details, the conversation and the message input. */
export function TicketConversationScreen({ ticketId }: RoutePropsOf<'supportTicketConversation'>) {
  const navigation = useAppNavigation();
  const common = useRegistry(CommonProvider);
  const title = useLocalizedText(T.ticketDetails);
  const conversation = useTicketConversation(ticketId);
  const isTop = usePageIsTop();
  const editing = useRef(false);
  // Back from the ticket form, the header shows the ticket as it is now.
  const { reloadDetails } = conversation;
  useEffect(() => {
    if (isTop && editing.current) {
      editing.current = false;
      reloadDetails();
    }
  }, [isTop, reloadDetails]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PageAppBar title={title} onBack={navigation.canPop() ? () => navigation.pop() : undefined} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TicketConversationView
          conversation={conversation}
          onEdit={(ticket) => {
            editing.current = true;
            navigation.pushNamed('supportTicketAdd', {
              id: Utils.formatString(ticket.ticketId),
              title: Utils.formatString(ticket.title),
              subject: Utils.formatString(ticket.subject),
              edit: true,
            });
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
