import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { requestLog } from '../support/demo-api';
import { apiPortOf, distDir } from '../support/ports';
import { expect, test } from '../support/test';

// Runs on one machine must not test each other's build or share a demo shop API.
const root = path.resolve(import.meta.dirname, '../..');
// The page asks for its entry from a script once it has painted (see scripts/first-paint-html.ts).
const entryScript = (html: string) => html.match(/"(\/assets\/index-[^"]+\.js)"/)?.[1];

test("the app under test is this run's own build", async ({ request }) => {
  const built = entryScript(await readFile(path.join(root, distDir, 'index.html'), 'utf8'));
  expect(built).toMatch(/^\/assets\/index-.+\.js$/);
  expect(entryScript(await (await request.get('/')).text())).toBe(built);
});

test("the app talks to its worker's own demo shop API", async ({ page, request, apiBase }, testInfo) => {
  expect(apiBase).toBe(`http://127.0.0.1:${apiPortOf(testInfo.parallelIndex)}`);
  await cutOutsideServices(page);
  await page.goto('/');
  await expect
    .poll(async () => (await requestLog(request, 'GET', '/api/v1/site-general-info')).length)
    .toBeGreaterThan(0);
});
