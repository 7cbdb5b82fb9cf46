import { storeLogo } from '@fixtures/seed/seed-stores';
import { type SeedChat, seedDeliveryman } from '@fixtures/seed/seed-support';
import type { DemoState } from './demo-state';

// Whom a shopper can chat with: the partners of the conversations so far, and every store and
// deliveryman of the shop (an order's details open a chat with its own). A conversation with a
// partner not yet talked to starts empty and is kept from its first message on.

/** The conversation so far, or a new empty one with a known partner (not kept); undefined else. */
export function conversationWith(
  state: DemoState,
  chats: readonly SeedChat[],
  partnerId: number | undefined,
  partnerType: string,
): SeedChat | undefined {
  if (partnerId === undefined) return undefined;
  const known = chats.find(
    (c) => c.partnerId === partnerId && (!partnerType || c.partnerType === partnerType),
  );
  if (known) return known;
  const type = partnerType || 'store';
  const store = type === 'store' ? state.stores.find((s) => s.id === partnerId) : undefined;
  if (store) {
    return {
      chatId: 9000 + store.id,
      partnerId,
      partnerType: 'store',
      name: store.name,
      phone: store.phone,
      email: store.email,
      image: storeLogo(store),
      isOnline: false,
      messages: [],
    };
  }
  if (type === 'deliveryman' && partnerId === seedDeliveryman.id) {
    return {
      chatId: 9700 + partnerId,
      partnerId,
      partnerType: 'deliveryman',
      name: seedDeliveryman.name,
      phone: seedDeliveryman.phone,
      email: seedDeliveryman.email,
      image: '',
      isOnline: false,
      messages: [],
    };
  }
  return undefined;
}

/** Whether a private chat channel ("private-chat-<partner id>") is one this shopper may hear. */
export function mayHearChannel(state: DemoState, chats: readonly SeedChat[], channel: string): boolean {
  const match = /^private-chat-(\d+)$/.exec(channel);
  if (!match) return false;
  const id = Number(match[1]);
  return (
    chats.some((c) => c.partnerId === id) ||
    state.stores.some((s) => s.id === id) ||
    id === seedDeliveryman.id
  );
}

/** A chat file's address: the upload's, followed by its file name (made safe for a path). */
export function chatFilePath(uploadPath: string, filename: string): string {
  const safe = filename.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '') || 'file';
  return `${uploadPath}/${safe}`;
}
