import { test as base, expect } from '@playwright/test';
import { apiBase } from './ports';

// Every browser test fails on an uncaught page error and starts from the demo shop's seed data.
// The runtime config.json is pointed at this run's demo shop API.
export const test = base.extend<{ failOnPageError: undefined }>({
  failOnPageError: [
    async ({ page, request }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await request.post(`${apiBase}/__test/reset`);
      await page.route('**/config.json', async (route) => {
        const response = await route.fetch();
        const config = await response.json();
        await route.fulfill({
          response,
          json: {
            ...config,
            apiBaseUrl: apiBase,
            reachabilityUrl: `${apiBase}/api/v1/ping`,
            paymentIntentUrl: `${apiBase}/payments/intent`,
            pusherHost: apiBase.replace(/^http:/, 'ws:'),
          },
        });
      });
      await use(undefined);
      expect(
        errors.map((e) => e.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { apiBase, expect };
