/*
 * Calls the app's repository classes inside a browser page, then reads the demo API's log to see
 * what arrived. Before each test the app's page is opened, the bundle is added to it and the
 * config is pointed at the demo API, after which the classes are reached through
 * window.korvaleHttp. Functions given to page.evaluate run in the browser and can exchange only
 * plain data with the test, so replies and errors are boiled down to simple values there. Some
 * tests ignore the reply altogether, because the logged request is what they check.
 */
import type { Page } from '@playwright/test';
import type { installAppConfig } from '@/config/app-config';
import type { CommonRepository } from '@/data/services/common-repository';
import type { ProductRepository } from '@/data/services/product-repository';
import type { SaveRepository } from '@/data/services/save-repository';
import { freshSignIn, lastLogged, loggedBearer, requestLog, scenario } from '../support/demo-api';
import { apiBase, expect, test } from '../support/test';
import { repositoryBundle } from './repository-bundle';

// The app's own repositories and HTTP client, run in Chromium against the demo shop API on
// another origin: what node tests cannot show (browser multipart, opaque redirects, CORS).

// The repositories go into the app's page as an inline script of this test's own, which the
// app's policy rightly refuses: this file's pages run without it.
test.use({ bypassCSP: true });

/**
 * Has to match the object that browser-client-entry.ts puts on window. The names come from
 * type-only imports, so these imports load none of the app's modules into the test process.
 */
interface KorvaleHttp {
  installAppConfig: typeof installAppConfig;
  CommonRepository: typeof CommonRepository;
  ProductRepository: typeof ProductRepository;
  SaveRepository: typeof SaveRepository;
}

/**
 * Only informs the compiler; the property exists at run time once the bundle's script has run in
 * the page.
 */
declare global {
  interface Window {
    korvaleHttp: KorvaleHttp;
  }
}

/**
 * The order matters: navigating drops scripts added earlier, so the page opens first, and
 * installAppConfig is itself part of the bundle, so the config comes last.
 */
async function loadRepositories(page: Page): Promise<void> {
  await page.goto('/');
  await page.addScriptTag({ content: await repositoryBundle() });
  await page.evaluate((base) => {
    window.korvaleHttp.installAppConfig({
      apiBaseUrl: base,
      stripePublishableKey: 'pk_test_korvale_demo',
      googleMapsApiKey: '',
      pusherKey: 'korvale-demo',
      pusherCluster: 'mt1',
      reachabilityUrl: `${base}/api/v1/ping`,
      paymentIntentUrl: `${base}/payments/intent`,
      firebase: null,
    });
  }, apiBase);
}

test.beforeEach(async ({ page }) => {
  await loadRepositories(page);
});

test('a 301 on a request with bearer headers is a transport error without a reply', async ({
  page,
  request,
}) => {
  await scenario(request, {
    method: 'GET',
    path: '/api/v1/customer/wish-list/list',
    status: 301,
    redirectTo: '/e2e/elsewhere',
  });

  const outcome = await page.evaluate(async () => {
    try {
      await new window.korvaleHttp.ProductRepository().wishList('tok-e2e');
      // Reached only if the call succeeds, and this object then fails the comparison below.
      return { resolved: true };
    } catch (error) {
      const e = error as { name: string; status?: number; hasReply: boolean; body?: unknown };
      // toEqual skips undefined fields, so a missing status or body is turned into null to be
      // compared outright.
      return { name: e.name, status: e.status ?? null, hasReply: e.hasReply, body: e.body ?? null };
    }
  });

  expect(outcome).toEqual({ name: 'TransportError', status: null, hasReply: false, body: null });
  // A followed redirect would have left an entry for its target in the log.
  expect(await lastLogged(request, 'GET', '/e2e/elsewhere')).toBeUndefined();
});

