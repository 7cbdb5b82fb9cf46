/*
 * Runs the cart store against an in-memory IndexedDB, and against none at all, to pin down order,
 * replacement, concurrency and recovery. Each test starts on a fresh database opened through
 * `init`; some reach past the store with `openDB` to plant or inspect raw records. The open box is
 * static state shared by all `CartDatabaseHelpers` instances, so it has to be closed after each
 * test and before a different `indexedDB` can take effect.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { CartItem } from '@/data/models/cart-item';
import { CartItemAdapter } from '@/data/models/cart-item-adapter';
import { CartDatabaseHelpers } from './cart-database-helpers';

/**
 * Builds a valid line whose variant follows from the product, so product 3 gets variant 30.
 * `fields` is spread last and therefore overrides the defaults.
 */
function line(productId: number, fields: Partial<CartItem> = {}): CartItem {
  return CartItem.create({
    storeId: 1,
    areaId: 1,
    storeName: 'Corner Bakery',
    productId,
    variantId: productId * 10,
    name: `Product ${productId}`,
    price: '5',
    quantity: 1,
    cartMaxQuantity: 9,
    ...fields,
  });
}

async function productIds(store: CartDatabaseHelpers): Promise<unknown[]> {
  return (await store.getItems()).map((map) => map.product_id);
}

/**
 * Imitates an app restart: closing drops the shared box, so the new instance reads what was really
 * stored.
 */
async function restart(): Promise<CartDatabaseHelpers> {
  await CartDatabaseHelpers.close();
  await CartDatabaseHelpers.init();
  return new CartDatabaseHelpers();
}

