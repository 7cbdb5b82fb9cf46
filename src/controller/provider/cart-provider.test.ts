/*
 * Drives the cart provider over the local cart store and records what its listeners see. A change
 * is written to the store first, and the lines are then read back; awaiting the change covers the
 * write, awaiting settled covers the read-back. The tests therefore wait for settled before they
 * look at the lines held. Further tests join two providers by a fake channel, as two open tabs,
 * and check the total and the quantity cap.
 */
import type { JsonObject } from '@/config/json-value';
import { CartItem } from '@/data/models/cart-item';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';
import type { CartChangeChannel } from '@/platform/cart-change-channel';
import { type Banner, setBannerSink } from './banner-sink';
import { CartProvider, type CartStore, cartQuantityCap, cartTotal } from './cart-provider';

/**
 * A line with room to grow: quantity 1 under a cap of 5, the smaller of stock 10 and maximum 5.
 * The variant id follows from the product id (product 2 has variant 20), and the given fields
 * override any of this.
 */
const line = (productId: number, fields: Partial<CartItem> = {}) =>
  CartItem.create({
    storeId: 4,
    storeName: 'Corner Bakery',
    productId,
    variantId: productId * 10,
    variant: 'Size: M',
    name: `Product ${productId}`,
    price: '12.50',
    quantity: 1,
    stock: 10,
    cartMaxQuantity: 5,
    ...fields,
  });

let banners: Banner[];
let store: CartDatabaseHelpers;

beforeEach(async () => {
  banners = [];
  setBannerSink((banner) => banners.push(banner));
  await CartDatabaseHelpers.init();
  store = new CartDatabaseHelpers();
  // Stored lines outlive a provider and even a restart of the store, so those of the previous test
  // have to go.
  await store.clearCart();
});

afterEach(() => setBannerSink());

/** What the listeners saw at each notification: the product ids and quantities then held. */
function watch(cart: CartProvider): string[][] {
  const seen: string[][] = [];
  // Each entry is text made at that moment, so a later change to a line cannot alter what was
  // recorded.
  cart.addListener(() => seen.push(cart.cartItems.map((l) => `${l.productId}x${l.quantity}`)));
  return seen;
}

/**
 * Reads the store itself, not the provider's lines, to tell what was written from what is held.
 * Product 1 twice in size M reads as '1x2:Size: M'.
 */
async function storedQuantities(): Promise<string[]> {
  return (await store.getItems()).map(
    (map: JsonObject) => `${map.product_id}x${map.quantity}:${map.variant}`,
  );
}

