/*
 * Exercises the adapter through the plugin's web side: a stubbed navigator.onLine feeds the
 * one-off status, and events dispatched on window feed the subscriptions.
 */
import { CapacitorNetworkStatus, type NetworkReport } from './network-status';

// In a browser the plugin follows navigator.onLine and the window's online/offline events.
describe('CapacitorNetworkStatus in a browser', () => {
  let onLine: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    onLine = vi.spyOn(window.navigator, 'onLine', 'get');
  });

  afterEach(() => onLine.mockRestore());

  it('reports the browser online flag as connected', async () => {
    const network = new CapacitorNetworkStatus();
    onLine.mockReturnValue(true);
    expect((await network.getStatus()).connected).toBe(true);
    onLine.mockReturnValue(false);
    expect(await network.getStatus()).toEqual({ connected: false, connectionType: 'none' });
  });

  it('delivers offline and online events to every subscriber until it unsubscribes', async () => {
    const network = new CapacitorNetworkStatus();
    const first: NetworkReport[] = [];
    const second: NetworkReport[] = [];
    const stopFirst = network.subscribe((report) => first.push(report));
    network.subscribe((report) => second.push(report));
    // addListener is asynchronous, so the plugin may not be listening yet when subscribe returns.
    // Dispatching inside the retried callback repeats the event until the first report arrives; a
    // single dispatch beforehand could be lost.
    await vi.waitFor(() => {
      window.dispatchEvent(new Event('offline'));
      expect(first.length).toBeGreaterThan(0);
    });
    stopFirst();
    window.dispatchEvent(new Event('online'));
    // The retries may have delivered several offline reports, so the check covers their content,
    // not their number.
    expect(first.every((report) => !report.connected)).toBe(true);
    expect(second.at(-1)?.connected).toBe(true);
  });
});
