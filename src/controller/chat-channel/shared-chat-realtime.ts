/*
 * Creates the live chat's ChatRealtime on the first call and keeps it in a module variable, so
 * callers share one connection and one user count. Key, cluster and host are read at that call
 * only; a configuration installed later does not reach the existing client.
 */
import { appConfig } from '@/config/app-config';
import { CommonRepository } from '@/data/services/common-repository';
import { PusherRealtimeClient } from '@/platform/realtime-client';
import { chatChannelAuthorizer } from './chat-channel-auth';
import { ChatRealtime } from './chat-realtime';

let shared: ChatRealtime | null = null;

/** The app's one realtime client for the live chat, made at the first use. */
export function sharedChatRealtime(): ChatRealtime {
  if (!shared) {
    const { pusherKey, pusherCluster, pusherHost } = appConfig();
    shared = new ChatRealtime(
      new PusherRealtimeClient({
        key: pusherKey,
        cluster: pusherCluster,
        host: pusherHost ?? null,
        authorize: chatChannelAuthorizer(new CommonRepository()),
      }),
    );
  }
  return shared;
}
