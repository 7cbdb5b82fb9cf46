// Requests per token in a fixed window: a stolen or scripted token can create only a few
// intents a minute. The table keeps windows in the order they started, so the ended ones are at
// its front and each request drops them in passing without looking at the rest; it holds at most
// `maxKeys` tokens, the oldest window giving way, so many made-up tokens cost neither memory
// nor time.

export interface RateLimit {
  /** Requests allowed per token in one window. */
  readonly max: number;
  readonly windowMs: number;
  /** Tokens kept at most; default 10,000. */
  readonly maxKeys?: number;
}

export const DEFAULT_RATE_LIMIT: RateLimit = { max: 10, windowMs: 60_000 };
const DEFAULT_MAX_KEYS = 10_000;

interface Window {
  startedAt: number;
  count: number;
}

export interface TokenRateLimiter {
  /** Counts one request; the seconds to wait when it is over the limit, else 0. */
  take(key: string): number;
  /** How many tokens the table holds. */
  readonly size: number;
}

export function createTokenRateLimiter(limit: RateLimit, now: () => number): TokenRateLimiter {
  const maxKeys = limit.maxKeys ?? DEFAULT_MAX_KEYS;
  if (
    !Number.isSafeInteger(limit.max) ||
    limit.max < 1 ||
    !(limit.windowMs > 0) ||
    !Number.isSafeInteger(maxKeys) ||
    maxKeys < 1
  ) {
    throw new Error('The payment-intent rate limit needs a positive maximum, window and table size.');
  }
  const windows = new Map<string, Window>();
  return {
    take(key) {
      const at = now();
      for (const [started, window] of windows) {
        if (at - window.startedAt < limit.windowMs) break;
        windows.delete(started);
      }
      let window = windows.get(key);
      if (!window) {
        if (windows.size >= maxKeys) {
          const oldest = windows.keys().next();
          if (!oldest.done) windows.delete(oldest.value);
        }
        window = { startedAt: at, count: 0 };
        windows.set(key, window);
      }
      window.count += 1;
      if (window.count <= limit.max) return 0;
      return Math.max(1, Math.ceil((window.startedAt + limit.windowMs - at) / 1000));
    },
    get size() {
      return windows.size;
    },
  };
}
