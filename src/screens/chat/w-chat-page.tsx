/*
 * Shows the conversation with whichever partner the shared message-input notifier holds. The
 * component takes no partner of its own: the list pane writes the choice with setUserInfo, and the
 * four user fields are read back here on render. The parent's loadKey goes on unchanged to the
 * conversation, which also receives the header with the partner's name and picture.
 */
import Box from '@mui/material/Box';
import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { h, sp, w } from '@/theme/design-units';
import { ChatConversation } from './chat-conversation';
import { PartnerAvatar } from './partner-avatar';

/** The wide conversation pane: the partner chosen in the list pane beside it. */
export function WChatPage({ loadKey }: { readonly loadKey: number }) {
  const input = useNotifier(useRegistry(MessageInputProvider));
  // This is a new object on each render, so an effect further down that depended on its identity
  // would run every time. Compare id and type instead, as the list pane does to mark its selected
  // row.
  const partner = { id: input.userId, name: input.userName, type: input.userType, image: input.userImage };
  return (
    <ChatConversation
      partner={partner}
      loadKey={loadKey}
      header={
        <Box
          component="header"
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: w(10),
            px: w(12),
            py: h(8),
            flexShrink: 0,
            borderBottom: 1,
            borderColor: 'divider',
          }}
        >
          <Box
            component="h2"
            dir="auto"
            sx={{
              m: 0,
              // The page's start side (the styles flip it for right-to-left pages).
              textAlign: 'left',
              fontSize: sp(16),
              fontWeight: 600,
              color: 'text.primary',
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {partner.name}
          </Box>
          <PartnerAvatar image={partner.image} online={false} radius={16} />
        </Box>
      }
    />
  );
}
