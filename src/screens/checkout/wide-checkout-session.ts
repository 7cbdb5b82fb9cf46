import { buyNowSessionKey } from '@/controller/provider/buy-now-session';
import { browserSessionStore, type SessionStore } from '@/platform/session-store';

// The wide shell's Checkout page is no route, so a reload would show its first page instead.
// While the page is shown its name is kept for the tab's session; the shell opens on it again
// when the Buy Now it checks out is kept as well (never on a checkout of the cart instead).

const key = 'korvale:wide-page';
const checkoutPage = 'Checkout';

/** Marks the Checkout page as shown; returns the unmark (the shell showed another page). */
export function keepWideCheckoutShown(store: SessionStore = browserSessionStore()): () => void {
  store.set(key, checkoutPage);
  return () => store.remove(key);
}

/** Whether the tab showed the wide Checkout page of a Buy Now that is still kept. */
export function wideCheckoutWasShown(store: SessionStore = browserSessionStore()): boolean {
  return store.get(key) === checkoutPage && store.get(buyNowSessionKey) !== null;
}
