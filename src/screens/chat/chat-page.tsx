/*
 * Turns the route's arguments into a full-screen conversation, with the partner's name and avatar
 * in the bar above it. The constant load key of 1 is above 0, so the messages load once when the
 * page mounts.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { RoutePropsOf } from '@/router/route-arguments';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { useBackOrHome } from '@/screens/common-widgets/use-back-or-home';
import { ChatConversation } from './chat-conversation';
import { PartnerAvatar } from './partner-avatar';

/** The phone conversation with one store or deliveryman, opened from the chat list or an order. */
export function ChatPage({ name, receiverId, receiverType, image, isOnline }: RoutePropsOf<'chatPage'>) {
  const { korvale } = useTheme();
  const back = useBackOrHome();
  // Built once from the first props, so the conversation gets the same object on every render.
  const [partner] = useState(() => ({ id: receiverId, name, type: receiverType, image }));
  // A fixed height, so the message list scrolls inside it while the bar and input stay in place.
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: korvale.scaffoldBackground }}
    >
      <ChatConversation
        partner={partner}
        loadKey={1}
        header={
          <PageAppBar
            title={name}
            onBack={back}
            end={<PartnerAvatar image={image} online={isOnline} radius={16} />}
          />
        }
      />
    </Box>
  );
}
