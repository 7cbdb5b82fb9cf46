// @ts-check
// A look inside one cold start of the built app, for performance work (npm run bench measures;
// this explains). The build is served as the Lighthouse case serves it (HTTP/2 on TLS, brotli,
// demo shop API), loaded once in Chromium at 412 x 823 (Lighthouse's phone), unthrottled:
//   node --import tsx scripts/trace-start.mjs [path] [--wide] [--dist dir] [--wait ms]
//     [--net] [--profile] [--min ms] [--products-tab]
// With --products-tab the page taps the phone's Products tab the moment the tab bar is there, as
// the bench's Products case does.
// It prints the main thread's tasks of `--min` ms or more (default 15) with what filled them,
// the marks the app sets, the forced layouts and style recalculations by the function that forced
// them, and with --net every request with its start and end. With --profile it also samples the
// JavaScript (kept in bench-results/start-profile.cpuprofile) and names, for each task, the
// functions that took its time; names read best on a build made with
// `npx vite build --minify false --outDir bench-results/dist-unminified`.
// Times are of this machine, unthrottled: Lighthouse's simulation multiplies the main thread's
// tasks by four.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { runCertificate, serveBuild } from './bench-lighthouse.mjs';
import { openProductsTab } from './products-tab-tap.mjs';

const repo = resolve(fileURLToPath(new URL('..', import.meta.url)));
const args = process.argv.slice(2);
/** @param {string} name */
const flag = (name) => args.includes(name);
/**
 * @param {string} name
 * @param {string} fallback
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const path = args.find((arg, index) => !arg.startsWith('--') && !args[index - 1]?.startsWith('--')) ?? '/';
const dist = resolve(option('--dist', join(repo, 'dist')));
const waitMs = Number(option('--wait', '5000'));
const minMs = Number(option('--min', '15'));
const { findChromium } = await import(join(repo, 'e2e/support/find-chromium.ts'));
const { buildDemoServer } = await import(join(repo, 'demo-server/server.ts'));

const tls = await runCertificate();
const where = { baseUrl: '' };
const { server, origin } = await serveBuild(dist, where, repo, tls);
const api = await buildDemoServer({ mode: 'production', allowedOrigins: [origin], tls });
await api.listen({ port: 0, host: '127.0.0.1' });
where.baseUrl = `https://127.0.0.1:${api.server.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--ignore-certificate-errors'],
});
const tracePath = join(repo, 'bench-results', 'start-trace.json');
let profile = null;
try {
  const context = await browser.newContext({
    viewport: flag('--wide') ? { width: 1350, height: 940 } : { width: 412, height: 823 },
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  if (flag('--products-tab')) await page.addInitScript(openProductsTab);
  const cdp = flag('--profile') ? await context.newCDPSession(page) : null;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await browser.startTracing(page, {
    path: tracePath,
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.stack',
      'blink.user_timing',
      'v8.execute',
      'v8',
      'disabled-by-default-v8.compile',
      'loading',
    ],
  });
  await page.goto(origin + path);
  await page.waitForTimeout(waitMs);
  await browser.stopTracing();
  if (cdp) {
    profile = (await cdp.send('Profiler.stop')).profile;
    // Kept for a closer look (DevTools' Performance panel opens it).
    writeFileSync(join(repo, 'bench-results', 'start-profile.cpuprofile'), JSON.stringify(profile));
  }
} finally {
  await browser.close();
  server.close();
  await api.close();
}

/**
 * One event of Chromium's trace, with the fields read here.
 * @typedef {{
 *   name: string; cat?: string; ph: string; ts: number; dur: number; pid: number; tid: number;
 *   args?: {
 *     name?: string;
 *     data?: { url?: string; requestId?: string };
 *     beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] };
 *   };
 * }} TraceEvent
 */
