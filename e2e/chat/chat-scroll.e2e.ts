/*
 * Measures where the conversation log stands after it opens, after a message is pushed or sent,
 * and after the shopper scrolls up. Most tests feed it a generated conversation that is too long
 * for the screen, answered newest first, and keep the same texts oldest first to compare against.
 * The send test instead writes real messages to the demo API, because the page loads the
 * conversation again after a send. Positions that settle after a render are polled, while a view
 * that must not move is read once after a pause.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { desktop, phone } from '../shell/shell-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  bakeryMessage,
  openPhoneChatList,
  openWideChat,
  publishChatMessage,
  realtimeState,
} from './chat-helpers';

// The conversation reads like a chat: oldest at the top, newest at the bottom beside the input,
// whatever order the shop lists them in; it opens at the newest message and follows new ones
// while the shopper is there, and stays put while they read further up.

const detailsPath = '/api/v1/customer/chat/messages-details';
const sendPath = '/api/v1/customer/chat/send';

const log = (page: Page) => page.getByRole('log', { name: 'Messages' });
/**
 * Picks out the message texts by their `dir` attribute, in page order, so `last()` is the one
 * shown lowest.
 */
const messageTexts = (page: Page) => log(page).locator('[dir="auto"]');

/** How far the list is scrolled up from its bottom, in CSS pixels. */
const gapBelow = (list: Locator) => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);

/** A conversation long enough to scroll, with the bakery (chat 901) or Lumen (chat 902). */
function longConversation(partner: { id: number; chat: number; name: string }, count = 24) {
  const texts = Array.from({ length: count }, (_, i) => `${partner.name} message ${i + 1}`);
  const data = texts.map((message, i) => {
    // Messages are one minute apart: index 0 is 08:00 UTC on 27 February and index 23 is 08:23.
    // Months count from zero in `Date.UTC`, so 1 is February.
    const createdAt = new Date(Date.UTC(2026, 1, 27, 8, i)).toISOString();
    const storeSide = { ...bakeryMessage(8000 + i, message, createdAt), chat_id: partner.chat };
    // Even indexes come from the shopper and odd ones from the store, so message 1 is the
    // shopper's and message 24 the store's. The partner's id replaces the bakery's, so that
    // Lumen's messages carry sender 3.
    return i % 2 === 0
      ? {
          ...storeSide,
          sender_id: 101,
          sender_type: 'customer',
          receiver_id: partner.id,
          receiver_type: 'store',
        }
      : { ...storeSide, sender_id: partner.id };
  });
  // The shop lists them newest first.
  const body = {
    success: true,
    unread_message: 0,
    data: [...data].reverse(),
    meta: { current_page: 1, last_page: 1, per_page: count, total: count, from: 1, to: count },
  };
  // The two run in opposite orders: `texts` starts with message 1, `body.data` with message 24. A
  // page that kept the answer's order would fail the comparison.
  return { texts, body };
}

const bakery = { id: 1, chat: 901, name: 'Bakery' };
const lumen = { id: 3, chat: 902, name: 'Lumen' };

async function scrollUp(page: Page) {
  // Wheel events go to whatever lies under the pointer. It stays over the log afterwards, so a
  // later wheel call scrolls the log too.
  await log(page).hover();
  await page.mouse.wheel(0, -5000);
  // The wheel call does not wait for the scrolling to finish, hence the poll. The 5000 pixels
  // overshoot on purpose; the browser stops at 0.
  await expect.poll(() => log(page).evaluate((el) => el.scrollTop)).toBe(0);
}

