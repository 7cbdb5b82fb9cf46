// The messages of one support ticket.
import { bool, int, kept, keptFields, listOf, obj, type RecordType, record } from './record-kit';

export const TicketDetail = record(
  keptFields('ticket_id', 'status', 'priority', 'title', 'subject', 'last_updated'),
);
export type TicketDetail = RecordType<typeof TicketDetail>;

export const SenderDetails = record(keptFields('id', 'name'));
export type SenderDetails = RecordType<typeof SenderDetails>;

export const Message = record(keptFields('from', 'role', 'message', 'timestamp', 'file'));
export type Message = RecordType<typeof Message>;

/**
 * Sender and receiver differ: a present sender must be an object and gives id and name, while the
 * receiver is kept in whatever form it came. Ticket details and body are required, and a gap in
 * either fails the entire conversation, at a path such as `data[0].message`.
 */
export const MessageData = record([
  ['id', kept()],
  ['ticket_details', obj(TicketDetail)],
  ['sender_details', obj(SenderDetails).optional()],
  ['receiver_details', kept()],
  ['message', obj(Message)],
]);
export type MessageData = RecordType<typeof MessageData>;

/** The conversation's paging, where the shop pages it (page 1 is the newest). */
export const MessagePaging = record(keptFields('current_page', 'last_page', 'per_page', 'total'));
export type MessagePaging = RecordType<typeof MessagePaging>;

/**
 * `meta` is optional, so without it a reader has no page count to go by. The status code must be a
 * whole number, not text.
 */
export const TicketMessageModel = record([
  ['status', bool()],
  ['status_code', int()],
  ['data', listOf(MessageData)],
  ['meta', obj(MessagePaging).optional()],
]);
export type TicketMessageModel = RecordType<typeof TicketMessageModel>;
