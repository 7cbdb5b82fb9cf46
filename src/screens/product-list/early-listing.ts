import type { ListingReader } from './product-list-requests';

// The phone's Products page's first listing, started by its placeholder the moment the tab opens
// for the first time, beside the page's code: its first page's request then waits neither for
// that code nor for the page's first draw. The page takes the listing over when it opens.

interface EarlyListing {
  /** The shells' change count when it was started: the page takes it only at the same one. */
  readonly mark: unknown;
  /** The preferences the request was built from; null when none was sent. */
  readonly reader: Promise<ListingReader | null>;
  cancelled: boolean;
}

let early: EarlyListing | null = null;
// Once per start of the app: once the page's code is in, the page starts its own listings.
let tried = false;

/** Starts the listing once; `send` gives the preferences it used, or null when it sent nothing. */
export function startEarlyListing(
  mark: unknown,
  send: (stillWanted: () => boolean) => Promise<ListingReader | null>,
): void {
  if (tried) return;
  tried = true;
  const entry: { -readonly [K in keyof EarlyListing]: EarlyListing[K] } = {
    mark,
    cancelled: false,
    reader: Promise.resolve(null),
  };
  entry.reader = send(() => !entry.cancelled).catch((error: unknown) => {
    console.debug('The first products could not be asked for early: ', error);
    return null;
  });
  early = entry;
}

/**
 * The listing started early, for the page opening at this change count: its preferences once it
 * is sent (null when it was not). Undefined when there is none to take, or it was started for
 * another showing (then it is never sent).
 */
export function takeEarlyListing(mark: unknown): Promise<ListingReader | null> | undefined {
  tried = true;
  const entry = early;
  early = null;
  if (!entry) return undefined;
  if (entry.mark === mark) return entry.reader;
  entry.cancelled = true;
  return undefined;
}

/** Tests: forget what this start of the app did. */
export function resetEarlyListing(): void {
  early = null;
  tried = false;
}
