// @vitest-environment node
import { fixtureNow } from '@fixtures/seed/demo-clock';
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, startTestServer } from '../demo-test-kit';
import { blankedText } from '../request-log';
import { buildDemoServer } from '../server';

describe('demo shop test routes', () => {
  let app: FastifyInstance;
  // A new server for each test keeps logs, scenarios and switches from leaking into the next one.
  beforeEach(async () => {
    app = await startTestServer();
  });
  afterEach(() => app.close());

  it('logs method, path, decoded query, lower-case headers and JSON body, but not test routes', async () => {
    // The repeated `area_ids[]` key must become one array without the brackets. Values stay texts,
    // so "0.0" is not shortened to 0, and the empty `search` is kept rather than dropped.
    await app.inject({
      method: 'GET',
      url: '/api/v1/calculate-delivery-charge?area_ids[]=3&area_ids[]=5&customer_latitude=23.8103&customer_longitude=0.0&search=',
      headers: { 'Content-Type': 'application/json', 'X-User-Latitude': '23.81' },
    });
    await app.inject({
      method: 'POST',
      url: '/api/v1/customer/login',
      payload: { email: 'a@b.c', password: 'x' },
    });
    const log = (await app.inject({ method: 'GET', url: '/__test/log' })).json();
    // Reading the log is itself a request, so a count of 2 also proves that test routes stay out
    // of it.
    expect(log.requests).toHaveLength(2);
    expect(log.requests[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/calculate-delivery-charge',
      query: { area_ids: ['3', '5'], customer_latitude: '23.8103', customer_longitude: '0.0', search: '' },
      body: null,
      parts: [],
    });
    // The headers were sent in mixed case and are looked up in lower case.
    expect(log.requests[0].headers).toMatchObject({
      'content-type': 'application/json',
      'x-user-latitude': '23.81',
    });
    // The password is replaced before it can be read from the log, while the email beside it stays
    // readable.
    expect(log.requests[1].body).toEqual({ email: 'a@b.c', password: blankedText });

    // The DELETE must not leave an entry of its own either, or the list would not be empty.
    await app.inject({ method: 'DELETE', url: '/__test/log' });
    expect((await app.inject({ method: 'GET', url: '/__test/log' })).json().requests).toEqual([]);
  });

  it('logs multipart parts in order with names, file names and sizes', async () => {
    const token = await signIn(app);
    const form = new FormData();
    form.append('receiver_id', '7');
    form.append('message', 'Hello');
    form.append('file', new Blob([new Uint8Array(12)], { type: 'image/png' }), 'one.png');
    form.append('file', new Blob([new Uint8Array(3)], { type: 'image/jpeg' }), 'two.jpg');
    // `Request` is used only to encode the form into bytes. The content type has to be read from
    // the same object, because it names the boundary those bytes were written with.
    const request = new Request('http://demo/', { method: 'POST', body: form });
    await app.inject({
      method: 'POST',
      url: '/api/v1/customer/chat/send',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': request.headers.get('content-type') ?? '',
      },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    const requests = (await app.inject({ method: 'GET', url: '/__test/log' })).json().requests;
    // The last entry is taken because signing in may log requests before it. Files are logged by
    // name and size, not content: 12 and 3 bytes, as built above.
    expect(requests.at(-1).parts).toEqual([
      { name: 'receiver_id', value: '7' },
      { name: 'message', value: 'Hello' },
      { name: 'file', filename: 'one.png', size: 12 },
      { name: 'file', filename: 'two.jpg', size: 3 },
    ]);
  });

  // Each row gives a name, the scenario, then the expected status, content type and exact body. An
  // object body goes out as JSON, a text goes out unchanged, and a status alone gets a default
  // JSON message.
  it.each([
    [
      'a forced status with a JSON body',
      { status: 422, body: { message: { email: ['taken'] } } },
      422,
      'application/json',
      '{"message":{"email":["taken"]}}',
    ],
    [
      'an HTML error page',
      { status: 500, body: '<!DOCTYPE html><html>oops</html>', contentType: 'text/html' },
      500,
      'text/html',
      '<!DOCTYPE html><html>oops</html>',
    ],
    [
      'a plain text error',
      { status: 503, body: 'Service Unavailable', contentType: 'text/plain' },
      503,
      'text/plain',
      'Service Unavailable',
    ],
    ['a status without a body', { status: 500 }, 500, 'application/json', '{"message":"Forced status 500"}'],
  ])('a scenario answers with %s', async (_name, scenario, status, contentType, payload) => {
    // No method is given, so the scenario matches the GET below as it would any other method.
    await app.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: { path: '/api/v1/ping-me', ...scenario },
    });
    const reply = await app.inject({ method: 'GET', url: '/api/v1/ping-me' });
    expect(reply.statusCode).toBe(status);
    // Only contained, not equal, since a charset may follow the type.
    expect(reply.headers['content-type']).toContain(contentType);
    expect(reply.body).toBe(payload);
  });

  it('a scenario redirects, matches only its method, wears out after its times, and is cleared', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: {
        method: 'POST',
        path: '/api/v1/customer/login',
        status: 301,
        redirectTo: '/elsewhere',
        times: 1,
      },
    });
    // The GET does not match the scenario's POST, so it gets the ordinary 404 and does not use up
    // the single time.
    const other = await app.inject({ method: 'GET', url: '/api/v1/customer/login' });
    expect(other.statusCode).toBe(404);
    // This match takes `times` from 1 to 0, which removes the scenario; the next POST reaches the
    // real route.
    const redirected = await app.inject({ method: 'POST', url: '/api/v1/customer/login', payload: {} });
    expect(redirected.statusCode).toBe(301);
    expect(redirected.headers.location).toBe('/elsewhere');
    // An empty sign-in still has HTTP status 200, because this route reports the failure inside
    // its body.
    const after = await app.inject({ method: 'POST', url: '/api/v1/customer/login', payload: {} });
    expect(after.statusCode).toBe(200);

    // Without `times` this scenario would stay, so the 200 after the DELETE can only come from
    // clearing.
    await app.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: { path: '/api/v1/ping', status: 418 },
    });
    await app.inject({ method: 'DELETE', url: '/__test/scenario' });
    expect((await app.inject({ method: 'GET', url: '/api/v1/ping' })).statusCode).toBe(200);
  });

  it('a delay-only scenario answers as usual, later', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: { path: '/api/v1/customer/login', delayMs: 150 },
    });
    const started = performance.now();
    const reply = await app.inject({ method: 'POST', url: '/api/v1/customer/login', payload: {} });
    // The limit is 10 ms under the delay, to allow for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    // With no status forced, the real route answers after the wait; the empty payload makes it a
    // failed sign-in.
    expect(reply.json()).toMatchObject({ status: false, status_code: 401 });
  });

  // Each row breaks one rule of `parseScenario`; 42, for instance, lies below the lowest accepted
  // status, 100.
  it.each([
    ['no path', { status: 500 }],
    ['a path without a slash', { path: 'api/v1/x' }],
    ['a status outside HTTP', { path: '/x', status: 42 }],
    ['zero times', { path: '/x', times: 0 }],
  ])('refuses a scenario with %s', async (_name, payload) => {
    expect((await app.inject({ method: 'POST', url: '/__test/scenario', payload })).statusCode).toBe(400);
  });

  it('/__test/token signs the seeded customer in, with the expiry the app stores', async () => {
    const reply = (await app.inject({ method: 'POST', url: '/__test/token' })).json();
    // The exact text depends on the server's clock and on the default token lifetime, so a change
    // to either shows up here.
    expect(reply.expires_at).toBe('2026-03-03T15:00:00');
    // Using the token on a route for signed-in customers shows that it is really accepted, not
    // just well formed.
    const verify = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/verify-email',
      headers: bearer(reply.token),
      payload: { token: '123456' },
    });
    expect(verify.json()).toMatchObject({ message: 'Email verified successfully' });
  });

  it('reset restores the seed and clears log, scenarios, switches and tokens', async () => {
    const token = await signIn(app);
    // This and the next two requests each change a different kind of state: the seeded account,
    // the scenarios and the switches. The checks after the reset look for each of them.
    await app.inject({
      method: 'PATCH',
      url: '/api/v1/customer/profile/change-password',
      headers: bearer(token),
      payload: {
        old_password: 'Password1!',
        new_password: 'Changed123!',
        new_password_confirmation: 'Changed123!',
      },
    });
    await app.inject({
      method: 'POST',
      url: '/__test/scenario',
      payload: { path: '/api/v1/ping', status: 500 },
    });
    await app.inject({
      method: 'POST',
      url: '/__test/switch',
      payload: { always401: true, tokenLifetimeSeconds: 5 },
    });

    await app.inject({ method: 'POST', url: '/__test/reset' });

    // The log is read first, because the ping and sign-in that follow are logged themselves.
    expect((await app.inject({ method: 'GET', url: '/__test/log' })).json().requests).toEqual([]);
    expect((await app.inject({ method: 'GET', url: '/api/v1/ping' })).statusCode).toBe(200);
    // The old password works again only if the account went back to its seed. The expected expiry
    // is the one from the default lifetime, so the 5-second switch must be gone too.
    const signIn2 = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/login',
      payload: { email: 'shopper@korvale.test', password: 'Password1!', firebase_device_token: '' },
    });
    expect(signIn2.json()).toMatchObject({ status_code: 200, expires_at: '2026-03-03T15:00:00' });
    // A token from before the reset must not come back to life with the renumbered tokens.
    expect(signIn2.json().token).not.toBe(token);
    const stale = await app.inject({
      method: 'POST',
      url: '/api/v1/customer/verify-email',
      headers: bearer(token),
      payload: {},
    });
    expect(stale.statusCode).toBe(401);
  });

  it('has no test routes and keeps no log in production mode', async () => {
    // Built directly to choose the mode. `afterEach` closes only `app`, so this server is closed
    // in the `finally`, even when an expectation fails.
    const production = await buildDemoServer({ mode: 'production', clock: () => fixtureNow });
    try {
      for (const url of ['/__test/health', '/__test/log']) {
        expect((await production.inject({ method: 'GET', url })).statusCode).toBe(404);
      }
      expect((await production.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
      // An ordinary request comes first, so that an empty log means nothing is recorded. The log
      // is read from the `demo` decoration because its route does not exist in this mode.
      await production.inject({ method: 'GET', url: '/api/v1/ping' });
      expect(production.demo.log.all()).toEqual([]);
    } finally {
      await production.close();
    }
  });
});
