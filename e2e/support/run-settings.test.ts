/*
 * Checks how the environment settings become ports, a build folder and a worker count, and that
 * malformed values throw. The ports module computes its values while loading, so its tests need a
 * fresh import for each environment; the worker count is worked out on each call, so its tests
 * only stub the variable first.
 */
import { availableParallelism } from 'node:os';

// The two settings that place a browser test run on a shared machine.
async function loadPorts(env: Record<string, string | undefined>) {
  // Without the reset, a second import would return the cached module with the previous test's
  // ports. The variables are stubbed before the import because the module reads them as it loads.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import('./ports');
}

// Keeps one test's offset, slot or worker count from reaching the next.
afterEach(() => vi.unstubAllEnvs());

describe('E2E_PORT_OFFSET', () => {
  it('is the base of the app port, the build folder and every worker API port', async () => {
    // With offset 300 the app port is 4173 + 300 = 4473 and the API ports start at 8787 + 300 =
    // 9087, so slot 2 gets 9089.
    const ports = await loadPorts({ E2E_PORT_OFFSET: '300', TEST_PARALLEL_INDEX: '2' });
    expect([ports.appPort, ports.distDir, ports.apiPortOf(0), ports.apiPortOf(3)]).toEqual([
      4473,
      'dist-e2e-300',
      9087,
      9090,
    ]);
    // A worker's own API comes from the slot Playwright gives its process.
    expect(ports.apiBase).toBe('http://127.0.0.1:9089');
  });

  it('unset is 0, with a build folder of its own all the same', async () => {
    const ports = await loadPorts({ E2E_PORT_OFFSET: undefined, TEST_PARALLEL_INDEX: undefined });
    expect([ports.appPort, ports.distDir, ports.apiBase]).toEqual([
      4173,
      'dist-e2e-0',
      'http://127.0.0.1:8787',
    ]);
  });

  // A typo used to fall back to 0 silently, onto another run's ports.
  it.each(['3OO', '-100', '1.5', '60000'])('"%s" stops the run', async (offset) => {
    // The import itself rejects, since the offset is checked at load. 60000 is all digits but
    // above the 50000 limit; the others fail the digits-only pattern, '3OO' for its letters.
    await expect(loadPorts({ E2E_PORT_OFFSET: offset })).rejects.toThrow(/E2E_PORT_OFFSET must be/);
  });
});

describe('E2E_WORKERS', () => {
  // On one core, half rounds down to 0 and is raised to 1.
  it.each([
    ['unset: half the cores, at least one', undefined, Math.max(1, Math.floor(availableParallelism() / 2))],
    ['empty: as unset', '', Math.max(1, Math.floor(availableParallelism() / 2))],
    ['a count is taken as it is', '3', 3],
  ])('%s', async (_name, setting, count) => {
    vi.stubEnv('E2E_WORKERS', setting);
    const { browserTestWorkers } = await import('./worker-count');
    expect(browserTestWorkers()).toBe(count);
  });

  it.each(['0', 'four', '2.5'])('"%s" stops the run', async (setting) => {
    vi.stubEnv('E2E_WORKERS', setting);
    const { browserTestWorkers } = await import('./worker-count');
    // The import succeeds even with a bad setting; only the call throws.
    expect(() => browserTestWorkers()).toThrow(/E2E_WORKERS must be/);
  });
});
