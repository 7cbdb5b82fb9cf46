import { createServer } from 'node:net';
import { basename } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { build, type InlineConfig, type PreviewServer, preview } from 'vite';
import { distDir, testPagePorts } from '../support/ports';
import { test } from '../support/test';

// Test-only pages that run the app's real modules in Chromium: each is built by Vite with the
// app's module resolution and served for the tests of one file on the first free one of the
// run's test-page ports (the demo shop API lets those origins through CORS). The output folder
// carries the run's port offset, so parallel runs do not overwrite each other.

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function freeTestPagePort(): Promise<number> {
  for (const port of testPagePorts) if (await isFree(port)) return port;
  throw new Error(`No free test-page port among ${testPagePorts.join(', ')}`);
}

/**
 * Builds the page in `pageDir` (its index.html and modules) before the file's tests and serves
 * it until they end; `url` is the page's address once they run. `unminified` keeps class names.
 */
export function serveTestPage(
  pageDir: URL,
  options: { unminified?: boolean } = {},
): { readonly url: string } {
  const root = fileURLToPath(pageDir);
  const config: InlineConfig = {
    configFile: false,
    root,
    publicDir: false,
    logLevel: 'warn',
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    build: {
      target: 'es2022',
      outDir: fileURLToPath(new URL(`../../${distDir}-${basename(root)}`, import.meta.url)),
      emptyOutDir: true,
      ...(options.unminified ? { minify: false } : {}),
    },
  };
  let server: PreviewServer | undefined;
  let url = '';
  test.beforeAll(async () => {
    await build(config);
    const port = await freeTestPagePort();
    server = await preview({ ...config, preview: { host: '127.0.0.1', port, strictPort: true } });
    url = `http://127.0.0.1:${port}/`;
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return {
    get url() {
      return url;
    },
  };
}
