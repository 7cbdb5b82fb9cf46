/*
 * Keeps the listeners of each channel in a set and calls them synchronously when a test admits,
 * refuses or emits. Connection calls count themselves and announce a state, but go no further:
 * after connect the state stays 'connecting' until the test sets another.
 */
import type { RealtimeChannelListener, RealtimeClient, RealtimeConnectionState } from './realtime-client';

/** A realtime client driven by hand, for tests: nothing is admitted until the test says so. */
export class FakeRealtimeClient implements RealtimeClient {
  state: RealtimeConnectionState = 'disconnected';
  connects = 0;
  disconnects = 0;
  /** Every subscribe and leave, in order ("+private-chat-1", "-private-chat-1"). */
  readonly journal: string[] = [];
  private readonly stateListeners = new Set<(state: RealtimeConnectionState) => void>();
  private readonly listeners = new Map<string, Set<RealtimeChannelListener>>();

  connect(): void {
    this.connects += 1;
    this.setState('connecting');
  }

  disconnect(): void {
    this.disconnects += 1;
    this.setState('disconnected');
  }

  onStateChange(listener: (state: RealtimeConnectionState) => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  subscribe(channel: string, listener: RealtimeChannelListener): () => void {
    // Written for each listener, so two listeners on one channel give two "+" entries, although
    // PusherRealtimeClient would share one subscription between them.
    this.journal.push(`+${channel}`);
    const set = this.listeners.get(channel) ?? new Set();
    set.add(listener);
    this.listeners.set(channel, set);
    return () => {
      this.journal.push(`-${channel}`);
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(channel);
    };
  }

  /** The channels with at least one listener. */
  get channels(): string[] {
    return [...this.listeners.keys()];
  }

  /**
   * Notifies even when the state is unchanged, unlike PusherRealtimeClient: two connects deliver
   * 'connecting' twice.
   */
  setState(state: RealtimeConnectionState): void {
    this.state = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }

  admit(channel: string): void {
    for (const listener of this.of(channel)) listener.subscribed();
  }

  refuse(channel: string, reason = 'refused'): void {
    for (const listener of this.of(channel)) listener.refused(reason);
  }

  emit(channel: string, name: string, data: unknown): void {
    for (const listener of this.of(channel)) listener.event(name, data);
  }

  /**
   * The copy lets a listener leave during delivery without disturbing the loop. A channel without
   * listeners gives an empty list, so admitting, refusing or emitting there does nothing.
   */
  private of(channel: string): RealtimeChannelListener[] {
    return [...(this.listeners.get(channel) ?? [])];
  }
}
