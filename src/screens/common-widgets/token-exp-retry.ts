import { useMemo, useRef } from 'react';
import { RefreshTokenBloc } from '@/controller/bloc/refresh-token/refresh-token-bloc';
import type { RegistryLookup } from '@/controller/registry/registry-entry';
import { useRegistry, useRegistryLookup } from '@/controller/registry/registry-provider';
import {
  checkTokenAndProceeds,
  type GateAction,
  type RefreshTokenSource,
  type TokenGateResult,
} from './token-gate';

// What a page does when its holder says TokenExp: the server refused the token, so one refresh
// is forced whatever the stored expiry says, and the page's event is sent once more. A second
// refusal after that retry, or a refused refresh, sends the user to sign in; never a loop. A
// refresh without an answer leaves the page where it is, with its failure and its retry.

export interface TokenExpRetryOptions {
  readonly refreshTokenBloc: RefreshTokenSource;
  /** Whose account state a refused refresh resets. */
  readonly registry: RegistryLookup;
  /** Adds the page's event again, reading the token anew. */
  readonly retry: GateAction;
  /** Goes to "loginScreen"; the page knows its navigation. */
  readonly goToLogin: GateAction;
}

export type TokenExpOutcome = TokenGateResult | { readonly outcome: 'signIn' };

export class TokenExpRetry {
  private retried = false;
  private pending: Promise<TokenExpOutcome> | null = null;

  constructor(private readonly options: TokenExpRetryOptions) {}

  /** Call on each TokenExp of the page's own request. */
  handleTokenExp(): Promise<TokenExpOutcome> {
    // Two holders of one page may both say TokenExp for the same refused token.
    if (this.pending) return this.pending;
    if (this.retried) {
      return (async () => {
        await this.options.goToLogin();
        return { outcome: 'signIn' } as const;
      })();
    }
    this.retried = true;
    const running = checkTokenAndProceeds({
      refreshTokenBloc: this.options.refreshTokenBloc,
      registry: this.options.registry,
      force: true,
      onProceed: () => this.options.retry(),
      onFailure: () => this.options.goToLogin(),
    }).then((result) => {
      // Offline, or no answer: nothing was retried, so a later TokenExp may try again.
      if (result.outcome === 'offline' || result.outcome === 'timedOut') this.retried = false;
      return result;
    });
    this.pending = running.finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  /** Call when the page's request succeeded, so a later expiry may renew again. */
  reset(): void {
    this.retried = false;
  }
}

/**
 * One TokenExpRetry for the life of the page, always calling the latest callbacks; the app-wide
 * RefreshTokenBloc unless the page passes another, and the page's registry.
 */
export function useTokenExpRetry(
  options: Omit<TokenExpRetryOptions, 'refreshTokenBloc' | 'registry'> & {
    readonly refreshTokenBloc?: RefreshTokenSource;
  },
): TokenExpRetry {
  const registry = useRegistryLookup();
  const appBloc = useRegistry(RefreshTokenBloc);
  const current = { ...options, refreshTokenBloc: options.refreshTokenBloc ?? appBloc, registry };
  const latest = useRef(current);
  latest.current = current;
  return useMemo(
    () =>
      new TokenExpRetry({
        get refreshTokenBloc() {
          return latest.current.refreshTokenBloc;
        },
        get registry() {
          return latest.current.registry;
        },
        retry: () => latest.current.retry(),
        goToLogin: () => latest.current.goToLogin(),
      }),
    [],
  );
}
