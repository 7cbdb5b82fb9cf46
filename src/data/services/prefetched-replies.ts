import type { ApiResponse } from './api-response';

// Answers asked for ahead of the page that needs them: start-up sends the home page's requests
// while the splash waits for the site information. The first identical GET (same address, query
// and headers) within a short while takes the answer on its way instead of asking again, and its
// outcome, whatever it is; a prefetch that failed before anyone took it is forgotten.

const lifeMs = 20_000;
const held = new Map<string, { readonly reply: Promise<ApiResponse>; readonly until: number }>();

// Header names are compared by code unit: a locale-aware comparison would first build the
// browser's collator, which costs more start-up time than the whole request.
const byName = ([a]: [string, string], [b]: [string, string]) => (a < b ? -1 : a > b ? 1 : 0);

export function prefetchKey(url: string, headers: Readonly<Record<string, string>>): string {
  return JSON.stringify([url, Object.entries(headers).sort(byName)]);
}

export function holdPrefetched(key: string, reply: Promise<ApiResponse>, now = Date.now()): void {
  held.set(key, { reply, until: now + lifeMs });
  // Forgotten at once when it fails: the page's own request goes out as usual.
  reply.catch(() => {
    if (held.get(key)?.reply === reply) held.delete(key);
  });
}

/** The answer fetched ahead for this request, once; undefined when there is none (or it is too old). */
export function takePrefetched(key: string, now = Date.now()): Promise<ApiResponse> | undefined {
  const entry = held.get(key);
  if (!entry) return undefined;
  held.delete(key);
  return entry.until >= now ? entry.reply : undefined;
}
