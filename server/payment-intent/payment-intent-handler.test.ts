// @vitest-environment node
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { createPaymentIntentHandler, type PaymentIntentHandlerOptions } from './payment-intent-handler';
import { createPaymentIntentServer } from './payment-intent-server';

/**
 * The tests look for this text in answers, headers, log lines and thrown errors, so each option
 * set that holds a key must use this constant for those checks to mean something.
 */
const SECRET = 'sk_test_4eC39HqLyjWDarjtT1zdp7dc';
const APP_ORIGIN = 'http://127.0.0.1:4173';
const SHOPPER = '101';
/**
 * The usual body for tests that vary something else: a deposit is not checked against orderDue, so
 * its amount can be changed freely.
 */
const deposit = { wallet_history_id: '45' };
/**
 * The form encoding of metadata[wallet_history_id]=45 and metadata[customer_id]=101, where %5B and
 * %5D are the square brackets. It is compared as text, so the order matters: intentMetadata puts
 * what is paid for first and the shopper second.
 */
const depositMetadata = 'metadata%5Bwallet_history_id%5D=45&metadata%5Bcustomer_id%5D=101';

interface ProcessorCall {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

// A fake processor: records each call and answers with what the test sets.
let calls: ProcessorCall[] = [];
/**
 * Read when the fake processor replies, so a test may set it before or after starting its
 * endpoint, as long as it does so before posting. delayMs holds the reply back.
 */
let processorAnswer: { status: number; body: string; delayMs?: number } = { status: 200, body: '{}' };
let processor: Server;
let processorUrl: string;
/**
 * endpoint() and the tests that build their own server add to this list; afterAll closes what is
 * in it. A server left out would stay open after the tests.
 */
const servers: Server[] = [];

/**
 * Port 0 lets the system pick a free port, so servers can run side by side. The port is known only
 * once the server listens, hence the wait before address() is read.
 */
async function listen(server: Server): Promise<string> {
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeAll(async () => {
  processor = createServer(async (req, res) => {
    let body = '';
    for await (const chunk of req) body += chunk;
    // Recorded after the whole body has arrived and before the reply goes out, so once the handler
    // has its answer a test can read the call in full.
    calls.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
    if (processorAnswer.delayMs) await new Promise((resolve) => setTimeout(resolve, processorAnswer.delayMs));
    res.writeHead(processorAnswer.status, { 'Content-Type': 'application/json' });
    res.end(processorAnswer.body);
  });
  processorUrl = await listen(processor);
});

afterAll(async () => {
  // close() waits for open connections to end, and fetch may keep some alive for reuse, so they
  // are cut first.
  processor.closeAllConnections();
  processor.close();
  for (const server of servers) server.close();
});

beforeEach(() => {
  calls = [];
  // The variable is declared further down; that works because this hook runs only after the whole
  // module has been evaluated.
  logged = [];
  // The default reply carries more than the handler passes on (amount, customer and so on), so the
  // test that expects just the id and client secret has something to catch.
  processorAnswer = {
    status: 200,
    body: JSON.stringify({
      id: 'pi_demo_1',
      object: 'payment_intent',
      amount: 1300,
      client_secret: 'pi_demo_1_secret_abc',
      customer: 'cus_demo',
      latest_charge: null,
    }),
  };
});

let logged: string[] = [];

/**
 * Each call builds a new handler with its own rate limiter, so counts do not carry over between
 * tests. The overrides are spread last and replace the defaults. A test that posts several times
 * must keep one URL, or each request would start a fresh count.
 */
async function endpoint(overrides: Partial<PaymentIntentHandlerOptions> = {}): Promise<string> {
  const handler = createPaymentIntentHandler({
    secretKey: SECRET,
    maxAmount: 1_000_000,
    processorBaseUrl: processorUrl,
    authorize: () => SHOPPER,
    // The same 1300 cents most tests post, so an order passes the amount check unless a test sets
    // another orderDue.
    orderDue: () => ({ kind: 'due', cents: 1300 }),
    // The variable is looked up at each call, so lines go to the array beforeEach put there last.
    log: (line) => logged.push(line),
    ...overrides,
  });
  const server = createPaymentIntentServer({ handler, allowedOrigins: [APP_ORIGIN] });
  servers.push(server);
  return `${await listen(server)}/payments/intent`;
}

/**
 * A string body is sent as it stands, which lets a test post text that is not JSON; other values
 * are serialized. An empty token leaves a header with nothing after "Bearer", which bearerToken
 * reads as no token.
 */
function post(url: string, body: unknown, token = 'tok-shopper'): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Vary: 'Accept', Authorization: `Bearer ${token}` },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

describe('a valid amount', () => {
  it("sends the processor the exact form request, with the key only in the processor's header", async () => {
    const response = await post(await endpoint(), { amount: '1300', ...deposit });

    expect(response.status).toBe(200);
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call.method).toBe('POST');
    expect(call.path).toBe('/v1/payment_intents');
    expect(call.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(call.headers.authorization).toBe(`Bearer ${SECRET}`);
    // Compared as raw text and not as parsed fields, so the order and the encoding of the pairs
    // are held too. The amount went from "1300" to a number and back to the same digits.
    expect(call.body).toBe(`amount=1300&currency=usd&payment_method_types%5B%5D=card&${depositMetadata}`);
  });

  // Regression: an intent named nothing it paid for, so the shop could not check a reported payment.
  it.each([
    ['an order', { order_id: '17' }, { 'metadata[order_id]': '17', 'metadata[customer_id]': SHOPPER }],
    [
      'a deposit',
      { wallet_history_id: 45 },
      { 'metadata[wallet_history_id]': '45', 'metadata[customer_id]': SHOPPER },
    ],
  ])('names %s it pays for and the shopper in the metadata', async (_name, paidFor, metadata) => {
    // Both cases reach the processor by different ways: the order passes because orderDue says
    // 1300 is due, and the deposit skips that check. The numeric id 45 is turned into "45" by
    // readPaidFor before it becomes metadata.
    expect((await post(await endpoint(), { amount: '1300', ...paidFor })).status).toBe(200);
    const form = Object.fromEntries(new URLSearchParams(calls[0].body));
    expect(form).toEqual({ amount: '1300', currency: 'usd', 'payment_method_types[]': 'card', ...metadata });
  });

  it('answers with only "id" and "client_secret", and nothing of the key', async () => {
    const response = await post(await endpoint(), { amount: '1300', ...deposit });
    const text = await response.text();

    expect(JSON.parse(text)).toEqual({ id: 'pi_demo_1', client_secret: 'pi_demo_1_secret_abc' });
    expect(text).not.toContain(SECRET);
    expect([...response.headers.values()].join('\n')).not.toContain(SECRET);
    expect(response.headers.get('cache-control')).toBe('no-store');
  });

  it("does not pass on the shopper's token to the processor", async () => {
    await post(await endpoint(), { amount: '1300', ...deposit }, 'tok-shopper');
    expect(JSON.stringify(calls[0].headers)).not.toContain('tok-shopper');
  });

  it.each([
    ['the smallest amount', '1'],
    ['exactly the maximum', '1000000'],
    ['a JSON integer', 2500],
  ])('accepts %s', async (_name, amount) => {
    // The limits themselves are allowed: 1000000 equals maxAmount, and readAmount refuses only
    // what is above it. The JSON number 2500 gives the same form text as the string would.
    const response = await post(await endpoint(), { amount, ...deposit });
    expect(response.status).toBe(200);
    expect(calls[0].body).toBe(
      `amount=${amount}&currency=usd&payment_method_types%5B%5D=card&${depositMetadata}`,
    );
  });
});

describe('refused before the processor is asked', () => {
  it.each([
    ['zero', '0'],
    ['a negative amount', '-1300'],
    ['a fraction', '12.50'],
    ['an exponent', '1e3'],
    ['leading zeros', '01300'],
    ['surrounding blanks', ' 1300'],
    ['an empty text', ''],
    ['words', 'lots'],
    ['one above the maximum', '1000001'],
    ['a number beyond safe integers', '99999999999999999999'],
    ['a fractional JSON number', 12.5],
    ['null', null],
    ['a list', ['1300']],
  ])('%s', async (_name, amount) => {
    // Several of these would pass a plain Number(): "1e3" is 1000 and " 1300" is 1300. readAmount
    // tests the digits before converting, so they are refused. "1000001" has the right form and
    // fails on the maximum, while the twenty-digit text is already too long for the pattern.
    const response = await post(await endpoint(), { amount, ...deposit });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({
      message: 'The amount must be a whole number of minor units from 1 to 1000000.',
    });
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['no paid-for id', {}],
    ['both ids', { order_id: '17', wallet_history_id: '45' }],
    ['an id that is not digits', { order_id: '17; drop' }],
    ['an id of zero', { wallet_history_id: '0' }],
    ['an id that is a list', { order_id: ['17'] }],
  ])('a body with %s', async (_name, paidFor) => {
    // readPaidFor wants exactly one id given: none and both fail on the count. The others pass the
    // count and fail the pattern, which needs digits with no leading zero. The list is refused
    // since it is not a string, though String(['17']) would read "17".
    const response = await post(await endpoint(), { amount: '1300', ...paidFor });
    expect(response.status).toBe(422);
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['a body without "amount"', {}, 422],
    ['a body that is not JSON', 'amount=1300', 400],
  ])('%s', async (_name, body, status) => {
    // The two statuses come from different steps: "{}" parses and then fails in readAmount with
    // 422, while "amount=1300" already fails in JSON.parse with 400.
    const response = await post(await endpoint(), body);
    expect(response.status).toBe(status);
    expect(calls).toHaveLength(0);
  });

  it('a request without a bearer token', async () => {
    const response = await post(await endpoint(), { amount: '1300', ...deposit }, '');
    expect(response.status).toBe(401);
    expect(calls).toHaveLength(0);
  });

  it('a request the shop does not authorize', async () => {
    const url = await endpoint({
      authorize: (req) => (req.headers.authorization === 'Bearer tok-known' ? SHOPPER : null),
    });
    expect((await post(url, { amount: '1300', ...deposit }, 'tok-stranger')).status).toBe(401);
    expect((await post(url, { amount: '1300', ...deposit }, 'tok-known')).status).toBe(200);
    expect(calls).toHaveLength(1);
  });

  it('a request whose shopper cannot be checked gets 503, never an intent', async () => {
    const url = await endpoint({
      authorize: () => {
        // The message holds the token on purpose. For an error that is not a
        // SignInCheckUnavailable the handler logs only its name, here "Error", which the last
        // assertion relies on.
        throw new Error('shop API down at https://shop.example/?token=tok-shopper');
      },
    });
    const response = await post(url, { amount: '1300', ...deposit });
    expect(response.status).toBe(503);
    expect(calls).toHaveLength(0);
    expect(logged.join('\n')).not.toContain('tok-shopper');
  });

  it('a GET', async () => {
    const response = await fetch(await endpoint(), { headers: { Authorization: 'Bearer tok-shopper' } });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('POST');
  });

  it('a body far too large', async () => {
    // The padding alone exceeds the 4096 bytes readText accepts, so it stops at the chunk that
    // crosses the limit and the JSON is not parsed.
    const response = await post(await endpoint(), {
      amount: '1300',
      ...deposit,
      padding: 'x'.repeat(10_000),
    });
    expect(response.status).toBe(413);
    expect(calls).toHaveLength(0);
  });
});

describe('an order', () => {
  it('gets its intent for the amount it owes, and the check is asked about that order', async () => {
    const orderDue = vi.fn(
      (_orderId: string, _req: IncomingMessage) => ({ kind: 'due', cents: 5309 }) as const,
    );
    const response = await post(await endpoint({ orderDue }), { amount: '5309', order_id: '20001' });
    expect(response.status).toBe(200);
    // Only the order id and the authorization header are compared, because the second argument is
    // the live request object. The check needs that header to ask about the order as this shopper.
    expect(orderDue.mock.calls.map(([orderId, req]) => [orderId, req.headers.authorization])).toEqual([
      ['20001', 'Bearer tok-shopper'],
    ]);
  });

  // Regression: an order's intent was made for whatever amount the app sent.
  it.each([
    ['an amount other than it owes', () => ({ kind: 'due', cents: 5308 }) as const, 422],
    ['an order paid already', () => ({ kind: 'paid' }) as const, 409],
    ['no order of this shopper', () => ({ kind: 'unknown' }) as const, 404],
    [
      'an order that cannot be checked',
      () => {
        throw new Error('shop API down for tok-shopper');
      },
      503,
    ],
  ])('is refused for %s, with no intent', async (_name, orderDue, status) => {
    // One cent is enough for a refusal: 5309 is posted against 5308 due, and checkOrder compares
    // for equality with no tolerance.
    const response = await post(await endpoint({ orderDue }), { amount: '5309', order_id: '20001' });
    expect(response.status).toBe(status);
    expect(calls).toHaveLength(0);
    expect(logged.join('\n')).not.toContain('tok-shopper');
  });

  it("a deposit is not looked up: its amount is the shopper's", async () => {
    // Were this check asked, "unknown" would turn the request into a 404, so the 200 already shows
    // that it was passed over.
    const orderDue = vi.fn(() => ({ kind: 'unknown' }) as const);
    expect((await post(await endpoint({ orderDue }), { amount: '777', ...deposit })).status).toBe(200);
    expect(orderDue).not.toHaveBeenCalled();
  });
});

describe('requests per token', () => {
  // Regression: any bearer could create intents without limit.
  it('answers 429 over the limit, for that token only, until its window has passed', async () => {
    // A clock the test moves by hand, so the window can pass without waiting.
    let now = 1_000_000;
    const url = await endpoint({ rateLimit: { max: 3, windowMs: 60_000 }, now: () => now });
    for (let i = 0; i < 3; i += 1)
      expect((await post(url, { amount: '1300', ...deposit }, 'tok-a')).status).toBe(200);
    const refused = await post(url, { amount: '1300', ...deposit }, 'tok-a');
    expect(refused.status).toBe(429);
    // No time has passed on the test's clock since the first request, so the whole window of
    // 60,000 ms is left, given in seconds.
    expect(refused.headers.get('retry-after')).toBe('60');
    expect((await post(url, { amount: '1300', ...deposit }, 'tok-b')).status).toBe(200);
    // Three from the first token and one from the second; the refused request did not reach the
    // processor.
    expect(calls).toHaveLength(4);
    // Exactly the window's length later, not a millisecond more: at that moment the token may
    // already be used again.
    now += 60_000;
    expect((await post(url, { amount: '1300', ...deposit }, 'tok-a')).status).toBe(200);
  });

  it('counts a token before asking the shop about it', async () => {
    const authorize = vi.fn(() => null);
    const url = await endpoint({ authorize, rateLimit: { max: 2, windowMs: 60_000 } });
    const statuses = [];
    for (let i = 0; i < 4; i += 1)
      statuses.push((await post(url, { amount: '1300', ...deposit }, 'tok-guess')).status);
    // The first two requests reach authorize and fail there; the next two stop at the limiter.
    // That order in the handler keeps a flood of made-up requests with one token from being passed
    // on to the shop.
    expect(statuses).toEqual([401, 401, 429, 429]);
    expect(authorize).toHaveBeenCalledTimes(2);
  });
});

describe('a request that never finishes', () => {
  /** Sends the text on a raw connection; resolves with what came back once the server closes it. */
  function rawRequest(url: string, text: string): Promise<{ answer: string; ms: number }> {
    const { port } = new URL(url);
    const started = Date.now();
    return new Promise((resolve, reject) => {
      // A raw socket, because fetch would send a complete request, and these tests need one that
      // stops halfway.
      const socket = connect(Number(port), '127.0.0.1', () => socket.write(text));
      let answer = '';
      socket.on('data', (chunk) => {
        answer += String(chunk);
      });
      // Resolved on "close" and not on the first data, so ms covers the time until the connection
      // is really gone, not just answered.
      socket.on('close', () => resolve({ answer, ms: Date.now() - started }));
      socket.on('error', reject);
      // Guards against a server that holds on. The timer is not cleared, but after a normal close
      // it changes nothing: the socket is already gone and the promise settled.
      setTimeout(() => {
        socket.destroy();
        reject(new Error('The connection was still open after 8 s.'));
      }, 8_000);
    });
  }

  // Regression: a body that never ended held the connection for Node's default five minutes.
  it('is answered 408 once its body is late, and the connection closes', async () => {
    // The request promises 200 bytes and sends 14, so readText waits for the rest until its 300 ms
    // timer rejects with 408. The handler then sets "Connection: close", which ends the socket and
    // lets rawRequest resolve.
    const url = await endpoint({ bodyTimeoutMs: 300 });
    const { answer, ms } = await rawRequest(
      url,
      'POST /payments/intent HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer tok-shopper\r\n' +
        'Content-Type: application/json\r\nContent-Length: 200\r\n\r\n{"amount": "13',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(ms).toBeLessThan(3_000);
    expect(calls).toHaveLength(0);
  });

  it('is dropped by the standalone server when its headers never end', async () => {
    const handler = createPaymentIntentHandler({
      secretKey: SECRET,
      maxAmount: 5000,
      processorBaseUrl: processorUrl,
      authorize: () => SHOPPER,
      orderDue: () => ({ kind: 'unknown' }),
    });
    // Built here and not through endpoint(), which has no way to pass headersTimeoutMs. The text
    // sent lacks the blank line that ends the headers, so Node does not call the handler and its
    // body timer cannot help.
    const server = createPaymentIntentServer({ handler, headersTimeoutMs: 500 });
    servers.push(server);
    const url = `${await listen(server)}/payments/intent`;
    const { answer, ms } = await rawRequest(url, 'POST /payments/intent HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(ms).toBeLessThan(4_000);
  });
});

describe('processor failures', () => {
  it.each([
    [
      'a card error, whose details are not passed on',
      { status: 402, body: '{"error":{"message":"No such customer: cus_x; key sk_test_4eC3..."}}' },
    ],
    ['an answer without a client secret', { status: 200, body: '{"id":"pi_1"}' }],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
  ])('%s gives 502 with a plain message', async (_name, reply) => {
    // The three replies fail at different points: the 402 is not ok, the second lacks
    // client_secret in isIntent, and the third makes json() reject, which createIntent turns into
    // undefined. The caller sees the same answer for each.
    processorAnswer = reply;
    const response = await post(await endpoint(), { amount: '1300', ...deposit });
    expect(response.status).toBe(502);
    expect(await response.json()).toEqual({ message: 'The card payment could not be prepared.' });
  });

  it('are logged with the status and error kind, never the key, the token or the texts', async () => {
    processorAnswer = {
      status: 402,
      body: JSON.stringify({
        error: { type: 'card_error', code: 'card_declined', message: `Key ${SECRET} for cus_x` },
      }),
    };
    await post(await endpoint(), { amount: '1300', ...deposit }, 'tok-shopper');
    processorAnswer = { status: 200, body: '{"id":"pi_1","client_secret_x":"pi_1_secret_leak"}' };
    await post(await endpoint(), { amount: '1300', ...deposit }, 'tok-shopper');
    // The type and code appear because they are plain lower-case words; the message, which holds
    // the key, is left out. The second reply was a 200, so its line gives just the status and
    // quotes nothing of the body.
    expect(logged).toEqual([
      'Payment intent not created: the processor answered 402 (card_error, card_declined).',
      'Payment intent not created: the processor answered 200 without an intent.',
    ]);
  });

  it('a processor that does not answer in time gives 502', async () => {
    // The reply comes after 300 ms but the handler waits 50, so AbortSignal.timeout ends the fetch
    // with a TimeoutError, which errorName puts into words.
    processorAnswer = { status: 200, body: '{}', delayMs: 300 };
    const response = await post(await endpoint({ timeoutMs: 50 }), { amount: '1300', ...deposit });
    expect(response.status).toBe(502);
    expect(logged).toEqual(['Payment intent not created: the processor did not answer in time.']);
  });

  it('an unreachable processor gives 502', async () => {
    // Here fetch itself rejects and there is no reply to judge, so the 502 comes from the
    // handler's outer catch and not from createIntent.
    const response = await post(await endpoint({ processorBaseUrl: 'http://127.0.0.1:9' }), {
      amount: '1300',
      ...deposit,
    });
    expect(response.status).toBe(502);
  });
});

describe('set-up', () => {
  const allow = () => SHOPPER;
  const orderDue = () => ({ kind: 'unknown' }) as const;
  it.each([
    ['no secret key', { secretKey: '', maxAmount: 100, authorize: allow, orderDue }],
    ['no maximum', { secretKey: SECRET, maxAmount: 0, authorize: allow, orderDue }],
    ['a fractional maximum', { secretKey: SECRET, maxAmount: 10.5, authorize: allow, orderDue }],
    // Regression: without a check, any "Bearer x" could create intents on the shop's account.
    [
      'no check of the shopper',
      { secretKey: SECRET, maxAmount: 100, orderDue } as unknown as PaymentIntentHandlerOptions,
    ],
    // Regression: an order's intent was made for whatever amount the app sent.
    [
      'no check of what an order owes',
      { secretKey: SECRET, maxAmount: 100, authorize: allow } as unknown as PaymentIntentHandlerOptions,
    ],
  ])('refuses to start with %s, without printing the key', (_name, options) => {
    // The checks run when the handler is created, not at the first request, so a wrong set-up
    // shows at start. The casts above get past the types, as a plain JavaScript caller could.
    expect(() => createPaymentIntentHandler(options)).toThrow(/payment-intent handler needs/);
    try {
      createPaymentIntentHandler(options);
    } catch (error) {
      expect(String(error)).not.toContain(SECRET);
    }
  });

  it('takes a body that a framework has already parsed', async () => {
    const handler = createPaymentIntentHandler({
      secretKey: SECRET,
      maxAmount: 5000,
      processorBaseUrl: processorUrl,
      authorize: () => SHOPPER,
      orderDue: () => ({ kind: 'unknown' }),
    });
    const server = createServer((req, res) => {
      // The posted text "ignored" is not JSON and would give 400 if the handler read it; the 200
      // shows that it took this object instead.
      Object.assign(req, { body: { amount: '1300', ...deposit } });
      // The handler leaves the stream alone when a parsed body is present, so the incoming bytes
      // are drained here.
      req.resume();
      void handler(req, res);
    });
    servers.push(server);
    const response = await post(`${await listen(server)}/anywhere`, 'ignored');
    expect(response.status).toBe(200);
  });

  it('the standalone server lets only the app origins through CORS', async () => {
    const url = await endpoint();
    // Browsers send this preflight by themselves; fetch in Node does not enforce CORS, so the test
    // sends it by hand and reads the headers a browser would judge by.
    const preflight = (origin: string) =>
      fetch(url, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,vary',
        },
      });
    const allowed = await preflight(APP_ORIGIN);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/Authorization.*Content-Type.*Vary/);
    const other = await preflight('https://evil.example');
    // Without this header a browser does not let the page's request through; the status of the
    // answer is not what decides.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});
