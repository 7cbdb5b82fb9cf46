import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { ConsoleMessage, Page } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { distDir } from '../support/ports';
import { expect, test } from '../support/test';
import { serveOnTestPagePort } from '../test-pages/serve-test-page';
import { desktop, phone, signIn } from './shell-helpers';
import { tabsBar } from './tabs-bar';

// The main flows of both shells leave the console quiet: no error or warning of the app's own.
// React logs its warnings only in its development build, so these flows run on one, served on
// one of this run's test-page ports; none of these pages takes a card, so the card processor's
// script is never asked for.

const root = path.resolve(import.meta.dirname, '../..');
const outDir = `${distDir}-console`;
const stripeScript = /^https:\/\/js\.stripe\.com\/.*stripe\.js/;

let server: PreviewServer | undefined;
let appOrigin = '';

// One build for the file's tests, in one worker.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, NODE_ENV: 'development' },
  });
  const served = await serveOnTestPagePort({ root, logLevel: 'warn', build: { outDir } });
  server = served.server;
  appOrigin = `http://127.0.0.1:${served.port}`;
});

test.afterAll(async () => {
  await server?.close();
});

/**
 * The console's errors and warnings, but for a resource of an outside service that failed to
 * load (these hosts are cut off here on purpose).
 */
function appConsoleNoise(page: Page): string[] {
  const noise: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const source = message.location().url;
    const outside = source !== '' && !source.startsWith(appOrigin) && !source.includes('127.0.0.1');
    if (outside && message.text().startsWith('Failed to load resource')) return;
    noise.push(`${message.type()}: ${message.text()}`);
  });
  return noise;
}

function stripeScriptRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (stripeScript.test(request.url())) requests.push(request.url());
  });
  return requests;
}

async function openShellHere(page: Page) {
  await cutOutsideServices(page);
  await page.goto(`${appOrigin}/`);
  await page.waitForURL('**/homeScreen');
}

test.describe('the mobile shell', () => {
  test.use({ viewport: phone });

  test('the five tabs and the sign-in question', async ({ page }) => {
    const noise = appConsoleNoise(page);
    const scripts = stripeScriptRequests(page);
    await openShellHere(page);
    const tabs = page.getByRole('navigation', { name: tabsBar });
    for (const name of ['Products', 'My Cart', 'Profile', 'Home']) {
      await tabs.getByRole('button', { name: new RegExp(name) }).click();
      await expect(tabs.getByRole('button', { name: new RegExp(name) })).toHaveAttribute(
        'aria-current',
        'page',
      );
    }
    await tabs.getByRole('button', { name: 'My Order' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(noise).toEqual([]);
    expect(scripts).toEqual([]);
  });
});

test.describe('the wide shell', () => {
  test.use({ viewport: desktop });

  test('the menu row, the top bar, the account menu and its pages', async ({ page, request }) => {
    // React's development build draws the wide home page slowly.
    test.slow();
    const noise = appConsoleNoise(page);
    const scripts = stripeScriptRequests(page);
    await signIn(page, request, { email_verification_settings: 'off' });
    await openShellHere(page);
    const pages = page.getByRole('navigation', { name: 'Pages' });
    for (const name of ['Products', 'Category', 'Home']) await pages.getByRole('button', { name }).click();
    await page.getByRole('combobox').click();
    // The currency list comes with its own code: closed once it is open.
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await page.getByRole('button', { name: /My Cart/ }).click();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Account' }).click();
    const menu = page.getByRole('navigation', { name: 'Account menu' });
    for (const name of ['My Order', 'My Wishlist', 'My Wallet', 'Chat', 'Address', 'Contact', 'Language']) {
      await menu.getByRole('button', { name }).click();
      await expect(page.getByRole('region', { name })).toBeAttached();
    }
    await menu.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('searchbox').fill('kettle');
    await expect(pages.getByRole('button', { name: 'Products' })).toHaveAttribute('aria-current', 'page');
    await page.waitForTimeout(500);
    expect(noise).toEqual([]);
    expect(scripts).toEqual([]);
  });
});