for (const [size, viewport, open] of [
  ['phone', phone, openPhoneChatList],
  ['wide', desktop, openWideChat],
] as const) {
  test.describe(`the conversation's order and scroll (${size})`, () => {
    test.use({ viewport });

    async function openLongBakery(page: Page, request: APIRequestContext) {
      const { texts, body } = longConversation(bakery);
      // Must come before the row is clicked, since that click sends the details request this
      // answers.
      await scenario(request, { method: 'GET', path: detailsPath, body });
      await open(page, request);
      await page.getByRole('button', { name: /Corner Bakery/ }).click();
      // Tests publish right after this helper returns, and a message sent before the channel is
      // held would be lost.
      await expect.poll(async () => (await realtimeState(request)).channels).toEqual({ 'private-chat-1': 1 });
      return texts;
    }

    test('an answer listed newest first shows oldest at the top and newest last, beside the input', async ({
      page,
      request,
    }) => {
      const texts = await openLongBakery(page, request);
      // Given an array, `toHaveText` checks the number of messages and their order as well as each
      // text.
      await expect(messageTexts(page)).toHaveText(texts);
      const newest = messageTexts(page).last();
      await expect(newest).toBeInViewport({ ratio: 1 });
      // The oldest message being out of view proves that the list overflows. In a list that fits,
      // the bottom checks would pass without any scrolling.
      await expect(messageTexts(page).first()).not.toBeInViewport();
      // With a scroll height of 1800, a visible height of 600 and a scroll position of 1200 the
      // gap is 0. One pixel is allowed because scroll positions can be fractional.
      expect(await gapBelow(log(page))).toBeLessThanOrEqual(1);
      // Nothing but the message's time stands between the newest message and the input.
      const input = await page.getByRole('textbox', { name: 'Type message...' }).boundingBox();
      const last = await newest.boundingBox();
      // Measures from the lower edge of the newest message to the upper edge of the input: a
      // message at y 600 that is 40 high, above an input at y 700, leaves 60.
      expect(input!.y - (last!.y + last!.height)).toBeLessThan(80);
      const loads = await requestLog(request, 'GET', detailsPath);
      expect(loads.map((l) => l.query)).toEqual([{ receiver_id: '1', receiver_type: 'store', search: '' }]);
    });

    test('a pushed message shows at the end and is followed there', async ({ page, request }) => {
      await openLongBakery(page, request);
      expect(await publishChatMessage(request, 1, bakeryMessage(9100, 'Fresh rye is out'))).toBe(1);
      const pushed = messageTexts(page).last();
      await expect(pushed).toHaveText('Fresh rye is out');
      await expect(pushed).toBeInViewport({ ratio: 1 });
      await expect.poll(() => gapBelow(log(page))).toBeLessThanOrEqual(1);
      // The emoji picker takes height from the list: the newest message stays beside the input.
      await page.getByRole('button', { name: 'Emoji' }).click();
      await expect(page.locator('.EmojiPickerReact')).toBeVisible();
      await expect(pushed).toBeInViewport({ ratio: 1 });
      await expect.poll(() => gapBelow(log(page))).toBeLessThanOrEqual(1);
      expect(await requestLog(request, 'GET', detailsPath)).toHaveLength(1);
    });

    test('scrolled up to read, a pushed message does not move the view', async ({ page, request }) => {
      const texts = await openLongBakery(page, request);
      await scrollUp(page);
      // `exact` is needed because "Bakery message 1" is also the beginning of "Bakery message 10"
      // to "Bakery message 19".
      const oldest = log(page).getByText(texts[0], { exact: true });
      const before = await oldest.boundingBox();
      await publishChatMessage(request, 1, bakeryMessage(9101, 'And the croissants'));
      const pushed = messageTexts(page).last();
      await expect(pushed).toHaveText('And the croissants');
      // Past the frame in which a follow would have scrolled.
      await page.waitForTimeout(200);
      expect(await log(page).evaluate((el) => el.scrollTop)).toBe(0);
      // An unchanged box shows that the text itself stayed put on screen, which the scroll
      // position alone would not prove.
      expect(await oldest.boundingBox()).toEqual(before);
      await expect(pushed).not.toBeInViewport();
      // Back at the bottom, it is there.
      await page.mouse.wheel(0, 10_000);
      await expect(pushed).toBeInViewport();
    });

    test('a sent message shows at the end, also after scrolling up', async ({ page, request, apiBase }) => {
      // Opened first because signing in yields the token used below. No prepared answer is set: a
      // fixed body would lack the new message when the page reloads after a send.
      const { token } = await open(page, request);
      // A conversation long enough to scroll, written before the page opens it.
      const earlier = Array.from({ length: 16 }, (_, i) => `Earlier question ${i + 1}`);
      for (const message of earlier) {
        // Each post is awaited before the next, so the messages are stored in the order they are
        // numbered.
        const reply = await request.post(`${apiBase}${sendPath}`, {
          headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
          multipart: { receiver_id: '1', receiver_type: 'store', message },
        });
        // Playwright's request client does not throw on an error status, so a failed post would
        // otherwise surface later as a missing message.
        expect(reply.status()).toBe(200);
      }
      await page.getByRole('button', { name: /Corner Bakery/ }).click();
      await expect(messageTexts(page).last()).toHaveText('Earlier question 16');
      await expect(messageTexts(page).last()).toBeInViewport();

      const field = page.getByRole('textbox', { name: 'Type message...' });
      await field.fill('Two loaves at noon');
      await field.press('Enter');
      await expect(messageTexts(page).last()).toHaveText('Two loaves at noon');
      await expect(messageTexts(page).last()).toBeInViewport({ ratio: 1 });
      // The second load follows the send. Waiting for it first means the gap below is measured
      // with the reloaded list, which must not lose the bottom.
      await expect.poll(async () => (await requestLog(request, 'GET', detailsPath)).length).toBe(2);
      await expect.poll(() => gapBelow(log(page))).toBeLessThanOrEqual(1);

      // Scrolled up, the shopper's own message still brings the view to the end.
      await scrollUp(page);
      await field.fill('And a rye');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(messageTexts(page).last()).toHaveText('And a rye');
      await expect(messageTexts(page).last()).toBeInViewport({ ratio: 1 });
      await expect.poll(async () => (await requestLog(request, 'GET', detailsPath)).length).toBe(3);
      await expect.poll(() => gapBelow(log(page))).toBeLessThanOrEqual(1);
      const sends = await requestLog(request, 'POST', sendPath);
      // The log also holds the 16 posts made by the test itself, so 18 are expected and the last
      // two are the page's own.
      expect(sends).toHaveLength(earlier.length + 2);
      expect(sends.slice(-2).map((s) => s.parts)).toEqual(
        ['Two loaves at noon', 'And a rye'].map((message) => [
          { name: 'receiver_id', value: '1' },
          { name: 'message', value: message },
          { name: 'receiver_type', value: 'store' },
        ]),
      );
    });
  });
}