describe('CartProvider through the local cart store', () => {
  it('adds a new product at the end: at once with the old lines, then again after the read-back', async () => {
    const cart = new CartProvider(store);
    await cart.addToCart(line(1));
    await cart.settled;
    // Watching starts after the first add has settled, so its own notifications stay out of the
    // record.
    const seen = watch(cart);
    await cart.addToCart(line(2), { mounted: true });
    expect(seen).toEqual([['1x1']]);
    await cart.settled;
    expect(seen).toEqual([['1x1'], ['1x1', '2x1']]);
    expect(cart.cartItems[1]).toMatchObject({ productId: 2, id: 0 });
    expect(banners.at(-1)).toEqual({
      kind: 'upSnack',
      message: 'Product Successfully added',
      color: 0xff28bf50,
      durationMs: 2000,
    });
  });

  it('adding a product already in the cart in another variant raises the stored quantity only', async () => {
    const cart = new CartProvider(store);
    await cart.addToCart(line(1));
    await cart.settled;
    const seen = watch(cart);
    // Lines are matched by product id alone: variant 99 and price 20 are dropped, and the stored
    // line keeps size M.
    await cart.addToCart(line(1, { variantId: 99, variant: 'Size: XL', price: '20' }));
    await cart.settled;
    expect(await storedQuantities()).toEqual(['1x2:Size: M']);
    expect(seen).toEqual([['1x1']]);
    expect(banners.at(-1)?.message).toBe('This product already added');
    // The repeated add notified once, with the old quantity still held; the stored 2 shows in the
    // provider only after this load.
    await cart.loadCartItems();
    expect(cart.cartItems.map((l) => l.quantity)).toEqual([2]);
  });

  // The two last numbers are the quantity before and after adding one more. With stock 10 and
  // maximum 3 the cap is 3, so 2 becomes 3 but 3 stays 3; a maximum of 0 sets no limit, so stock 4
  // lets 3 become 4.
  it.each<[string, Partial<CartItem>, number, number]>([
    ['at its stock', { stock: 2, cartMaxQuantity: 5 }, 2, 2],
    ['at its per-cart maximum', { stock: 10, cartMaxQuantity: 3 }, 3, 3],
    ['below both limits', { stock: 10, cartMaxQuantity: 3 }, 2, 3],
    ['with no per-cart maximum, up to the stock', { stock: 4, cartMaxQuantity: 0 }, 3, 4],
  ])('adding again a product %s keeps the quantity within the limit', async (_name, limits, start, after) => {
    const cart = new CartProvider(store);
    await cart.addToCart(line(1, { ...limits, quantity: start }));
    await cart.settled;
    await cart.addToCart(line(1, limits));
    await cart.loadCartItems();
    expect(cart.cartItems[0].quantity).toBe(after);
    expect(banners.at(-1)?.message).toBe('This product already added');
  });

  it('a view closed before the add still stores the line but shows no banner', async () => {
    const cart = new CartProvider(store);
    await cart.addToCart(line(1), { mounted: false });
    await cart.settled;
    expect(cart.cartItems).toHaveLength(1);
    expect(banners).toEqual([]);
  });

  it('updateQuantity writes the store and reads back; 0 leaves all untouched and tells no one', async () => {
    const cart = new CartProvider(store);
    await cart.addToCart(line(1));
    await cart.settled;
    const seen = watch(cart);
    // Zero does not delete the line; deleteItem does that.
    await cart.updateQuantity(1, 0);
    await cart.settled;
    expect([seen, await storedQuantities()]).toEqual([[], ['1x1:Size: M']]);
    await cart.updateQuantity(1, 4);
    await cart.settled;
    expect(seen).toEqual([['1x1'], ['1x4']]);
  });

  it('updateQuantity for a product without a line changes nothing but still reads back and notifies', async () => {
    const cart = new CartProvider(store);
    await cart.addToCart(line(1));
    await cart.settled;
    const seen = watch(cart);
    await cart.updateQuantity(7, 3);
    await cart.settled;
    // Two notifications, one at once and one after the read-back, although no stored line matched
    // product 7.
    expect([seen.length, await storedQuantities()]).toEqual([2, ['1x1:Size: M']]);
  });

  it('deleteItem of the middle line keeps the others in order', async () => {
    const cart = new CartProvider(store);
    for (const id of [1, 2, 3]) await cart.addToCart(line(id));
    await cart.deleteItem(2);
    await cart.settled;
    expect(cart.cartItems.map((l) => l.productId)).toEqual([1, 3]);
  });

  it('clearCart empties the lines before the first notification; the read-back finds an empty store', async () => {
    const cart = new CartProvider(store);
    await cart.addToCart(line(1));
    await cart.settled;
    const seen = watch(cart);
    await cart.clearCart();
    // Unlike an add, which first notifies with the old lines, a clear shows the empty cart from
    // the first notification on.
    expect(seen).toEqual([[]]);
    await cart.settled;
    expect([seen, await store.getItems()]).toEqual([[[], []], []]);
  });

  it('lines survive a restart of the store, in the order first added', async () => {
    const cart = new CartProvider(store);
    // 5 goes in before 3, so an order by product id would give 3, 5 and fail the test.
    await cart.addToCart(line(5));
    await cart.addToCart(line(3));
    await CartDatabaseHelpers.close();
    await CartDatabaseHelpers.init();
    const restarted = new CartProvider(new CartDatabaseHelpers());
    await restarted.loadCartItems();
    expect(restarted.cartItems.map((l) => l.productId)).toEqual([5, 3]);
  });

  // Guards against an older read-back finishing last and putting back a stale cart.
  it('applies a read-back only when it is the latest one started', async () => {
    let holdFirst: (() => void) | null = null;
    let reads = 0;
    const gated: CartStore = {
      insertItem: (item) => store.insertItem(item),
      updateItemQuantity: (id, quantity) => store.updateItemQuantity(id, quantity),
      deleteItem: (id) => store.deleteItem(id),
      clearCart: () => store.clearCart(),
      async getItems() {
        reads += 1;
        const items = await store.getItems();
        // The first read is held after it has fetched its rows, so it carries quantity 1 while the
        // store moves on to 3. Later reads pass straight through.
        if (reads === 1) await new Promise<void>((resolve) => (holdFirst = resolve));
        return items;
      },
    };
    const cart = new CartProvider(gated);
    await cart.addToCart(line(1));
    // The update must wait until the first read is held; sooner, that read might already fetch the
    // new quantity and would not be stale.
    await vi.waitFor(() => expect(holdFirst).not.toBeNull());
    await cart.updateQuantity(1, 3);
    await cart.settled;
    expect(cart.cartItems.map((l) => l.quantity)).toEqual([3]);
    holdFirst!();
    // A timer turn lets the released read run to its end; had it been applied, the quantity would
    // be back at 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cart.cartItems.map((l) => l.quantity)).toEqual([3]);
  });
});

