import { test as base, expect, type Route } from '@playwright/test';
import { appOrigins } from '../../demo-server/app-origins';
import { buildDemoServer } from '../../demo-server/server';
import { apiPortOf, portOffset, apiBase as workerApiBase } from './ports';

// Each worker runs its own demo shop API (in the worker's process, test mode), so tests in
// parallel workers never see each other's requests, scenarios or switches. Every browser test
// fails on an uncaught page error or a policy violation and starts from the seed data, with the
// runtime config.json pointed at its worker's API.

/** The runtime settings pointed at a demo shop API, with any `others` changed too. */
export function configFor(
  config: Record<string, unknown>,
  api: string,
  others: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ...config,
    apiBaseUrl: api,
    reachabilityUrl: `${api}/api/v1/ping`,
    paymentIntentUrl: `${api}/payments/intent`,
    // The live chat's realtime server shares the demo shop API's port.
    pusherHost: api.replace(/^http:/, 'ws:'),
    // Most place searches of the tests are for the demo's Dhaka places; the shipped country
    // (the demo shopper's own) is tried by the location picker's tests.
    placeSearchCountry: 'bd',
    ...others,
  };
}

interface WorkerFixtures {
  /** This worker's demo shop API, e.g. `http://127.0.0.1:8787`. */
  apiBase: string;
}

interface TestFixtures {
  failOnPageError: undefined;
  /**
   * Policy refusals a test provokes on purpose (hostile shop HTML whose handlers the policy
   * blocks as well); any other refusal still fails it.
   */
  expectedPolicyRefusals: readonly RegExp[];
}

/**
 * Answers a routed JSON file with its served content changed by `edit`. A page closed while the
 * file was on the way (its test has ended) has nothing to answer; a page still open that cannot
 * get it fails to start, visibly.
 */
export async function answerEditedJson(
  route: Route,
  edit: (json: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  try {
    const response = await route.fetch();
    await route.fulfill({ response, json: edit(await response.json()) });
  } catch {
    await route.abort().catch(() => undefined);
  }
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  expectedPolicyRefusals: [[], { option: true }],
  apiBase: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use, workerInfo) => {
      const port = apiPortOf(workerInfo.parallelIndex);
      const url = `http://127.0.0.1:${port}`;
      if (url !== workerApiBase) {
        throw new Error(`Worker slot ${workerInfo.parallelIndex} expected its API at ${workerApiBase}.`);
      }
      // Open to this run's app and test pages only, as the demo server started by hand is.
      const server = await buildDemoServer({ mode: 'test', allowedOrigins: appOrigins(portOffset) });
      try {
        await server.listen({ port, host: '127.0.0.1' });
      } catch (error) {
        throw new Error(
          `The demo shop API of worker ${workerInfo.parallelIndex} cannot listen on ${url} ` +
            `(E2E_PORT_OFFSET=${portOffset}): ${(error as Error).message}. Another run may be using ` +
            'this offset; pick another one.',
        );
      }
      await use(url);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  failOnPageError: [
    async ({ page, context, request, apiBase, expectedPolicyRefusals }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // Every test runs under the built app's Content-Security-Policy: Chromium reports each
      // refused script, style, frame or connection as a console error, and any one fails the test.
      const refusals: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() !== 'error' || !/Content Security Policy/i.test(text)) return;
        if (!expectedPolicyRefusals.some((expected) => expected.test(text))) refusals.push(text);
      });
      await request.post(`${apiBase}/__test/reset`);
      // On the context, so the app's service worker (where a test allows it) gets it too.
      await context.route('**/config.json', (route) =>
        answerEditedJson(route, (config) => configFor(config, apiBase)),
      );
      await use(undefined);
      expect(
        errors.map((e) => e.message),
        'uncaught page errors',
      ).toEqual([]);
      expect(refusals, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * This worker's demo shop API for helpers outside a test's fixtures; inside a test, prefer the
 * `apiBase` fixture (the same value).
 */
export const apiBase = workerApiBase;
export { expect };
