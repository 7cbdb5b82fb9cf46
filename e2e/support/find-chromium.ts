import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// Browser tests run on the system Chromium; test tools cannot download their own here.

/** The line that installs it, for every message that says it is missing. */
export const chromiumInstallLine = 'apt-get install -y chromium';

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (isExecutable(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which is not an executable file.`);
  }
  const names = ['chromium', 'chromium-browser'];
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const dir of ['/usr/bin', ...dirs]) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found: install it (Debian, as root: ${chromiumInstallLine}) so that /usr/bin/chromium ` +
      'or a chromium on PATH exists, or set CHROMIUM_PATH to the browser executable.',
  );
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
