/*
 * Puts the partner list and the conversation side by side or one above the other, depending on the
 * window's width. The two panes share the chosen partner through the message-input notifier, while
 * a counter kept here tells the conversation when to load. A row first stores its partner and then
 * calls onChosen, so the new partner is in place before the counter moves.
 */
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useState } from 'react';
import { MessageInputProvider } from '@/controller/provider/message-input-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { sp } from '@/theme/design-units';
import { ChatTexts as T } from './chat-texts';
import { WChatPage } from './w-chat-page';
import { WMessageTab } from './w-message-tab';

/** Wider than this (logical pixels), the two panes stand side by side. */
const panesBesideMinWidth = 701;

/**
 * The wide account area's chat page ("ChatList"): the list pane and the conversation of the
 * partner chosen there. Opened again, it shows the partner chosen last and loads its messages.
 */
export function WebLiveChat({ label }: { readonly label?: string }) {
  const input = useNotifier(useRegistry(MessageInputProvider));
  // The bound is inclusive: 701 pixels gives two panes, 700 stacks them.
  const beside = useMediaQuery(`(min-width: ${panesBesideMinWidth}px)`, { noSsr: true });
  const select = useLocalizedText(T.conversationSelect);
  // Each choice loads its conversation, the one already shown too.
  const [loadKey, setLoadKey] = useState(() => (input.userId === '' ? 0 : 1));
  // The updater form counts each choice even when several come before a render: from 1, two
  // choices give 3.
  const chosen = () => setLoadKey((key) => key + 1);
  // Both layouts use this element with different heights, and 320 pixels is the floor. In a window
  // 600 pixels high the stacked height would be 300 - 24 = 276, so 320 applies.
  const conversation = (
    <Box sx={{ height: '100%', minHeight: 0 }}>
      <CommonCard
        horizontalMargin={0}
        verticalMargin={0}
        leftPadding={0}
        rightPadding={0}
        topPadding={0}
        bottomPadding={0}
        child={
          <Box sx={{ height: beside ? 'calc(100dvh - 170px)' : 'calc(50dvh - 24px)', minHeight: 320 }}>
            <WChatPage loadKey={loadKey} />
          </Box>
        }
      />
    </Box>
  );
  // Side by side, the conversation is mounted only once a partner is chosen; until then its place
  // holds the prompt.
  if (beside) {
    return (
      <Box
        component="section"
        aria-label={label}
        sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}
      >
        <Box sx={{ flex: 2, minWidth: 0, '& > div': { m: 0 } }}>
          <WMessageTab onChosen={chosen} />
        </Box>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          {input.userId !== '' ? (
            conversation
          ) : (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                minHeight: 320,
                fontSize: sp(16),
                color: 'text.secondary',
              }}
            >
              {select}
            </Box>
          )}
        </Box>
      </Box>
    );
  }
  // Stacked, the conversation is mounted even with no partner chosen, so it can receive an empty
  // id.
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box sx={{ height: '50dvh', overflowY: 'auto', '& > div': { m: 0 } }}>
        <WMessageTab onChosen={chosen} />
      </Box>
      {conversation}
    </Box>
  );
}