/** @type {{ traceEvents: TraceEvent[] }} */
const { traceEvents } = JSON.parse(readFileSync(tracePath, 'utf8'));
/** @param {number} us */
const ms = (us) => (us / 1000).toFixed(1);
const navigation = traceEvents.find((e) => e.name === 'navigationStart') ?? traceEvents[0];
const start = navigation.ts;
const mainThreads = new Set(
  traceEvents
    .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((e) => `${e.pid}:${e.tid}`),
);
const onMain = traceEvents.filter((e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`));
/** @param {TraceEvent} e */
const isTask = (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask';
const tasks = onMain.filter((e) => isTask(e) && e.dur >= minMs * 1000).sort((a, b) => a.ts - b.ts);
const inner = onMain.filter((e) => !isTask(e));
const kinds = [
  'EvaluateScript',
  'v8.evaluateModule',
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'MajorGC',
  'MinorGC',
];

// Samples of the profile, for naming what a task ran.
let sampleAt = null;
if (profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const boring =
    /^(\(root\)|\(program\)|\(idle\)|\(garbage collector\)|performWorkUntilDeadline|performWorkOnRoot\w*|renderRoot\w+|workLoop\w*|performUnitOfWork|beginWork|completeUnitOfWork|completeWork|renderWithHooks|update\w+Component|updateForwardRef|commit\w+|recursively\w+|flush\w+|completeRoot\w*|processRootSchedule\w+|performSyncWorkOnRoot|reconcile\w+|mountChildFibers|bailout\w+|attemptEarlyBailout\w*|safelyAttachRef|callCallback|runWithFiberInDEV)$/;
  const deltas = profile.timeDeltas ?? [];
  let at = profile.startTime;
  sampleAt = (profile.samples ?? []).map((id, index) => {
    at += deltas[index] ?? 0;
    const frames = [];
    for (let node = id; node !== undefined; node = parents.get(node)) {
      const frame = nodes.get(node)?.callFrame;
      if (!frame) break;
      const { functionName, url, lineNumber } = frame;
      if (!boring.test(functionName))
        frames.push(`${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber}`);
    }
    return { ts: at, frames: [...new Set(frames)], dt: (deltas[index + 1] ?? 0) / 1000 };
  });
}

let blocking = 0;
console.log(`Tasks of ${minMs} ms or more (ms from navigation, duration; x4 is Lighthouse's simulated CPU):`);
for (const task of tasks) {
  const parts = new Map();
  for (const event of inner)
    if (event.ts >= task.ts && event.ts + event.dur <= task.ts + task.dur && kinds.includes(event.name))
      parts.set(event.name, (parts.get(event.name) ?? 0) + event.dur);
  const script = inner.find(
    (e) =>
      e.ts >= task.ts &&
      e.ts <= task.ts + task.dur &&
      (e.name === 'FunctionCall' || e.name === 'EvaluateScript'),
  );
  const url = (script?.args?.data?.url ?? '').split('/').pop();
  blocking += Math.max(0, (task.dur * 4) / 1000 - 50);
  console.log(
    `${ms(task.ts - start).padStart(8)} ${ms(task.dur).padStart(7)}  ${[...parts].map(([k, v]) => `${k} ${ms(v)}`).join(', ')}  ${url}`,
  );
  if (sampleAt) {
    const time = new Map();
    for (const sample of sampleAt) {
      if (sample.ts < task.ts || sample.ts > task.ts + task.dur) continue;
      for (const frame of sample.frames) time.set(frame, (time.get(frame) ?? 0) + sample.dt);
    }
    for (const [frame, spent] of [...time].sort((a, b) => b[1] - a[1]).slice(0, 8))
      console.log(`           ${spent.toFixed(1).padStart(6)} ${frame}`);
  }
}
console.log(`Blocking time if every task above were after the first paint, x4: ${blocking.toFixed(0)} ms`);

/** @param {string} name */
const forced = (name) => {
  /** @type {Map<string, [number, number]>} */
  const by = new Map();
  for (const event of inner) {
    const frame = event.args?.beginData?.stackTrace?.[0];
    if (event.name !== name || !frame) continue;
    const key = `${frame.functionName} ${frame.url.split('/').pop()}:${frame.lineNumber}`;
    const [count, total] = by.get(key) ?? [0, 0];
    by.set(key, [count + 1, total + event.dur]);
  }
  return [...by].sort((a, b) => b[1][1] - a[1][1]).slice(0, 10);
};
for (const [title, name] of [
  ['Forced layouts', 'Layout'],
  ['Forced style recalculations', 'UpdateLayoutTree'],
]) {
  const rows = forced(name);
  if (rows.length) console.log(`\n${title}, by the function that asked:`);
  for (const [key, [count, total]] of rows) console.log(`${ms(total).padStart(8)} ms x${count} ${key}`);
}

const marks = traceEvents
  .filter((e) => e.cat?.includes('blink.user_timing') && /^korvale:|paint/.test(e.name))
  .map((e) => `${e.name} ${ms(e.ts - start)}`);
console.log(`\nMarks: ${[...new Set(marks)].join(', ')}`);

if (flag('--net')) {
  const ends = new Map(
    traceEvents.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args?.data?.requestId, e.ts]),
  );
  console.log('\nRequests (start - end, ms):');
  for (const send of traceEvents
    .filter((e) => e.name === 'ResourceSendRequest')
    .sort((a, b) => a.ts - b.ts)) {
    const end = ends.get(send.args?.data?.requestId);
    const where = (send.args?.data?.url ?? '').replace(/^https:\/\/127\.0\.0\.1:\d+/, '');
    console.log(
      `${ms(send.ts - start).padStart(8)} - ${end ? ms(end - start).padStart(8) : '       ?'}  ${where.slice(0, 100)}`,
    );
  }
}
