import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
import { appOrigins, appPorts, portOffset } from '../demo-server/app-origins.ts';
import { buildDemoServer } from '../demo-server/server.ts';
import { findChromium } from '../e2e/support/find-chromium.ts';

// `npm run lighthouse [-- dir]`: Lighthouse's performance audit (phone, throttled as Lighthouse
// does) of a build (default dist/) served with the demo shop API, on this machine only. The
// build is copied and its config.json pointed at the demo API on this run's ports
// (E2E_PORT_OFFSET, as the browser tests), with the policy rewritten to match (npm run csp).
// Run it on a build of main and on yours to compare; installability is checked by the browser
// test e2e/installable/installable-app.e2e.ts (Chromium's own check).

const source = resolve(process.argv[2] ?? 'dist');
const runs = Number.parseInt(process.env.LIGHTHOUSE_RUNS ?? '3', 10);
const offset = portOffset(process.env.E2E_PORT_OFFSET);
const ports = appPorts(offset);
const api = `http://127.0.0.1:${ports.api}`;

const copy = mkdtempSync(join(tmpdir(), 'korvale-lighthouse-'));
cpSync(source, copy, { recursive: true });
const configPath = join(copy, 'config.json');
const config = JSON.parse(readFileSync(configPath, 'utf8'));
writeFileSync(
  configPath,
  JSON.stringify({
    ...config,
    apiBaseUrl: api,
    reachabilityUrl: `${api}/api/v1/ping`,
    paymentIntentUrl: `${api}/payments/intent`,
    pusherHost: api.replace(/^http:/, 'ws:'),
  }),
);
if (readFileSync(join(copy, 'index.html'), 'utf8').includes('csp-nonce')) {
  const { execFileSync } = await import('node:child_process');
  execFileSync(process.execPath, ['--import', 'tsx', 'scripts/write-csp.ts', copy], { stdio: 'ignore' });
}

let chrome: chromeLauncher.LaunchedChrome | undefined;
const demo = await buildDemoServer({ mode: 'development', allowedOrigins: appOrigins(offset) });
await demo.listen({ port: ports.api, host: '127.0.0.1' });
const server = await preview({
  configFile: false,
  root: join(copy, '..'),
  logLevel: 'warn',
  build: { outDir: copy },
  preview: { host: '127.0.0.1', port: ports.preview, strictPort: true },
});
try {
  chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // Root (as on CI) runs Chromium without its sandbox, as Playwright does.
    chromeFlags: ['--headless=new', '--no-sandbox', '--no-first-run', '--disable-background-networking'],
  });
  const scores: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const result = await lighthouse(`http://127.0.0.1:${ports.preview}/`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse gave no result.');
    const { categories, audits } = result.lhr;
    const score = Math.round((categories.performance?.score ?? 0) * 100);
    scores.push(score);
    const metric = (id: string) => audits[id]?.displayValue ?? '?';
    console.log(
      `run ${run + 1}: performance ${score}; FCP ${metric('first-contentful-paint')}, LCP ${metric('largest-contentful-paint')}, TBT ${metric('total-blocking-time')}, CLS ${metric('cumulative-layout-shift')}`,
    );
  }
  const sorted = [...scores].sort((a, b) => a - b);
  console.log(`median performance: ${sorted[Math.floor(sorted.length / 2)]} (${source})`);
} finally {
  chrome?.kill();
  await server.close();
  await demo.close();
  rmSync(copy, { recursive: true, force: true });
}
