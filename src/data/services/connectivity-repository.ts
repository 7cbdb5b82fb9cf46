import { appConfig } from '@/config/app-config';
import { type NetworkReport, type NetworkStatus, networkStatus } from '@/platform/network-status';

// Tells a state holder when the device loses or regains its network. Each holder owns one
// instance; all instances share the platform monitor. "Connected" is the platform's connected
// flag whatever the connection type: a desktop on a cable or a browser that reports an unknown
// type is online.
//
// Subscribing:
//   const repo = new ConnectivityRepository();
//   const stop = repo.subscribe((connected) => { ... });  // or repo.isConnectedStream.subscribe
//   repo.current   // last value delivered, undefined before the first change report
// Nothing is reported at subscription: values come only as the platform reports changes.
// A report equal to the previous one is dropped; two different connected reports give true twice.

export type ConnectedListener = (connected: boolean) => void;

export interface BooleanStream {
  /** Listens from now on; returns the unsubscribe. */
  subscribe(listener: ConnectedListener): () => void;
}

export interface ConnectivityOptions {
  readonly network?: NetworkStatus;
  readonly fetch?: typeof fetch;
  /** Defaults to the "reachabilityUrl" setting. */
  readonly reachabilityUrl?: string;
  readonly timeoutMs?: number;
}

export const reachabilityTimeoutMs = 5000;

function sameReport(a: NetworkReport | undefined, b: NetworkReport): boolean {
  return a !== undefined && a.connected === b.connected && a.connectionType === b.connectionType;
}

export class ConnectivityRepository {
  readonly isConnectedStream: BooleanStream;
  private readonly listeners = new Set<ConnectedListener>();
  private readonly network: NetworkStatus;
  private readonly options: ConnectivityOptions;
  private readonly stopWatching: () => void;
  private previous: NetworkReport | undefined;

  constructor(options: ConnectivityOptions = {}) {
    this.options = options;
    this.network = options.network ?? networkStatus();
    // Watches from construction, so the first report after it is compared with nothing.
    this.stopWatching = this.network.subscribe((report) => this.onReport(report));
    this.isConnectedStream = { subscribe: (listener) => this.subscribe(listener) };
  }

  /** The last connected value delivered on the stream; undefined until the first report. */
  get current(): boolean | undefined {
    return this.previous?.connected;
  }

  subscribe(listener: ConnectedListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Asks the platform once; when it says connected, whether the reachability URL answers. */
  async isConnected(): Promise<boolean> {
    try {
      const report = await this.network.getStatus();
      if (!report.connected) return false;
    } catch {
      return false;
    }
    return this.isReachable();
  }

  /** Stops watching the platform (holders live as long as the app; tests end theirs). */
  dispose(): void {
    this.stopWatching();
    this.listeners.clear();
  }

  private onReport(report: NetworkReport): void {
    if (sameReport(this.previous, report)) return;
    this.previous = report;
    for (const listener of [...this.listeners]) listener(report.connected);
  }

  // A browser cannot look up a host name, so any answer to a HEAD request counts as reachable.
  // "no-cors" lets an outside URL answer without CORS headers (the reply is opaque, which is enough).
  private async isReachable(): Promise<boolean> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.options.timeoutMs ?? reachabilityTimeoutMs);
    try {
      const doFetch = this.options.fetch ?? globalThis.fetch.bind(globalThis);
      const url = this.options.reachabilityUrl ?? appConfig().reachabilityUrl;
      await doFetch(url, { method: 'HEAD', cache: 'no-store', mode: 'no-cors', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
