/*
 * Runs the token gate and its expiry check against an in-memory preference store, a mocked
 * repository call and fake network signals, with the clock set to a fixed instant. A gate case
 * seeds the store, decides how the refresh answers, then checks the outcome, the actions that ran
 * or what is left in the store. The cases turn on one distinction: a refusal by the server signs
 * the user out, while a missing answer leaves the sign-in alone. Timers and spies outlive a single
 * case, so they are put back after each one.
 */
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { deferred, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { type Banner, setBannerSink } from '@/controller/provider/banner-sink';
import { CommonProvider } from '@/controller/provider/common-provider';
import { override } from '@/controller/registry/app-registry';
import { createAppRegistry } from '@/controller/registry/create-app-registry';
import type { ApiResponse } from '@/data/services/api-response';
import type { AuthRepository } from '@/data/services/auth-repository';
import { TransportError } from '@/data/services/transport-error';
import { useFakeNetworkStatus } from '@/platform/network-status';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { isTimePassed } from './is-time-passed';
import { checkTokenAndProceeds, refreshTimeoutMs } from './token-gate';

/**
 * The two expiries below lie one second either side of this instant. They carry no zone and are
 * read as UTC, so the cases hold whatever time zone the machine uses.
 */
const now = Date.parse('2026-12-21T03:00:00Z');
const pastExpiry = '2026-12-21 02:59:59';
const futureExpiry = '2026-12-21 03:00:01';
const renewed = { token: 'NEW', expires_at: '2026-12-22 03:00:00' };

/**
 * The seed uses the raw stored names: `c_token` and `token_ixp` are what PreferenceKeys.token and
 * PreferenceKeys.tokenExpiry read.
 */
function useSetUp(seed: Record<string, string>) {
  useMemoryPreferenceStore(seed);
  const network = useFakeNetworkStatus();
  const connectivity = new FakeConnectivity();
  const refreshToken = vi.fn<(token: string) => Promise<ApiResponse>>();
  const bloc = new RefreshTokenBloc({ refreshToken } as unknown as AuthRepository, connectivity);
  const registry = createAppRegistry(null, { overrides: [override(RefreshTokenBloc, bloc)] });
  const banners: Banner[] = [];
  setBannerSink((banner) => banners.push(banner));
  // The gate prints a debug line for every path that ends without proceeding.
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const calls: string[] = [];
  const actions = {
    registry,
    onProceed: vi.fn(async () => {
      // The token is read at the moment the action runs, so the entry shows whether the new token
      // was stored before the page went on.
      calls.push(`proceed with ${await UserSharedPreference.getValue(PreferenceKeys.token)}`);
    }),
    onFailure: vi.fn(async () => {
      calls.push('failure');
    }),
  };
  return { bloc, registry, refreshToken, connectivity, network, banners, calls, actions, debug };
}

afterEach(() => {
  setBannerSink();
  // Done here rather than in the cases, so it also happens when one fails midway; fake timers left
  // on would hold up the cases after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('isTimePassed', () => {
  // The offset rows work out by hand: 05:00:01+02:00 is 03:00:01 UTC, one second ahead, and
  // 04:59:59+02:00 is 02:59:59 UTC, one second past.
  it.each([
    ['a zone-less text one second ago is read as UTC and has passed', '2026-12-21 02:59:59', true],
    ['a zone-less text one second ahead has not passed', '2026-12-21T03:00:01', false],
    ['the very instant has not passed (strictly later)', '2026-12-21 03:00:00', false],
    [
      'a text with its own offset is read as written, not made unreadable by a "Z"',
      '2026-12-21T05:00:01+02:00',
      false,
    ],
    ['a text with its own offset in the past has passed', '2026-12-21T04:59:59+02:00', true],
    ['a text ending in "Z" keeps it', '2026-12-21T03:00:01Z', false],
    ['an unreadable text counts as passed', 'soon', true],
    ['an empty text counts as passed', '', true],
    ['a bare date is midnight UTC', '2026-12-22', false],
  ])('%s', (_name, text, passed) => {
    expect(isTimePassed(text, now)).toBe(passed);
  });
});

describe('checkTokenAndProceeds', () => {
  beforeEach(() => {
    // Just Date is faked: the expiry is compared with a fixed instant, while real timers and
    // promises keep running, so no case here has to advance the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  // Without `force` a refresh needs both a stored token and a stored expiry that has passed; each
  // row takes one of these away. The seed without a token proceeds too, so a signed-out visitor is
  // not held up.
  it.each([
    ['a future expiry', { c_token: 'OLD', token_ixp: futureExpiry }],
    ['no stored token, though an expiry is stored', { token_ixp: pastExpiry }],
    ['no stored expiry', { c_token: 'OLD' }],
  ])('runs onProceed at once without a refresh for %s', async (_name, seed) => {
    const { bloc, refreshToken, actions } = useSetUp(seed);
    const result = await checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc });
    expect(result).toEqual({ outcome: 'proceeded', refreshed: false });
    expect(actions.onProceed).toHaveBeenCalledOnce();
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('renews an expired token once, stores it, then runs onProceed with it', async () => {
    const { bloc, refreshToken, actions, calls } = useSetUp({ c_token: 'OLD', token_ixp: pastExpiry });
    refreshToken.mockResolvedValue(reply(200, renewed));
    const result = await checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc });
    expect(result).toEqual({ outcome: 'proceeded', refreshed: true });
    expect(refreshToken).toHaveBeenCalledExactlyOnceWith('OLD');
    expect(calls).toEqual(['proceed with NEW']);
    // The new expiry has to be stored with the token; with the old one left in place, the next
    // gate would see a passed expiry and refresh again.
    expect(await UserSharedPreference.getValue(PreferenceKeys.tokenExpiry)).toBe(renewed.expires_at);
  });

  it('forced after a TokenExp, renews even though the stored expiry is ahead', async () => {
    const { bloc, refreshToken, actions } = useSetUp({ c_token: 'OLD', token_ixp: futureExpiry });
    refreshToken.mockResolvedValue(reply(200, renewed));
    const result = await checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc, force: true });
    expect(result).toEqual({ outcome: 'proceeded', refreshed: true });
    expect(refreshToken).toHaveBeenCalledOnce();
  });

  it('forced without a stored token, goes straight to the failure action', async () => {
    const { bloc, refreshToken, actions } = useSetUp({});
    // A missing token lets an unforced gate proceed. Here `force` says that the server has already
    // refused, so with nothing to renew the gate fails, and does so without sending a request.
    const result = await checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc, force: true });
    expect(result.outcome).toBe('refreshFailed');
    expect(actions.onFailure).toHaveBeenCalledOnce();
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('a refused refresh runs onFailure only and reports it instead of throwing', async () => {
    const { bloc, refreshToken, actions, calls, debug } = useSetUp({ c_token: 'OLD', token_ixp: pastExpiry });
    refreshToken.mockRejectedValue(new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'));
    const result = await checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc });
    // The reported error carries its own message, not that of the TransportError; the matcher
    // compares errors by content, not by identity.
    expect(result).toMatchObject({ outcome: 'refreshFailed', error: new Error('Token refresh failed') });
    expect(calls).toEqual(['failure']);
    expect(debug.mock.calls).toEqual([['Token gate ended in refreshFailed: Token refresh failed']]);
  });

  it('a refused refresh signs the account out before onFailure runs; the device choices stay', async () => {
    const { bloc, registry, refreshToken, actions } = useSetUp({
      c_token: 'OLD',
      token_ixp: pastExpiry,
      email: 'shopper@korvale.test',
      language_code: 'ar',
    });
    const commonProvider = registry.lookup(CommonProvider);
    commonProvider.setLogin(true);
    const seenByFailure: unknown[] = [];
    // Both values are captured inside the callback, because a check after the gate returns could
    // not tell whether the sign-out came before `onFailure` or after it.
    actions.onFailure.mockImplementationOnce(async () => {
      seenByFailure.push(await UserSharedPreference.getValue(PreferenceKeys.token), commonProvider.isLogin);
    });
    refreshToken.mockRejectedValue(new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'));
    await checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc });
    expect(seenByFailure).toEqual([undefined, false]);
    expect(await UserSharedPreference.getValue(PreferenceKeys.email)).toBeUndefined();
    expect(await UserSharedPreference.getValue(PreferenceKeys.languageCode)).toBe('ar');
  });

  it('an onProceed that fails after a refresh runs onFailure too; its error is in the result', async () => {
    const { bloc, refreshToken, actions, calls } = useSetUp({ c_token: 'OLD', token_ixp: pastExpiry });
    refreshToken.mockResolvedValue(reply(200, renewed));
    const boom = new Error('load failed');
    // Replaces the recording action for one call, so `calls` holds no "proceed" entry even though
    // the action did run.
    actions.onProceed.mockRejectedValueOnce(boom);
    const result = await checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc });
    expect(result).toEqual({
      outcome: 'proceedFailed',
      refreshed: true,
      error: boom,
      failureError: undefined,
    });
    expect(calls).toEqual(['failure']);
  });

  it('an onProceed that fails without a refresh does not run onFailure', async () => {
    // The expiry is ahead, so no refresh takes place; a failed page load then says nothing about
    // the sign-in, and the error is just reported.
    const { bloc, actions } = useSetUp({ c_token: 'OLD', token_ixp: futureExpiry });
    actions.onProceed.mockRejectedValueOnce(new Error('load failed'));
    const result = await checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc });
    expect(result.outcome).toBe('proceedFailed');
    expect(actions.onFailure).not.toHaveBeenCalled();
  });

  it('two gates at once share one refresh and both proceed with the new token', async () => {
    const { bloc, registry, refreshToken, calls } = useSetUp({ c_token: 'OLD', token_ixp: pastExpiry });
    // The answer is held back so that both gates are waiting on it at once; answered right away,
    // the first refresh could finish before the second gate asked.
    const answer = deferred<ApiResponse>();
    refreshToken.mockReturnValue(answer.promise);
    const gate = (name: string) =>
      checkTokenAndProceeds({
        registry,
        refreshTokenBloc: bloc,
        onProceed: async () => {
          calls.push(`${name} with ${await UserSharedPreference.getValue(PreferenceKeys.token)}`);
        },
        onFailure: () => {
          calls.push(`${name} failure`);
        },
      });
    const both = Promise.all([gate('splash'), gate('account')]);
    await settle();
    answer.resolve(reply(200, renewed));
    await both;
    expect(refreshToken).toHaveBeenCalledOnce();
    expect(calls.sort()).toEqual(['account with NEW', 'splash with NEW']);
  });

  it('a connection loss ends the wait with "No Internet" in the stored language; no action runs', async () => {
    const { bloc, refreshToken, connectivity, banners, actions } = useSetUp({
      c_token: 'OLD',
      token_ixp: pastExpiry,
      language_code: 'es',
    });
    // A promise that never settles, so it has to be the connection signal and not an answer that
    // ends the wait.
    refreshToken.mockReturnValue(new Promise(() => {}));
    const gate = checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc });
    // Lets the gate get as far as waiting on the refresh; a signal sent earlier could come before
    // it listens.
    await settle();
    connectivity.emit(false);
    expect(await gate).toEqual({ outcome: 'offline' });
    expect(banners).toEqual([expect.objectContaining({ kind: 'upSnack', message: 'Sin internet' })]);
    expect(actions.onProceed).not.toHaveBeenCalled();
    expect(actions.onFailure).not.toHaveBeenCalled();
  });

  // The request's own time-out (or a dropped connection) ends it without a reply: no verdict on the token.
  it('a refresh that got no reply while online keeps the sign-in and runs no action', async () => {
    const { bloc, refreshToken, actions } = useSetUp({ c_token: 'OLD', token_ixp: pastExpiry });
    // No status means that no reply came. This is what separates the case from the 401 above,
    // where the server did answer and the account was signed out.
    refreshToken.mockRejectedValue(
      new TransportError(
        undefined,
        undefined,
        'The request got no reply within 30 seconds and was given up.',
      ),
    );
    expect((await checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc })).outcome).toBe('timedOut');
    expect(actions.onFailure).not.toHaveBeenCalled();
    expect(await UserSharedPreference.getValue(PreferenceKeys.token)).toBe('OLD');
  });

  it('a refresh that failed while the device is offline does not send the user to sign in', async () => {
    const { bloc, refreshToken, network, banners, actions } = useSetUp({
      c_token: 'OLD',
      token_ixp: pastExpiry,
    });
    // The refresh again fails without a status, but the network status now reads disconnected,
    // which turns the outcome from `timedOut` into `offline`.
    network.status = { connected: false, connectionType: 'none' };
    refreshToken.mockRejectedValue(new TransportError(undefined, undefined, 'Network Error'));
    expect(await checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc })).toEqual({
      outcome: 'offline',
    });
    expect(banners.map((b) => b.message)).toEqual(['No Internet']);
    expect(actions.onFailure).not.toHaveBeenCalled();
  });
});

