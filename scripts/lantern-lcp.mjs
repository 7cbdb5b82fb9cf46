// @ts-check
// Why Lighthouse's simulated largest paint is what it is: for a run kept by
//   BENCH_LIGHTHOUSE_ARTIFACTS=dir npm run bench
// (each run in dir-<case>-<run>), prints the simulated start and end of every request and main
// thread task the estimate counts, in the simulation's order:
//   node scripts/lantern-lcp.mjs dir-products-1
// The estimate ends with the last of them, so the rows at the bottom are what to shorten.
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { defaultSettings } from 'lighthouse/core/config/constants.js';
import { loadArtifacts } from 'lighthouse/core/lib/asset-saver.js';

const dir = process.argv[2];
if (!dir) throw new Error('Name a directory of kept artifacts.');
/** @type {any} */
const artifacts = loadArtifacts(dir);
const settings = { ...defaultSettings, ...artifacts.settings };
const result = await LanternLargestContentfulPaint.request(
  /** @type {any} */ ({
    trace: artifacts.Trace ?? artifacts.traces?.defaultPass,
    devtoolsLog: artifacts.DevtoolsLog ?? artifacts.devtoolsLogs?.defaultPass,
    gatherContext: artifacts.GatherContext,
    settings,
    URL: artifacts.URL,
    SourceMaps: artifacts.SourceMaps ?? [],
    simulator: null,
  }),
  /** @type {any} */ ({ computedCache: new Map(), settings }),
);
const ms = (/** @type {number} */ value) => String(Math.round(value)).padStart(6);
console.log(
  `Simulated LCP ${Math.round(result.timing)} ms (optimistic ${Math.round(result.optimisticEstimate.timeInMs)}, pessimistic ${Math.round(result.pessimisticEstimate.timeInMs)})`,
);
console.log('  start    end  what (CPU: the task as observed, unthrottled)');
/** @type {[any, { startTime: number, endTime: number }][]} */
const rows = [...result.pessimisticEstimate.nodeTimings.entries()];
for (const [node, timing] of rows.sort((a, b) => a[1].startTime - b[1].startTime)) {
  const what =
    node.type === 'network'
      ? `${node.request.resourceType ?? 'request'} ${node.request.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 80)}`
      : `task of ${Math.round((node.endTime - node.startTime) / 1000)} ms`;
  console.log(`${ms(timing.startTime)} ${ms(timing.endTime)}  ${what}`);
}
