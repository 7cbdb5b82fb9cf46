import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { ChatChannel, type ChatChannelStatus } from '@/controller/chat-channel/chat-channel';
import type { ChatRealtime } from '@/controller/chat-channel/chat-realtime';
import { sharedChatRealtime } from '@/controller/chat-channel/shared-chat-realtime';
import type { MessagesData } from '@/data/models/messages-details-model';

// Which realtime client the conversations use: the app's shared one, or a test's fake.
const ChatRealtimeContext = createContext<() => ChatRealtime>(sharedChatRealtime);

export function ChatRealtimeScope({
  realtime,
  children,
}: {
  readonly realtime: ChatRealtime;
  readonly children: ReactNode;
}) {
  const realtimeOf = useMemo(() => () => realtime, [realtime]);
  return <ChatRealtimeContext.Provider value={realtimeOf}>{children}</ChatRealtimeContext.Provider>;
}

const noChannel = (): (() => void) => () => {};

/**
 * The open conversation's live updates: listens on the partner's channel ("" for none) while the
 * view is on screen, moves when the partner changes, and hands each message to `onMessage`.
 */
export function useChatChannel(
  partnerId: string,
  onMessage: (message: MessagesData) => void,
): ChatChannelStatus {
  const realtimeOf = useContext(ChatRealtimeContext);
  const [channel, setChannel] = useState<ChatChannel | null>(null);
  const [handler] = useState(() => ({ current: onMessage }));
  handler.current = onMessage;

  useEffect(() => {
    const opened = new ChatChannel(realtimeOf(), (message) => handler.current(message));
    setChannel(opened);
    return () => opened.close();
  }, [realtimeOf, handler]);

  useEffect(() => {
    channel?.follow(partnerId);
  }, [channel, partnerId]);

  return useSyncExternalStore(
    channel ? (listener) => channel.subscribe(listener) : noChannel,
    () => channel?.status ?? 'none',
  );
}