describe('CartDatabaseHelpers', () => {
  let store: CartDatabaseHelpers;

  beforeEach(async () => {
    // Must come before `init`, which looks up the global `indexedDB` when it opens the box. A new
    // factory also means an empty database.
    vi.stubGlobal('indexedDB', new IDBFactory());
    await CartDatabaseHelpers.init();
    store = new CartDatabaseHelpers();
  });

  afterEach(async () => {
    await CartDatabaseHelpers.close();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps the lines in the order first added across close and reopen', async () => {
    for (const id of [5, 3, 9]) await store.insertItem(line(id));
    // Same product, other variant: this replaces the second line and keeps its key, so the order
    // stays 5, 3, 9.
    await store.insertItem(line(3, { variantId: 31, quantity: 2 }));
    const reopened = await restart();
    expect(await productIds(reopened)).toEqual([5, 3, 9]);
    expect((await reopened.getItems())[1]).toMatchObject({ variant_id: 31, quantity: 2, id: null });
  });

  it('replaces the line of a stored product in place and returns its position', async () => {
    await store.insertItem(line(1));
    await store.insertItem(line(2));
    // The result is the zero-based position 1, not the record's key, because the line was replaced
    // and not added.
    expect(await store.insertItem(line(2, { variantId: 99, price: '7' }))).toBe(1);
    const items = await store.getItems();
    expect(items).toHaveLength(2);
    expect(items[1]).toMatchObject({ product_id: 2, variant_id: 99, price: '7' });
  });

  it('returns the key the store assigns when it appends', async () => {
    const first = await store.insertItem(line(1));
    const second = await store.insertItem(line(2));
    expect(second).toBe(first + 1);
  });

  it('updates a quantity, and reports 0 without change for an unknown product', async () => {
    await store.insertItem(line(1));
    expect(await store.updateItemQuantity(1, 4)).toBe(1);
    expect(await store.updateItemQuantity(8, 4)).toBe(0);
    // Comparing the whole list shows that the other fields survived the update and that unknown
    // product 8 added no line.
    expect(await store.getItems()).toEqual([CartItem.toMap(line(1, { quantity: 4 }))]);
  });

  it('deletes the middle line and keeps the others in order', async () => {
    for (const id of [1, 2, 3]) await store.insertItem(line(id));
    await store.deleteItem(2);
    // An unknown product is no error; the call resolves and changes nothing.
    await store.deleteItem(42);
    expect(await productIds(store)).toEqual([1, 3]);
  });

  it('clears the cart, also when it is empty', async () => {
    await store.insertItem(line(1));
    expect(await store.clearCart()).toBe(1);
    // The result is the constant 1, not a count of removed lines.
    expect(await store.clearCart()).toBe(1);
    expect(await store.getItems()).toEqual([]);
  });

  // Guards the read-then-write race: two quick taps must not make two lines or lose an update.
  it('runs concurrent find-then-write operations one after the other', async () => {
    // All three start before any has finished. The second insert waits for the first one's
    // transaction, finds product 1 and replaces it; had both read the empty store, the result
    // would be 1, 1, 2.
    await Promise.all([
      store.insertItem(line(1)),
      store.insertItem(line(1, { quantity: 2 })),
      store.insertItem(line(2)),
    ]);
    expect(await productIds(store)).toEqual([1, 2]);
    await Promise.all([
      store.updateItemQuantity(1, 5),
      store.updateItemQuantity(2, 6),
      store.insertItem(line(3)),
    ]);
    expect((await store.getItems()).map((map) => map.quantity)).toEqual([5, 6, 1]);
  });

  it('drops one unreadable stored line with a debug line and keeps the rest', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await store.insertItem(line(1));
    // Opened at the same version, so the store's own connection is not asked to close.
    const db = await openDB('korvale', 1);
    await db.add('cartBox', new Uint8Array([32, 17, 0]));
    // Not bytes at all, so it fails the shape check before the adapter sees it.
    await db.add('cartBox', 'not bytes');
    db.close();
    await store.insertItem(line(2));
    expect(await productIds(store)).toEqual([1, 2]);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('dropped unreadable line'));
    const reopened = await restart();
    expect(await productIds(reopened)).toEqual([1, 2]);
    const raw = await openDB('korvale', 1);
    // Counts raw records: the two bad ones were deleted from the database, not just skipped while
    // reading.
    expect(await raw.count('cartBox')).toBe(2);
    raw.close();
  });

  // Regression: after another tab's upgrade closed the database, every cart write failed until a reload.
  it("reopens the database after another tab's upgrade closed it, and keeps the lines", async () => {
    await store.insertItem(line(1));
    // Asking for version 2 makes the store give up its version 1 connection. The next insert opens
    // a new one without naming a version, so it gets version 2.
    const newerTab = await openDB('korvale', 2, {
      upgrade(database) {
        database.createObjectStore('searchHistory');
      },
    });
    await store.insertItem(line(2));
    await store.updateItemQuantity(1, 4);
    expect((await store.getItems()).map((map) => [map.product_id, map.quantity])).toEqual([
      [1, 4],
      [2, 1],
    ]);
    // The newer tab sees the same lines, and was never blocked by this one.
    expect(await newerTab.count('cartBox')).toBe(2);
    newerTab.close();
  });

  it('stores each line as its byte form', async () => {
    await store.insertItem(line(4));
    await CartDatabaseHelpers.close();
    const db = await openDB('korvale', 1);
    const [value] = await db.getAll('cartBox');
    db.close();
    expect([...(value as Uint8Array)]).toEqual([...new CartItemAdapter().encode(line(4))]);
  });

  it('fails before init', async () => {
    // Undoes the `init` of `beforeEach`, leaving no box for the instance to use.
    await CartDatabaseHelpers.close();
    await expect(new CartDatabaseHelpers().getItems()).rejects.toThrow(/init/);
  });

  it.each([
    ['missing', undefined],
    [
      'refusing to open',
      {
        open() {
          throw new DOMException('blocked', 'SecurityError');
        },
      },
    ],
  ])('falls back to memory for the session when IndexedDB is %s', async (_, factory) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // `init` keeps a box that is already open, so without this close the stubbed factory would
    // never be tried.
    await CartDatabaseHelpers.close();
    vi.stubGlobal('indexedDB', factory);
    await CartDatabaseHelpers.init();
    const memory = new CartDatabaseHelpers();
    await memory.insertItem(line(1));
    await memory.insertItem(line(2));
    await memory.insertItem(line(1, { quantity: 3 }));
    expect(await memory.updateItemQuantity(2, 2)).toBe(1);
    // Memory follows the same rules: product 1 is replaced in place and stays first.
    expect((await memory.getItems()).map((map) => [map.product_id, map.quantity])).toEqual([
      [1, 3],
      [2, 2],
    ]);
  });
});
