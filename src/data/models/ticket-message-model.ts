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

export const MessageData = record([
  ['id', kept()],
  ['ticket_details', obj(TicketDetail)],
  ['sender_details', obj(SenderDetails).optional()],
  ['receiver_details', kept()],
  ['message', obj(Message)],
]);
export type MessageData = RecordType<typeof MessageData>;

export const TicketMessageModel = record([
  ['status', bool()],
  ['status_code', int()],
  ['data', listOf(MessageData)],
]);
export type TicketMessageModel = RecordType<typeof TicketMessageModel>;
