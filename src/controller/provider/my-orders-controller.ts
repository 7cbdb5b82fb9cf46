import { notifierEntry } from '@/controller/registry/registry-entry';
import type { OrderData } from '@/data/models/order-list-model';
import { ChangeNotifier } from './change-notifier';

/** Rank of an id's kind in the list: numbers, then texts, then anything else (absent last). */
function kindRank(id: unknown): number {
  if (typeof id === 'number') return 0;
  if (typeof id === 'string') return 1;
  return 2;
}

/** Highest order id first; numbers by size, texts by character codes. */
export function compareOrderIdsDescending(a: unknown, b: unknown): number {
  const rank = kindRank(a) - kindRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'number' && typeof b === 'number') return b - a;
  if (typeof a === 'string' && typeof b === 'string') return b < a ? -1 : b > a ? 1 : 0;
  return 0;
}

/** Orders whose status, lower-cased, equals the given one lower-cased; a new list every time. */
export function ordersWithStatus(orders: readonly OrderData[], status: string): OrderData[] {
  const wanted = status.toLowerCase();
  return orders.filter((order) => typeof order.status === 'string' && order.status.toLowerCase() === wanted);
}

/** The customer's orders gathered across pages, one per order id, highest id first. */
export class MyOrdersController extends ChangeNotifier {
  static readonly registryEntry = notifierEntry('MyOrdersController', () => new MyOrdersController());

  orders: OrderData[] = [];
  /** Label of the refund reason chosen last; "" means none is picked. */
  reason = '';
  #clearings = 0;

  /** How many times the list was emptied; the All tab starts again from page 1 when it changes. */
  get clearings(): number {
    return this.#clearings;
  }

  /** Merges one page; every order it adds notifies once, a known id is skipped silently. */
  addOrder(page: readonly OrderData[]): void {
    for (const order of page) {
      if (this.orders.some((known) => known.orderId === order.orderId)) continue;
      this.orders.push(order);
      this.orders.sort((a, b) => compareOrderIdsDescending(a.orderId, b.orderId));
      this.notifyListeners();
    }
  }

  get pendingOrders(): OrderData[] {
    return this.filterOrdersByStatus('pending');
  }

  get shippedOrders(): OrderData[] {
    return this.filterOrdersByStatus('shipped');
  }

  get deliveredOrders(): OrderData[] {
    return this.filterOrdersByStatus('delivered');
  }

  filterOrdersByStatus(status: string): OrderData[] {
    return ordersWithStatus(this.orders, status);
  }

  /** Empties the list without telling anyone: screens show it at their next rebuild. */
  orderDataClear(): void {
    this.orders = [];
    this.#clearings += 1;
  }

  /** Signed out: the orders and the refund reason go, and listeners hear of it at once. */
  clearAccount(): void {
    this.orders = [];
    this.reason = '';
    this.#clearings += 1;
    this.notifyListeners();
  }

  setReason(reason: string): void {
    this.reason = reason;
    this.notifyListeners();
  }
}
