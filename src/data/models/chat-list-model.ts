// The live-chat conversation list answer.
import { bool, keptFields, listOf, obj, type RecordType, record, text } from './record-kit';

export const User = record(
  keptFields('id', 'name', 'phone', 'email', 'activity_scope', 'image', 'is_online'),
);
/**
 * Value and type share one name, so a single import gives both the record that parses and the type
 * derived from it.
 */
export type User = RecordType<typeof User>;

export const ChatListData = record([
  ...keptFields('id', 'chat_id', 'user_type', 'sender_id'),
  ['user', obj(User).optional()],
]);
export type ChatListData = RecordType<typeof ChatListData>;

/**
 * `data` is null when absent, not an empty list, so readers must handle both.
 */
export const ChatListModel = record([
  ['success', bool().optional()],
  ['message', text().optional()],
  ['data', listOf(ChatListData).optional()],
]);
export type ChatListModel = RecordType<typeof ChatListModel>;
