import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { build, preview } from 'vite';
import { apiPortOf, appPort, distDir, portOffset } from './ports';

// Before any worker starts: build the app into this offset's own folder (never a build another
// run or an older checkout left behind) and serve it on this offset's app port. Every worker
// shares this server; the files are static, and each worker points config.json at its own API.
const repo = fileURLToPath(new URL('../..', import.meta.url));

function portTaken(port: number): Error {
  return new Error(
    `The app's preview port 127.0.0.1:${port} is in use (E2E_PORT_OFFSET=${portOffset}). Another run ` +
      'may be using this offset; pick another one.',
  );
}

// Checked before the build, so a second run at one offset never empties the folder the first
// one is serving.
function ensurePortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () => reject(portTaken(port)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/** The most workers a run may have (E2E_WORKERS), so a reused build fits any run at its offset. */
const mostWorkers = 64;

/**
 * The test build's policy also lets the app reach every worker's demo shop API (HTTP and its
 * realtime server, which the realtime client also tries over wss:) and load every outside
 * service's official script, which tests switch on in config.json one by one and answer with
 * fakes.
 */
function allowTestServices(): void {
  const origins = Array.from({ length: mostWorkers }, (_, slot) => `127.0.0.1:${apiPortOf(slot)}`);
  process.env.KORVALE_CSP_ALSO_ORIGINS = origins
    .flatMap((host) => [`http://${host}`, `ws://${host}`, `wss://${host}`])
    .join(' ');
  process.env.KORVALE_CSP_ALL_SERVICES = '1';
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  await ensurePortFree(appPort);
  const outDir = join(repo, distDir);
  // Only for re-running browser tests after a test-only edit: the caller vouches for the build.
  const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(join(outDir, 'index.html'));
  // Set either way: tests that make builds of their own (the development build) read it too.
  allowTestServices();
  if (!reuse) {
    await build({ root: repo, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    execFileSync(process.execPath, [join(repo, 'scripts/check-bundle.mjs'), outDir], { stdio: 'inherit' });
  }
  const server = await preview({
    root: repo,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  }).catch((error: Error) => {
    throw new Error(`The app's preview server did not start on 127.0.0.1:${appPort}: ${error.message}`);
  });
  return async () => {
    await server.close();
  };
}
