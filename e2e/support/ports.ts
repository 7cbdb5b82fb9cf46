import { appPorts } from '../../demo-server/app-origins';

// Browser test ports and build folder. E2E_PORT_OFFSET is the base that lets several runs share
// one machine: the app's preview server is on 4173 + offset, the test-only pages on the five
// ports after it, and worker N's demo shop API on 8787 + offset + N, so the workers of one run
// never share an API and its state.

function readOffset(): number {
  const text = process.env.E2E_PORT_OFFSET ?? '0';
  const offset = Number(text);
  // A typo must not fall back to 0 silently: that is another run's ports.
  if (!/^\d+$/.test(text.trim()) || offset > 50_000) {
    throw new Error(`E2E_PORT_OFFSET must be a whole number from 0 to 50000, not "${text}".`);
  }
  return offset;
}

export const portOffset = readOffset();
const ports = appPorts(portOffset);
export const appPort = ports.preview;
export const testPagePorts = ports.testPages;
/** Where the app under test is built; one folder per offset, so runs never test each other's build. */
export const distDir = `dist-e2e-${portOffset}`;

/** The demo shop API port of the worker in that parallel slot (0 up to the worker count). */
export function apiPortOf(parallelIndex: number): number {
  return ports.api + parallelIndex;
}

// Playwright gives each worker process its slot in TEST_PARALLEL_INDEX before any test file
// loads, so this is the worker's own API for the life of the process (slot 0 outside workers).
const workerSlot = Number.parseInt(process.env.TEST_PARALLEL_INDEX ?? '0', 10) || 0;

/** This worker's demo shop API; the same value as the `apiBase` fixture. */
export const apiBase = `http://127.0.0.1:${apiPortOf(workerSlot)}`;
