/*
 * Plays a tab reload by giving a second checkout controller the same in-memory session store. The
 * first controller's notifications write the Buy Now to the store, and keepBuyNowForSession reads
 * it back while setting up the next one. The other cases check when the kept value is removed and
 * nothing comes back.
 */
import { memorySessionStore } from '@/platform/session-store';
import { buyNowSessionKey, keepBuyNowForSession } from './buy-now-session';
import { CheckoutController } from './checkout-controller';
import { cartLine } from './checkout-test-kit';

/** A Buy Now as the product page starts it. */
function buyNow(checkout: CheckoutController, productId: number, areaId: number) {
  checkout.clearByNowItem();
  checkout.addByNowItem([cartLine(productId, 4, { areaId })]);
  // The flag goes up before the area ids are set, because a notification keeps the Buy Now only
  // while the flag is true.
  checkout.isBuyNow = true;
  checkout.setAriaIds([areaId]);
}

describe('keepBuyNowForSession', () => {
  it('a Buy Now comes back in a controller made after a reload of the tab', () => {
    const store = memorySessionStore();
    buyNow(keepBuyNowForSession(new CheckoutController(), store), 7, 3);
    const reloaded = keepBuyNowForSession(new CheckoutController(), store);
    expect(reloaded.isBuyNow).toBe(true);
    expect(reloaded.buyNowItems.map((line) => [line.productId, line.areaId, line.quantity])).toEqual([
      [7, 3, 1],
    ]);
    expect(reloaded.areaIds).toEqual([3]);
  });

  it.each<[string, (checkout: CheckoutController) => void]>([
    [
      'a checkout from the cart',
      (checkout) => {
        checkout.isBuyNow = false;
        checkout.setAriaIds([1, 2]);
      },
    ],
    ['a sign-out', (checkout) => checkout.clearAccount()],
  ])('%s drops the kept Buy Now', (_name, change) => {
    const store = memorySessionStore();
    const checkout = keepBuyNowForSession(new CheckoutController(), store);
    buyNow(checkout, 7, 3);
    change(checkout);
    expect(store.get(buyNowSessionKey)).toBeNull();
    expect(keepBuyNowForSession(new CheckoutController(), store).isBuyNow).toBe(false);
  });

  // The texts fail at different steps: '{' stops in JSON.parse, product id 'x' stops in
  // CartItem.fromMap, and ['1'] fails the whole-number check before a line is read.
  it.each([
    ['not JSON', '{'],
    [
      'a line of the wrong shape',
      JSON.stringify({ lines: [{ product_id: 'x' }], areaIds: [1], productIds: [1] }),
    ],
    ['area ids that are not whole numbers', JSON.stringify({ lines: [], areaIds: ['1'], productIds: [] })],
  ])('a kept value that does not read (%s) is dropped and no Buy Now comes back', (_name, text) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = memorySessionStore({ [buyNowSessionKey]: text });
    const checkout = keepBuyNowForSession(new CheckoutController(), store);
    // The key is removed as well, so the next start does not meet the same text again.
    expect([checkout.isBuyNow, checkout.buyNowItems, store.get(buyNowSessionKey)]).toEqual([false, [], null]);
    debug.mockRestore();
  });
});
