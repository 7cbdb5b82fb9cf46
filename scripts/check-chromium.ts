// First step of `npm test`: the browser tests need the system Chromium, so a machine without it
// hears so in seconds, with the line that installs it, instead of after the unit tests.
import { execFileSync } from 'node:child_process';
import { chromiumInstallLine, findChromium } from '../e2e/support/find-chromium';

try {
  const chromium = findChromium();
  // Present is not enough: a broken install (missing libraries) fails here too.
  const version = execFileSync(chromium, ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    timeout: 20_000,
  }).trim();
  console.log(`Browser tests will use ${version} (${chromium}).`);
} catch (error) {
  console.error(`Browser tests cannot run: ${(error as Error).message.trim()}`);
  console.error(`Install Chromium first (Debian, as root): ${chromiumInstallLine}`);
  process.exit(1);
}
