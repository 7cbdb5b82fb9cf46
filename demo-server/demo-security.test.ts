// @vitest-environment node
import { fixedClock } from '@fixtures/seed/demo-clock';
import { seedCustomerEmail, seedCustomerPassword } from '@fixtures/seed/seed-customer';
import type { FastifyInstance } from 'fastify';
import { appOrigins, isLoopbackHost } from './app-origins';
import { bearer, signIn } from './demo-test-kit';
import { blankedText, tokenMark } from './request-log';
import { buildDemoServer } from './server';

// What a page on another site, or another machine, can do with the demo shop API on a
// developer's machine: nothing, and what it logs gives no secret away.

let app: FastifyInstance;

// One server serves the whole file, so tests stay apart only through the reset before each of
// them. The offset of 200 moves the app's ports: the preview origin on 4173 becomes 4373, which is
// why 4373 is let through below while plain 4173 is refused.
beforeAll(async () => {
  app = await buildDemoServer({ mode: 'test', clock: fixedClock(), allowedOrigins: appOrigins(200) });
  await app.ready();
});

afterAll(() => app.close());

// Returning the promise makes the runner wait for the reset. The tests below read log entries by
// position and expect an empty log after a refusal, so entries left by an earlier test would break
// them.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));

/**
 * Reads the log through the server's own test route. Neither this read nor the reset shows up in
 * the list, otherwise the check for an empty log could not hold.
 */
async function log() {
  return (await app.inject({ method: 'GET', url: '/__test/log' })).json().requests as {
    headers: Record<string, string>;
    body: unknown;
    parts: unknown[];
  }[];
}

describe('who is served', () => {
  it.each([
    ['the preview server with the port offset', 'http://127.0.0.1:4373'],
    ['the development server under localhost', 'http://localhost:5373'],
    ['a browser test page', 'http://127.0.0.1:4375'],
  ])('lets %s through CORS', async (_name, origin) => {
    // The preflight asks for the same three headers that `bearer` sends, so it stands for a
    // signed-in call from the app.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/customer/profile',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,vary,content-type',
      },
    });
    expect(preflight.statusCode).toBeLessThan(300);
    // The reply has to name the caller's exact origin; a wildcard would fail here.
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
  });

  // A browser sends the literal text "null" as the Origin of a sandboxed page, so it has to be
  // refused like any other unlisted origin.
  it.each([
    ['another site', 'https://evil.example'],
    ['the app origin without this run’s offset', 'http://127.0.0.1:4173'],
    ['a sandboxed page', 'null'],
  ])('refuses a request from %s before any route runs', async (_name, origin) => {
    // The credentials are the seeded customer's real ones, so the 403 can only come from the
    // origin.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/login',
      headers: { origin, 'content-type': 'application/json' },
      payload: { email: seedCustomerEmail, password: seedCustomerPassword },
    });
    expect(reply.statusCode).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    expect(await log()).toEqual([]);
  });

  it.each([
    ['a rebound name', 'attacker.example:8987'],
    ['a LAN address', '192.168.1.20:8987'],
    ['a name glued after the IPv6 loopback', '[::1]evil.example'],
  ])('refuses %s in the Host header', async (_name, host) => {
    const reply = await app.inject({ method: 'GET', url: '/api/v1/ping', headers: { host } });
    expect(reply.statusCode).toBe(403);
  });

  // The name must match as a whole, with at most one numeric port after it. Any 127.x.x.x address
  // counts, but the IPv4-mapped form [::ffff:7f00:1] does not, although it spells 127.0.0.1.
  it.each([
    ['localhost:8987', true],
    ['127.0.0.1', true],
    ['127.4.5.6:80', true],
    ['[::1]:8987', true],
    ['localhost.attacker.example', false],
    ['127.0.0.1.nip.io:8987', false],
    ['[::ffff:7f00:1]:80', false],
    ['[::1]evil.example', false],
    ['[::1]:80evil.example', false],
    ['localhost:80:80', false],
  ])('counts %s as this machine: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe('uploads', () => {
  // Regression: a stranger's upload was read in full (up to the size limit) before the 401.
  it('refuses an upload without a valid sign-in before reading its body', async () => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(11 * 1024 * 1024)], { type: 'image/png' }), 'big.png');
    // Wrapping the form in a Request yields the multipart bytes together with a content type that
    // names their boundary; the two must be sent as a pair.
    const request = new Request('http://demo/', { method: 'POST', body: form });
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/media-upload/store',
      headers: {
        authorization: 'Bearer made-up',
        'content-type': request.headers.get('content-type') ?? '',
      },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    // Read, the file would have failed on the 10 MB limit instead.
    expect(reply.statusCode).toBe(401);
    // With the body left unread, its remaining bytes could be taken for the next request on a
    // kept-alive connection, so the connection has to end.
    expect(reply.headers.connection).toBe('close');
    // An empty list means the request was logged without any part read; a missing entry would give
    // undefined and fail.
    expect((await log()).at(-1)?.parts).toEqual([]);
  });
});

