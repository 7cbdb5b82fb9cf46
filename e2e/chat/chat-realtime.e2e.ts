/*
 * Drives conversations in the browser while publishing messages through the demo realtime server,
 * then compares what the log shows with what the server reports about channels and connections. A
 * test first waits until the server lists the partner's channel, since a message published earlier
 * would reach nobody. To show that a message stays out, the tests publish an acceptable one after
 * it and wait for that before counting. The demo API's request log tells pushed messages from
 * reloaded ones. Both layouts are covered, including a stopped server and a refused subscription.
 */
import type { Page } from '@playwright/test';
import { openOrder, openSignedIn } from '../orders/order-helpers';
import { desktop, phone } from '../shell/shell-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { expect, test } from '../support/test';
import {
  bakeryMessage,
  openPhoneChatList,
  openWideChat,
  publishChatMessage,
  realtimeState,
  stopRealtime,
} from './chat-helpers';

const detailsPath = '/api/v1/customer/chat/messages-details';

// The message times are given in UTC and expected unshifted: 15:45Z must read 03:45 PM, while a
// conversion to this zone would give 07:45 AM. A browser running in UTC could not tell the two
// apart.
test.use({ timezoneId: 'America/Los_Angeles' });

const log = (page: Page) => page.getByRole('log', { name: 'Messages' });