test('the headers of every set pass the preflight from the browser', async ({ page, request }) => {
  const statuses = await page.evaluate(async () => {
    const { ProductRepository, SaveRepository } = window.korvaleHttp;
    // Turns every outcome into a value: a reply or an error that has one gives its status, say
    // 422, and an error without a reply gives "no reply". Only the text fails the number checks
    // below, so the API is free to reject these made-up values.
    const settle = (promise: Promise<{ status: number }>) =>
      promise.then(
        (reply) => reply.status,
        (error: { status?: number; hasReply: boolean }) => (error.hasReply ? error.status : 'no reply'),
      );
    return {
      position: await settle(
        new ProductRepository().homeProducts({
          newArrivalsLimit: '4',
          popularLimit: '4',
          bestSellingLimit: '4',
          featuredLimit: '2',
          language: 'en',
          latitude: '23.8103',
          longitude: '90.4125',
          token: 'tok-e2e',
        }),
      ),
      signature: await settle(
        new SaveRepository().paymentStatusUpdate({
          orderId: '900',
          transactionReference: 'pi_1',
          timestamp: '1766300000',
          signature: 'sig-e2e',
          token: 'tok-e2e',
        }),
      ),
    };
  });

  // Any status means the browser let the request out and read the answer.
  expect(statuses.position).toEqual(expect.any(Number));
  expect(statuses.signature).toEqual(expect.any(Number));
  // The app under the page asks for the home products itself as it starts: this request is the
  // one with the test's token.
  const home = (await requestLog(request, 'GET', '/api/v1/home-products')).find(
    (entry) => entry.headers.authorization === loggedBearer('tok-e2e'),
  );
  expect(home?.headers).toMatchObject({
    authorization: loggedBearer('tok-e2e'),
    vary: 'Accept',
    'x-user-latitude': '23.8103',
    'x-user-longitude': '90.4125',
  });
  expect(home?.headers['user-agent']).not.toMatch(/axios/);
  const payment = await lastLogged(request, 'PUT', '/api/v1/customer/orders/payment-status-update');
  // The signature given to paymentStatusUpdate travels in this header.
  expect(payment?.headers['x-hmac']).toBe('sig-e2e');
});

test('a GET that the server reads as a body sends its keys in the query', async ({ page, request }) => {
  await page.evaluate(async () => {
    // The reply does not matter here, but an uncaught rejection would end the test before the log
    // is read.
    await new window.korvaleHttp.CommonRepository().extraCharge([12, 15]).catch(() => undefined);
  });
  const logged = await lastLogged(request, 'GET', '/api/v1/get-check-out-page-extra-info');
  // A query carries text only, so the numbers 12 and 15 arrive as "12" and "15".
  expect(logged?.query).toEqual({ product_ids: ['12', '15'] });
});

test('a chat message with files goes out as multipart with the browser boundary, parts in order', async ({
  page,
  request,
}) => {
  // Signed in: the demo API reads no upload of a stranger.
  const { token } = await freshSignIn(request);
  // The token is passed in as an argument because the function runs in the page and cannot see the
  // test's variables.
  await page.evaluate(async (token) => {
    // Built inside the page, since File objects cannot be handed over from the test. Their
    // contents of two and four bytes give the sizes checked at the end.
    const files = [
      new File(['aa'], 'one.jpg', { type: 'image/jpeg' }),
      new File(['bbbb'], 'two.png', { type: 'image/png' }),
    ];
    await new window.korvaleHttp.SaveRepository()
      .chatMessageSend({
        receiverId: '4',
        message: 'Is it in stock?',
        receiverType: 'store',
        pickedFiles: files,
        token,
      })
      .catch(() => undefined);
  }, token);

  const logged = await lastLogged(request, 'POST', '/api/v1/customer/chat/send');
  // The browser adds the boundary when it builds the form itself; a content type set by hand would
  // lack it, and the server could not tell the parts apart.
  expect(logged?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Comparing the whole list fixes the number and order of the parts. Both files use the same
  // field name and follow the text fields.
  expect(logged?.parts).toEqual([
    { name: 'receiver_id', value: '4' },
    { name: 'message', value: 'Is it in stock?' },
    { name: 'receiver_type', value: 'store' },
    { name: 'file', filename: 'one.jpg', size: 2 },
    { name: 'file', filename: 'two.png', size: 4 },
  ]);
});
