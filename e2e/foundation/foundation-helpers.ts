import type { Page } from '@playwright/test';
import { answerEditedJson } from '../support/test';

// The browser's preference store is Capacitor Preferences on localStorage, keys prefixed so.
export async function seedPreferences(page: Page, values: Readonly<Record<string, string>>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.entries(values));
}

/** The card SDK's and Firebase's hosts are out of reach, as on a machine without the internet. */
export async function cutOutsideServices(page: Page): Promise<void> {
  await page.route(
    /^https:\/\/([a-z0-9-]+\.)*(stripe\.com|stripe\.network|googleapis\.com|firebaseio\.com|gstatic\.com)\//,
    (route) => route.abort('internetdisconnected'),
  );
}

/** Collects the page's console lines from now on. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Answers config.json with the served settings changed by `edit` (last route wins). */
export async function editConfig(
  page: Page,
  edit: (config: Record<string, unknown>) => Record<string, unknown>,
) {
  await page.route('**/config.json', (route) => answerEditedJson(route, edit));
}
