import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { Utils } from '@/config/utils';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonLoading } from '@/screens/common-widgets/common-loading';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { FullScreenImageView } from '@/screens/common-widgets/full-screen-image-view';
import { h, sp, w } from '@/theme/design-units';
import { MessageItem } from './message-item';
import { TicketTexts as T } from './ticket-texts';
import type { TicketConversation } from './use-ticket-conversation';

/** How near the top (in pixels) a scroll upwards asks for the earlier messages. */
const earlierThreshold = 48;

type AreaProps = Pick<
  TicketConversation,
  'conversation' | 'arrivals' | 'loadingEarlier' | 'loadEarlier' | 'hasEarlier'
>;

// The conversation's scrolling list. It goes to its end after each newest page (smoothly once
// something was shown), keeps its place when earlier messages come in above, and asks for them
// when the shopper scrolls up to its top.
export function ConversationArea({
  conversation,
  arrivals,
  loadingEarlier,
  loadEarlier,
  hasEarlier,
}: AreaProps) {
  const { korvale } = useTheme();
  const label = useLocalizedText(T.conversation);
  const starts = useLocalizedText(T.conversationStarts);
  const failed = useLocalizedText(T.conversationFailed);
  const earlierText = useLocalizedText(T.earlierMessages);
  const showEarlier = useLocalizedText(T.showEarlier);
  const [picture, setPicture] = useState<string | null>(null);
  const scroller = useRef<HTMLDivElement | null>(null);
  const lastTop = useRef(0);
  const positioned = useRef(false);
  const messages = conversation.kind === 'messages' ? conversation.messages : [];
  const firstKey = messages.length > 0 ? Utils.formatString(messages[0].id) : '';
  const before = useRef({ firstKey, height: 0, top: 0 });

  // Earlier messages came in above: the ones in view stay where they were.
  useLayoutEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const was = before.current;
    if (was.firstKey !== '' && was.firstKey !== firstKey && box.scrollHeight > was.height) {
      box.scrollTop = was.top + (box.scrollHeight - was.height);
    }
    before.current = { firstKey, height: box.scrollHeight, top: box.scrollTop };
  });

  // A newest page arrived: to the end, after the frame that draws it.
  useLayoutEffect(() => {
    if (arrivals === 0) return;
    const box = scroller.current;
    if (!box) return;
    const smooth = positioned.current && !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    positioned.current = true;
    requestAnimationFrame(() =>
      box.scrollTo({ top: box.scrollHeight, behavior: smooth ? 'smooth' : 'auto' }),
    );
  }, [arrivals]);

  const onScroll = () => {
    const box = scroller.current;
    if (!box) return;
    const top = box.scrollTop;
    const upwards = top < lastTop.current;
    lastTop.current = top;
    before.current = { ...before.current, top };
    // Only the shopper's own scroll up asks: the scroll to the end never does.
    if (upwards && top <= earlierThreshold && hasEarlier && !loadingEarlier) loadEarlier();
  };

  return (
    <Box
      ref={scroller}
      role="log"
      aria-label={label}
      aria-busy={conversation.kind === 'loading' || loadingEarlier}
      tabIndex={0}
      onScroll={onScroll}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        px: w(8),
        py: h(6),
        '&:focus-visible': focusRing(korvale.indicator, '-2px'),
      }}
    >
      {conversation.kind === 'loading' && <CommonLoading />}
      {conversation.kind === 'failed' && <ErrorView text={failed} onRetry={conversation.retry} />}
      {conversation.kind === 'starts' && (
        <Box
          sx={{
            height: '100%',
            display: 'grid',
            placeItems: 'center',
            fontSize: sp(14),
            color: 'text.secondary',
          }}
        >
          {starts}
        </Box>
      )}
      {conversation.kind === 'messages' && (
        <>
          {(hasEarlier || loadingEarlier) && (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: h(6) }}>
              {loadingEarlier ? (
                <CircularProgress size={20} aria-label={earlierText} />
              ) : (
                // Reachable without scrolling (keyboard, a short list on a tall screen).
                <Box
                  component="button"
                  type="button"
                  onClick={loadEarlier}
                  sx={{
                    all: 'unset',
                    cursor: 'pointer',
                    fontSize: sp(13),
                    color: korvale.colorScheme.primary,
                    px: w(8),
                    '&:focus-visible': focusRing(korvale.indicator),
                  }}
                >
                  {showEarlier}
                </Box>
              )}
            </Box>
          )}
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {conversation.messages.map((message, index) => (
              <MessageItem
                // The id where there is one (earlier pages go in front); the place only for messages without.
                key={`${Utils.formatString(message.id)}:${message.id === null ? index : ''}`}
                message={message}
                onOpenPicture={setPicture}
              />
            ))}
          </Box>
          {conversation.retry && <ErrorView compact text={failed} onRetry={conversation.retry} />}
        </>
      )}
      <FullScreenImageView
        open={picture !== null}
        imageUrl={picture ?? ''}
        heroTag={`imageHero_${picture ?? ''}`}
        onClose={() => setPicture(null)}
      />
    </Box>
  );
}
