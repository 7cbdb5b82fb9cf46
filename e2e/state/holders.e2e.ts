import { createServer } from 'node:net';
import { fileURLToPath, URL } from 'node:url';
import { build, type PreviewServer, preview } from 'vite';
import { apiBase, expect, test } from '../support/test';

// Runs the real holders, registry, repositories and HTTP client in Chromium against the demo
// shop API: events in, Loaded out.
const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
let server: PreviewServer;
let pageUrl: string;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

test.beforeAll(async () => {
  await build({ configFile });
  const port = await freePort();
  server = await preview({ configFile, preview: { port } });
  pageUrl = `http://127.0.0.1:${port}/?api=${encodeURIComponent(apiBase)}`;
});

test.afterAll(async () => {
  await server?.close();
});

test('the product list and the general information load through their holders', async ({ page }) => {
  await page.goto(pageUrl);
  const states = page.getByRole('list', { name: 'published states' });
  await expect(states.getByText(/^AllProductBloc: AllProductLoaded \(\d+ products\)$/)).toBeVisible();
  await expect(states.getByText('GeneralInfoBloc: GeneralInfoLoaded')).toBeVisible();
  const lines = await states.getByRole('listitem').allTextContents();
  expect(lines.filter((l) => l.startsWith('AllProductBloc')).map((l) => l.split(' (')[0])).toEqual([
    'AllProductBloc: AllProductLoading',
    'AllProductBloc: AllProductLoaded',
  ]);
  expect(lines.filter((l) => l.startsWith('GeneralInfoBloc'))).toEqual([
    'GeneralInfoBloc: GeneralInfoLoading',
    'GeneralInfoBloc: GeneralInfoLoaded',
  ]);
});

test('a server error reaches the holder as its Failure', async ({ page, request }) => {
  await request.post(`${apiBase}/__test/scenario`, {
    data: {
      method: 'POST',
      path: '/api/v1/product-list',
      status: 500,
      body: { message: 'Down for a moment' },
    },
  });
  await page.goto(pageUrl);
  const states = page.getByRole('list', { name: 'published states' });
  await expect(states.getByText('AllProductBloc: AllProductFailure')).toBeVisible();
  await expect(states.getByText('GeneralInfoBloc: GeneralInfoLoaded')).toBeVisible();
});