test.describe('live messages on a phone', () => {
  test.use({ viewport: phone });

  async function openBakery(page: Page, request: Parameters<typeof openPhoneChatList>[1]) {
    await openPhoneChatList(page, request);
    await page.getByRole('button', { name: /Corner Bakery/ }).click();
    await expect(log(page)).toContainText('Shall we add one to your order #5001?');
    // The text can show before the subscription is in place, so this waits for the server's own
    // view. Comparing the whole map also rules out a second channel or a second connection on this
    // one.
    await expect.poll(async () => (await realtimeState(request)).channels).toEqual({ 'private-chat-1': 1 });
  }

  test("a message published on the partner's channel appears without a new request, once", async ({
    page,
    request,
  }) => {
    await openBakery(page, request);
    const message = bakeryMessage(9100, 'Your rye is out of the oven', '2026-02-28T15:45:00.000Z');
    expect(await publishChatMessage(request, 1, message)).toBe(1);
    await expect(log(page).getByText('Your rye is out of the oven')).toBeVisible();
    await expect(log(page)).toContainText('03:45 PM');
    // The same message again (the service may deliver twice): still shown once.
    await publishChatMessage(request, 1, message);
    // This one serves as a marker: published after the repeat, it shows that the repeat has had
    // its turn by the time the count below is taken.
    await publishChatMessage(request, 1, bakeryMessage(9101, 'And the croissants'));
    await expect(log(page).getByText('And the croissants')).toBeVisible();
    await expect(log(page).getByText('Your rye is out of the oven')).toHaveCount(1);
    // The single request is the load on opening, so the pushed messages came over the channel and
    // caused no reload.
    expect(await requestLog(request, 'GET', detailsPath)).toHaveLength(1);
  });

  test("a message of another conversation on the partner's channel stays out", async ({ page, request }) => {
    await openBakery(page, request);
    // The store's chat with another shopper, and an event that is no chat message at all.
    await publishChatMessage(request, 1, {
      ...bakeryMessage(9200, 'For someone else'),
      chat_id: 950,
      receiver_id: 202,
    });
    // This payload has no id, chat or sender. The next message must still appear, which shows that
    // the odd one did not break the listener.
    await publishChatMessage(request, 1, { note: 'not a message' });
    await publishChatMessage(request, 1, bakeryMessage(9201, 'For you'));
    await expect(log(page).getByText('For you')).toBeVisible();
    // A count of zero passes at once if nothing has arrived yet, so it is taken after the later
    // message is visible.
    await expect(log(page).getByText('For someone else')).toHaveCount(0);
    // No channel of another partner is held.
    expect(await publishChatMessage(request, 3, bakeryMessage(9202, 'Elsewhere'))).toBe(0);
  });

  // Guards against another shopper's message with the same store showing in a new conversation.
  test('in a new conversation only messages between this shopper and this store show', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await openOrder(page, 5007);
    await page.getByRole('region', { name: 'Store Info' }).getByRole('button', { name: 'Chat' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Green Leaf Pharmacy' })).toBeVisible();
    await expect.poll(async () => (await realtimeState(request)).channels).toEqual({ 'private-chat-5': 1 });
    // `chat_id` is null here, so sender and receiver are what tell these messages apart. `to` is
    // spread last and can override any field above it.
    const fromStore = (id: number, message: string, to: Record<string, unknown>) => ({
      id,
      chat_id: null,
      sender_id: 5,
      sender_type: 'store',
      message,
      created_at: '2026-02-28T16:00:00.000Z',
      ...to,
    });
    // The store's chat with another shopper, before anything of this conversation is shown.
    expect(
      await publishChatMessage(request, 5, {
        ...fromStore(9400, 'For another shopper', { receiver_id: 202, receiver_type: 'customer' }),
        chat_id: 960,
      }),
    ).toBe(1);

    await page.getByRole('textbox', { name: 'Type message...' }).fill('Is my prescription ready?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(log(page).getByText('Is my prescription ready?')).toBeVisible();

    // Store and channel are right and there is no chat id to compare; what differs is the
    // receiver, 202 instead of shopper 101.
    await publishChatMessage(
      request,
      5,
      fromStore(9401, 'Also not yours', { receiver_id: 202, receiver_type: 'customer' }),
    );
    // A deliveryman of the same id writes on the same channel.
    await publishChatMessage(request, 5, {
      ...fromStore(9402, 'From a deliveryman', { receiver_id: 101, receiver_type: 'customer' }),
      sender_type: 'deliveryman',
    });
    // The one push that fits on both sides, from store 5 to customer 101. It goes last, so its
    // appearance means the three before it have been handled.
    await publishChatMessage(
      request,
      5,
      fromStore(9403, 'Ready at noon', { receiver_id: 101, receiver_type: 'customer' }),
    );
    await expect(log(page).getByText('Ready at noon')).toBeVisible();
    for (const other of ['For another shopper', 'Also not yours', 'From a deliveryman']) {
      await expect(log(page).getByText(other)).toHaveCount(0);
    }
    // One load on opening and one after the send; the four published messages add none.
    expect(await requestLog(request, 'GET', detailsPath)).toHaveLength(2);
  });

  test('leaving the conversation leaves the channel and disconnects', async ({ page, request }) => {
    await openBakery(page, request);
    await page.getByRole('button', { name: 'Back' }).click();
    // Waiting for zero connections asks for more than an empty channel map, which an idle open
    // connection would also give. It also means the next chat has to connect afresh.
    await expect.poll(async () => (await realtimeState(request)).connections).toBe(0);
    await page.getByRole('button', { name: /Lumen Electronics/ }).click();
    await expect.poll(async () => (await realtimeState(request)).channels).toEqual({ 'private-chat-3': 1 });
  });

  test('with the realtime server stopped mid-conversation, sending still works and a quiet notice says so', async ({
    page,
    request,
  }) => {
    await openBakery(page, request);
    // Stopped after `openBakery` has seen the subscription, so the page loses a working connection
    // instead of failing to get one.
    await stopRealtime(request);
    const field = page.getByRole('textbox', { name: 'Type message...' });
    await field.fill('Are you still open?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(log(page).getByText('Are you still open?')).toBeVisible();
    expect(await requestLog(request, 'POST', '/api/v1/customer/chat/send')).toHaveLength(1);
    // Checked after the send, with up to 20 seconds to appear, so a late notice does not hold up
    // the proof that sending works without the realtime server.
    await expect(page.getByRole('status').filter({ hasText: 'Live updates are paused' })).toBeVisible({
      timeout: 20_000,
    });
  });

  test('a refused channel admission leaves the conversation usable, with the quiet notice', async ({
    page,
    request,
  }) => {
    // Registered before the conversation is opened, because choosing the partner is what starts
    // the subscription.
    await scenario(request, {
      method: 'POST',
      path: '/api/v1/broadcasting/auth',
      status: 403,
      body: { message: 'No' },
    });
    // `openBakery` cannot be used here: it waits for the channel to be held, which a refused
    // admission never reaches.
    await openPhoneChatList(page, request);
    await page.getByRole('button', { name: /Corner Bakery/ }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Live updates are paused' })).toBeVisible();
    await expect(log(page)).toContainText('Shall we add one to your order #5001?');
    await page.getByRole('textbox', { name: 'Type message...' }).fill('Hello');
    await page.getByRole('button', { name: 'Send' }).click();
    // Without `exact`, the text would match as a case-insensitive part of any longer message
    // containing "hello".
    await expect(log(page).getByText('Hello', { exact: true })).toBeVisible();
  });
});

test.describe('live messages in the wide layout', () => {
  test.use({ viewport: desktop });

  test("choosing another partner moves the subscription: the previous partner's messages no longer arrive", async ({
    page,
    request,
  }) => {
    await openWideChat(page, request);
    await expect(page.getByText('Conversation select')).toBeVisible();
    // In the wide layout the list opens with no partner chosen, so no channel may be held yet.
    expect((await realtimeState(request)).channels).toEqual({});
    await page.getByRole('button', { name: /Corner Bakery/ }).click();
    await expect(log(page)).toContainText('Shall we add one to your order #5001?');
    await expect.poll(async () => (await realtimeState(request)).channels).toEqual({ 'private-chat-1': 1 });

    await page.getByRole('button', { name: /Lumen Electronics/ }).click();
    await expect(log(page)).toContainText('Yes, a wireless charging case is included.');
    // The whole map must equal this one entry, so joining channel 3 without leaving channel 1
    // would fail.
    await expect.poll(async () => (await realtimeState(request)).channels).toEqual({ 'private-chat-3': 1 });
    // The server counts zero receivers, which shows that the message was not delivered at all,
    // rather than delivered and hidden by the page.
    expect(await publishChatMessage(request, 1, bakeryMessage(9300, 'From the bakery'))).toBe(0);
    await publishChatMessage(request, 3, {
      id: 9301,
      chat_id: 902,
      sender_id: 3,
      sender_type: 'store',
      receiver_id: 101,
      receiver_type: 'customer',
      message: 'Your earbuds shipped',
      created_at: '2026-02-28T18:00:00.000Z',
    });
    await expect(log(page).getByText('Your earbuds shipped')).toBeVisible();
    await expect(log(page)).toContainText('06:00 PM');
    await expect(log(page).getByText('From the bakery')).toHaveCount(0);
  });

  test('opened again, shows the partner chosen last and listens to it', async ({ page, request }) => {
    await openWideChat(page, request);
    await page.getByRole('button', { name: /Lumen Electronics/ }).click();
    await expect(log(page)).toContainText('Yes, a wireless charging case is included.');
    const menu = page.getByRole('navigation', { name: 'Account menu' });
    await menu.getByRole('button', { name: 'Contact' }).click();
    // The old connection must be gone before the chat is reopened. Otherwise the last check could
    // pass on the earlier subscription without a new one being made.
    await expect.poll(async () => (await realtimeState(request)).connections).toBe(0);
    await menu.getByRole('button', { name: 'Chat' }).click();
    await expect(page.getByRole('heading', { name: 'Lumen Electronics' })).toBeVisible();
    await expect(log(page)).toContainText('Yes, a wireless charging case is included.');
    await expect.poll(async () => (await realtimeState(request)).channels).toEqual({ 'private-chat-3': 1 });
  });
});
