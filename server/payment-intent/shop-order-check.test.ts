// @vitest-environment node
import { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Socket } from 'node:net';
import { seedOrders } from '@fixtures/seed/seed-orders';
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, startTestServer } from '../../demo-server/demo-test-kit';
import { demoOrderDue } from '../../demo-server/payment-intents';
import {
  createShopOrderCheck,
  OrderCheckUnavailable,
  SHOP_ORDERS_PATH,
  SHOP_SETTINGS_PATH,
} from './shop-order-check';

// The shop API here is the demo shop API, over a real socket: the check reads its answers as a
// shop's endpoint would.
let shop: FastifyInstance;
let shopApiBase: string;
/**
 * Renewed before each test and used both to place orders and to check them, so the shopper who
 * asks is the one who ordered.
 */
let token: string;

beforeAll(async () => {
  shop = await startTestServer();
  // Port 0 lets the system pick a free port, so the address can only be read once listen has
  // resolved.
  await shop.listen({ port: 0, host: '127.0.0.1' });
  shopApiBase = `http://127.0.0.1:${(shop.server.address() as AddressInfo).port}`;
});

afterAll(() => shop.close());

beforeEach(async () => {
  await shop.inject({ method: 'POST', url: '/__test/reset' });
  token = await signIn(shop);
});

/**
 * Only the authorization header is filled in: the check hands the request to nothing but
 * bearerToken, so a socket that never connects will do.
 */
function requestWith(bearerToken: string): IncomingMessage {
  const req = new IncomingMessage(new Socket());
  req.headers.authorization = `Bearer ${bearerToken}`;
  return req;
}

const pack = (storeId: number, productId: number, variantId: number) => ({
  store_id: storeId,
  delivery_option: 'home_delivery',
  delivery_type: 'standard',
  delivery_time: '10.00-11.00',
  items: [{ product_id: productId, variant_id: variantId, quantity: 1 }],
});

/**
 * The gateway sets up the case: these tests rely on "stripe" leaving the order unpaid and "wallet"
 * leaving it paid.
 */
async function place(gateway: string, packages = [pack(3, 20, 1030)]) {
  const placed = await shop.inject({
    method: 'POST',
    url: '/api/v1/orders/checkout',
    headers: bearer(token),
    payload: {
      customer_latitude: 40.6663,
      customer_longitude: -73.9767,
      shipping_address_id: 11,
      name: '',
      email: '',
      contact_number: '',
      payment_gateway: gateway,
      order_notes: '',
      coupon_code: '',
      currency_code: 'USD',
      packages,
    },
  });
  expect(placed.statusCode).toBe(200);
  return placed.json() as { order: { order_amount: string }; order_master: { id: number } };
}

async function scenario(path: string, status: number) {
  // Replaces the answer to one GET only. The path carries no query, yet it has to catch the order
  // list's "?page=1" request as well.
  await shop.inject({
    method: 'POST',
    url: '/__test/scenario',
    payload: { method: 'GET', path, status, body: { message: 'down' }, times: 1 },
  });
}

describe('the shop order check', () => {
  it("owes a new order's whole amount in cents, the stores of one master added up", async () => {
    const placed = await place('stripe', [pack(3, 20, 1030), pack(1, 1, 1001)]);
    const check = createShopOrderCheck({ shopApiBase });
    // Decimal amounts are inexact in binary: 19.99 * 100 gives 1998.9999999999998, which rounding
    // turns into 1999.
    const cents = Math.round(Number(placed.order.order_amount) * 100);
    expect(await check(String(placed.order_master.id), requestWith(token))).toEqual({ kind: 'due', cents });
    // The demo's own handler reads the same figure from its records.
    expect(demoOrderDue(shop.demo, 101, String(placed.order_master.id))).toEqual({ kind: 'due', cents });
  });

  // Ids and tokens are functions because the table is built before beforeEach has signed anyone
  // in. The two rows reach "unknown" differently: the first reads the list and matches no master,
  // the second is refused by the shop, which the check treats as having no orders.
  it.each([
    ['an order master the shopper does not have', async () => '999999', () => token],
    [
      'a token the shop does not know',
      async () => String((await place('stripe')).order_master.id),
      () => 'made-up',
    ],
  ])('knows no order for %s', async (_name, orderId, bearerToken) => {
    const id = await orderId();
    expect(await createShopOrderCheck({ shopApiBase })(id, requestWith(bearerToken()))).toEqual({
      kind: 'unknown',
    });
  });

  it('says an order paid already is paid', async () => {
    const placed = await place('wallet');
    const check = createShopOrderCheck({ shopApiBase });
    // A paid order is reported before any amount or dollar rate is looked at, so the answer
    // carries no cents.
    expect(await check(String(placed.order_master.id), requestWith(token))).toEqual({ kind: 'paid' });
  });

  it('finds an older order on a later page of the list, up to the pages it may read', async () => {
    // The list is newest first, ten a page: the eleventh unpaid order is on page two at least.
    const older = seedOrders()
      .sort((a, b) => b.id - a.id)
      .slice(10)
      .find((order) => order.paymentStatus === 'unpaid');
    // Without this guard, seed data with no such order would make the id the text "undefined", and
    // the one-page case below would pass for the wrong reason.
    expect(older).toBeDefined();
    const id = String(older?.orderMasterId);
    expect((await createShopOrderCheck({ shopApiBase })(id, requestWith(token))).kind).toBe('due');
    // Running out of pages is not an error: the loop ends with nothing found, which reads the same
    // as an order that does not exist.
    expect(await createShopOrderCheck({ shopApiBase, maxPages: 1 })(id, requestWith(token))).toEqual({
      kind: 'unknown',
    });
  });

  it.each([
    ['the order list fails', SHOP_ORDERS_PATH],
    ['the site settings fail', SHOP_SETTINGS_PATH],
  ])('cannot decide when %s', async (_name, path) => {
    const placed = await place('stripe');
    await scenario(path, 500);
    // A new check holds no dollar rate yet, so it must ask for the settings and meet the fault;
    // one that had already read the rate could answer from its cache.
    const check = createShopOrderCheck({ shopApiBase });
    await expect(check(String(placed.order_master.id), requestWith(token))).rejects.toThrow(
      OrderCheckUnavailable,
    );
  });
});
