/*
 * Drives one conversation with a shop and checks the messages drawn together with the requests
 * logged for them. Opening it sends a details request, and a successful send is followed by
 * another, so the number of loads tells whether a send went through to a reload. Most of this runs
 * at phone and desktop size; the emoji picker and the stored token are tested on the phone alone.
 * Each test goes through openBakery, which returns once the three opening messages are shown.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { desktop, phone } from '../shell/shell-helpers';
import { loggedBearer, requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import { openPhoneChatList, openWideChat } from './chat-helpers';

const detailsPath = '/api/v1/customer/chat/messages-details';
const sendPath = '/api/v1/customer/chat/send';

// Away from UTC: the times must stay those the server wrote.
test.use({ timezoneId: 'Asia/Kolkata' });

/** The messages as the list draws them, from the oldest at the top to the newest at the bottom. */
function messageTexts(page: Page) {
  // Message texts are picked out by their dir attribute, which leaves the times in the log out of
  // the comparison.
  return page.getByRole('log', { name: 'Messages' }).locator('[dir="auto"]');
}

async function openBakery(page: Page, size: 'phone' | 'wide', request: APIRequestContext) {
  await (size === 'phone' ? openPhoneChatList : openWideChat)(page, request);
  await page.getByRole('button', { name: /Corner Bakery/ }).click();
  // Given an array, toHaveText checks number and order as well as wording, so this also waits
  // until the whole conversation has been drawn.
  await expect(messageTexts(page)).toHaveText([
    'Do you have gluten-free bread today?',
    'Yes, we bake it every morning until noon.',
    'Shall we add one to your order #5001?',
  ]);
}

for (const [size, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  test.describe(`a conversation (${size})`, () => {
    test.use({ viewport });

    test('shows the messages with their times of day as the server wrote them', async ({ page, request }) => {
      await openBakery(page, size, request);
      const log = page.getByRole('log', { name: 'Messages' });
      // The browser's zone is 5 hours 30 minutes ahead of UTC: a time read as UTC and converted
      // would turn 08:05 AM into 01:35 PM and fail here.
      await expect(log).toContainText('08:05 AM');
      await expect(log).toContainText('08:12 AM');
      await expect(log).toContainText('09:40 AM');
      const [load] = await requestLog(request, 'GET', detailsPath);
      // The query is compared as a whole, so a parameter that is added or dropped fails the test
      // too.
      expect(load?.query).toEqual({ receiver_id: '1', receiver_type: 'store', search: '' });
    });

    test('sends a text, then reloads the conversation and empties the field', async ({ page, request }) => {
      await openBakery(page, size, request);
      const field = page.getByRole('textbox', { name: 'Type message...' });
      // A field of spaces only is sent as typed: nothing is trimmed.
      await page.getByRole('button', { name: 'Send' }).click();
      await field.fill('  Two loaves, please ');
      await field.press('Enter');
      // Given a string, toHaveText ignores white space at both ends, so this passes without the
      // outer spaces. That they were sent is proved by the logged part below.
      await expect(messageTexts(page).last()).toHaveText('Two loaves, please');
      await expect(field).toHaveValue('');
      // The list must hold exactly one send, which also shows that pressing Send on the still
      // empty field sent nothing.
      const sends = await requestLog(request, 'POST', sendPath);
      expect(sends.map((s) => s.parts)).toEqual([
        [
          { name: 'receiver_id', value: '1' },
          { name: 'message', value: '  Two loaves, please ' },
          { name: 'receiver_type', value: 'store' },
        ],
      ]);
      expect(sends[0]?.headers.authorization).toMatch(/^Bearer #/);
      // The conversation is asked for again once the send is answered, which may be after the
      // message shows.
      await expect.poll(async () => (await requestLog(request, 'GET', detailsPath)).length).toBe(2);
    });

    test('sends picked files, one "file" part each; the field is read-only while they are attached', async ({
      page,
      request,
    }) => {
      await openBakery(page, size, request);
      const field = page.getByRole('textbox', { name: 'Type message...' });
      await field.fill('The receipts');
      // Listening starts before the click, as the event may fire while the click is still under
      // way.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Attach files' }).click();
      await (await chooser).setFiles([
        { name: 'receipt.png', mimeType: 'image/png', buffer: pngPixel() },
        { name: 'order list.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 list') },
      ]);
      const attached = page.getByRole('list', { name: 'Attached files' });
      await expect(attached.getByRole('listitem')).toHaveCount(2);
      await expect(attached.getByRole('img', { name: 'receipt.png' })).toBeVisible();
      await expect(field).toHaveAttribute('readonly', '');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(attached).toHaveCount(0);
      await expect(field).toHaveValue('');

      const [send] = await requestLog(request, 'POST', sendPath);
      // The parts are compared in order: receiver, text and receiver type come first, then the
      // files as they were picked. The PDF goes out unchanged, so its size is the 13 characters of
      // its content above.
      expect(send?.parts).toEqual([
        { name: 'receiver_id', value: '1' },
        { name: 'message', value: 'The receipts' },
        { name: 'receiver_type', value: 'store' },
        // The picture is written anew before it is attached, so its size is the new copy's.
        { name: 'file', filename: 'receipt.png', size: expect.any(Number) },
        { name: 'file', filename: 'order list.pdf', size: 13 },
      ]);
      // The shop keeps each file as a message of its own: the picture as a tile, the PDF by name.
      const log = page.getByRole('log', { name: 'Messages' });
      await expect(log.getByRole('button', { name: 'Picture' })).toBeVisible();
      // The file was picked as "order list.pdf"; the conversation shows it with a hyphen in place
      // of the space.
      await expect(log.getByRole('link', { name: 'Open file: order-list.pdf' })).toBeVisible();
    });

    test('a failed send keeps the text and says why', async ({ page, request }) => {
      await openBakery(page, size, request);
      await scenario(request, {
        method: 'POST',
        path: sendPath,
        status: 422,
        body: { message: 'The message is too long.' },
        times: 1,
      });
      const field = page.getByRole('textbox', { name: 'Type message...' });
      await field.fill('Hello?');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByText('The message is too long.')).toBeVisible();
      await expect(field).toHaveValue('Hello?');
      // The one load is the one made on opening: a refused send must not reload the conversation.
      expect(await requestLog(request, 'GET', detailsPath)).toHaveLength(1);
    });
  });
}

