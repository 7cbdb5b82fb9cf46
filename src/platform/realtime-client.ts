import Pusher, { type ChannelAuthorizationCallback, type Options } from 'pusher-js';

// The realtime service behind a port, so tests can drive it. The app speaks the Pusher Channels
// protocol: to the hosted service on its cluster, or to a self-hosted server speaking the same
// protocol (the demo shop API has one). Only WebSocket transports are enabled, so nothing else
// is ever loaded from the service's CDN.

/** How the connection stands: "unavailable" and "failed" mean no live events for now. */
export type RealtimeConnectionState = 'connecting' | 'connected' | 'unavailable' | 'failed' | 'disconnected';

/** What one subscriber of a channel hears. */
export interface RealtimeChannelListener {
  /** Every event of the channel but the service's own, with its data as the service gave it. */
  event(name: string, data: unknown): void;
  /** The service admitted the subscription (again, after a reconnection). */
  subscribed(): void;
  /** The subscription was refused (authorisation failed); the text says why, for logs only. */
  refused(reason: string): void;
}

export interface RealtimeClient {
  readonly state: RealtimeConnectionState;
  /** Connects (again) when not connected; the service reconnects by itself after a loss. */
  connect(): void;
  disconnect(): void;
  /** Every change of the connection state; returns the unsubscribe. */
  onStateChange(listener: (state: RealtimeConnectionState) => void): () => void;
  /**
   * Joins the channel for this listener; several listeners share one subscription. The returned
   * function leaves it: the channel is left when its last listener goes, also while the
   * subscription is still on its way.
   */
  subscribe(channel: string, listener: RealtimeChannelListener): () => void;
}

/** Admits the connection to a private channel: the service's signature for the pair. */
export type ChannelAuthorizer = (socketId: string, channelName: string) => Promise<string>;

export interface RealtimeSettings {
  readonly key: string;
  readonly cluster: string;
  /** "wss://host:port" (or "ws://" on this machine) of a self-hosted server; null for the service. */
  readonly host: string | null;
  readonly authorize: ChannelAuthorizer;
}

const ownEventPrefixes = ['pusher:', 'pusher_internal:'];

function pusherOptions(settings: RealtimeSettings): Options {
  const channelAuthorization = {
    customHandler: (
      { socketId, channelName }: { socketId: string; channelName: string },
      callback: ChannelAuthorizationCallback,
    ) => {
      settings.authorize(socketId, channelName).then(
        (auth) => callback(null, { auth }),
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
      );
    },
  };
  const base: Options = { cluster: settings.cluster, enabledTransports: ['ws', 'wss'], channelAuthorization };
  if (settings.host === null) return { ...base, forceTLS: true };
  const url = new URL(settings.host);
  const secure = url.protocol === 'wss:';
  const port = url.port === '' ? (secure ? 443 : 80) : Number(url.port);
  return { ...base, wsHost: url.hostname, wsPort: port, wssPort: port, forceTLS: secure };
}

const knownStates: readonly RealtimeConnectionState[] = [
  'connecting',
  'connected',
  'unavailable',
  'failed',
  'disconnected',
];

/** The pusher-js client, made at the first `connect`. */
export class PusherRealtimeClient implements RealtimeClient {
  private pusher: Pusher | null = null;
  private current: RealtimeConnectionState = 'disconnected';
  private readonly stateListeners = new Set<(state: RealtimeConnectionState) => void>();
  private readonly channels = new Map<string, Set<RealtimeChannelListener>>();

  constructor(private readonly settings: RealtimeSettings) {}

  get state(): RealtimeConnectionState {
    return this.current;
  }

  connect(): void {
    if (this.pusher) {
      this.pusher.connect();
      return;
    }
    // The constructor connects at once.
    const pusher = new Pusher(this.settings.key, pusherOptions(this.settings));
    this.pusher = pusher;
    pusher.connection.bind('state_change', ({ current }: { current: string }) => {
      const state = knownStates.find((known) => known === current);
      if (state) this.setState(state);
    });
    this.setState('connecting');
    // Channels asked for before the client existed.
    for (const name of this.channels.keys()) this.join(name);
  }

  disconnect(): void {
    this.pusher?.disconnect();
  }

  onStateChange(listener: (state: RealtimeConnectionState) => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  subscribe(channel: string, listener: RealtimeChannelListener): () => void {
    let listeners = this.channels.get(channel);
    if (!listeners) {
      listeners = new Set();
      this.channels.set(channel, listeners);
      listeners.add(listener);
      this.join(channel);
    } else {
      listeners.add(listener);
      if (this.pusher?.channel(channel)?.subscribed) listener.subscribed();
    }
    return () => {
      const current = this.channels.get(channel);
      if (!current?.delete(listener) || current.size > 0) return;
      this.channels.delete(channel);
      this.pusher?.unsubscribe(channel);
    };
  }

  private join(name: string): void {
    const pusher = this.pusher;
    if (!pusher) return;
    const channel = pusher.subscribe(name);
    channel.unbind_global();
    channel.bind_global((eventName: string, data: unknown) => {
      const listeners = this.channels.get(name);
      if (!listeners) {
        // A subscription that was on its way when its last listener left: leave it now.
        if (eventName === 'pusher:subscription_succeeded') pusher.unsubscribe(name);
        return;
      }
      for (const listener of [...listeners]) {
        if (eventName === 'pusher:subscription_succeeded') listener.subscribed();
        else if (eventName === 'pusher:subscription_error') listener.refused(refusalText(data));
        else if (!ownEventPrefixes.some((prefix) => eventName.startsWith(prefix)))
          listener.event(eventName, data);
      }
    });
  }

  private setState(state: RealtimeConnectionState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }
}

function refusalText(data: unknown): string {
  if (typeof data === 'object' && data !== null && 'error' in data) return String(data.error);
  return 'subscription refused';
}
