import type { ConnectivitySource } from './connectivity-watch';

// A connectivity watcher for tests: the test pushes the values by hand.
export class FakeConnectivity implements ConnectivitySource {
  private readonly listeners: ((connected: boolean) => void)[] = [];

  readonly isConnectedStream = {
    subscribe: (listener: (connected: boolean) => void) => {
      this.listeners.push(listener);
      return () => this.listeners.splice(this.listeners.indexOf(listener), 1);
    },
  };

  get listenerCount(): number {
    return this.listeners.length;
  }

  /** The one-off question; answers the last value pushed, connected before any. */
  isConnected(): Promise<boolean> {
    return Promise.resolve(this.last);
  }

  private last = true;

  /** What the registry calls when the holder's page leaves the stack. */
  dispose(): void {
    this.listeners.length = 0;
  }

  emit(connected: boolean): void {
    this.last = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }
}
