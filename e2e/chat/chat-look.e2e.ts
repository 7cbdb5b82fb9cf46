/*
 * Walks through the chat list, a conversation and the emoji picker in several appearances, taking
 * a screenshot and running the accessibility check at each stop. A separate test covers the same
 * pages by keyboard alone as far as the first message, then tabs through the conversation's
 * controls. Preferences are seeded and the request listener is attached before the page opens, so
 * both apply from the first load. The outer loop repeats it all for the phone and wide layouts.
 */
import type { Page } from '@playwright/test';
import { desktop, phone, seedPreferences } from '../shell/shell-helpers';
import { seriousViolations } from '../support/page-checks';
import { expect, test } from '../support/test';
import { openPhoneChatList, openWideChat } from './chat-helpers';

// The chat pages as a shopper sees them: no serious accessibility fault, every control by
// keyboard, nothing fetched from outside this machine; and screenshots to look at.

const shots = 'test-results/chat-screens';

// The card SDK and Firebase are asked for at start-up (and cut off in these tests).
const startUpServices = /(^|\.)(stripe\.com|stripe\.network|googleapis\.com|firebaseio\.com|gstatic\.com)$/;

/** Every request the page makes to a host other than this machine and the start-up services. */
function outsideRequests(page: Page): string[] {
  const seen: string[] = [];
  // The listener goes on filling the array after the function has returned, so the caller must
  // keep this same array and read it at the end.
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    // The pattern matches a whole domain or a subdomain of it: `js.stripe.com` is passed over,
    // while `notstripe.com` would be recorded.
    if (host !== '127.0.0.1' && host !== 'localhost' && !startUpServices.test(host)) seen.push(r.url());
  });
  return seen;
}

const looks = [
  ['english', {}],
  ['arabic', { language_code: 'ar' }],
  ['dark', { theme: 'dark' }],
] as const;

for (const [size, viewport, open] of [
  ['phone', phone, openPhoneChatList],
  ['wide', desktop, openWideChat],
] as const) {
  test.describe(`the chat pages (${size})`, () => {
    test.use({ viewport });

    for (const [look, preferences] of looks) {
      test(`${look}: no serious axe violations, nothing from outside`, async ({ page, request }) => {
        const outside = outsideRequests(page);
        await seedPreferences(page, preferences);
        await open(page, request);
        // The name is matched in English or Arabic because the same steps run in both languages.
        // `first()` avoids Playwright's strict-mode error should several buttons match.
        const bakery = page.getByRole('button', { name: /Corner Bakery|مخبز/ }).first();
        await expect(bakery).toBeVisible();
        if (look === 'arabic') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        await page.screenshot({ path: `${shots}/${size}-${look}-list.png` });
        expect(await seriousViolations(page)).toEqual([]);

        await bakery.click();
        await expect(page.getByRole('log').getByText('Shall we add one to your order #5001?')).toBeVisible();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${shots}/${size}-${look}-conversation.png` });
        expect(await seriousViolations(page)).toEqual([]);

        await page.getByRole('button', { name: /Emoji|الرموز/ }).click();
        await expect(page.locator('.EmojiPickerReact')).toBeVisible();
        await page.screenshot({ path: `${shots}/${size}-${look}-emoji.png` });
        expect(await seriousViolations(page)).toEqual([]);
        // Compared last, so that requests made by the conversation and the emoji picker count too.
        expect(outside).toEqual([]);
      });
    }

    test('every control of the list and the conversation is reached by keyboard', async ({
      page,
      request,
    }) => {
      await open(page, request);
      await expect(page.getByRole('button', { name: /Corner Bakery/ })).toBeVisible();
      await page.getByRole('tab', { name: 'Store' }).focus();
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('tab', { name: 'Deliveryman' })).toBeFocused();
      await expect(page.getByRole('button', { name: /Diego Alvarez/ })).toBeVisible();
      await page.keyboard.press('ArrowLeft');
      // The row must be back before Tab is pressed, or focus would have no bakery button to land
      // on.
      await expect(page.getByRole('button', { name: /Corner Bakery/ })).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: /Corner Bakery/ })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('log').getByText('Shall we add one to your order #5001?')).toBeVisible();

      const reached: string[] = [];
      await page.getByRole('log', { name: 'Messages' }).focus();
      // Six steps for four expected controls leave room for other stops between them. An element
      // without an aria-label is recorded by its tag name, and the order is not checked.
      for (let step = 0; step < 6; step += 1) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(
            () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '',
          ),
        );
      }
      for (const control of ['Emoji', 'Type message...', 'Attach files', 'Send'])
        expect(reached).toContain(control);
      await page.getByRole('textbox', { name: 'Type message...' }).fill('By keyboard');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('log').getByText('By keyboard')).toBeVisible();
    });
  });
}
