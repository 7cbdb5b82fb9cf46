// `npm run bench`: start-up cost of the built app next to a bare page of the same toolchain
// (React + MUI root with one text), in headless Chromium, so the overhead reads as a ratio.
// Two tables of cases; add to either:
// - pageCases: the page to load, the performance mark it sets when the measured work is done,
//   and optionally a baseline page (with its own `baselineMark`), a size budget, `prepare(page)`
//   steps run before the page loads (e.g. answer the requests the page needs) and `drive(page)`
//   steps run before the mark is awaited (e.g. open the shell, change a quantity);
// - computeCases: an in-process function (TypeScript through tsx) that times itself and says
//   whether it kept its budget;
// - browserCases: a function given the browser (a bench page of its own, say) that reports the
//   same way as computeCases.
// A page case with `sinceMark` counts only the JavaScript loaded between that mark and its own
// (what a page adds to the shell on its first visit).
// Last, Lighthouse scores the home page, a product page, a store page, the category page and the
// Products tab (scripts/bench-lighthouse.mjs). `BENCH_ONLY=lighthouse`
// (or any words of case names) runs only the cases whose names hold one of them. Why a start is
// slow is told by scripts/trace-start.mjs, and what the simulated largest paint counts by
// scripts/lantern-lcp.mjs (runs kept with BENCH_LIGHTHOUSE_ARTIFACTS=dir).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { register } from 'tsx/esm/api';
import { build } from 'vite';
import { lighthouseCase } from './bench-lighthouse.mjs';
import { builtFileFor } from './built-file.mjs';
import { openProductsTab } from './products-tab-tap.mjs';

const repo = resolve(fileURLToPath(new URL('..', import.meta.url)));
const resultsDir = join(repo, 'bench-results');
const runs = Number.parseInt(process.env.BENCH_RUNS ?? '7', 10);

const pageCases = [
  {
    name: 'start-up: first route rendered',
    app: { dir: join(repo, 'dist'), path: '/' },
    baseline: { dir: join(resultsDir, 'bare-dist'), path: '/' },
    mark: 'korvale:first-route',
    // Gzip size of the JavaScript loaded before the mark.
    budgetKb: 180,
    // Lists the largest modules of those scripts, so what does not belong there is seen.
    listModules: 12,
  },
  {
    name: 'shell: mobile shell shown',
    app: { dir: join(repo, 'dist'), path: '/' },
    baseline: { dir: join(resultsDir, 'bare-dist'), path: '/' },
    mark: 'korvale:mobile-shell',
    baselineMark: 'korvale:first-route',
    // The splash moves on once the site information says the shop is open; the demo answer is
    // served here, so the figure is the app's own work, not a server's.
    async prepare(page) {
      await page.route('**/api/v1/site-general-info', (route) =>
        route.fulfill({
          json: { site_settings: { com_site_title: 'Korvale', com_maintenance_mode: 'off' } },
        }),
      );
    },
    budgetKb: 220,
  },
  {
    name: 'products: JavaScript the Products page adds to the mobile shell',
    app: { dir: join(repo, 'dist'), path: '/' },
    mark: 'korvale:products-shown',
    sinceMark: 'korvale:mobile-shell',
    async prepare(page) {
      const { productListAnswer } = await import(join(repo, 'fixtures/answers/product-list-answer.ts'));
      await page.route('**/api/v1/site-general-info', (route) =>
        route.fulfill({
          json: { site_settings: { com_site_title: 'Korvale', com_maintenance_mode: 'off' } },
        }),
      );
      await page.route('**/api/v1/product-list', (route) => route.fulfill({ json: productListAnswer() }));
    },
    async drive(page) {
      await page
        .getByRole('navigation', { name: 'Tabs' })
        .getByRole('button', { name: /Products/ })
        .click();
    },
    budgetKb: 60,
  },
  {
    name: 'cart and checkout: JavaScript they add to the mobile shell on their first visit',
    app: { dir: join(repo, 'dist'), path: '/' },
    mark: 'korvale:checkout-shown',
    sinceMark: 'korvale:mobile-shell',
    async prepare(page) {
      const { benchCartLines, prepareCheckout } = await import(
        join(repo, 'bench/cart/checkout-bench-setup.ts')
      );
      await prepareCheckout(page, benchCartLines(3, 2));
    },
    async drive(page) {
      const { openCheckout } = await import(join(repo, 'bench/cart/checkout-bench-setup.ts'));
      await page.waitForFunction(() => performance.getEntriesByName('korvale:mobile-shell').length > 0);
      await openCheckout(page);
    },
    budgetKb: 80,
  },
  {
    name: 'product page: JavaScript it adds to the shell and the Products page on its first visit',
    app: { dir: join(repo, 'dist'), path: '/' },
    mark: 'korvale:product-shown',
    sinceMark: 'korvale:products-shown',
    async prepare(page) {
      const { prepareProductVisit } = await import(join(repo, 'bench/product/product-bench-setup.ts'));
      await prepareProductVisit(page);
    },
    async drive(page) {
      const { openFirstProduct } = await import(join(repo, 'bench/product/product-bench-setup.ts'));
      await openFirstProduct(page);
    },
    async reachSince(page) {
      await page
        .getByRole('navigation', { name: 'Tabs' })
        .getByRole('button', { name: /Products/ })
        .click();
    },
    budgetKb: 60,
  },
];

