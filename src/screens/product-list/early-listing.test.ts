/*
 * Checks the hand-over between an early start of the listing and the page that later takes it:
 * started once, taken once, and only at the same mark.
 */
import { resetEarlyListing, startEarlyListing, takeEarlyListing } from './early-listing';
import { noListingReader } from './product-list-requests';

// The module keeps its state between tests; without this reset, the first test would block each
// later start.
beforeEach(resetEarlyListing);

describe('the Products page listing started beside its code', () => {
  it('is started once, and the page opening at the same mark takes it with its preferences', async () => {
    const send = vi.fn(async () => noListingReader);
    startEarlyListing(1, send);
    startEarlyListing(1, send);
    expect(send).toHaveBeenCalledTimes(1);
    await expect(takeEarlyListing(1)).resolves.toBe(noListingReader);
    // Taken once: a later showing starts its own.
    expect(takeEarlyListing(1)).toBeUndefined();
  });

  it('is given up when the page opens at another mark, so it never replaces the page’s own listing', () => {
    // Begins as true, so the final check can pass only if the captured callback itself turned
    // false.
    let stillWanted = () => true;
    startEarlyListing(1, async (wanted) => {
      stillWanted = wanted;
      return null;
    });
    expect(takeEarlyListing(2)).toBeUndefined();
    expect(stillWanted()).toBe(false);
  });

  it('is never started once the page has opened (its code was already in)', () => {
    // Taking with nothing started still uses up the one chance to start.
    expect(takeEarlyListing(1)).toBeUndefined();
    const send = vi.fn(async () => noListingReader);
    startEarlyListing(1, send);
    expect(send).not.toHaveBeenCalled();
  });

  it('hands the page null when it could not be sent, so the page sends its own', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The rejection is caught inside the module, logged once and turned into null.
    startEarlyListing(1, () => Promise.reject(new Error('offline')));
    await expect(takeEarlyListing(1)).resolves.toBeNull();
    expect(debug).toHaveBeenCalledOnce();
  });
});
