/*
 * Drives the retry helper through a real RefreshTokenBloc whose repository call is a mock, so the
 * counts show how many refreshes were sent. Each case builds its own store, bloc and helper,
 * because the helper remembers between calls whether it has already retried. The first group calls
 * the helper directly; the last case mounts the hook inside a registry, to show that its callbacks
 * stay current across renders.
 */
import { renderHook } from '@testing-library/react';
import { reply } from '@/controller/bloc/bloc-test-kit';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import { AppRegistry, override } from '@/controller/registry/app-registry';
import { getAppProviders } from '@/controller/registry/get-app-providers';
import { RegistryProvider } from '@/controller/registry/registry-provider';
import type { ApiResponse } from '@/data/services/api-response';
import type { AuthRepository } from '@/data/services/auth-repository';
import { TransportError } from '@/data/services/transport-error';
import { useFakeNetworkStatus } from '@/platform/network-status';
import { useMemoryPreferenceStore } from '@/platform/preference-store';
import { TokenExpRetry, useTokenExpRetry } from './token-exp-retry';

function useSetUp() {
  // The stored expiry is ahead: only the server's refusal says the token is dead.
  useMemoryPreferenceStore({ c_token: 'OLD', token_ixp: '2099-01-01 00:00:00' });
  useFakeNetworkStatus();
  const refreshToken = vi.fn<(token: string) => Promise<ApiResponse>>();
  // The repository object has just this one method, which the cast hides from the compiler; a bloc
  // that called another one would fail here.
  const bloc = new RefreshTokenBloc({ refreshToken } as unknown as AuthRepository, new FakeConnectivity());
  const retry = vi.fn();
  const goToLogin = vi.fn();
  return {
    refreshToken,
    retry,
    goToLogin,
    helper: new TokenExpRetry({ refreshTokenBloc: bloc, registry: new AppRegistry([]), retry, goToLogin }),
  };
}

describe('TokenExpRetry', () => {
  it('forces one refresh and retries once; a second TokenExp goes to sign-in without another refresh', async () => {
    const { refreshToken, retry, goToLogin, helper } = useSetUp();
    refreshToken.mockResolvedValue(reply(200, { token: 'NEW', expires_at: '2099-01-02 00:00:00' }));
    expect((await helper.handleTokenExp()).outcome).toBe('proceeded');
    expect(retry).toHaveBeenCalledOnce();
    // The first call set `retried` and nothing has called `reset`, so the second refusal skips the
    // gate and goes straight to sign-in.
    expect(await helper.handleTokenExp()).toEqual({ outcome: 'signIn' });
    expect(goToLogin).toHaveBeenCalledOnce();
    expect(refreshToken).toHaveBeenCalledOnce();
    expect(retry).toHaveBeenCalledOnce();
  });

  it('a failed refresh goes to sign-in and retries nothing', async () => {
    const { refreshToken, retry, goToLogin, helper } = useSetUp();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Status 401 is an answer from the server, a refusal of the token; an error without a status
    // would count as no answer and not lead to sign-in.
    refreshToken.mockRejectedValue(new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'));
    expect((await helper.handleTokenExp()).outcome).toBe('refreshFailed');
    expect(goToLogin).toHaveBeenCalledOnce();
    expect(retry).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('Token gate ended in refreshFailed: Token refresh failed');
    debug.mockRestore();
  });

  it('two TokenExp at once share one gate', async () => {
    const { refreshToken, retry, goToLogin, helper } = useSetUp();
    refreshToken.mockResolvedValue(reply(200, { token: 'NEW' }));
    // The second call arrives while `pending` is set and gets the same promise. `pending` is
    // looked at before `retried`; in the other order the second call would go to sign-in.
    await Promise.all([helper.handleTokenExp(), helper.handleTokenExp()]);
    expect(refreshToken).toHaveBeenCalledOnce();
    expect(retry).toHaveBeenCalledOnce();
    expect(goToLogin).not.toHaveBeenCalled();
  });

  it('after a success is reported, a later expiry may renew again', async () => {
    const { refreshToken, retry, goToLogin, helper } = useSetUp();
    refreshToken.mockResolvedValue(reply(200, { token: 'NEW' }));
    await helper.handleTokenExp();
    // Without this the next call would find `retried` still true and end in sign-in, as in the
    // first case.
    helper.reset();
    await helper.handleTokenExp();
    expect(refreshToken).toHaveBeenCalledTimes(2);
    expect(retry).toHaveBeenCalledTimes(2);
    expect(goToLogin).not.toHaveBeenCalled();
  });
});

describe('useTokenExpRetry', () => {
  it('keeps one helper for the page and renews through the app-wide holder', async () => {
    const { refreshToken } = useSetUp();
    refreshToken.mockResolvedValue(reply(200, { token: 'NEW' }));
    // The hook is given no bloc of its own, so it looks RefreshTokenBloc up in the registry; the
    // override there lets the mock count its refresh.
    const registry = new AppRegistry(getAppProviders(), {
      overrides: [
        override(
          RefreshTokenBloc,
          new RefreshTokenBloc({ refreshToken } as unknown as AuthRepository, new FakeConnectivity()),
        ),
      ],
    });
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender } = renderHook(({ retry }) => useTokenExpRetry({ retry, goToLogin: vi.fn() }), {
      initialProps: { retry: first },
      wrapper: ({ children }) => <RegistryProvider registry={registry}>{children}</RegistryProvider>,
    });
    const helper = result.current;
    // The helper is memoised once but reads its callbacks through a ref that each render updates,
    // so the swap takes effect without a new helper.
    rerender({ retry: latest });
    expect(result.current).toBe(helper);
    await result.current.handleTokenExp();
    expect(refreshToken).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
  });
});
