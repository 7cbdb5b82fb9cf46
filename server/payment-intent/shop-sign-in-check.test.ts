// @vitest-environment node
import { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Socket } from 'node:net';
import { seedCustomerId } from '@fixtures/seed/seed-customer';
import type { FastifyInstance } from 'fastify';
import { signIn, startTestServer } from '../../demo-server/demo-test-kit';
import { createShopSignInCheck, SHOP_PROFILE_PATH, SignInCheckUnavailable } from './shop-sign-in-check';

// The shop API here is the demo shop API, over a real socket: it knows the tokens it issued.
let shop: FastifyInstance;
let shopApiBase: string;

beforeAll(async () => {
  shop = await startTestServer();
  // The check uses fetch, which needs a listening port; inject alone, as used for the set-up
  // calls, opens none.
  await shop.listen({ port: 0, host: '127.0.0.1' });
  shopApiBase = `http://127.0.0.1:${(shop.server.address() as AddressInfo).port}`;
});

afterAll(() => shop.close());

beforeEach(() => shop.inject({ method: 'POST', url: '/__test/reset' }));

/**
 * Leaving the argument out gives a request with no authorization header at all, which is a
 * different case from an empty one.
 */
function requestWith(authorization?: string): IncomingMessage {
  const req = new IncomingMessage(new Socket());
  if (authorization !== undefined) req.headers.authorization = authorization;
  return req;
}

/**
 * Counts from the shop's own request log, so a cached answer shows up as a lookup that never
 * arrived. The totals are absolute and depend on the reset before each test.
 */
async function profileLookups(): Promise<number> {
  const log = (await shop.inject({ method: 'GET', url: '/__test/log' })).json().requests as {
    path: string;
  }[];
  return log.filter((entry) => entry.path === SHOP_PROFILE_PATH).length;
}

describe('the shop sign-in check', () => {
  it("names a signed-in shopper by the profile's id, and refuses a made-up bearer and none at all", async () => {
    const check = createShopSignInCheck({ shopApiBase });
    const token = await signIn(shop);
    // The profile's id is compared as text, since the check turns a numeric id into its digits.
    expect(await check(requestWith(`Bearer ${token}`))).toBe(String(seedCustomerId));
    expect(await check(requestWith('Bearer made-up-token'))).toBeNull();
    expect(await check(requestWith())).toBeNull();
    expect(await check(requestWith('Basic c2hvcDpwYXNz'))).toBeNull();
  });

  it('names no shopper for a profile answer without an id (an unverified e-mail address)', async () => {
    // A 2xx answer with no "data" has no id to read, so the check resolves to null instead of
    // throwing.
    await shop.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: { method: 'GET', path: SHOP_PROFILE_PATH, status: 200, body: { status: false }, times: 1 },
    });
    const check = createShopSignInCheck({ shopApiBase });
    expect(await check(requestWith(`Bearer ${await signIn(shop)}`))).toBeNull();
  });

  it('asks the shop once per token while its answer is fresh', async () => {
    let now = 0;
    const check = createShopSignInCheck({ shopApiBase, cacheMs: 60_000, now: () => now });
    const token = await signIn(shop);
    for (const bearer of [token, token, 'made-up', 'made-up']) await check(requestWith(`Bearer ${bearer}`));
    // Four checks cost two lookups, one per token: the refusal of the made-up token is kept just
    // like the shopper's id.
    expect(await profileLookups()).toBe(2);
    // The first answer was kept until 0 + 60000, and it counts as fresh only while that is later
    // than now. At exactly 60000 it has expired, so the shop is asked again.
    now += 60_000;
    await check(requestWith(`Bearer ${token}`));
    expect(await profileLookups()).toBe(3);
  });

  it('cannot decide on a shop fault or no answer, and keeps no answer of it', async () => {
    await shop.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: { method: 'GET', path: SHOP_PROFILE_PATH, status: 500, times: 1 },
    });
    const check = createShopSignInCheck({ shopApiBase });
    const token = await signIn(shop);
    await expect(check(requestWith(`Bearer ${token}`))).rejects.toThrow(SignInCheckUnavailable);
    // The same check and token succeed at once because the fault is spent and the throw came
    // before anything was remembered. Had the failure been kept, this call would not reach the
    // shop.
    expect(await check(requestWith(`Bearer ${token}`))).toBe(String(seedCustomerId));
    // No HTTP answer comes from this address, so fetch itself rejects. That takes the catch
    // branch, while the 500 above goes through the status test; both must end in the same error
    // class.
    const unreachable = createShopSignInCheck({ shopApiBase: 'http://127.0.0.1:9' });
    await expect(unreachable(requestWith(`Bearer ${token}`))).rejects.toThrow(SignInCheckUnavailable);
  });

  it.each([
    ['a path', `http://127.0.0.1:1/api`],
    ['no scheme', '127.0.0.1:8787'],
    ['nothing', ''],
  ])('will not start with a shop API base of %s', (_name, base) => {
    // The base is tested when the check is created, before any request, so the error is thrown
    // directly and not as a rejected promise.
    expect(() => createShopSignInCheck({ shopApiBase: base })).toThrow(/shop API base/);
  });
});