const computeCases = [
  {
    name: 'checkout: recompute of a 200-line cart over 20 stores',
    async run() {
      const { benchCheckout } = await import(join(repo, 'scripts/bench-checkout.ts'));
      const result = benchCheckout();
      return {
        ms: result.recomputeMedianMs,
        budgetMs: result.budgetMs,
        within: result.withinBudget,
        detail: result,
      };
    },
  },
];

const browserCases = [
  {
    name: 'products: 1,000-product grid scrolled end to end, longest frame of work',
    async run(browser) {
      await build({ configFile: join(repo, 'bench/catalogue/vite.config.ts') });
      const { server, origin } = await serve(join(resultsDir, 'catalogue-dist'));
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        await page.goto(`${origin}/`);
        await page.waitForFunction(
          () => performance.getEntriesByName('korvale:grid-bench').length > 0,
          null,
          {
            timeout: 180_000,
          },
        );
        const result = await page.evaluate(() => window.benchResult);
        // A frame over budget is one whose own work took longer (Chromium's long animation
        // frames); the gaps between frames are shown too, but on a busy machine they also hold
        // the time other processes had the CPU.
        const budgetMs = 50;
        const longest = Math.max(0, ...result.longAnimationFramesMs);
        return {
          ms: longest,
          budgetMs,
          within:
            result.longAnimationFramesMs.length === 0 && result.cardsRenderedByOneCartChange.length === 1,
          summary:
            `${result.frames} frames, ${result.longAnimationFramesMs.length} with over 50 ms of work; ` +
            `gaps between frames: median ${result.medianFrameMs.toFixed(1)} ms, longest ${result.longestFrameMs.toFixed(1)} ms; ` +
            `cards rendered by one cart change: ${result.cardsRenderedByOneCartChange.length} ` +
            `(by a currency change: ${result.cardsRenderedByACurrencyChange})`,
          detail: result,
        };
      } finally {
        await context.close();
        server.close();
      }
    },
  },
  {
    name: 'checkout: a quantity change in a 200-line checkout, tap to updated page (median of 40)',
    async run(browser) {
      const { benchCartLines, openCheckout, prepareCheckout, timeQuantityChanges } = await import(
        join(repo, 'bench/cart/checkout-bench-setup.ts')
      );
      const { server, origin } = await serve(join(repo, 'dist'));
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const page = await context.newPage();
        await page.route(
          (url) => !url.href.startsWith(origin),
          (route) => route.abort('internetdisconnected'),
        );
        await prepareCheckout(page, benchCartLines(200, 20));
        await page.goto(`${origin}/`);
        await page.waitForFunction(() => performance.getEntriesByName('korvale:mobile-shell').length > 0);
        await openCheckout(page);
        await page.waitForFunction(
          () => performance.getEntriesByName('korvale:checkout-shown').length > 0,
          null,
          {
            timeout: 60_000,
          },
        );
        const { tapToUpdateMs } = await timeQuantityChanges(page, 40);
        // One frame at 60 Hz.
        const budgetMs = 16.7;
        const ms = median(tapToUpdateMs);
        return {
          ms,
          budgetMs,
          within: ms <= budgetMs,
          summary: `longest ${Math.max(...tapToUpdateMs).toFixed(1)} ms of ${tapToUpdateMs.length} taps`,
          detail: { tapToUpdateMs },
        };
      } finally {
        await context.close();
        server.close();
      }
    },
  },
];

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** A static server with the SPA fallback to index.html; resolves to its origin. */
function serve(dir) {
  const server = createServer((req, res) => {
    const file = builtFileFor(dir, req.url);
    if (file === null) {
      res.writeHead(403).end();
      return;
    }
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () =>
      done({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

const only = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((word) => word.trim().toLowerCase())
  .filter(Boolean);
const chosen = (benchCase) =>
  only.length === 0 || only.some((word) => benchCase.name.toLowerCase().includes(word));

// BENCH_LIGHTHOUSE_RUNS=1 makes a quick look while working; the budget is judged on three.
const lighthouseRuns = Number.parseInt(process.env.BENCH_LIGHTHOUSE_RUNS ?? '3', 10);
const lighthouseCases = [
  {
    name: `lighthouse: home page, mobile, simulated throttling, median of ${lighthouseRuns}`,
    run: (chromiumPath) => lighthouseCase({ repo, chromiumPath, runs: lighthouseRuns }),
  },
  {
    name: `lighthouse: product page opened by its address, mobile, simulated throttling, median of ${lighthouseRuns}`,
    run: (chromiumPath) =>
      lighthouseCase({
        repo,
        chromiumPath,
        runs: lighthouseRuns,
        path: '/productDisplay?slug=lumen-one-smartphone',
        label: 'product',
      }),
  },
  {
    name: `lighthouse: store page opened by its address, mobile, simulated throttling, median of ${lighthouseRuns}`,
    run: (chromiumPath) =>
      lighthouseCase({
        repo,
        chromiumPath,
        runs: lighthouseRuns,
        path: '/storeDetailScreen?slug=corner-bakery',
        label: 'store',
      }),
  },
  {
    // The Products tab has no address of its own: the start at "/" taps it the moment the tab bar
    // is there, before the home page has drawn, so the largest paint is the Products page's own.
    name: `lighthouse: Products tab, tapped as soon as the tab bar is shown, mobile, simulated throttling, median of ${lighthouseRuns}`,
    run: (chromiumPath) =>
      lighthouseCase({
        repo,
        chromiumPath,
        runs: lighthouseRuns,
        path: '/',
        label: 'products',
        onNewDocument: openProductsTab,
      }),
  },
  {
    name: `lighthouse: category page opened by its address, mobile, simulated throttling, median of ${lighthouseRuns}`,
    run: (chromiumPath) =>
      lighthouseCase({
        repo,
        chromiumPath,
        runs: lighthouseRuns,
        path: '/categoriesScreen',
        label: 'category',
      }),
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A cold load of `path` in a fresh context, `steps` taken, until `mark` is set. */
async function coldLoadTo(browser, origin, path, prepare, steps, mark) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Outside services are cut, as in the browser tests: the app must not wait for them.
  await page.route(
    (url) => !url.href.startsWith(origin),
    (route) => route.abort('internetdisconnected'),
  );
  if (prepare) await prepare(page);
  await page.goto(origin + path);
  if (steps) await steps(page);
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
    timeout: 30_000,
  });
  return { context, page };
}

/** One cold load: ms from navigation start to the mark, and the scripts fetched before it. */
async function measureOnce(browser, origin, path, mark, drive, prepare, sinceMark) {
  const { context, page } = await coldLoadTo(browser, origin, path, prepare, drive, mark);
  const result = await page.evaluate(
    ([name, since]) => {
      const at = performance.getEntriesByName(name)[0].startTime;
      const from = since ? (performance.getEntriesByName(since)[0]?.startTime ?? 0) : -1;
      const scripts = performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: new URL(entry.name), end: entry.responseEnd }))
        .filter(
          ({ url, end }) =>
            end > from && end <= at && url.origin === location.origin && url.pathname.endsWith('.js'),
        )
        .map(({ url }) => url.pathname);
      return { ms: at, scripts };
    },
    [mark, sinceMark],
  );
  await context.close();
  return result;
}

/**
 * The scripts a cold load of `path` fetches with no page visited after `sinceMark` (reached by
 * `reachSince`, when a step is needed): what the start loads by itself once the shell is shown
 * (the request library, the service worker's helper). A visit is not charged for them. Waits
 * until no script has come for 1.5 s.
 */
async function scriptsWithoutVisit(browser, origin, path, sinceMark, prepare, reachSince) {
  const { context, page } = await coldLoadTo(browser, origin, path, prepare, reachSince, sinceMark);
  const scriptsSoFar = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname),
    );
  let scripts = await scriptsSoFar();
  for (let quietMs = 0, waitedMs = 0; quietMs < 1500 && waitedMs < 15_000; waitedMs += 250) {
    await page.waitForTimeout(250);
    const now = await scriptsSoFar();
    quietMs = now.length === scripts.length ? quietMs + 250 : 0;
    scripts = now;
  }
  await context.close();
  return new Set(scripts);
}

