/*
 * Exercises the connectivity repository's two answers apart: the stream that passes on the
 * platform's change reports, and the one-off question that asks the platform and then sends a HEAD
 * request. The stream tests put a fake monitor in place first, because a repository built without
 * options subscribes to the shared monitor in its constructor; they then attach a listener and
 * push reports by hand. The question tests pass the fake monitor and a fake fetch through the
 * options and run on fake timers, so the time-out can be reached without waiting.
 */
import { demoAppConfig, installAppConfig } from '@/config/app-config';
import { type FakeNetworkStatus, useFakeNetworkStatus } from '@/platform/network-status';
import { ConnectivityRepository } from './connectivity-repository';

const wifi = { connected: true, connectionType: 'wifi' };
const cellular = { connected: true, connectionType: 'cellular' };
const unknown = { connected: true, connectionType: 'unknown' };
const none = { connected: false, connectionType: 'none' };

describe('ConnectivityRepository.isConnectedStream', () => {
  let network: FakeNetworkStatus;

  beforeEach(() => {
    network = useFakeNetworkStatus();
  });

  // The array is returned while still empty and fills as later reports arrive, so it must be
  // attached before the reports are sent.
  function watch(repo: ConnectivityRepository): boolean[] {
    const seen: boolean[] = [];
    repo.isConnectedStream.subscribe((connected) => seen.push(connected));
    return seen;
  }

  // Reports are compared by flag and type together: wifi then cellular differ in type, so both
  // pass and give [true, true], while none then none match in both fields and give a single false.
  it.each([
    ['a repeated report gives one value', [wifi, wifi], [true]],
    ['two different connected reports give true twice', [wifi, cellular], [true, true]],
    ['loss and return of the network', [wifi, none, wifi], [true, false, true]],
    ['no network gives false', [none], [false]],
    // The platform's flag decides: a cable or an unknown browser connection is online.
    ['an unknown connection type with the connected flag is online', [unknown], [true]],
    ['a repeated loss is reported once', [none, none], [false]],
  ])('%s', (_name, reports, expected) => {
    const seen = watch(new ConnectivityRepository());
    for (const report of reports) network.report(report);
    expect(seen).toEqual(expected);
  });

  it('reports nothing of its own at subscription', () => {
    const repo = new ConnectivityRepository();
    expect(watch(repo)).toEqual([]);
    expect(repo.current).toBeUndefined();
  });

  it('compares reports per instance, from its construction on', () => {
    const early = new ConnectivityRepository();
    const earlySeen = watch(early);
    network.report(wifi);
    // Built after the first wifi report, this one has no previous report, so the second wifi is
    // news to it; the early one drops the same report as a repeat.
    const late = new ConnectivityRepository();
    const lateSeen = watch(late);
    network.report(wifi);
    expect(earlySeen).toEqual([true]);
    expect(lateSeen).toEqual([true]);
    expect(late.current).toBe(true);
  });

  it('stops delivering to a listener that unsubscribed, and lets go of the platform on dispose', () => {
    const repo = new ConnectivityRepository();
    const seen: boolean[] = [];
    const stop = repo.subscribe((connected) => seen.push(connected));
    network.report(none);
    stop();
    network.report(wifi);
    expect(seen).toEqual([false]);
    // The one left is the repository's own subscription to the platform, which outlives its
    // listeners until dispose.
    expect(network.listenerCount).toBe(1);
    repo.dispose();
    expect(network.listenerCount).toBe(0);
  });
});

describe('ConnectivityRepository.isConnected', () => {
  beforeEach(() => {
    // These repositories get no reachabilityUrl option, so the address is read from the installed
    // settings.
    installAppConfig(demoAppConfig);
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  it('asks the reachability URL with HEAD, no cache, when the platform says connected', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 204 }));
    const repo = new ConnectivityRepository({ network: useFakeNetworkStatus(unknown), fetch });
    expect(await repo.isConnected()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(
      demoAppConfig.reachabilityUrl,
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  it('counts any reply, even an error status, as reachable', async () => {
    // A fetch resolves whatever the status is and rejects when no reply comes, so a 503 still
    // proves the network works.
    const fetch = vi.fn(async () => new Response(null, { status: 503 }));
    const repo = new ConnectivityRepository({ network: useFakeNetworkStatus(wifi), fetch });
    expect(await repo.isConnected()).toBe(true);
  });

  it('gives false without asking when the platform says disconnected', async () => {
    const fetch = vi.fn(async () => new Response(null));
    const repo = new ConnectivityRepository({ network: useFakeNetworkStatus(none), fetch });
    expect(await repo.isConnected()).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives false when the request fails (no route, no DNS answer)', async () => {
    const fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const repo = new ConnectivityRepository({ network: useFakeNetworkStatus(wifi), fetch });
    expect(await repo.isConnected()).toBe(false);
  });

  it('gives false when the platform cannot be asked', async () => {
    const network = useFakeNetworkStatus(wifi);
    // The rejection is caught before the reachability request would start, so the result is false
    // rather than a thrown error.
    network.getStatus = () => Promise.reject(new Error('unavailable'));
    const repo = new ConnectivityRepository({ network, fetch: vi.fn() });
    expect(await repo.isConnected()).toBe(false);
  });

  it('gives up after 5 seconds without an answer', async () => {
    const fetch = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This promise settles on abort alone, so a result can come from nothing but the
          // repository's own timer.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const repo = new ConnectivityRepository({ network: useFakeNetworkStatus(wifi), fetch });
    let result: boolean | undefined;
    void repo.isConnected().then((value) => {
      result = value;
    });
    // The async form also runs pending promise steps, which is needed because the timer is set
    // after the platform's answer is awaited. At 4999 ms one millisecond is left, and the next
    // step fires the abort.
    await vi.advanceTimersByTimeAsync(4999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
  });
});
