// The messages with one chat partner. `MessagesData` is also the payload of every realtime chat
// event. This answer's `Meta` has no page links, unlike the shared paging block.
import { bool, int, isoDate, keptFields, listOf, obj, type RecordType, record } from './record-kit';

export const Meta = record(keptFields('current_page', 'last_page', 'per_page', 'total', 'from', 'to'));
export type Meta = RecordType<typeof Meta>;

export const MessagesData = record([
  ...keptFields(
    'id',
    'chat_id',
    'sender_id',
    'sender_type',
    'receiver_id',
    'receiver_type',
    'message',
    'file',
    'is_seen',
  ),
  // A zoned text gives a UTC time, a zone-less one a local time.
  ['created_at', isoDate()],
]);
export type MessagesData = RecordType<typeof MessagesData>;

export const MessagesDetailsModel = record([
  ['success', bool().optional()],
  ['unread_message', int().optional()],
  ['data', listOf(MessagesData).optional()],
  ['meta', obj(Meta)],
]);
export type MessagesDetailsModel = RecordType<typeof MessagesDetailsModel>;
