// Every holder listens to its own connectivity watcher from construction on; each value that
// is not true (mobile data and Wi-Fi gone) makes it add its connection-error event to itself.
// The subscription is never cancelled: holders live as long as the app.
export interface ConnectedStream {
  subscribe(listener: (connected: boolean) => void): unknown;
}

export interface ConnectivitySource {
  readonly isConnectedStream: ConnectedStream;
}

export function watchConnectivity(connectivity: ConnectivitySource, onLost: () => void): void {
  connectivity.isConnectedStream.subscribe((connected) => {
    if (connected !== true) onLost();
  });
}
