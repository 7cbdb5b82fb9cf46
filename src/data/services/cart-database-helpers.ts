// The device's cart: every line kept in its stored byte form in the IndexedDB object store
// "cartBox", in the order lines were first added (auto-increment keys; replacing keeps the key).
// Every find-then-write runs in one read-write transaction, so two quick taps can never make
// two lines for one product or lose an update. When IndexedDB cannot be opened (blocked
// storage, some private modes) the cart lives in memory for the session and the app still starts.
import { type IDBPDatabase, openDB } from 'idb';
import type { JsonObject } from '@/config/json-value';
import { CartItem } from '@/data/models/cart-item';
import { CartItemAdapter } from '@/data/models/cart-item-adapter';
import { debugLog, errorText } from '@/platform/debug-log';

const databaseName = 'korvale';
const boxName = 'cartBox';
const adapter = new CartItemAdapter();

interface Entry {
  readonly key: number;
  readonly line: CartItem;
}

/** What an operation does once it has seen the lines, decided without awaiting anything else. */
type Change =
  | { readonly kind: 'none' }
  | { readonly kind: 'put'; readonly key: number; readonly line: CartItem }
  | { readonly kind: 'add'; readonly line: CartItem }
  | { readonly kind: 'delete'; readonly key: number }
  | { readonly kind: 'clear' };

interface CartBox {
  /** Reads every line in key order, lets `plan` decide, and applies the change atomically. Resolves to an added key. */
  run(plan: (entries: readonly Entry[]) => Change): Promise<number | null>;
  close(): void;
}

function dropUnreadable(key: unknown, error: unknown): void {
  // One bad stored line must not make the whole cart unreadable for ever.
  debugLog(`Cart store: dropped unreadable line ${String(key)}: ${errorText(error)}`);
}

function decode(value: unknown): CartItem {
  // Checked by shape, not instanceof: stored values may come back from another realm.
  if (ArrayBuffer.isView(value)) {
    return adapter.decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  }
  if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
    return adapter.decode(new Uint8Array(value as ArrayBuffer));
  }
  throw new TypeError('Stored cart line is not a byte record.');
}

// Another tab that upgrades the database (a newer app version) asks this one to close; so may
// the browser, when it ends a connection on its own. Either way the next operation opens a
// fresh connection at the database's current version instead of failing on the closed one.
class IndexedDbBox implements CartBox {
  private connection: Promise<IDBPDatabase> | null = null;

  /** Opens the first connection; rejects when IndexedDB refuses. */
  async open(): Promise<void> {
    await this.database();
  }

  async run(plan: (entries: readonly Entry[]) => Change): Promise<number | null> {
    const db = await this.database();
    try {
      return await runIn(db, plan);
    } catch (error) {
      // Closed between the check and the transaction: once more on a new connection.
      if (!isClosedConnection(error)) throw error;
      this.forget(this.connection);
      return runIn(await this.database(), plan);
    }
  }

  close(): void {
    const connection = this.connection;
    this.connection = null;
    void connection?.then(
      (db) => db.close(),
      () => {},
    );
  }

  private database(): Promise<IDBPDatabase> {
    if (!this.connection) {
      const connection: Promise<IDBPDatabase> = connectCartDatabase(() => this.forget(connection));
      connection.catch(() => this.forget(connection));
      this.connection = connection;
    }
    return this.connection;
  }

  /** Only the connection that is gone is forgotten, never a newer one. */
  private forget(connection: Promise<IDBPDatabase> | null): void {
    if (this.connection === connection) this.connection = null;
  }
}

function isClosedConnection(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'InvalidStateError';
}

async function runIn(db: IDBPDatabase, plan: (entries: readonly Entry[]) => Change): Promise<number | null> {
  const tx = db.transaction(boxName, 'readwrite');
  const store = tx.objectStore(boxName);
  const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
  const entries: Entry[] = [];
  const pending: Promise<unknown>[] = [];
  keys.forEach((key, index) => {
    try {
      entries.push({ key: key as number, line: decode(values[index]) });
    } catch (error) {
      dropUnreadable(key, error);
      pending.push(store.delete(key));
    }
  });
  const change = plan(entries);
  let added: number | null = null;
  switch (change.kind) {
    case 'put':
      pending.push(store.put(adapter.encode(change.line), change.key));
      break;
    case 'add':
      pending.push(store.add(adapter.encode(change.line)).then((key) => (added = key as number)));
      break;
    case 'delete':
      pending.push(store.delete(change.key));
      break;
    case 'clear':
      pending.push(store.clear());
      break;
    case 'none':
      break;
  }
  await Promise.all([...pending, tx.done]);
  return added;
}

