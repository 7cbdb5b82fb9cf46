/*
 * Walks the deposit path in a real browser, once by pointer for each screen size and look, and
 * once by keyboard. The pointer walk stops at the wallet, the deposit form and the card sheet, and
 * each stop waits for its content before the picture and the scan. It ends on a declined card, so
 * the last picture shows the sheet with its error. The keyboard walk pays with an accepted card
 * and ends on the raised balance.
 */
import type { Page } from '@playwright/test';
import { cards } from '../support/fake-card-processor';
import { expect, test } from '../support/test';
import { historyRows, openWallet, seriousViolations, sizes, walletPage } from './wallet-helpers';

// The wallet, the deposit page and the card sheet as a shopper sees them, in English, Arabic and
// dark, at both sizes: pictures to look at, and no serious or critical axe finding.

const shots = 'test-results/wallet-screens';

/**
 * A picture and a scan each catch one moment, so movement still under way gets 400 ms to end
 * first.
 */
async function settled(page: Page) {
  await page.waitForTimeout(400);
}

for (const [size] of sizes) {
  for (const [name, prefs] of [
    ['english', {}],
    ['arabic', { language_code: 'ar' }],
    ['dark', { theme: 'dark' }],
  ] as const) {
    test(`${size} ${name}: the wallet, the deposit and the card sheet look right and pass axe`, async ({
      page,
      request,
    }) => {
      // Three axe scans and three pictures: a slow test on a busy machine.
      test.slow();
      await openWallet(page, request, size, { prefs, card: true });
      await expect(historyRows(page).first()).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${shots}/${size}-${name}-wallet.png` });
      expect(await seriousViolations(page)).toEqual([]);

      // The label follows the shopper's language. The anchors keep out buttons that merely contain
      // the word.
      await walletPage(page)
        .getByRole('button', { name: /^(Deposit|Depósito|الوديعة)$/ })
        .click();
      await page.waitForURL('**/depositScreen');
      const form = page.locator('form');
      // A locator that matches two elements fails here, so this also holds the form to a single
      // payment choice.
      await expect(form.getByRole('radio')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${shots}/${size}-${name}-deposit.png` });
      expect(await seriousViolations(page)).toEqual([]);

      await form.getByRole('textbox').fill('25');
      await form.getByRole('radio').check();
      await form.getByRole('button', { name: /^(Deposit|Depósito|الوديعة)$/ }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('textbox', { name: 'Card number' }).fill(cards.declined);
      // The button is found by the amount typed above, which reads the same in the English and
      // Arabic runs.
      await sheet.getByRole('button', { name: /25/ }).click();
      await expect(sheet.getByRole('alert')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `${shots}/${size}-${name}-sheet.png` });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}

test('the deposit by keyboard alone: from the wallet to the paid deposit and back', async ({
  page,
  request,
}) => {
  await openWallet(page, request, 'phone', { card: true });
  const deposit = walletPage(page).getByRole('button', { name: 'Deposit' });
  await deposit.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL('**/depositScreen');
  const amount = page.getByRole('textbox', { name: 'Deposit Amount' });
  await amount.focus();
  await page.keyboard.type('12');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('radio', { name: 'Stripe' })).toBeFocused();
  // Space, not Enter, selects a focused radio button.
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Stripe' })).toBeChecked();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Deposit' })).toBeFocused();
  await page.keyboard.press('Enter');
  const card = page
    .getByRole('dialog', { name: 'Pay by card' })
    .getByRole('textbox', { name: 'Card number' });
  await card.focus();
  await page.keyboard.type(cards.paid);
  // One other stop lies between the card number and the pay button, hence two Tabs.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Pay $12.00' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The opening balance of 127.75 plus the 12 paid gives 139.75.
  await expect(walletPage(page).getByRole('region', { name: 'Available Balance' })).toContainText('139.75');
});
