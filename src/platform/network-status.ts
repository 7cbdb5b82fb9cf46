import { Network } from '@capacitor/network';

// The platform's network monitor behind a port, so tests can drive connectivity. On a device it
// is the native monitor; in a browser the plugin follows navigator.onLine and the
// online/offline events.

export interface NetworkReport {
  readonly connected: boolean;
  /** "wifi", "cellular", "none" or "unknown" (desktops and browsers often say "unknown"). */
  readonly connectionType: string;
}

export type NetworkListener = (report: NetworkReport) => void;

export interface NetworkStatus {
  /** The current report, asked once. */
  getStatus(): Promise<NetworkReport>;
  /** Every change report from now on, shared by all listeners; returns the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
}

/** One plugin listener fanned out to every subscriber, added at the first subscription. */
export class CapacitorNetworkStatus implements NetworkStatus {
  private readonly listeners = new Set<NetworkListener>();
  private attached = false;

  async getStatus(): Promise<NetworkReport> {
    const status = await Network.getStatus();
    return { connected: status.connected, connectionType: status.connectionType };
  }

  subscribe(listener: NetworkListener): () => void {
    this.listeners.add(listener);
    if (!this.attached) {
      this.attached = true;
      Network.addListener('networkStatusChange', (status) => {
        const report = { connected: status.connected, connectionType: status.connectionType };
        for (const each of [...this.listeners]) each(report);
      }).catch((error: unknown) => {
        // Without a monitor no change is ever reported; the app runs on as if connected.
        console.debug('Network monitor unavailable: ', error);
      });
    }
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A monitor driven by hand, for tests. */
export class FakeNetworkStatus implements NetworkStatus {
  private readonly listeners = new Set<NetworkListener>();

  constructor(public status: NetworkReport = { connected: true, connectionType: 'wifi' }) {}

  async getStatus(): Promise<NetworkReport> {
    return this.status;
  }

  subscribe(listener: NetworkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Makes the report current and delivers it to every subscriber at once. */
  report(status: NetworkReport): void {
    this.status = status;
    for (const each of [...this.listeners]) each(status);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

let installed: NetworkStatus | null = null;

export function installNetworkStatus(status: NetworkStatus): NetworkStatus {
  installed = status;
  return status;
}

/** The installed monitor; the Capacitor one unless something else was installed. */
export function networkStatus(): NetworkStatus {
  if (!installed) installed = new CapacitorNetworkStatus();
  return installed;
}

/** For tests: installs a fresh fake monitor (connected over Wi-Fi unless told otherwise). */
export function useFakeNetworkStatus(status?: NetworkReport): FakeNetworkStatus {
  const fake = new FakeNetworkStatus(status);
  installNetworkStatus(fake);
  return fake;
}
