// One element of the delivery-charge answer, a JSON list of charges per store area.
import { keptFields, lenientInt, obj, type RecordType, record } from './record-kit';

export const DeliveryChargeData = record(
  keptFields('status', 'message', 'delivery_method', 'delivery_charge', 'distance_km', 'info'),
);
export type DeliveryChargeData = RecordType<typeof DeliveryChargeData>;

export const DeliveryChargeModel = record([
  // The server sends the area id as a number or as its text: 7 and "7" both give 7.
  ['area_id', lenientInt()],
  ['delivery_charge', obj(DeliveryChargeData).optional()],
]);
export type DeliveryChargeModel = RecordType<typeof DeliveryChargeModel>;
