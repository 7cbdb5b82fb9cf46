// The reply of sign-in, token refresh and nearly every write request. Most writes fill only
// "status", "message" and "status_code"; sign-in adds the token and account facts, placing an
// order adds the order blocks.
import {
  bool,
  int,
  isoDate,
  kept,
  keptFields,
  listOf,
  obj,
  type RecordType,
  rawList,
  record,
  text,
} from './record-kit';

export const Translation = record([
  ['language', text().orDefault('')],
  ['perm_title', text().orDefault('')],
]);
export type Translation = RecordType<typeof Translation>;

export const Option = record([
  ['label', text().orDefault('')],
  ['value', bool().orDefault(false)],
]);
export type Option = RecordType<typeof Option>;

export const Permission = record([
  ['id', int().orDefault(0)],
  ['perm_title', text().orDefault('')],
  ['perm_name', text().orDefault('')],
  ['icon', text().orDefault('')],
  ['translations', listOf(Translation).emptyWhenMissing()],
  ['options', listOf(Option).emptyWhenMissing()],
  ['children', rawList().emptyWhenMissing()],
]);
export type Permission = RecordType<typeof Permission>;

/** The order echoed by the order-placing answer (not the order records of the order answers). */
export const OrderData = record([
  ...keptFields(
    'order_id',
    'customer_id',
    'shipping_address_id',
    'order_amount',
    'payment_type',
    'payment_status',
    'delivery_status',
    'order_notes',
    'coupon_code',
  ),
  ['created_at', isoDate()],
]);
export type OrderData = RecordType<typeof OrderData>;

export const OrderMaster = record(keptFields('id', 'payment_gateway', 'payment_status', 'order_notes'));
export type OrderMaster = RecordType<typeof OrderMaster>;

export const AuthModel = record([
  ['status', kept().orDefault(false)],
  ['message', kept().orDefault('')],
  ['wallet_history_id', kept().orDefault('')],
  ['status_code', kept().orDefault(0)],
  ['token', kept().orDefault('')],
  ['expires_at', kept()],
  ['email', kept()],
  ['permissions', listOf(Permission).emptyWhenMissing()],
  ['email_verified', kept().orDefault(false)],
  ['role', kept().orDefault('')],
  ['order', obj(OrderData).optional()],
  ['order_master', obj(OrderMaster).optional()],
  ['email_verification_settings', kept()],
  ['account_status', kept()],
  ['marketing_email', kept()],
  ['activity_notification', kept()],
]);
export type AuthModel = RecordType<typeof AuthModel>;
