import type { IncomingMessage } from 'node:http';
import { bearerToken } from './bearer-token';
import { cardCents, moneyValue } from './card-cents';
import type { OrderDue } from './payment-intent-handler';

// The standalone endpoint's check of what an order owes, read from the shop API with the
// shopper's own token, so a shopper can only pay for an order of theirs, for what it comes to.
// The app pays for an order master (the place-order answer's "order_master"."id"); the shop
// API lists a master's orders (one per store) in the shopper's order list, newest first, each
// with its master and the master's "order_amount" in the base currency (without it, the
// orders' own amounts are added up). The US dollar's rate comes from the site settings.

export interface ShopOrderCheckOptions {
  /** Scheme and host of the shop API, as in the app's "apiBaseUrl". */
  readonly shopApiBase: string;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
  /** How many pages of the order list are read at most; a new order is on the first. */
  readonly maxPages?: number;
  /** How long the US dollar's rate is kept. */
  readonly rateCacheMs?: number;
  readonly now?: () => number;
}

export const SHOP_ORDERS_PATH = '/api/v1/customer/orders';
export const SHOP_SETTINGS_PATH = '/api/v1/settings';

/** The order could not be checked: the endpoint answers 503. */
export class OrderCheckUnavailable extends Error {
  override readonly name = 'OrderCheckUnavailable';
}

interface ListedOrder {
  readonly masterId: string;
  /** The master's amount, NaN when the answer gives none. */
  readonly masterTotal: number;
  readonly total: number;
  readonly paid: boolean;
}

export function createShopOrderCheck(
  options: ShopOrderCheckOptions,
): (orderId: string, req: IncomingMessage) => Promise<OrderDue> {
  const base = options.shopApiBase.replace(/\/+$/, '');
  if (!/^https?:\/\/[^/]+$/.test(base)) {
    throw new Error('The shop order check needs the shop API base: a scheme and host, no path.');
  }
  const send = options.fetch ?? fetch;
  const timeoutMs = options.timeoutMs ?? 10_000;
  const maxPages = options.maxPages ?? 3;
  const rateCacheMs = options.rateCacheMs ?? 60_000;
  const now = options.now ?? Date.now;
  let rate: { value: number; until: number } | null = null;

  async function getJson(path: string, token?: string): Promise<{ status: number; body: unknown }> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    try {
      const reply = await send(`${base}${path}`, {
        headers,
        redirect: 'manual',
        signal: AbortSignal.timeout(timeoutMs),
      });
      const body: unknown = reply.ok ? await reply.json().catch(() => undefined) : undefined;
      if (!reply.ok) await reply.body?.cancel();
      return { status: reply.status, body };
    } catch (error) {
      throw new OrderCheckUnavailable(`the shop API did not answer (${(error as Error)?.name ?? 'error'})`);
    }
  }

  async function usdRate(): Promise<number> {
    if (rate && rate.until > now()) return rate.value;
    const { status, body } = await getJson(SHOP_SETTINGS_PATH);
    if (status < 200 || status > 299) throw new OrderCheckUnavailable(`the shop API answered ${status}`);
    const value = listedUsdRate(body);
    if (value === undefined) throw new OrderCheckUnavailable('the shop lists no US dollar rate');
    rate = { value, until: now() + rateCacheMs };
    return value;
  }

  async function mastersOrders(orderId: string, token: string): Promise<ListedOrder[]> {
    const found: ListedOrder[] = [];
    for (let page = 1; page <= maxPages; page += 1) {
      const { status, body } = await getJson(`${SHOP_ORDERS_PATH}?page=${page}`, token);
      // The token is not one the shop lets see orders: it has none to pay for.
      if (status === 401 || status === 403) return [];
      if (status < 200 || status > 299) throw new OrderCheckUnavailable(`the shop API answered ${status}`);
      const listed = listedOrders(body);
      if (listed === undefined) return found;
      const ofMaster = listed.orders.filter((order) => order.masterId === orderId);
      found.push(...ofMaster);
      // A master's orders come together: once they have been seen, a page without them ends them.
      if ((found.length > 0 && ofMaster.length === 0) || page >= listed.lastPage) break;
    }
    return found;
  }

  return async (orderId, req) => {
    const token = bearerToken(req);
    const orders = await mastersOrders(orderId, token);
    if (orders.length === 0) return { kind: 'unknown' };
    if (orders.some((order) => order.paid)) return { kind: 'paid' };
    const stated = orders[0].masterTotal;
    const total = Number.isFinite(stated) ? stated : orders.reduce((sum, order) => sum + order.total, 0);
    if (!Number.isFinite(total))
      throw new OrderCheckUnavailable('the shop API gives no amount for the order');
    return { kind: 'due', cents: cardCents(total, await usdRate()) };
  };
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The orders of one page of the order list and its last page, or undefined for another answer. */
function listedOrders(body: unknown): { orders: ListedOrder[]; lastPage: number } | undefined {
  const data = record(body).data;
  if (!Array.isArray(data)) return undefined;
  const orders: ListedOrder[] = [];
  for (const item of data) {
    const order = record(item);
    const master = record(order.order_master);
    const id = master.id;
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    orders.push({
      masterId: String(id),
      masterTotal: moneyValue(master.order_amount),
      total: moneyValue(order.order_amount),
      paid: order.payment_status === 'paid' || master.payment_status === 'paid',
    });
  }
  const lastPage = Number(record(record(body).meta).last_page);
  return { orders, lastPage: Number.isSafeInteger(lastPage) && lastPage > 0 ? lastPage : 1 };
}

/** The rate of the currency listed as "USD" in the site settings' currencies. */
function listedUsdRate(body: unknown): number | undefined {
  const lists = record(record(body).currencies).lists;
  if (!Array.isArray(lists)) return undefined;
  const usd = lists.map(record).find((currency) => String(currency.value ?? '') === 'USD');
  const value = moneyValue(usd?.exchange_rate);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
