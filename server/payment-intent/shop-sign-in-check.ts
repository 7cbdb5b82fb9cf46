import type { IncomingMessage } from 'node:http';
import { bearerToken, tokenKey } from './bearer-token';

// The standalone endpoint's check of a shopper: it asks the shop API for the profile of the
// bearer token, as the app does. A 2xx answer means a signed-in shopper, 401 or 403 a token the
// shop does not know; anything else (or no answer) cannot decide, and the request is refused.
// Answers are kept briefly, so a checkout's few requests cost the shop API one call.

export interface ShopSignInCheckOptions {
  /** Scheme and host of the shop API, as in the app's "apiBaseUrl". */
  readonly shopApiBase: string;
  readonly fetch?: typeof fetch;
  /** How long an answer is kept. */
  readonly cacheMs?: number;
  readonly timeoutMs?: number;
  readonly now?: () => number;
}

export const SHOP_PROFILE_PATH = '/api/v1/customer/profile';
const MAX_CACHED = 10_000;

/** The check could not be made: the endpoint answers 503, and nothing is cached. */
export class SignInCheckUnavailable extends Error {
  override readonly name = 'SignInCheckUnavailable';
}

export function createShopSignInCheck(
  options: ShopSignInCheckOptions,
): (req: IncomingMessage) => Promise<boolean> {
  const base = options.shopApiBase.replace(/\/+$/, '');
  if (!/^https?:\/\/[^/]+$/.test(base)) {
    throw new Error('The shop sign-in check needs the shop API base: a scheme and host, no path.');
  }
  const url = `${base}${SHOP_PROFILE_PATH}`;
  const send = options.fetch ?? fetch;
  const cacheMs = options.cacheMs ?? 60_000;
  const timeoutMs = options.timeoutMs ?? 10_000;
  const now = options.now ?? Date.now;
  const answers = new Map<string, { signedIn: boolean; until: number }>();

  const remember = (key: string, signedIn: boolean) => {
    if (answers.size >= MAX_CACHED) {
      const at = now();
      for (const [cached, answer] of answers) if (answer.until <= at) answers.delete(cached);
      // Still full: the oldest answers go first.
      for (const cached of answers.keys()) {
        if (answers.size < MAX_CACHED) break;
        answers.delete(cached);
      }
    }
    answers.set(key, { signedIn, until: now() + cacheMs });
  };

  return async (req) => {
    const token = bearerToken(req);
    if (token === '') return false;
    const key = tokenKey(token);
    const cached = answers.get(key);
    if (cached && cached.until > now()) return cached.signedIn;

    let status: number;
    try {
      const reply = await send(url, {
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Vary: 'Accept',
        },
        // A token never follows a redirect to another host.
        redirect: 'manual',
        signal: AbortSignal.timeout(timeoutMs),
      });
      status = reply.status;
      await reply.body?.cancel();
    } catch (error) {
      throw new SignInCheckUnavailable(`the shop API did not answer (${(error as Error)?.name ?? 'error'})`);
    }
    if (status >= 200 && status <= 299) {
      remember(key, true);
      return true;
    }
    if (status === 401 || status === 403) {
      remember(key, false);
      return false;
    }
    throw new SignInCheckUnavailable(`the shop API answered ${status}`);
  };
}
