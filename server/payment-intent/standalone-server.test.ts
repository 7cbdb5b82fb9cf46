// @vitest-environment node
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, startTestServer } from '../../demo-server/demo-test-kit';
import { createFakeProcessor, fakeProcessorKey } from '../../demo-server/fake-processor';

// The endpoint as a shop deploys it: built into one file, run by plain `node` from a folder with
// no dependencies, against a shop API (the demo one) and a processor (the demo fake, over HTTP).

const root = join(import.meta.dirname, '../..');
/**
 * The random suffix keeps runs from sharing a folder. It is created as the module loads, before
 * beforeAll, because the build writes into it and each endpoint runs from it.
 */
const outDir = mkdtempSync(join(tmpdir(), 'korvale-payment-intent-'));
const built = join(outDir, 'payment-intent.mjs');
let shop: FastifyInstance;
let shopApiBase: string;
let processor: Server;
let processorBase: string;
/**
 * Tests never stop the endpoints they start; afterAll kills whatever is listed here.
 */
const children: ChildProcess[] = [];

/**
 * Port 0 lets the system pick a free port, so the real one can be read only after the "listening"
 * event.
 */
async function listen(server: Server): Promise<string> {
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/**
 * Must be called after beforeAll has set both base addresses. An override of undefined replaces
 * the default, and Node leaves undefined entries out of the child's environment, so the variable
 * is truly unset there.
 */
function endpointEnv(overrides: Record<string, string | undefined> = {}): NodeJS.ProcessEnv {
  // This object replaces the parent's environment instead of adding to it, so settings on the
  // developer's machine do not reach the endpoint.
  return {
    PATH: process.env.PATH,
    STRIPE_SECRET_KEY: fakeProcessorKey,
    PAYMENT_INTENT_MAX_AMOUNT: '500000',
    SHOP_API_BASE: shopApiBase,
    STRIPE_API_BASE: processorBase,
    PORT: '0',
    ...overrides,
  };
}

/** Starts the built endpoint and resolves to its URL once it listens. */
async function startEndpoint(): Promise<string> {
  const child = spawn(process.execPath, [built], { cwd: outDir, env: endpointEnv() });
  children.push(child);
  let printed = '';
  for await (const chunk of child.stdout) {
    // Output arrives in arbitrary chunks, so the pattern is tried on everything printed so far.
    printed += String(chunk);
    const address = /Payment intents on (http:\/\/\S+)/.exec(printed);
    if (address) return address[1];
  }
  // Reached when stdout closes without the address, as when the process exits early, so a failed
  // start rejects with its output.
  throw new Error(`The endpoint did not start: ${printed}`);
}

beforeAll(async () => {
  const build = spawnSync(process.execPath, ['scripts/build-server.mjs', outDir], {
    cwd: root,
    encoding: 'utf8',
  });
  // The build's stderr is the assertion message, so a broken build explains itself.
  expect(build.status, build.stderr).toBe(0);
  shop = await startTestServer();
  // The endpoint is a separate process, so the shop needs a real port; injected requests would not
  // reach it.
  await shop.listen({ port: 0, host: '127.0.0.1' });
  shopApiBase = `http://127.0.0.1:${(shop.server.address() as AddressInfo).port}`;
  const fake = createFakeProcessor();
  // Translates between Node's request and response objects and the fake's fetch-style call, so the
  // endpoint talks to it over real HTTP.
  processor = createServer(async (req, res) => {
    let body = '';
    for await (const chunk of req) body += chunk;
    const headers = new Headers();
    // Node can give a header as an array or undefined; only plain strings are passed on.
    for (const [name, value] of Object.entries(req.headers))
      if (typeof value === 'string') headers.set(name, value);
    // req.url holds just path and query, so a host is put in front to make a full URL.
    const reply = await fake.fetch(`http://processor${req.url}`, { method: req.method, headers, body });
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(await reply.text());
  });
  processorBase = await listen(processor);
}, 60_000);

afterAll(async () => {
  for (const child of children) child.kill();
  processor.close();
  await shop.close();
  rmSync(outDir, { recursive: true, force: true });
});

/**
 * The default body names a wallet entry. A caller's body replaces it whole, so the order test
 * sends no wallet_history_id.
 */
function post(url: string, token: string, body: object = { amount: '1300', wallet_history_id: '45' }) {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
}

describe('the standalone payment-intent endpoint', () => {
  it('is one file that imports nothing but Node itself', () => {
    const imports = [...readFileSync(built, 'utf8').matchAll(/^import .* from "([^"]+)";$/gm)].map(
      (m) => m[1],
    );
    // Without this, a pattern that matched nothing would leave an empty list and the next check
    // would pass for no reason.
    expect(imports.length).toBeGreaterThan(0);
    expect(imports.filter((name) => !name.startsWith('node:'))).toEqual([]);
  });

  // Regression: any "Bearer x" could create intents on the shop's account.
  it('gives a made-up bearer 401 and a signed-in shopper the intent, asking the shop API', async () => {
    const url = await startEndpoint();
    const stranger = await post(url, 'made-up-token');
    expect(stranger.status).toBe(401);
    // The token comes from the same shop instance that the endpoint asks, so that instance can
    // recognise it.
    const shopper = await post(url, await signIn(shop));
    expect(shopper.status).toBe(200);
    expect(await shopper.json()).toEqual({
      id: expect.stringMatching(/^pi_demo_/),
      client_secret: expect.any(String),
    });
  });

  // Regression: an order's intent was made for whatever amount the app sent.
  it("makes an order's intent only for what the shop API says the order owes", async () => {
    const url = await startEndpoint();
    const token = await signIn(shop);
    const placed = await shop.inject({
      method: 'POST',
      url: '/api/v1/orders/checkout',
      headers: bearer(token),
      payload: {
        customer_latitude: 40.6663,
        customer_longitude: -73.9767,
        shipping_address_id: 11,
        payment_gateway: 'stripe',
        coupon_code: '',
        currency_code: 'USD',
        packages: [
          {
            store_id: 3,
            delivery_option: 'home_delivery',
            items: [{ product_id: 20, variant_id: 1030, quantity: 1 }],
          },
        ],
      },
    });
    const { order, order_master } = placed.json();
    // Rounding removes floating-point error: 19.99 * 100 gives 1998.9999999999998, which becomes
    // 1999.
    const cents = Math.round(Number(order.order_amount) * 100);
    const orderId = String(order_master.id);
    // Both calls use the same token and order, so the one missing cent alone explains the 422.
    expect((await post(url, token, { amount: String(cents - 1), order_id: orderId })).status).toBe(422);
    expect((await post(url, token, { amount: String(cents), order_id: orderId })).status).toBe(200);
  });

  it.each([
    ['without the shop API base', { SHOP_API_BASE: undefined }, /SHOP_API_BASE is not set/],
    [
      'with a plain-HTTP shop API elsewhere',
      { SHOP_API_BASE: 'http://shop.example' },
      /SHOP_API_BASE must be/,
    ],
  ])('will not start %s', (_name, overrides, message) => {
    // spawnSync waits for the process to exit. If the endpoint started after all, the timeout
    // would kill it and status would be null, failing the check for 1.
    const run = spawnSync(process.execPath, [built], {
      cwd: outDir,
      env: endpointEnv(overrides),
      encoding: 'utf8',
      timeout: 10_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(message);
    // The key is in the child's environment, so a start-up error that printed its settings would
    // show up here.
    expect(run.stderr + run.stdout).not.toContain(fakeProcessorKey);
  });
});
