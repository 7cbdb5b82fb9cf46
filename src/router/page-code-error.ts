/**
 * A page's code could not be fetched (offline on a first visit, or no service worker to answer):
 * unlike a fault of the page itself, asking again once the network is back can succeed.
 */
export class PageCodeError extends Error {
  constructor(
    readonly reason: unknown,
    /** Forgets the failure, so the page's next drawing asks for its code again. */
    readonly askAgain: () => void,
  ) {
    super(
      `The page's code could not be fetched: ${reason instanceof Error ? reason.message : String(reason)}`,
    );
    this.name = 'PageCodeError';
  }
}

/** Retry for an error page: the failed code is forgotten, then the page is drawn again. */
export function askAgainFor(error: PageCodeError, drawAgain: () => void): () => void {
  return () => {
    error.askAgain();
    drawAgain();
  };
}
