import type { ApiResponse } from './api-response';

// Answers asked for ahead of the page that needs them: start-up sends the first page's requests
// while the app's code is still on its way. The first identical GET (same address, query and
// headers) within a short while takes the answer instead of asking again, with its outcome,
// whatever it is: the request asked ahead is the page's own, sent earlier, so a failure of it is
// the page's failure to show (and its Retry asks anew), as it would be had the page sent it.

const lifeMs = 20_000;
const held = new Map<
  string,
  { readonly reply: Promise<ApiResponse>; readonly until: number; failed: boolean }
>();

// Header names are compared by code unit: a locale-aware comparison would first build the
// browser's collator, which costs more start-up time than the whole request.
const byName = ([a]: [string, string], [b]: [string, string]) => (a < b ? -1 : a > b ? 1 : 0);

export function prefetchKey(url: string, headers: Readonly<Record<string, string>>): string {
  return JSON.stringify([url, Object.entries(headers).sort(byName)]);
}

export function holdPrefetched(key: string, reply: Promise<ApiResponse>, now = Date.now()): void {
  const entry = { reply, until: now + lifeMs, failed: false };
  held.set(key, entry);
  // Its failure is reported by whoever takes it, not as an unhandled rejection meanwhile.
  reply.catch(() => {
    entry.failed = true;
  });
}

/**
 * Drops the held answers that failed, once the network is back: asking again can now succeed,
 * and a page opened after that (the home page behind a splash that waited for the network) would
 * otherwise take a failure from before.
 */
export function forgetFailedPrefetches(): void {
  for (const [key, entry] of held) if (entry.failed) held.delete(key);
}

/** The answer fetched ahead for this request, once; undefined when there is none (or it is too old). */
export function takePrefetched(key: string, now = Date.now()): Promise<ApiResponse> | undefined {
  const entry = held.get(key);
  if (!entry) return undefined;
  held.delete(key);
  return entry.until >= now ? entry.reply : undefined;
}
