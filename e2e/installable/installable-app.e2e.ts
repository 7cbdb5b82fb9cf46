/*
 * Checks the installed app in Chromium with its service worker registered: manifest and icons,
 * installability, title bar colour, offline visits, and that shop API answers bypass the worker.
 * The tests go through `installApp` first, because the offline and cache checks mean something
 * only once a worker is active. `offlineVisits` is a table from which a loop makes one test per
 * address. The API test compares three records of the same visit: the responses the page saw, the
 * demo API's request log and the contents of the caches.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page, type Response } from '@playwright/test';
import { openMyOrders } from '../orders/order-helpers';
import { phone, signIn } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { loggedRequests } from '../support/demo-api';
import { findChromium } from '../support/find-chromium';
import { appPort } from '../support/ports';
import { answerEditedJson, configFor, expect, test } from '../support/test';
import { cachedAddresses, installApp, pngSize } from './installable-helpers';

test.use({ serviceWorkers: 'allow', viewport: phone });

test('installs as a portrait, standalone app with its icons and an active service worker', async ({
  page,
}) => {
  await installApp(page);
  const manifestUrl = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(manifestUrl ?? '')).json();
  expect(manifest).toMatchObject({
    name: 'Korvale',
    short_name: 'Korvale',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#fbfcfd',
    background_color: '#fbfcfd',
  });
  // The declared size is compared with the one in the PNG's own header, so an icon declared as
  // 192x192 must really hold 192 by 192 pixels.
  for (const icon of manifest.icons as { src: string; sizes: string; purpose: string }[]) {
    const reply = await page.request.get(icon.src);
    expect(reply.headers()['content-type']).toBe('image/png');
    const { width, height } = pngSize(await reply.body());
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
  }
  // Sorting makes the manifest's icon order irrelevant, but the list must still hold exactly two
  // plain icons and one maskable icon.
  expect(manifest.icons.map((icon: { purpose: string }) => icon.purpose).sort()).toEqual([
    'any',
    'any',
    'maskable',
  ]);
  const scriptUrl = await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
  expect(scriptUrl).toMatch(/\/sw\.js$/);
});

test("Chromium's own install check finds nothing missing", async ({ apiBase }) => {
  // Test contexts are incognito, where Chromium installs nothing: this one has a profile.
  const profile = mkdtempSync(join(tmpdir(), 'korvale-install-'));
  // This context does not come from the test fixtures, so the browser path, base address, worker
  // setting and config.json answer are all given again here.
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    baseURL: `http://127.0.0.1:${appPort}`,
    serviceWorkers: 'allow',
  });
  try {
    // Must be in place before `installApp` opens the app, which would otherwise start with a
    // config.json that does not point at this test's API.
    await browser.route('**/config.json', (route) =>
      answerEditedJson(route, (config) => configFor(config, apiBase)),
    );
    const page = browser.pages()[0] ?? (await browser.newPage());
    await installApp(page);
    // The first load began before there was an active worker; the reload gives the install check a
    // page that starts with one.
    await page.reload();
    const devtools = await browser.newCDPSession(page);
    await expect
      .poll(async () => (await devtools.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);
  } finally {
    // The browser is closed first because it keeps files in the profile in use while it runs.
    // `finally` removes the directory after a failed check too.
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('the chosen theme colours the title bar', async ({ page }) => {
  await installApp(page);
  const bar = page.locator('meta[name="theme-color"]');
  // Waits for a filled value before reading it: an empty `light` would differ from any colour and
  // make the later comparison pass for nothing.
  await expect(bar).toHaveAttribute('content', /.+/);
  const light = await bar.getAttribute('content');
  // An init script runs before the page's own scripts, so the reloaded app already finds the dark
  // theme stored when it starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme', 'dark'));
  await page.reload();
  await expect(bar).not.toHaveAttribute('content', light ?? '');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(9, 17, 26)');
});

/**
 * Each entry holds the end of the test's name, the address to open and the check that the app is
 * showing there.
 */
const offlineVisits: [string, string, (page: Page) => Promise<void>][] = [
  [
    'at its start address, where the splash says "No Internet"',
    '/',
    async (page) => {
      await expect(page.getByRole('img', { name: 'Korvale' }).first()).toBeVisible();
      // The splash cannot load the site's information and says why, with Retry.
      await expect(page.getByRole('alert')).toHaveText('No Internet');
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    },
  ],
  [
    'at a deep link',
    '/homeScreen',
    async (page) => {
      await expect(page.getByRole('navigation', { name: tabsBar })).toBeVisible();
    },
  ],
  [
    // A dot in the query is no file name: the worker still answers with the app.
    'at a link whose query holds a dot',
    '/storeDetailScreen?slug=corner.bakery',
    async (page) => {
      await expect(page.locator('#root')).not.toBeEmpty();
    },
  ],
];

for (const [name, path, shows] of offlineVisits) {
  test(`a second visit offline ${name}: the worker opens the shell`, async ({ page, context }) => {
    await installApp(page);
    // Only now, since `installApp` itself needs the network. The `goto` below can then succeed
    // only with an answer the worker gives.
    await context.setOffline(true);
    const document = await page.goto(path);
    expect(document?.fromServiceWorker()).toBe(true);
    await shows(page);
  });
}

test('no answer of the shop API comes from the worker or its caches, online or offline', async ({
  page,
  context,
  request,
  apiBase,
}) => {
  await signIn(page, request, { email_verification_settings: 'off' });
  const answers: Response[] = [];
  // Attached before `installApp`, so the answers of the installing visit are counted along with
  // those of the controlled one.
  page.on('response', (response) => {
    // The API's requests (its log keeps those, not the pictures it also serves).
    if (response.url().startsWith(`${apiBase}/api/`)) answers.push(response);
  });
  await installApp(page);
  // A second, controlled visit along a signed-in path: the order list with the shopper's token.
  await page.goto('/');
  await page.waitForURL('**/homeScreen');
  await openMyOrders(page);
  await expect(page.getByRole('tab', { name: /^All \(10\)/ })).toBeVisible();

  expect(answers.filter((answer) => answer.fromServiceWorker()).map((a) => a.url())).toEqual([]);
  // Every request the page made reached the shop API, one logged request each.
  const logged = await loggedRequests(request);
  // Without at least one answer, the empty list expected above would prove nothing.
  expect(answers.length).toBeGreaterThan(0);
  expect(logged).toHaveLength(answers.length);
  const cached = await cachedAddresses(page);
  // Two rules for the caches: nothing from another origin, and no API or payment path even on the
  // app's own origin.
  expect(cached.filter((address) => !address.startsWith(new URL(page.url()).origin))).toEqual([]);
  expect(cached.filter((address) => /\/api\/|\/payments\//.test(address))).toEqual([]);

  // Offline the same path gets no stored answer: the requests fail and the server hears nothing.
  const failed: string[] = [];
  page.on('requestfailed', (failure) => {
    if (failure.url().startsWith(apiBase)) failed.push(failure.url());
  });
  // Emptied in place, because the response listener above keeps pushing into this same array.
  answers.length = 0;
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('navigation', { name: tabsBar })).toBeVisible();
  await openMyOrders(page);
  // Failed requests prove that the page did ask while offline, so the empty `answers` below is not
  // just a page that stayed quiet.
  await expect.poll(() => failed.length).toBeGreaterThan(0);
  expect(answers.map((answer) => answer.url())).toEqual([]);
  // Read while still offline: back online, the page rightly asks again for what failed.
  expect(await loggedRequests(request)).toHaveLength(logged.length);
  await context.setOffline(false);
});
