import { loggedBearer, loggedRequests, scenario } from '../support/demo-api';
import { apiBase, expect, test } from '../support/test';

// The app and the shop API live on different origins; every header the app sends must pass the
// API's CORS preflight, and a redirect on a request that carries the token must not be followed.

const appHeaders = {
  'Content-Type': 'application/json',
  Vary: 'Accept',
  Accept: '*/*',
  Authorization: 'Bearer tok-e2e',
  'X-User-Latitude': '23.8103',
  'X-User-Longitude': '90.4125',
  'X-HMAC': 'sig-e2e',
};

test.beforeEach(async ({ page }) => {
  // The app's own page: a document that Playwright fulfils itself (such as the routed
  // config.json) has no address, and Chromium would then refuse requests to the loopback API.
  await page.goto('/');
});

test('the preflight admits every header the app sends', async ({ page, request }) => {
  const origin = new URL(page.url()).origin;
  expect(origin).not.toBe(new URL(apiBase).origin);

  const preflight = await request.fetch(`${apiBase}/api/v1/ping`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': Object.keys(appHeaders).join(',').toLowerCase(),
    },
  });
  expect(preflight.status()).toBeLessThan(300);
  const allowed = (preflight.headers()['access-control-allow-headers'] ?? '').toLowerCase().split(/\s*,\s*/);
  for (const name of Object.keys(appHeaders)) expect(allowed, name).toContain(name.toLowerCase());

  // From the browser itself: a GET and a JSON PATCH with all the app's headers reach the API.
  const results = await page.evaluate(
    async ({ base, headers }) => {
      const get = await fetch(`${base}/api/v1/ping`, { headers, redirect: 'manual' });
      const patch = await fetch(`${base}/api/v1/customer/notifications/read`, {
        method: 'PATCH',
        headers,
        body: JSON.stringify({ id: '31' }),
        redirect: 'manual',
      });
      return { get: { status: get.status, body: await get.json() }, patchStatus: patch.status };
    },
    { base: apiBase, headers: appHeaders },
  );
  expect(results.get).toEqual({ status: 200, body: { ok: true } });
  expect(results.patchStatus).toBeGreaterThan(0);

  const requests = await loggedRequests(request);
  const patch = requests.find(
    (r) => r.method === 'PATCH' && r.path === '/api/v1/customer/notifications/read',
  );
  expect(patch?.body).toEqual({ id: '31' });
  expect(patch?.headers).toMatchObject({
    authorization: loggedBearer('tok-e2e'),
    vary: 'Accept',
    'x-hmac': 'sig-e2e',
    'x-user-latitude': '23.8103',
    'x-user-longitude': '90.4125',
  });
});

test('a 301 on a request with bearer headers is not followed', async ({ page, request }) => {
  await scenario(request, {
    method: 'GET',
    path: '/api/v1/customer/wish-list/list',
    status: 301,
    redirectTo: '/e2e/redirect-target',
  });
  await request.delete(`${apiBase}/__test/log`);

  const reply = await page.evaluate(async (base) => {
    const response = await fetch(`${base}/api/v1/customer/wish-list/list`, {
      headers: { 'Content-Type': 'application/json', Vary: 'Accept', Authorization: 'Bearer tok-e2e' },
      redirect: 'manual',
    });
    return { type: response.type, status: response.status };
  }, apiBase);

  // The HTTP client turns this opaque answer into a transport error without a reply.
  expect(reply).toEqual({ type: 'opaqueredirect', status: 0 });
  const paths = (await loggedRequests(request)).map((r) => `${r.method} ${r.path}`);
  expect(paths).toContain('GET /api/v1/customer/wish-list/list');
  expect(paths).not.toContain('GET /e2e/redirect-target');
});

test('a request without headers of its own follows a redirect', async ({ page, request }) => {
  await scenario(request, {
    method: 'GET',
    path: '/api/v1/brand-list',
    status: 301,
    redirectTo: '/api/v1/ping',
  });

  const body = await page.evaluate(async (base) => {
    const response = await fetch(`${base}/api/v1/brand-list`);
    return response.json();
  }, apiBase);

  expect(body).toEqual({ ok: true });
});
