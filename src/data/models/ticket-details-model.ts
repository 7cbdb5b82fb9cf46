// The answer about one support ticket. Its `TicketData` carries the department, unlike the list's.
import { keptFields, obj, type RecordType, record } from './record-kit';

export const TicketData = record(
  keptFields(
    'ticket_id',
    'department_id',
    'department_name',
    'created_by',
    'status',
    'priority',
    'title',
    'subject',
    'last_updated',
  ),
);
export type TicketData = RecordType<typeof TicketData>;

export const TicketDetailsModel = record([['data', obj(TicketData).optional()]]);
export type TicketDetailsModel = RecordType<typeof TicketDetailsModel>;