describe('the request log', () => {
  it('blanks passwords and keeps only a mark of each token', async () => {
    const token = await signIn(app);
    await app.inject({
      method: 'POST',
      url: '/api/v1/customer/reset-password',
      headers: bearer(token),
      payload: {
        email: 'ana@korvale.test',
        token: '123456',
        password: 'Secret-1!',
        password_confirmation: 'Secret-1!',
        firebase_device_token: '',
      },
    });
    // Log order is request order: `signIn` made the first entry, the password reset the second.
    const [login, reset] = await log();
    const text = JSON.stringify([login, reset]);
    for (const secret of [seedCustomerPassword, 'Secret-1!', token, '123456'])
      expect(text).not.toContain(secret);
    expect(login.body).toMatchObject({ email: seedCustomerEmail, password: blankedText });
    // The scheme word stays readable and only the credential is replaced. The same token must give
    // the same mark each time, or this comparison could not work.
    expect(reset.headers.authorization).toBe(`Bearer ${tokenMark(token)}`);
    expect(reset.body).toEqual({
      email: 'ana@korvale.test',
      token: tokenMark('123456'),
      password: blankedText,
      password_confirmation: blankedText,
      firebase_device_token: '',
    });
  });

  // Regression: a bare authorization value, the cookies and one-time codes were logged in clear.
  it('keeps only a mark of a bare authorization value, each cookie and each one-time code', async () => {
    await app.inject({
      method: 'POST',
      url: '/api/v1/otp-login/verify',
      headers: {
        authorization: 'bare-credential-1',
        'proxy-authorization': 'Basic cHJveHk6c2VjcmV0',
        cookie: 'session=cookie-secret-2; theme=dark',
      },
      payload: { phone: '2025550143', region: 'US', otp: '918273', code: '564738', coupon_code: 'SAVE10' },
    });
    const [verify] = await log();
    const text = JSON.stringify(verify);
    for (const secret of ['bare-credential-1', 'cHJveHk6c2VjcmV0', 'cookie-secret-2', '918273', '564738'])
      expect(text).not.toContain(secret);
    // A bare value is marked whole, a value with a scheme keeps the scheme, and a cookie header
    // keeps its names while each value is marked, even a harmless one such as the theme.
    expect(verify.headers).toMatchObject({
      authorization: tokenMark('bare-credential-1'),
      'proxy-authorization': `Basic ${tokenMark('cHJveHk6c2VjcmV0')}`,
      cookie: `session=${tokenMark('cookie-secret-2')}; theme=${tokenMark('dark')}`,
    });
    // `coupon_code` must stay readable, so marking every field whose name ends in "code" would
    // fail here.
    expect(verify.body).toMatchObject({
      otp: tokenMark('918273'),
      code: tokenMark('564738'),
      coupon_code: 'SAVE10',
    });
  });
});
