import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import type { StateSource } from '@/controller/bloc/bloc';
import {
  RefreshTokenDataEvent,
  type RefreshTokenEvent,
} from '@/controller/bloc/refresh-token/refresh-token-events';
import {
  RefreshTokenConnectionError,
  RefreshTokenFailure,
  RefreshTokenLoaded,
  type RefreshTokenState,
} from '@/controller/bloc/refresh-token/refresh-token-states';
import { showUpSnack } from '@/controller/provider/banner-sink';
import type { RegistryLookup } from '@/controller/registry/registry-entry';
import { signOut } from '@/controller/sign-out/sign-out';
import { errorText } from '@/platform/debug-log';
import { networkStatus } from '@/platform/network-status';
import { isTimePassed } from './is-time-passed';
import { noAnswerText, noInternetText } from './no-internet-text';

// The token gate renews an expired sign-in token before a screen's request needs it. One refresh
// runs at a time for the whole app: the splash, the account area and the profile open together
// and would otherwise renew the same token three times, each sign-in code beating the last.
// The gate never throws; callers start it without waiting, so it reports its outcome instead.
// A refused refresh means the account is over on this device: it is signed out (its stored values
// and the account state in the registry go) before onFailure sends the user to sign in. A refresh
// that gets no answer (none within 30 s, or no reply at all) says nothing of the token: the
// shopper stays where they are, told so, with the sign-in kept; the next gate tries again.

export interface RefreshTokenSource extends StateSource<RefreshTokenState> {
  add(event: RefreshTokenEvent): void;
}

export type GateAction = () => void | Promise<void>;

export interface TokenGateOptions {
  readonly onFailure: GateAction;
  readonly onProceed: GateAction;
  readonly refreshTokenBloc: RefreshTokenSource;
  /** The caller's registry, whose account state a refused refresh resets. */
  readonly registry: RegistryLookup;
  /** Refresh whatever the stored expiry says (after the server refused the token). */
  readonly force?: boolean;
}

export const refreshTimeoutMs = 30_000;
export const tokenRefreshFailedText = 'Token refresh failed';

export type TokenGateResult =
  /** onProceed ran and finished. */
  | { readonly outcome: 'proceeded'; readonly refreshed: boolean }
  /** The refresh was refused (or there was no token to renew): signed out, then onFailure ran. */
  | { readonly outcome: 'refreshFailed'; readonly error: Error; readonly failureError?: unknown }
  /** No answer within the time-out, or no reply: neither action ran; the stored token stays. */
  | { readonly outcome: 'timedOut'; readonly error: Error }
  /** onProceed failed; onFailure ran only when a refresh had happened. */
  | {
      readonly outcome: 'proceedFailed';
      readonly refreshed: boolean;
      readonly error: unknown;
      readonly failureError?: unknown;
    }
  /** The device went offline: "No Internet" is shown and neither action runs. */
  | { readonly outcome: 'offline' };

type RefreshOutcome = 'renewed' | 'refused' | 'timedOut' | 'offline';

let inFlight: Promise<RefreshOutcome> | null = null;

async function deviceOnline(): Promise<boolean> {
  try {
    return (await networkStatus().getStatus()).connected;
  } catch {
    return true;
  }
}

function refreshOnce(bloc: RefreshTokenSource, token: string): Promise<RefreshOutcome> {
  return new Promise<RefreshOutcome>((resolve) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unsubscribe = () => {};
    const finish = (outcome: RefreshOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe();
      resolve(outcome);
    };
    // Only states published from now on count: the holder's current state is an old answer.
    unsubscribe = bloc.subscribe((state) => {
      if (state instanceof RefreshTokenLoaded) finish('renewed');
      else if (state instanceof RefreshTokenConnectionError) finish('offline');
      else if (state instanceof RefreshTokenFailure) {
        // A refresh that failed for want of a network, or got no reply, is no reason to sign in again.
        void deviceOnline().then((online) => {
          if (!online) finish('offline');
          else finish(state.answered ? 'refused' : 'timedOut');
        });
      }
    });
    timer = setTimeout(() => finish('timedOut'), refreshTimeoutMs);
    bloc.add(new RefreshTokenDataEvent(token));
  });
}

/** Said once per refresh, however many gates waited for it. */
async function sayNoAnswer(): Promise<void> {
  const language = (await UserSharedPreference.getValue(PreferenceKeys.languageCode)) ?? 'en';
  showUpSnack(noAnswerText(language));
}

/** Joins the refresh under way, or starts one; the slot frees as soon as it is decided. */
function sharedRefresh(bloc: RefreshTokenSource, token: string): Promise<RefreshOutcome> {
  if (inFlight) return inFlight;
  const running = refreshOnce(bloc, token)
    .then(async (outcome) => {
      if (outcome === 'timedOut') await sayNoAnswer();
      return outcome;
    })
    .finally(() => {
      if (inFlight === running) inFlight = null;
    });
  inFlight = running;
  return running;
}

/** Signs out, then runs onFailure; a sign-out that fails does not keep the user from signing in. */
async function refused(options: TokenGateOptions): Promise<TokenGateResult> {
  try {
    await signOut(options.registry);
  } catch (error) {
    console.debug(`Sign-out after a refused token refresh failed: ${errorText(error)}`);
  }
  const error = new Error(tokenRefreshFailedText);
  return report({ outcome: 'refreshFailed', error, failureError: await runFailure(options.onFailure) });
}

async function runFailure(onFailure: GateAction): Promise<unknown> {
  try {
    await onFailure();
    return undefined;
  } catch (error) {
    return error;
  }
}

function report(result: TokenGateResult): TokenGateResult {
  if (result.outcome !== 'proceeded' && result.outcome !== 'offline') {
    console.debug(`Token gate ended in ${result.outcome}: ${errorText(result.error)}`);
  }
  return result;
}

export async function checkTokenAndProceeds(options: TokenGateOptions): Promise<TokenGateResult> {
  const { onFailure, onProceed, refreshTokenBloc, force = false } = options;
  const expiry = (await UserSharedPreference.getValue(PreferenceKeys.tokenExpiry)) ?? '';
  const token = (await UserSharedPreference.getValue(PreferenceKeys.token)) ?? '';

  const expired = force ? token !== '' : token !== '' && expiry !== '' && isTimePassed(expiry);
  if (!expired) {
    // A forced gate without a token has nothing to renew: the user has to sign in.
    if (force) return refused(options);
    try {
      await onProceed();
      return { outcome: 'proceeded', refreshed: false };
    } catch (error) {
      return report({ outcome: 'proceedFailed', refreshed: false, error });
    }
  }

  const outcome = await sharedRefresh(refreshTokenBloc, token);
  switch (outcome) {
    case 'offline': {
      const language = (await UserSharedPreference.getValue(PreferenceKeys.languageCode)) ?? 'en';
      showUpSnack(noInternetText(language));
      return { outcome: 'offline' };
    }
    case 'refused':
      return refused(options);
    case 'timedOut': {
      const error = new Error(`${tokenRefreshFailedText}: no answer within ${refreshTimeoutMs / 1000} s`);
      return report({ outcome: 'timedOut', error });
    }
    case 'renewed':
      try {
        await onProceed();
        return { outcome: 'proceeded', refreshed: true };
      } catch (error) {
        return report({
          outcome: 'proceedFailed',
          refreshed: true,
          error,
          failureError: await runFailure(onFailure),
        });
      }
  }
}
