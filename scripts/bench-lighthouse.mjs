// @ts-check
// The Lighthouse case of `npm run bench`: the production build in dist/, served compressed the way
// a host would, on the demo shop API, loaded in the system Chromium with Lighthouse's mobile
// settings and simulated throttling. The median run (by performance score) of three is reported
// beside the budget: performance at least 95 and no layout shift at all.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';
import selfsigned from 'selfsigned';
import { builtFileFor } from './built-file.mjs';

export const lighthouseBudget = { performance: 95, cumulativeLayoutShift: 0 };

/** @type {Readonly<Record<string, string>>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.webmanifest']);

/**
 * dist/ as a host serves it: HTTP/2 on TLS (a certificate made for the run), brotli for text
 * files, long caching for the hashed assets, the SPA fallback to index.html, and config.json
 * pointing at the given shop API, with index.html's policy and preconnect written for it as
 * `npm run csp` does.
 * @param {string} dir
 * @param {{ baseUrl: string }} api read at the first request, so it may be filled in after this call
 * @param {string} repo
 * @param {{ key: string, cert: string }} tls
 * @returns {Promise<{ server: import('node:http2').Http2SecureServer, origin: string }>}
 */
export async function serveBuild(dir, api, repo, tls) {
  const { contentSecurityPolicy } = await import(join(repo, 'src/config/content-security-policy.ts'));
  const { parseAppConfig } = await import(join(repo, 'src/config/load-app-config.ts'));
  const { inlineScriptHashes, nonceOf, withApiPreconnect, withPolicy } = await import(
    join(repo, 'scripts/csp-meta.ts')
  );
  const shippedText = readFileSync(join(dir, 'config.json'), 'utf8');
  const shippedApi = JSON.parse(shippedText).apiBaseUrl;
  const shippedHtml = readFileSync(join(dir, 'index.html'), 'utf8');
  const brotli = (/** @type {Buffer} */ body) =>
    brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } });
  // The shipped settings with every address of the shipped API moved to the one of this run.
  /** @typedef {{ plain: Buffer, packed: Buffer }} Body */
  /** @type {{ config: Body | null, html: Body | null }} */
  const served = { config: null, html: null };
  const pointAtApi = () => {
    if (served.config) return;
    const text = shippedText.replaceAll(shippedApi, api.baseUrl);
    const html = withApiPreconnect(shippedHtml, api.baseUrl);
    const policy = contentSecurityPolicy(parseAppConfig(JSON.parse(text)), {
      styleNonce: nonceOf(html),
      scriptHashes: inlineScriptHashes(html),
    });
    served.config = { plain: Buffer.from(text), packed: brotli(Buffer.from(text)) };
    const page = Buffer.from(withPolicy(html, policy));
    served.html = { plain: page, packed: brotli(page) };
  };
  // Compressed ahead, as a host's build step would: a reply is never slowed by compressing it.
  /** @type {Map<string, Buffer>} */
  const packed = new Map();
  for (const file of filesUnder(dir)) {
    if (compressible.has(extname(file))) packed.set(file, brotli(readFileSync(file)));
  }
  const server = createSecureServer({ ...tls, allowHTTP1: true }, (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'https://x').pathname);
    const file = builtFileFor(dir, req.url);
    if (file === null) {
      res.writeHead(403).end();
      return;
    }
    pointAtApi();
    const extension = extname(file);
    const own =
      path === '/config.json' ? served.config : file === join(dir, 'index.html') ? served.html : null;
    /** @type {Record<string, string>} */
    const headers = {
      'content-type': types[extension] ?? 'application/octet-stream',
      'cache-control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    let body = own ? own.plain : readFileSync(file);
    if (compressible.has(extension) && /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      body = own ? own.packed : (packed.get(file) ?? brotli(body));
      headers['content-encoding'] = 'br';
      headers.vary = 'accept-encoding';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, origin: `https://127.0.0.1:${portOf(server)}` })),
  );
}

/**
 * The port a listening server took.
 * @param {{ address(): string | import('node:net').AddressInfo | null }} server
 */
export function portOf(server) {
  const address = server.address();
  if (address === null || typeof address === 'string')
    throw new Error('The server is not listening on a port.');
  return address.port;
}

/** A certificate for 127.0.0.1 made for one run; Chromium is told to take it. */
export async function runCertificate() {
  const { private: key, cert } = await selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
    // @ts-expect-error: the package's types lack the validity in days, which it reads.
    days: 1,
    keySize: 2048,
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  return { key, cert };
}

/** @param {string} dir */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

/**
 * Runs `run` with a page of the Chromium at `port` that runs `script` in every document before the
 * document's own scripts. Puppeteer is Lighthouse's own way into a page it is given.
 */
/**
 * @template T
 * @param {number} port
 * @param {() => void} script
 * @param {(page: import('puppeteer-core').Page) => Promise<T>} run
 */
