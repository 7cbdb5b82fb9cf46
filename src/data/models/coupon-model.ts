// The coupon check answer.
import { kept, keptFields, obj, type RecordType, record } from './record-kit';

export const Coupon = record(
  keptFields(
    'title',
    'discount_amount',
    'discount_type',
    'max_discount',
    'min_order_value',
    'code',
    'discounted_amount',
    'final_amount',
  ),
);
export type Coupon = RecordType<typeof Coupon>;

/**
 * `coupon` may be null while `message` is still kept: `{ message: 'Invalid coupon', coupon: null
 * }` parses, and the text can be shown.
 */
export const CouponModel = record([
  ['message', kept()],
  ['coupon', obj(Coupon).optional()],
]);
export type CouponModel = RecordType<typeof CouponModel>;