const gzipOf = (code) => gzipSync(code, { level: 9 }).length / 1024;

/** A module id as a reader wants it: the package for dependencies, the path for our own code. */
function moduleName(id) {
  const inPackages = id.lastIndexOf('node_modules/');
  if (inPackages < 0) return id.startsWith(repo) ? id.slice(repo.length + 1) : id;
  const parts = id.slice(inPackages + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The largest parts of the given built scripts, by the gzip size of each module's own code (a
 * module compresses a little better inside its chunk, so the parts add up to more than the whole).
 * The build is repeated in memory to learn which modules each chunk holds; it names its chunks
 * as the one in dist/ did.
 */
async function largestModules(scripts, count) {
  const output = await build({
    configFile: join(repo, 'vite.config.ts'),
    logLevel: 'silent',
    build: { write: false },
  });
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output);
  const sizes = new Map();
  let found = 0;
  for (const script of new Set(scripts)) {
    const chunk = chunks.find((c) => c.type === 'chunk' && `/${c.fileName}` === script);
    if (!chunk) continue;
    found += 1;
    for (const [id, module] of Object.entries(chunk.modules)) {
      if (!module.code) continue;
      const name = moduleName(id);
      sizes.set(name, (sizes.get(name) ?? 0) + gzipOf(module.code));
    }
  }
  const sorted = [...sizes].sort((a, b) => b[1] - a[1]);
  const own = (name) => name.startsWith('src/');
  return {
    packages: sorted.filter(([name]) => !own(name)).slice(0, count),
    ownModules: sorted.filter(([name]) => own(name)).slice(0, count),
    found,
    wanted: new Set(scripts).size,
  };
}