describe('CartProvider and the other open tabs', () => {
  /** Two tabs' channels over one in-memory bus, each hearing only the other's notices. */
  function twoTabs() {
    const listeners: [number, () => void][] = [];
    const tab = (id: number): CartChangeChannel => ({
      announce: () => {
        // Loops over a copy, so a listener that leaves during the call does not shift the others,
        // and passes over the announcing tab's own entries.
        for (const [from, listener] of [...listeners]) if (from !== id) listener();
      },
      listen(listener) {
        const entry: [number, () => void] = [id, listener];
        listeners.push(entry);
        return () => listeners.splice(listeners.indexOf(entry), 1);
      },
    });
    return { first: tab(1), second: tab(2), listening: () => listeners.length };
  }

  it('a change in one tab is read back by the other while it watches the cart', async () => {
    const bus = twoTabs();
    const first = new CartProvider(store, bus.first);
    const second = new CartProvider(new CartDatabaseHelpers(), bus.second);
    // Having a listener is what makes the second provider hear the channel, even one that does
    // nothing.
    const stop = second.subscribe(() => {});
    await first.addToCart(line(1));
    await first.updateQuantity(1, 3);
    // The notice starts the read in the other tab, and no promise of it reaches the test, so the
    // result is polled for.
    await vi.waitFor(() =>
      expect(second.cartItems.map((l) => `${l.productId}x${l.quantity}`)).toEqual(['1x3']),
    );
    await first.clearCart();
    await vi.waitFor(() => expect(second.cartItems).toEqual([]));
    stop();
    // Dropping the last listener also takes the provider off the channel; the first tab never
    // subscribed.
    expect(bus.listening()).toBe(0);
  });

  it('a tab that watches nothing does not read on a notice', async () => {
    const bus = twoTabs();
    const reads = vi.fn(() => store.getItems());
    // Only getItems is there, as no other store method is expected to be called on this tab.
    const second = new CartProvider({ getItems: reads } as unknown as CartStore, bus.second);
    await new CartProvider(store, bus.first).addToCart(line(2));
    await second.settled;
    expect(reads).not.toHaveBeenCalled();
  });
});

describe('cart arithmetic', () => {
  it('totalPrice sums price times quantity, an unreadable price counting as 0', () => {
    // 12.50 times 2 gives 25, and the line priced 'abc' adds 0 instead of turning the sum into
    // NaN.
    expect(
      cartTotal([line(1, { price: '12.50', quantity: 2 }), line(2, { price: 'abc', quantity: 3 })]),
    ).toBe(25);
    expect(cartTotal([])).toBe(0);
    // Plain floating-point 0.1 * 3 gives 0.30000000000000004, which toBe(0.3) would refuse.
    expect(cartTotal([line(1, { price: '0.1', quantity: 3 })])).toBe(0.3);
  });

  // A per-cart maximum of 0 means no maximum; taken as a number, it would make the cap 0 instead
  // of the stock of 9.
  it.each<[string, Partial<CartItem>, number]>([
    ['the stock when it is the smaller', { stock: 2, cartMaxQuantity: 5 }, 2],
    ['the per-cart maximum when it is the smaller', { stock: 9, cartMaxQuantity: 5 }, 5],
    ['the stock when there is no maximum', { stock: 9, cartMaxQuantity: 0 }, 9],
  ])('the quantity cap is %s', (_name, fields, cap) => {
    expect(cartQuantityCap(line(1, fields))).toBe(cap);
  });
});
