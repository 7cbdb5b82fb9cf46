import { desktop, phone } from '../shell/shell-helpers';
import { expect, test } from '../support/test';
import { openPhoneChatList, openWideChat } from './chat-helpers';

const shots = 'test-results/chat-screens';

test.describe('look: phone', () => {
  test.use({ viewport: phone, timezoneId: 'Asia/Kolkata' });
  test('list and conversation', async ({ page, request }) => {
    await openPhoneChatList(page, request);
    await expect(page.getByRole('button', { name: /Corner Bakery/ })).toBeVisible();
    await page.screenshot({ path: `${shots}/phone-list.png` });
    await page.getByRole('button', { name: /Corner Bakery/ }).click();
    await expect(page.getByText('Yes, we bake it every morning until noon.')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${shots}/phone-conversation.png` });
    await page.getByRole('button', { name: 'Emoji' }).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${shots}/phone-emoji.png` });
  });
});

test.describe('look: wide', () => {
  test.use({ viewport: desktop, timezoneId: 'Asia/Kolkata' });
  test('list and conversation', async ({ page, request }) => {
    await openWideChat(page, request);
    await expect(page.getByRole('button', { name: /Corner Bakery/ })).toBeVisible();
    await page.screenshot({ path: `${shots}/wide-list.png` });
    await page.getByRole('button', { name: /Corner Bakery/ }).click();
    await expect(page.getByText('Yes, we bake it every morning until noon.')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${shots}/wide-conversation.png` });
  });
});