/** Opens the database at its current version (a new one at version 1), with "cartBox" in it. */
async function connectCartDatabase(onGone: () => void): Promise<IDBPDatabase> {
  const open = (version?: number) => {
    const db: Promise<IDBPDatabase> = openDB(databaseName, version, {
      upgrade(database) {
        if (!database.objectStoreNames.contains(boxName)) {
          database.createObjectStore(boxName, { autoIncrement: true });
        }
      },
      blocking() {
        // A newer version elsewhere wants the database; let it have it.
        onGone();
        void db.then((connection) => connection.close());
      },
      terminated: onGone,
    });
    return db;
  };
  const db = await open();
  if (db.objectStoreNames.contains(boxName)) return db;
  // A database without the box (made by something else): add it in a version of our own.
  const next = db.version + 1;
  db.close();
  return open(next);
}

/** The session-only fallback; every operation runs without a break, so it is atomic as well. */
class MemoryBox implements CartBox {
  private readonly values = new Map<number, Uint8Array>();
  private nextKey = 1;

  async run(plan: (entries: readonly Entry[]) => Change): Promise<number | null> {
    const entries: Entry[] = [];
    for (const [key, bytes] of [...this.values]) {
      try {
        entries.push({ key, line: adapter.decode(bytes) });
      } catch (error) {
        dropUnreadable(key, error);
        this.values.delete(key);
      }
    }
    const change = plan(entries);
    switch (change.kind) {
      case 'put':
        this.values.set(change.key, adapter.encode(change.line));
        return null;
      case 'add': {
        const key = this.nextKey++;
        this.values.set(key, adapter.encode(change.line));
        return key;
      }
      case 'delete':
        this.values.delete(change.key);
        return null;
      case 'clear':
        this.values.clear();
        return null;
      case 'none':
        return null;
    }
  }

  close(): void {}
}

let openBox: Promise<CartBox> | null = null;

async function openCartBox(): Promise<CartBox> {
  try {
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const box = new IndexedDbBox();
    await box.open();
    return box;
  } catch (error) {
    debugLog(`Cart store: IndexedDB unavailable, keeping the cart in memory: ${errorText(error)}`);
    return new MemoryBox();
  }
}

function findIndex(entries: readonly Entry[], productId: number): number {
  return entries.findIndex((entry) => entry.line.productId === productId);
}

export class CartDatabaseHelpers {
  /** Opens the box "cartBox"; start-up awaits it before anything touches the cart. Safe to call again. */
  static init(): Promise<void> {
    openBox ??= openCartBox();
    return openBox.then(() => undefined);
  }

  /** Closes the box (a later `init` opens it anew), as an app restart would. */
  static async close(): Promise<void> {
    const box = openBox;
    openBox = null;
    if (box) (await box).close();
  }

  private get box(): Promise<CartBox> {
    if (!openBox)
      return Promise.reject(new Error('Box not found. Did you forget to call CartDatabaseHelpers.init()?'));
    return openBox;
  }

  /** Every stored line in the order first added, each as `CartItem.toMap`. */
  async getItems(): Promise<JsonObject[]> {
    let lines: CartItem[] = [];
    await (await this.box).run((entries) => {
      lines = entries.map((entry) => entry.line);
      return { kind: 'none' };
    });
    return lines.map((line) => CartItem.toMap(line));
  }

  /**
   * Adds the line, or replaces the stored line of the same product (any variant) in place.
   * Returns the new key, or the position of the replaced line.
   */
  async insertItem(item: CartItem): Promise<number> {
    let position = -1;
    const added = await (await this.box).run((entries) => {
      position = findIndex(entries, item.productId);
      if (position < 0) return { kind: 'add', line: item };
      return { kind: 'put', key: entries[position].key, line: item };
    });
    return position < 0 ? (added ?? 0) : position;
  }

  /** 1 when a line of the product was found and given the quantity, else 0 and nothing changes. */
  async updateItemQuantity(productId: number, quantity: number): Promise<number> {
    let updated = 0;
    await (await this.box).run((entries) => {
      const position = findIndex(entries, productId);
      if (position < 0) return { kind: 'none' };
      updated = 1;
      const { key, line } = entries[position];
      return { kind: 'put', key, line: CartItem.copyWith(line, { quantity }) };
    });
    return updated;
  }

  async deleteItem(productId: number): Promise<void> {
    await (await this.box).run((entries) => {
      const position = findIndex(entries, productId);
      return position < 0 ? { kind: 'none' } : { kind: 'delete', key: entries[position].key };
    });
  }

  async clearCart(): Promise<number> {
    await (await this.box).run(() => ({ kind: 'clear' }));
    return 1;
  }
}