test.describe('the emoji picker', () => {
  test.use({ viewport: phone });

  test('loads when first opened and puts the emoji where the cursor was', async ({ page, request }) => {
    const chunks: string[] = [];
    // Listening begins before the conversation opens, so a picker loaded too early is caught by
    // the empty check that follows.
    page.on('request', (r) => {
      if (r.url().includes('emoji-panel')) chunks.push(r.url());
    });
    await openBakery(page, 'phone', request);
    expect(chunks).toEqual([]);
    const field = page.getByRole('textbox', { name: 'Type message...' });
    await field.fill('Hi there');
    // Home and two steps to the right put the cursor at position 2 of "Hi there", between "Hi" and
    // the space.
    await field.press('Home');
    await field.press('ArrowRight');
    await field.press('ArrowRight');
    await page.getByRole('button', { name: 'Emoji' }).click();
    const picker = page.locator('.EmojiPickerReact');
    await expect(picker).toBeVisible();
    expect(chunks).toHaveLength(1);
    await picker.getByRole('gridcell').first().click();
    // Some emoji are followed by the variation selector FE0F, so the pattern allows for one.
    // Matching by Unicode property needs the u flag.
    await expect(field).toHaveValue(/^Hi\p{Extended_Pictographic}\uFE0F? there$/u);
    await page.getByRole('button', { name: 'Delete' }).click();
    // One press must remove the whole emoji, even when it takes several code units, and leave the
    // text on both sides as it was.
    await expect(field).toHaveValue('Hi there');
    // A tap on the field hides the picker; it stays in the page for the next time.
    await field.click();
    await expect(picker).toBeHidden();
    await page.getByRole('button', { name: 'Emoji' }).click();
    await expect(picker).toBeVisible();
    // Still one request: opening the picker again uses the code already loaded.
    expect(chunks).toHaveLength(1);
  });
});

test.describe('a conversation opened with a token', () => {
  test.use({ viewport: phone });
  test('every request carries the stored token', async ({ page, request }) => {
    await openBakery(page, 'phone', request);
    const [load] = await requestLog(request, 'GET', detailsPath);
    // The token is read from the page's own storage, so the header is compared with what the app
    // has stored and not with a value the test made up.
    const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.c_token'));
    expect(load?.headers.authorization).toBe(loggedBearer(token ?? ''));
  });
});

/** The smallest PNG: one transparent pixel. */
function pngPixel(): Buffer {
  // It has to be a picture that decodes: the app previews it and writes it anew before sending,
  // which arbitrary bytes under a PNG name would not allow.
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
}
