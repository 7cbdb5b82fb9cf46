import { Utils } from '@/config/utils';
import type { ChatListData } from '@/data/models/chat-list-model';

/** The chat list's tabs: each index stands for the partner type the server is asked for. */
export const chatPartnerTypes = ['store', 'deliveryman'] as const;

export function chatTypeOfTab(index: number): string {
  return chatPartnerTypes[index === 1 ? 1 : 0];
}

/** A chat partner as a row shows it and as the conversation is opened with it. */
export interface ChatPartner {
  readonly id: string;
  readonly name: string;
  /** As the server sent it, never translated. */
  readonly type: string;
  readonly image: string;
  readonly online: boolean;
}

/**
 * One entry of the chat list as a row. An entry without its partner cannot be opened and is left
 * out (null); a type that is not a text reads as its text form, an online flag that is not true
 * as offline.
 */
export function chatPartnerOf(entry: ChatListData): ChatPartner | null {
  const user = entry.user;
  if (!user) return null;
  return {
    id: Utils.formatString(user.id),
    name: Utils.capitalizeFirstLetter(Utils.formatString(user.name)),
    type: Utils.formatString(entry.userType),
    image: Utils.formatString(user.image),
    online: user.isOnline === true,
  };
}
