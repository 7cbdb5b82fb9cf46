import Box from '@mui/material/Box';
import { useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { useBackInterceptor } from '@/router/hardware-back';
import { usePageIsTop } from '@/router/page-top';
import type { RoutePropsOf } from '@/router/route-arguments';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { TicketForm } from './ticket-form';
import { TicketTexts as T } from './ticket-texts';

/** The phone's page that opens a new ticket, or changes one when it is given the ticket's values. */
export function SupportTicketAdd({ id, title, subject, edit }: RoutePropsOf<'supportTicketAdd'>) {
  const navigation = useAppNavigation();
  const heading = useLocalizedText(edit ? T.updateTicket : T.createTicket);
  // While the save runs the page stays, so its outcome (the banner, the reloaded list) is seen:
  // the back arrow is disabled and the device's back button does nothing.
  const [busy, setBusy] = useState(false);
  const isTop = usePageIsTop();
  useBackInterceptor(busy && isTop, () => true);
  const leave = () => {
    if (navigation.canPop()) navigation.pop();
    else navigation.goNamed('supportTicketListScreen');
  };
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PageAppBar
        title={heading}
        onBack={navigation.canPop() ? () => navigation.pop() : undefined}
        backDisabled={busy}
      />
      <Box component="main">
        <CommonCard
          child={
            <TicketForm
              id={id}
              title={title}
              subject={subject}
              edit={edit}
              onCancel={leave}
              onSaved={leave}
              onBusy={setBusy}
            />
          }
        />
      </Box>
    </Box>
  );
}
