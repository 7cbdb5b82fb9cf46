// The notification list answer, also the answer of the refund-reason list (each reason a
// `NotificationData` read for "id" and "label"). Both must carry "meta".
import { Meta } from './all-product-model';
import { bool, kept, keptFields, listOf, obj, type RecordType, record, text } from './record-kit';

/** A notification's payload (this answer's own `Data`). */
export const Data = record([['order_id', kept()]]);
export type Data = RecordType<typeof Data>;

export const NotificationData = record([
  ...keptFields('id', 'value', 'label', 'title', 'message', 'notifiable_type', 'notifiable_id'),
  ['data', obj(Data).optional()],
  ...keptFields('status', 'created_at'),
]);
export type NotificationData = RecordType<typeof NotificationData>;

export const NotificationModel = record([
  ['success', bool().optional()],
  ['message', text().optional()],
  ['data', listOf(NotificationData).optional()],
  ['meta', obj(Meta)],
]);
export type NotificationModel = RecordType<typeof NotificationModel>;
