import type { APIRequestContext, Page } from '@playwright/test';
import { cutOutsideServices } from '../foundation/foundation-helpers';
import { openShell, signIn } from '../shell/shell-helpers';
import { apiBase } from '../support/ports';

// The live chat's browser-test steps: a signed-in shopper on the phone chat list or the wide
// account area's chat page, and the demo realtime server's test routes.

/** Signed in, on the phone chat list (as the profile tab's "Chat" row opens it). */
export async function openPhoneChatList(
  page: Page,
  request: APIRequestContext,
  extra: Record<string, string> = {},
) {
  const session = await signIn(page, request, { email_verification_settings: 'off', ...extra });
  await cutOutsideServices(page);
  await page.goto('/chatListPage');
  return session;
}

/** Signed in, on the wide account area's chat page (in English or Arabic). */
export async function openWideChat(
  page: Page,
  request: APIRequestContext,
  extra: Record<string, string> = {},
) {
  const session = await signIn(page, request, { email_verification_settings: 'off', ...extra });
  await openShell(page);
  await page.getByRole('button', { name: /^(Account|الحساب)$/ }).click();
  await page
    .getByRole('navigation', { name: /^(Account menu|قائمة الحساب)$/ })
    .getByRole('button', { name: /^(Chat|دردشة)$/ })
    .click();
  return session;
}

export interface RealtimeSnapshot {
  running: boolean;
  connections: number;
  channels: Record<string, number>;
}

export async function realtimeState(request: APIRequestContext): Promise<RealtimeSnapshot> {
  return (await request.get(`${apiBase}/__test/realtime`)).json();
}

/** Publishes a chat message on a partner's channel; returns how many connections got it. */
export async function publishChatMessage(
  request: APIRequestContext,
  partnerId: number,
  message: Record<string, unknown>,
) {
  const reply = await request.post(`${apiBase}/__test/realtime/publish`, {
    data: { channel: `private-chat-${partnerId}`, event: 'chat-message', data: message },
  });
  return ((await reply.json()) as { delivered: number }).delivered;
}

export async function stopRealtime(request: APIRequestContext) {
  await request.post(`${apiBase}/__test/realtime/stop`);
}

/** A message of the store's side of chat 901 (Corner Bakery, store 1, customer 101). */
export function bakeryMessage(id: number, message: string, createdAt = '2026-02-28T15:45:00.000Z') {
  return {
    id,
    chat_id: 901,
    sender_id: 1,
    sender_type: 'store',
    receiver_id: 101,
    receiver_type: 'customer',
    message,
    file: null,
    is_seen: 0,
    created_at: createdAt,
  };
}
