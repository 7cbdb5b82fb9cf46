import { basename } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type InlineConfig, type PreviewServer, preview } from 'vite';
import { distDir, testPagePorts } from '../support/ports';
import { test } from '../support/test';

// Test-only pages that run the app's real modules in Chromium: each is built by Vite with the
// app's module resolution and served for the tests of one file on the first free one of the
// run's test-page ports (the demo shop API lets those origins through CORS). The output folder
// carries the run's port offset, so parallel runs do not overwrite each other.

/** Serves the built page on the first of the run's test-page ports it can take: workers that
 * start a page at the same moment each end up on a port of their own. */
export async function serveOnTestPagePort(
  config: InlineConfig,
): Promise<{ server: PreviewServer; port: number }> {
  for (const port of testPagePorts) {
    try {
      const server = await preview({ ...config, preview: { host: '127.0.0.1', port, strictPort: true } });
      return { server, port };
    } catch (error) {
      if (!/already in use/i.test((error as Error).message)) throw error;
    }
  }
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
    // The app's own plugin, so the pages are compiled as the app is (and MUI's "use client" lines
    // are not reported as lost).
    plugins: [react()],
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
  // The file's tests stay in one worker, in order, so the page is built once (and no other
  // worker empties the folder it serves).
  test.describe.configure({ mode: 'default' });
  test.beforeAll(async () => {
    await build(config);
    const served = await serveOnTestPagePort(config);
    server = served.server;
    url = `http://127.0.0.1:${served.port}/`;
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