test.describe('choosing another partner in the wide layout', () => {
  test.use({ viewport: desktop });

  test('opens that conversation at its newest message, wherever the previous one was read', async ({
    page,
    request,
  }) => {
    await scenario(request, {
      method: 'GET',
      path: detailsPath,
      body: longConversation(bakery).body,
      times: 1,
    });
    await openWideChat(page, request);
    await page.getByRole('button', { name: /Corner Bakery/ }).click();
    await expect(messageTexts(page).last()).toHaveText('Bakery message 24');
    // Leaves the first conversation at its very top, so a scroll position carried over to the next
    // one would show.
    await scrollUp(page);

    const { texts, body } = longConversation(lumen);
    // Registered only after the bakery has loaded. The latest scenario answers first, so setting
    // it earlier would give Lumen's messages to the bakery.
    await scenario(request, { method: 'GET', path: detailsPath, body, times: 1 });
    await page.getByRole('button', { name: /Lumen Electronics/ }).click();
    await expect(messageTexts(page)).toHaveText(texts);
    await expect(messageTexts(page).last()).toBeInViewport({ ratio: 1 });
    expect(await gapBelow(log(page))).toBeLessThanOrEqual(1);
    const loads = await requestLog(request, 'GET', detailsPath);
    expect(loads.map((l) => l.query.receiver_id)).toEqual(['1', '3']);
  });
});
