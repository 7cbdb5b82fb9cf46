/*
 * Opens order 5007, starts a chat from its deliveryman or store card, and compares the
 * conversation on the page with the requests and realtime channels the demo API recorded. The same
 * cases run at phone and desktop size, and a last group checks the buttons for axe violations in
 * three looks. Sign-in comes before opening the order, and a changed answer or preference is set
 * before the order page that has to show it.
 */
import type { Page } from '@playwright/test';
import { openOrder, openSignedIn } from '../orders/order-helpers';
import { desktop, phone, seedPreferences } from '../shell/shell-helpers';
import { requestLog, scenario } from '../support/demo-api';
import { seriousViolations } from '../support/page-checks';
import { apiBase, expect, test } from '../support/test';
import { realtimeState } from './chat-helpers';

// The order details' "Chat" buttons: the conversation with the order's deliveryman, and with its
// store where the store takes chats.

const detailsPath = '/api/v1/customer/chat/messages-details';

// Fixes the browser's time zone, so the "01:20 PM" expected below does not depend on the machine
// that runs the tests.
test.use({ timezoneId: 'Europe/Madrid' });

const card = (page: Page, name: string) => page.getByRole('region', { name });
const log = (page: Page) => page.getByRole('log', { name: 'Messages' });

for (const [size, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  test.describe(`an order's chats (${size})`, () => {
    test.use({ viewport });

    test("the deliveryman's chat opens on the deliveryman's conversation and channel", async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await openOrder(page, 5007);
      await card(page, 'Deliveryman Info').getByRole('button', { name: 'Chat' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Diego Alvarez' })).toBeVisible();
      // The message speaks of order #5005 although the chat was opened from 5007: the conversation
      // belongs to the deliveryman, not to one order.
      await expect(log(page)).toContainText('I am five minutes away with order #5005.');
      await expect(log(page)).toContainText('01:20 PM');
      const [load] = await requestLog(request, 'GET', detailsPath);
      // The exact comparison means that any further query field, such as an order id, would fail
      // the test.
      expect(load?.query).toEqual({ receiver_id: '701', receiver_type: 'deliveryman', search: '' });
      // Polled, because the subscription is made apart from the message load. The channel name
      // ends in the same 701 as the receiver id, and the whole object is compared, so no other
      // channel may be open.
      await expect
        .poll(async () => (await realtimeState(request)).channels)
        .toEqual({ 'private-chat-701': 1 });
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(card(page, 'Deliveryman Info')).toBeVisible();
      // Leaving the chat has to close the realtime connection; the server may learn of it a little
      // after the page has changed.
      await expect.poll(async () => (await realtimeState(request)).connections).toBe(0);
    });

    test("the store's chat starts a conversation with a store not talked to yet", async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request);
      await openOrder(page, 5007);
      const store = card(page, 'Store Info');
      await expect(store).toContainText('Green Leaf Pharmacy');
      await store.getByRole('button', { name: 'Chat' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Green Leaf Pharmacy' })).toBeVisible();
      await page.getByRole('textbox', { name: 'Type message...' }).fill('Is my prescription ready?');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(log(page).getByText('Is my prescription ready?')).toBeVisible();
      const [send] = await requestLog(request, 'POST', '/api/v1/customer/chat/send');
      const parts = send?.parts as Array<{ name: string; value?: string }>;
      // The checks below pick parts by position, so the order of the names is settled first: index
      // 0 is the receiver id and index 2 its type.
      expect(parts.map((p) => p.name)).toEqual(['receiver_id', 'message', 'receiver_type']);
      expect(parts[2]?.value).toBe('store');
      const [load] = await requestLog(request, 'GET', detailsPath);
      // The store's id is not written out here. It is taken from the send, which proves that the
      // load and the send speak of the same store.
      expect(load?.query).toMatchObject({ receiver_id: parts[0]?.value, receiver_type: 'store' });
    });

    test('a store that takes no chats has no chat button; the deliveryman still has one', async ({
      page,
      request,
    }) => {
      const { token } = await openSignedIn(page, request);
      const path = '/api/v1/customer/orders/5007';
      // Fetches the shop's own answer for the order and changes a single field, so the rest of the
      // page stays as in the other tests.
      const answer = await (
        await request.get(`${apiBase}${path}`, { headers: { authorization: `Bearer ${token}` } })
      ).json();
      answer.order_data.store_details.live_chat = false;
      await scenario(request, { method: 'GET', path, body: answer });
      await openOrder(page, 5007);
      // The store's name must show first, since a count of zero buttons would also pass on a card
      // that is not drawn yet.
      await expect(card(page, 'Store Info')).toContainText('Green Leaf Pharmacy');
      await expect(card(page, 'Store Info').getByRole('button', { name: 'Chat' })).toHaveCount(0);
      await expect(card(page, 'Deliveryman Info').getByRole('button', { name: 'Chat' })).toBeVisible();
    });
  });
}

for (const [size, viewport] of [
  ['phone', phone],
  ['wide', desktop],
] as const) {
  for (const [look, preferences] of [
    ['english', {}],
    ['arabic', { language_code: 'ar' }],
    ['dark', { theme: 'dark' }],
  ] as const) {
    test(`the order's chat buttons (${size}, ${look}): no serious axe violations`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize(viewport);
      await seedPreferences(page, preferences);
      await openSignedIn(page, request);
      await openOrder(page, 5007);
      // The pattern takes the whole label in English or Arabic, so one locator serves all three
      // looks. Two matches are expected: the deliveryman's button and the store's.
      const chats = page.getByRole('button', { name: /^(Chat|دردشة)$/ });
      await expect(chats).toHaveCount(2);
      // The screenshot covers only the visible part of the page, so the buttons are brought into
      // it first.
      await chats.first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/chat-screens/order-${size}-${look}.png` });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}
