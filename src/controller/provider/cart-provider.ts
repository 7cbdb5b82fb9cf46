import { Utils } from '@/config/utils';
import { notifierEntry } from '@/controller/registry/registry-entry';
import { CartItem } from '@/data/models/cart-item';
import { CartDatabaseHelpers } from '@/data/services/cart-database-helpers';
import {
  browserCartChannel,
  type CartChangeChannel,
  silentCartChannel,
} from '@/platform/cart-change-channel';
import { showUpSnack, type ViewContext } from './banner-sink';
import { ChangeNotifier } from './change-notifier';
import { cleanDecimal } from './money-math';

/** The store operations the cart uses (the local cart store, or a test's wrapper of it). */
export type CartStore = Pick<
  CartDatabaseHelpers,
  'getItems' | 'insertItem' | 'updateItemQuantity' | 'deleteItem' | 'clearCart'
>;

/** Sum of unit price times quantity; a price that does not read counts as 0. */
export function cartTotal(lines: readonly CartItem[]): number {
  let total = 0;
  for (const line of lines) total += Utils.formatDouble(line.price) * line.quantity;
  return cleanDecimal(total);
}

/** The most of one product a cart may hold: its stock, and its per-cart maximum when it has one. */
export function cartQuantityCap(line: CartItem): number {
  return line.cartMaxQuantity > 0 ? Math.min(line.stock, line.cartMaxQuantity) : line.stock;
}

/**
 * The shopper's cart in memory, a mirror of the local cart store read back after every change.
 * The store is shared by the app's open tabs: each change is announced to the others, and while
 * anything here watches the cart, a change announced by another tab is read back too.
 */
/** The banners that follow an add. */
export interface CartAddTexts {
  readonly added: string;
  readonly alreadyAdded: string;
}

const englishAddTexts: CartAddTexts = {
  added: 'Product Successfully added',
  alreadyAdded: 'This product already added',
};

export class CartProvider extends ChangeNotifier {
  static readonly registryEntry = notifierEntry(
    'CartProvider',
    () => new CartProvider(new CartDatabaseHelpers(), browserCartChannel()),
  );

  cartItems: CartItem[] = [];
  private readsStarted = 0;
  private lastRead: Promise<void> = Promise.resolve();
  private stopHearing: (() => void) | null = null;

  constructor(
    private readonly store: CartStore = new CartDatabaseHelpers(),
    private readonly otherTabs: CartChangeChannel = silentCartChannel,
  ) {
    super();
  }

  override addListener(listener: () => void): void {
    super.addListener(listener);
    this.stopHearing ??= this.otherTabs.listen(() => this.startReadBack());
  }

  override removeListener(listener: () => void): void {
    super.removeListener(listener);
    if (this.hasListeners) return;
    this.stopHearing?.();
    this.stopHearing = null;
  }

  override dispose(): void {
    super.dispose();
    this.stopHearing?.();
    this.stopHearing = null;
  }

  get totalPrice(): number {
    return cartTotal(this.cartItems);
  }

  /** Settles when the read-back started last has finished (tests and screens may await it). */
  get settled(): Promise<void> {
    return this.lastRead;
  }

  async loadCartItems(): Promise<void> {
    const read = ++this.readsStarted;
    const task = this.read(read);
    this.lastRead = task.catch(() => undefined);
    await task;
  }

  /** `texts` are the two banners in the shopper's language, which the calling view knows. */
  async addToCart(
    item: CartItem,
    context?: ViewContext,
    texts: CartAddTexts = englishAddTexts,
  ): Promise<void> {
    const present = this.cartItems.find((line) => line.productId === item.productId);
    if (!present) {
      await this.store.insertItem(item);
      this.otherTabs.announce();
      this.startReadBack();
      this.notifyListeners();
      showUpSnack(texts.added, context);
      return;
    }
    // Never beyond the stock or the per-cart maximum the product screen knows now.
    const quantity = present.quantity + 1;
    if (quantity <= cartQuantityCap(item)) {
      await this.store.updateItemQuantity(item.productId, quantity);
      this.otherTabs.announce();
    }
    this.notifyListeners();
    showUpSnack(texts.alreadyAdded, context);
  }

  /** A quantity of 0 or below does nothing and tells no one. */
  async updateQuantity(productId: number, quantity: number): Promise<void> {
    if (quantity <= 0) return;
    await this.store.updateItemQuantity(productId, quantity);
    this.otherTabs.announce();
    this.startReadBack();
    this.notifyListeners();
  }

  async deleteItem(productId: number): Promise<void> {
    await this.store.deleteItem(productId);
    this.otherTabs.announce();
    this.startReadBack();
    this.notifyListeners();
  }

  async clearCart(): Promise<void> {
    await this.store.clearCart();
    this.cartItems = [];
    this.otherTabs.announce();
    this.startReadBack();
    this.notifyListeners();
  }

  private async read(read: number): Promise<void> {
    const lines = (await this.store.getItems()).map((map) => CartItem.fromMap(map));
    // Reads are not awaited by the changes that start them; one that finishes after a later
    // one started would put back a cart older than the store's.
    if (read !== this.readsStarted) return;
    this.cartItems = lines;
    this.notifyListeners();
  }

  /** Starts a read without waiting; its failure is only a debug line (the store change itself stands). */
  private startReadBack(): void {
    this.loadCartItems().catch((error: unknown) => {
      console.debug('Cart read-back failed: ', error);
    });
  }
}
