// The support ticket list answer. Its `TicketData` is the list's own ticket record.
import { Meta } from './all-product-model';
import { keptFields, listOf, obj, type RecordType, record, text } from './record-kit';

export const TicketData = record(keptFields('id', 'title', 'priority', 'status', 'department', 'created_by'));
export type TicketData = RecordType<typeof TicketData>;

export const SupportTicketModel = record([
  ['message', text().optional()],
  ['data', listOf(TicketData).optional()],
  ['meta', obj(Meta)],
]);
export type SupportTicketModel = RecordType<typeof SupportTicketModel>;
