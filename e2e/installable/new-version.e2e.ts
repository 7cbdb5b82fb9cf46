import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { desktop, phone, seedPreferences } from '../shell/shell-helpers';
import { tabsBar } from '../shell/tabs-bar';
import { seriousViolations } from '../support/page-checks';
import { distDir } from '../support/ports';
import { expect, test } from '../support/test';
import { installApp } from './installable-helpers';

// A new deployment, as the server gives it: the built service worker changes on disk while an
// installed app is open. Only this file's tests change it, one after the other, and each puts it
// back.

test.use({ serviceWorkers: 'allow', viewport: phone });

test.describe.configure({ mode: 'default' });

const workerFile = join(distDir, 'sw.js');
const prompt = (page: Page) =>
  page.getByText(/^(A new version of Korvale is ready\.|يتوفر إصدار جديد من Korvale\.)$/);

/** How an open app learns of a deployment: at the next visit, or by its check while it is open. */
const foundBy = {
  'the next visit': async (page: Page) => {
    await page.reload();
  },
  // The installing visit itself, not yet run by a worker: the hourly check, called at once.
  'a check while the first visit is open': async (page: Page) => {
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.ready).update();
    });
  },
} as const;

/** Installs the app, deploys a changed worker and lets the app find it; then `run`. */
async function installThenDeploy(
  page: Page,
  found: (page: Page) => Promise<void>,
  run: () => Promise<void>,
): Promise<void> {
  const deployed = readFileSync(workerFile, 'utf8');
  try {
    await installApp(page);
    writeFileSync(workerFile, `${deployed}\n// next deployment\n`);
    await found(page);
    // The app registers its worker once the page is loaded and the browser idle, which a busy
    // machine delays.
    await expect(prompt(page)).toBeVisible({ timeout: 15_000 });
    await markPage(page);
    await run();
  } finally {
    writeFileSync(workerFile, deployed);
  }
}

/** Marks the running document, to tell whether it has been reloaded since. */
function markPage(page: Page) {
  return page.evaluate(() => {
    (window as { sameDocument?: boolean }).sameDocument = true;
  });
}

function samePage(page: Page) {
  return page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument === true);
}

function workers(page: Page) {
  return page.evaluate(async () => {
    const ready = await navigator.serviceWorker.ready;
    return { waiting: ready.waiting !== null, controlled: navigator.serviceWorker.controller !== null };
  });
}

for (const [name, found] of Object.entries(foundBy)) {
  test(`found by ${name}: Later keeps the open page as it is`, async ({ page }) => {
    await installThenDeploy(page, found, async () => {
      await page.getByRole('button', { name: 'Later' }).click();
      await expect(prompt(page)).toBeHidden();
      await page.waitForTimeout(500);
      expect(await samePage(page)).toBe(true);
    });
  });

  test(`found by ${name}: Reload lets the new version take over and reloads the page on it`, async ({
    page,
  }) => {
    await installThenDeploy(page, found, async () => {
      await page.getByRole('button', { name: 'Reload' }).click();
      await page.waitForFunction(() => (window as { sameDocument?: boolean }).sameDocument !== true);
      await expect(page.getByRole('navigation', { name: tabsBar })).toBeVisible();
      await expect(prompt(page)).toBeHidden();
      expect(await workers(page)).toEqual({ waiting: false, controlled: true });
    });
  });
}

// The prompt at both sizes, in English, Arabic and dark: no serious axe finding, Reload reached
// from the keyboard. The screenshots go under test-results/ to be looked at.
const looks = [
  ['english', {}, 'Reload'],
  ['arabic', { language_code: 'ar' }, 'إعادة التحميل'],
  ['dark', { theme: 'dark' }, 'Reload'],
] as const;

for (const [size, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  for (const [look, preferences, reload] of looks) {
    test(`the prompt's look, ${size}, ${look}`, async ({ page }) => {
      // Two builds' installs, a screenshot and an axe scan: slow on a busy machine.
      test.slow();
      await page.setViewportSize(viewport);
      await seedPreferences(page, preferences);
      await installThenDeploy(page, foundBy['the next visit'], async () => {
        await page.screenshot({ path: `test-results/installable-look/prompt-${size}-${look}.png` });
        expect(await seriousViolations(page)).toEqual([]);
        const button = page.getByRole('button', { name: reload });
        await button.focus();
        await expect(button).toBeFocused();
      });
    });
  }
}