function gzipKb(dir, paths) {
  let bytes = 0;
  for (const path of new Set(paths)) bytes += gzipSync(readFileSync(join(dir, path)), { level: 9 }).length;
  return bytes / 1024;
}

async function measure(browser, target, mark, drive, prepare, sinceMark, reachSince) {
  if (!existsSync(join(target.dir, 'index.html'))) throw new Error(`Nothing built in ${target.dir}.`);
  const { server, origin } = await serve(target.dir);
  try {
    const unvisited = sinceMark
      ? await scriptsWithoutVisit(browser, origin, target.path, sinceMark, prepare, reachSince)
      : new Set();
    const times = [];
    let scripts = [];
    let notCharged = [];
    for (let run = 0; run < runs; run += 1) {
      const once = await measureOnce(browser, origin, target.path, mark, drive, prepare, sinceMark);
      times.push(once.ms);
      scripts = once.scripts.filter((script) => !unvisited.has(script));
      notCharged = once.scripts.filter((script) => unvisited.has(script));
    }
    return {
      ms: median(times),
      times,
      kb: gzipKb(target.dir, scripts),
      scripts,
      notChargedKb: gzipKb(target.dir, notCharged),
    };
  } finally {
    server.close();
  }
}

async function main() {
  mkdirSync(resultsDir, { recursive: true });
  register();
  const { findChromium } = await import(join(repo, 'e2e/support/find-chromium.ts'));
  if (pageCases.some(chosen)) await build({ configFile: join(repo, 'bench/bare/vite.config.ts') });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run'] });
  const results = [];
  const browsed = [];
  try {
    for (const benchCase of pageCases.filter(chosen)) {
      const app = await measure(
        browser,
        benchCase.app,
        benchCase.mark,
        benchCase.drive,
        benchCase.prepare,
        benchCase.sinceMark,
        benchCase.reachSince,
      );
      const baseline = benchCase.baseline
        ? await measure(
            browser,
            benchCase.baseline,
            benchCase.baselineMark ?? benchCase.mark,
            benchCase.drive,
          )
        : null;
      const modules = benchCase.listModules ? await largestModules(app.scripts, benchCase.listModules) : null;
      results.push({ name: benchCase.name, budgetKb: benchCase.budgetKb, app, baseline, modules });
    }
    for (const benchCase of browserCases.filter(chosen))
      browsed.push({ name: benchCase.name, ...(await benchCase.run(browser)) });
  } finally {
    await browser.close();
  }
  const computed = [];
  for (const benchCase of computeCases.filter(chosen))
    computed.push({ name: benchCase.name, ...(await benchCase.run()) });
  computed.push(...browsed);
  const scored = [];
  for (const benchCase of lighthouseCases.filter(chosen))
    scored.push({ name: benchCase.name, ...(await benchCase.run(findChromium())) });

  const fmt = (n, digits = 1) => n.toFixed(digits);
  if (results.length) {
    console.log(`\nMedian of ${runs} cold loads in headless Chromium (390 x 844), outside services cut.\n`);
    console.log(
      ['case', 'JS gzip KB (app / bare / ratio)', 'ms to render (app / bare / ratio)', 'budget'].join(' | '),
    );
  }
  let overBudget = false;
  for (const { name, budgetKb, app, baseline } of results) {
    const within = budgetKb === undefined || app.kb <= budgetKb;
    overBudget ||= !within;
    const pair = (a, b, digits) =>
      b ? `${fmt(a, digits)} / ${fmt(b, digits)} / ${fmt(a / b, 2)}x` : `${fmt(a, digits)} / - / -`;
    console.log(
      [
        name,
        pair(app.kb, baseline?.kb, 1),
        pair(app.ms, baseline?.ms, 0),
        budgetKb === undefined ? '-' : `${within ? 'within' : 'OVER'} ${budgetKb} KB`,
      ].join(' | '),
    );
  }
  for (const { name, app } of results) {
    if (app.notChargedKb > 0)
      console.log(
        `  ${name}: ${fmt(app.notChargedKb)} KB more came in the same time that the start loads without the visit; not counted`,
      );
  }
  for (const { name, modules } of results) {
    if (!modules) continue;
    console.log(`\nLargest modules of "${name}" (gzip of each module alone, KB):`);
    if (modules.found < modules.wanted) {
      console.log(`(${modules.wanted - modules.found} of its scripts were not found in the rebuild)`);
    }
    const rows = (list) => list.map(([module, kb]) => `${fmt(kb).padStart(6)}  ${module}`).join('\n');
    console.log(`packages:\n${rows(modules.packages)}\nour modules:\n${rows(modules.ownModules)}`);
  }
  if (computed.length) {
    console.log('\ncase | median ms | budget');
    for (const { name, ms, budgetMs, within, summary } of computed) {
      overBudget ||= !within;
      console.log([name, fmt(ms, 3), `${within ? 'within' : 'OVER'} ${budgetMs} ms`].join(' | '));
      if (summary) console.log(`  ${summary}`);
    }
  }
  for (const { name, within, scoreLine } of scored) {
    overBudget ||= !within;
    console.log(`\n${name}: ${within ? 'within' : 'OVER'} budget\n  ${scoreLine}`);
  }
  writeFileSync(
    join(resultsDir, 'bench.json'),
    `${JSON.stringify({ runs, pages: results, computations: computed, lighthouse: scored }, null, 2)}\n`,
  );
  console.log(`\nDetails: ${join('bench-results', 'bench.json')}`);
  // Over budget is reported, not fatal, unless BENCH_STRICT is set (for a CI gate).
  if (overBudget) {
    console.log('\nOVER BUDGET: at least one case above exceeds its budget.');
    if (process.env.BENCH_STRICT) process.exitCode = 1;
  }
}

await main();