describe('checkTokenAndProceeds time-out', () => {
  beforeEach(() => {
    // All timers are faked here, unlike in the group above, so the time-out can be reached without
    // waiting for it.
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  // Guards against a slow shop sending a signed-in shopper to sign in.
  it('after 30 s without an answer leaves the shopper where they are, signed in, told so; the slot frees', async () => {
    const { bloc, refreshToken, actions, banners } = useSetUp({ c_token: 'OLD', token_ixp: pastExpiry });
    refreshToken.mockReturnValue(new Promise(() => {}));
    const gate = checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc });
    // Stops one millisecond short of the limit to show that nothing is reported early; the single
    // millisecond below then reaches it.
    await vi.advanceTimersByTimeAsync(refreshTimeoutMs - 1);
    expect(banners).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect((await gate).outcome).toBe('timedOut');
    expect(actions.onFailure).not.toHaveBeenCalled();
    expect(actions.onProceed).not.toHaveBeenCalled();
    expect(banners).toEqual([
      expect.objectContaining({
        kind: 'upSnack',
        message: 'The shop did not answer in time. Please try again.',
      }),
    ]);
    expect(await UserSharedPreference.getValue(PreferenceKeys.token)).toBe('OLD');
    expect(await UserSharedPreference.getValue(PreferenceKeys.tokenExpiry)).toBe(pastExpiry);

    // The hung refresh no longer blocks the next gate: it starts a refresh of its own.
    refreshToken.mockResolvedValue(reply(200, renewed));
    const next = checkTokenAndProceeds({ ...actions, refreshTokenBloc: bloc });
    // Moving the clock by nothing still runs pending promise callbacks, which is what the new gate
    // needs to finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(await next).toEqual({ outcome: 'proceeded', refreshed: true });
    // One hung call and one new one. Had the second gate joined the hung refresh, the count would
    // stay at 1 and the gate would not have proceeded.
    expect(refreshToken).toHaveBeenCalledTimes(2);
  });
});
