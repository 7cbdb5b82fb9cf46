import type { IncomingMessage } from 'node:http';
import { bearerToken, tokenKey } from './bearer-token';

// The standalone endpoint's check of a shopper: it asks the shop API for the profile of the
// bearer token, as the app does. A 2xx answer with the profile's id names a signed-in shopper;
// 401 or 403, or a 2xx answer without an id (an e-mail address not yet verified), is no shopper
// whose payments can be checked; anything else (or no answer) cannot decide, and the request is
// refused.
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
): (req: IncomingMessage) => Promise<string | null> {
  const base = options.shopApiBase.replace(/\/+$/, '');
  if (!/^https?:\/\/[^/]+$/.test(base)) {
    throw new Error('The shop sign-in check needs the shop API base: a scheme and host, no path.');
  }
  const url = `${base}${SHOP_PROFILE_PATH}`;
  const send = options.fetch ?? fetch;
  const cacheMs = options.cacheMs ?? 60_000;
  const timeoutMs = options.timeoutMs ?? 10_000;
  const now = options.now ?? Date.now;
  const answers = new Map<string, { shopper: string | null; until: number }>();

  // Answers are kept in the order they were given, each for the same time, so the expired ones
  // are at the front: each new answer drops them, and the oldest one when the table is full,
  // without looking at the rest.
  const remember = (key: string, shopper: string | null) => {
    const at = now();
    answers.delete(key);
    for (const [cached, answer] of answers) {
      if (answer.until > at && answers.size < MAX_CACHED) break;
      answers.delete(cached);
    }
    answers.set(key, { shopper, until: at + cacheMs });
  };

  return async (req) => {
    const token = bearerToken(req);
    if (token === '') return null;
    const key = tokenKey(token);
    const cached = answers.get(key);
    if (cached && cached.until > now()) return cached.shopper;

    let status: number;
    let body: unknown;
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
      if (status >= 200 && status <= 299) body = await reply.json().catch(() => undefined);
      else await reply.body?.cancel();
    } catch (error) {
      throw new SignInCheckUnavailable(`the shop API did not answer (${(error as Error)?.name ?? 'error'})`);
    }
    if (status >= 200 && status <= 299) {
      const shopper = profileId(body);
      remember(key, shopper);
      return shopper;
    }
    if (status === 401 || status === 403) {
      remember(key, null);
      return null;
    }
    throw new SignInCheckUnavailable(`the shop API answered ${status}`);
  };
}

/** The profile answer's "data"."id" as digits, or null. */
function profileId(body: unknown): string | null {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  const id = typeof data === 'object' && data !== null ? (data as { id?: unknown }).id : undefined;
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
  return typeof text === 'string' && /^[1-9][0-9]{0,18}$/.test(text) ? text : null;
}
