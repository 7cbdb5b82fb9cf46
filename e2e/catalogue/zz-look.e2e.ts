/*
 * Opens the Products page through the tabs bar on a phone or the Pages navigation on a desktop and
 * saves a screenshot of each, without comparing it to anything.
 */
import { desktop, openShell, phone } from '../shell/shell-helpers';
import { test } from '../support/test';

for (const [name, viewport] of [
  ['phone', phone],
  ['desktop', desktop],
] as const) {
  test(`look ${name}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openShell(page);
    if (name === 'phone')
      await page
        .getByRole('navigation', { name: 'Tabs' })
        .getByRole('button', { name: /Products/ })
        .click();
    else
      await page.getByRole('navigation', { name: 'Pages' }).getByRole('button', { name: 'Products' }).click();
    await page.getByRole('article').first().waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/look-${name}.png` });
  });
}
