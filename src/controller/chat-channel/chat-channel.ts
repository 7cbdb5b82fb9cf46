import { ChangeNotifier } from '@/controller/provider/change-notifier';
import type { MessagesData } from '@/data/models/messages-details-model';
import type { RealtimeConnectionState } from '@/platform/realtime-client';
import type { ChatRealtime } from './chat-realtime';
import { readRealtimeMessage } from './realtime-message';

/**
 * "none": no partner to listen for; "connecting": on its way (also while the client reconnects
 * after a loss); "live": the partner's messages arrive as they are sent; "off": the service
 * cannot be reached or refused the channel, so new messages show only on a reload.
 */
export type ChatChannelStatus = 'none' | 'connecting' | 'live' | 'off';

/** The realtime channel a partner's messages arrive on. */
export function chatChannelName(partnerId: string): string {
  return `private-chat-${partnerId}`;
}

/**
 * One open conversation's live updates: it listens on the channel of the partner it follows
 * (one at a time: a new partner's channel replaces the previous one) and hands every chat
 * message that arrives to `onMessage`. Once closed it leaves the channel, lets the shared client
 * go and hands on nothing more, also for a subscription that was still on its way.
 */
export class ChatChannel extends ChangeNotifier {
  private partnerId = '';
  private leave: (() => void) | null = null;
  private admitted = false;
  private refused = false;
  private closed = false;
  private readonly detach: () => void;
  private readonly stopWatching: () => void;

  constructor(
    private readonly realtime: ChatRealtime,
    private readonly onMessage: (message: MessagesData) => void,
  ) {
    super();
    this.detach = realtime.attach();
    this.stopWatching = realtime.client.onStateChange((state) => this.connectionChanged(state));
  }

  get status(): ChatChannelStatus {
    if (this.partnerId === '') return 'none';
    if (this.refused) return 'off';
    const state = this.realtime.client.state;
    if (state === 'unavailable' || state === 'failed') return 'off';
    return this.admitted && state === 'connected' ? 'live' : 'connecting';
  }

  /** Listens for this partner's messages from now on; "" listens for none. */
  follow(partnerId: string): void {
    if (this.closed || partnerId === this.partnerId) return;
    this.leave?.();
    this.leave = null;
    this.partnerId = partnerId;
    this.admitted = false;
    this.refused = false;
    if (partnerId !== '') {
      const channel = chatChannelName(partnerId);
      let current = true;
      const leave = this.realtime.client.subscribe(channel, {
        event: (_name, data) => {
          if (!current) return;
          const message = readRealtimeMessage(data);
          if (message) this.onMessage(message);
        },
        subscribed: () => {
          if (!current) return;
          this.admitted = true;
          this.refused = false;
          this.notifyListeners();
        },
        refused: (reason) => {
          if (!current) return;
          this.refused = true;
          // Quietly: the conversation still loads and sends; the page shows a small notice.
          console.debug(`Live chat channel ${channel} refused: ${reason}`);
          this.notifyListeners();
        },
      });
      this.leave = () => {
        current = false;
        leave();
      };
    }
    this.notifyListeners();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.leave?.();
    this.leave = null;
    this.stopWatching();
    this.detach();
    this.dispose();
  }

  private connectionChanged(state: RealtimeConnectionState): void {
    // After a loss the client subscribes again by itself; "live" waits for that admission.
    if (state !== 'connected') this.admitted = false;
    this.notifyListeners();
  }
}
