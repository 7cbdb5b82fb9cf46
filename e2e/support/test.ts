import { test as base, expect } from '@playwright/test';

const apiBase = 'http://127.0.0.1:8787';

// Every browser test fails on an uncaught page error, and starts from the demo shop's seed data.
export const test = base.extend<{ failOnPageError: undefined }>({
  failOnPageError: [
    async ({ page, request }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await request.post(`${apiBase}/__test/reset`);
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
