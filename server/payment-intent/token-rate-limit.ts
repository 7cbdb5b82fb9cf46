// Requests per token in a fixed window: a stolen or scripted token can create only a few
// intents a minute. The table forgets windows that have ended, so it cannot grow without end.

export interface RateLimit {
  /** Requests allowed per token in one window. */
  readonly max: number;
  readonly windowMs: number;
}

export const DEFAULT_RATE_LIMIT: RateLimit = { max: 10, windowMs: 60_000 };

interface Window {
  startedAt: number;
  count: number;
}

export interface TokenRateLimiter {
  /** Counts one request; the seconds to wait when it is over the limit, else 0. */
  take(key: string): number;
}

export function createTokenRateLimiter(limit: RateLimit, now: () => number): TokenRateLimiter {
  if (!Number.isSafeInteger(limit.max) || limit.max < 1 || !(limit.windowMs > 0)) {
    throw new Error('The payment-intent rate limit needs a positive maximum and window.');
  }
  const windows = new Map<string, Window>();
  const forgetEnded = (at: number) => {
    for (const [key, window] of windows) if (at - window.startedAt >= limit.windowMs) windows.delete(key);
  };
  return {
    take(key) {
      const at = now();
      if (windows.size > 10_000) forgetEnded(at);
      let window = windows.get(key);
      if (!window || at - window.startedAt >= limit.windowMs) {
        window = { startedAt: at, count: 0 };
        windows.set(key, window);
      }
      window.count += 1;
      if (window.count <= limit.max) return 0;
      return Math.max(1, Math.ceil((window.startedAt + limit.windowMs - at) / 1000));
    },
  };
}
