import { availableParallelism } from 'node:os';

// Each worker drives its own Chromium and serves its own demo shop API. Half the cores keeps the
// browsers' renderers fed without starving the shared preview server (4 on the 8-core CI);
// E2E_WORKERS overrides it, e.g. on a machine shared with other runs.
export function browserTestWorkers(): number {
  const setting = process.env.E2E_WORKERS;
  if (setting !== undefined && setting.trim() !== '') {
    const count = Number(setting);
    if (!Number.isInteger(count) || count < 1 || count > 64) {
      throw new Error(`E2E_WORKERS must be a whole number from 1 to 64, not "${setting}".`);
    }
    return count;
  }
  return Math.max(1, Math.floor(availableParallelism() / 2));
}
