import type { RealtimeClient } from '@/platform/realtime-client';

/**
 * The app's one realtime client, shared by the conversations on screen: connected while at least
 * one of them is open, disconnected when the last one ends. (Each conversation connecting and
 * disconnecting the shared client on its own would cut off another one still open.)
 */
export class ChatRealtime {
  private users = 0;

  constructor(readonly client: RealtimeClient) {}

  /** A conversation starts using the client; the returned function ends that use, once. */
  attach(): () => void {
    this.users += 1;
    if (this.users === 1) this.client.connect();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.users -= 1;
      if (this.users === 0) this.client.disconnect();
    };
  }
}