async function withPageScript(port, script, run) {
  const { default: puppeteer } = await import('puppeteer-core');
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}`, defaultViewport: null });
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(script);
    return await run(page);
  } finally {
    await browser.disconnect();
  }
}

const median = (/** @type {number[]} */ values) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs the case; `runs` Lighthouse runs, each a cold load of `path` on a fresh Chromium profile.
 * `onNewDocument`, when given, runs in the page before any of its own scripts (a page reached by a
 * tap rather than by an address is opened that way).
 * @param {{ repo: string, chromiumPath: string, runs?: number, path?: string, label?: string,
 *   onNewDocument?: () => void }} options
 */
export async function lighthouseCase({
  repo,
  chromiumPath,
  runs = 3,
  path = '/',
  label = 'home',
  onNewDocument = undefined,
}) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const { buildDemoServer } = await import(join(repo, 'demo-server/server.ts'));
  const dist = join(repo, 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('Nothing built in dist/.');

  // The shop API answers the app's own origin only, so the app server listens first.
  // Both over HTTP/2 on TLS, as a shop deploys them.
  const tls = await runCertificate();
  const where = { baseUrl: '' };
  const { server, origin } = await serveBuild(dist, where, repo, tls);
  const api = await buildDemoServer({ mode: 'production', allowedOrigins: [origin], tls });
  await api.listen({ port: 0, host: '127.0.0.1' });
  where.baseUrl = `https://127.0.0.1:${portOf(api.server)}`;
  const reports = [];
  const artifacts = process.env.BENCH_LIGHTHOUSE_ARTIFACTS;
  try {
    for (let run = 0; run < runs; run += 1) {
      const chrome = await chromeLauncher.launch({
        chromePath: chromiumPath,
        chromeFlags: [
          '--headless=new',
          '--no-first-run',
          '--disable-background-networking',
          // The run's own certificate.
          '--ignore-certificate-errors',
          // Chromium refuses its sandbox to the root user.
          ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        ],
      });
      try {
        /** @type {import('lighthouse').Flags} */
        const flags = {
          port: chrome.port,
          onlyCategories: ['performance'],
          output: 'json',
          logLevel: 'error',
          // Each run's trace and network log kept for scripts/lantern-lcp.mjs.
          ...(artifacts
            ? {
                gatherMode: `${artifacts}-${label}-${run + 1}`,
                auditMode: `${artifacts}-${label}-${run + 1}`,
              }
            : {}),
        };
        const result = onNewDocument
          ? await withPageScript(chrome.port, onNewDocument, (page) =>
              lighthouse(`${origin}${path}`, flags, undefined, page),
            )
          : await lighthouse(`${origin}${path}`, flags);
        if (!result) throw new Error(`Lighthouse gave no result for ${path}.`);
        reports.push(result.lhr);
        // The whole report of each run, for the long tasks, the request chains and the rest.
        writeFileSync(
          join(repo, 'bench-results', `lighthouse-${label}-run-${run + 1}.json`),
          String(result.report),
        );
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    server.close();
    await api.close();
  }
  // An audit's figure, and the parts of its details the rows read (the report's types give every
  // audit the union of all details).
  const value = (/** @type {import('lighthouse').Result} */ lhr, /** @type {string} */ id) =>
    lhr.audits[id]?.numericValue ?? Number.NaN;
  /** @typedef {{ items?: { items?: { node?: { snippet?: string } }[] }[], overallSavingsBytes?: number }} Read */
  const details = (/** @type {import('lighthouse').Result} */ lhr, /** @type {string} */ id) =>
    /** @type {Read | undefined} */ (lhr.audits[id]?.details);
  const rows = reports.map((lhr) => ({
    performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
    firstContentfulPaintMs: value(lhr, 'first-contentful-paint'),
    largestContentfulPaintMs: value(lhr, 'largest-contentful-paint'),
    totalBlockingTimeMs: value(lhr, 'total-blocking-time'),
    speedIndexMs: value(lhr, 'speed-index'),
    cumulativeLayoutShift: value(lhr, 'cumulative-layout-shift'),
    largestContentfulPaintElement:
      details(lhr, 'largest-contentful-paint-element')?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
    unusedJavaScriptKb: (details(lhr, 'unused-javascript')?.overallSavingsBytes ?? 0) / 1024,
    runWarnings: lhr.runWarnings,
  }));
  const middle = median(rows.map((row) => row.performance));
  // The median is one of the scores, so a run has it.
  const chosen = /** @type {(typeof rows)[number]} */ (rows.find((row) => row.performance === middle));
  const within =
    chosen.performance >= lighthouseBudget.performance &&
    chosen.cumulativeLayoutShift <= lighthouseBudget.cumulativeLayoutShift;
  const seconds = (/** @type {number} */ ms) => `${(ms / 1000).toFixed(2)} s`;
  return {
    ms: chosen.largestContentfulPaintMs,
    budgetMs: undefined,
    within,
    scoreLine:
      `performance ${chosen.performance} (budget >= ${lighthouseBudget.performance}), ` +
      `CLS ${chosen.cumulativeLayoutShift.toFixed(3)} (budget ${lighthouseBudget.cumulativeLayoutShift}), ` +
      `FCP ${seconds(chosen.firstContentfulPaintMs)}, LCP ${seconds(chosen.largestContentfulPaintMs)}, ` +
      `TBT ${Math.round(chosen.totalBlockingTimeMs)} ms, Speed Index ${seconds(chosen.speedIndexMs)}, ` +
      `unused JavaScript ${chosen.unusedJavaScriptKb.toFixed(0)} KB; ` +
      `scores of the ${runs} runs: ${rows.map((row) => row.performance).join(', ')}`,
    detail: { runs: rows },
  };
}
