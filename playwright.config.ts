import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/find-chromium';
import { appPort } from './e2e/support/ports';
import { browserTestWorkers } from './e2e/support/worker-count';

// Tests run side by side in workers, each worker with its own demo shop API (see
// e2e/support/test.ts). A file whose tests share work set up once (a built test page) keeps them
// in one worker with `test.describe.configure({ mode: 'default' })`.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  workers: browserTestWorkers(),
  forbidOnly: !!process.env.CI,
  // On CI a test gets one more try when the machine is loaded; the list still names it "flaky".
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  // A loaded CI machine starts the wide pages in seconds; assertions wait twice as long there.
  expect: { timeout: process.env.CI ? 10_000 : 5_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
    // The app's service worker only where a test asks for it (test.use({ serviceWorkers: 'allow' })):
    // a worker answering from its cache would bypass page.route, which most tests rely on.
    // E2E_SERVICE_WORKERS=allow runs every test with it.
    serviceWorkers: process.env.E2E_SERVICE_WORKERS === 'allow' ? 'allow' : 'block',
  },
});
