import { isJsonObject, type JsonObject } from '@/config/json-value';
import { CartItem } from '@/data/models/cart-item';
import { browserSessionStore, type SessionStore } from '@/platform/session-store';
import type { CheckoutController } from './checkout-controller';

// A Buy Now checkout lives in the app-wide checkout controller, which a reload starts afresh:
// the checkout would then find no Buy Now line and build from the cart instead. So the Buy Now
// part of the controller is kept for the tab's session and put back when the controller is made.

export const buyNowSessionKey = 'korvale:buy-now';

interface KeptBuyNow {
  readonly lines: readonly JsonObject[];
  readonly areaIds: readonly number[];
  readonly productIds: readonly number[];
}

function integers(value: unknown): number[] | null {
  return Array.isArray(value) && value.every((each) => Number.isSafeInteger(each)) ? [...value] : null;
}

/** The kept Buy Now, or null when there is none or it does not read. */
function readKept(
  text: string | null,
): { lines: CartItem[]; areaIds: number[]; productIds: number[] } | null {
  if (text === null) return null;
  try {
    const kept: unknown = JSON.parse(text);
    if (!isJsonObject(kept) || !Array.isArray(kept.lines)) return null;
    const areaIds = integers(kept.areaIds);
    const productIds = integers(kept.productIds);
    if (!areaIds || !productIds) return null;
    const lines = kept.lines.map((line) => {
      if (!isJsonObject(line)) throw new TypeError('A kept Buy Now line is not a map.');
      return CartItem.fromMap(line);
    });
    return { lines, areaIds, productIds };
  } catch (error) {
    console.debug('The kept Buy Now could not be read: ', error);
    return null;
  }
}

/**
 * Puts back a Buy Now kept in this session, then keeps the controller's Buy Now (its flag, line,
 * area ids and product ids) in step with every notification; a checkout from the cart, or a
 * sign-out, drops it. Returns the controller.
 */
export function keepBuyNowForSession(
  checkout: CheckoutController,
  store: SessionStore = browserSessionStore(),
): CheckoutController {
  let written = store.get(buyNowSessionKey);
  const kept = readKept(written);
  if (kept) {
    checkout.isBuyNow = true;
    checkout.buyNowItems = kept.lines;
    checkout.areaIds = kept.areaIds;
    checkout.productIds = kept.productIds;
  } else if (written !== null) {
    store.remove(buyNowSessionKey);
    written = null;
  }
  checkout.addListener(() => {
    let next: string | null = null;
    if (checkout.isBuyNow) {
      const value: KeptBuyNow = {
        lines: checkout.buyNowItems.map((line) => CartItem.toMap(line)),
        areaIds: checkout.areaIds,
        productIds: checkout.productIds,
      };
      next = JSON.stringify(value);
    }
    if (next === written) return;
    written = next;
    if (next === null) store.remove(buyNowSessionKey);
    else store.set(buyNowSessionKey, next);
  });
  return checkout;
}
