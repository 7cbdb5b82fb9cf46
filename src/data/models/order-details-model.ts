// The answer about one order. Its order records are this answer's own: unlike the order list's,
// an order may come without lines and a master without its customer, and the deliveryman is parsed.
import { Store } from './all-product-model';
import { orderPlainKeys } from './order-list-model';
import {
  int,
  jsonMap,
  kept,
  keptFields,
  listOf,
  obj,
  type RecordType,
  rawList,
  record,
  text,
} from './record-kit';

/**
 * Each key is taken as sent, with no type check, and a missing key reads as null, so an address of
 * just { id: 1 } still parses. Callers can't rely on a coordinate being a number or on a title
 * being there.
 */
export const Address = record(
  keptFields(
    'id',
    'customer_id',
    'title',
    'type',
    'email',
    'contact_number',
    'address',
    'latitude',
    'longitude',
    'area_id',
    'road',
    'house',
    'floor',
    'postal_code',
    'is_default',
    'status',
    'created_at',
    'updated_at',
  ),
);
/**
 * Derived from the record above, so a key added or removed there changes this type as well.
 * Sharing one name lets a single import serve as both parser and type.
 */
export type Address = RecordType<typeof Address>;

export const Customer = record([
  ...keptFields(
    'id',
    'first_name',
    'last_name',
    'email',
    'phone',
    'image',
    'def_lang',
    'email_verified',
    'verified',
    'status',
  ),
  ['address', obj(Address).optional()],
]);
export type Customer = RecordType<typeof Customer>;

/**
 * Amounts stay in the form the server sent, so "8.00" remains text and must be converted before
 * any arithmetic. Both nested blocks may be null and need a check before use.
 */
export const OrderMaster = record([
  ...keptFields('id', 'customer_id', 'shipping_address_id'),
  ['shipping_address', obj(Address).optional()],
  ...keptFields(
    'delivery_charge',
    'product_discount_amount',
    'order_amount',
    'shipping_charge',
    'paid_amount',
    'payment_gateway',
    'payment_status',
    'transaction_ref',
    'transaction_details',
    'order_notes',
  ),
  ['customer', obj(Customer).optional()],
]);
export type OrderMaster = RecordType<typeof OrderMaster>;

/**
 * "variant_details" takes a JSON object or null: { Size: 'M' } parses, while [] fails the whole
 * answer, not just this line.
 */
export const OrderDetail = record([
  ...keptFields(
    'id',
    'order_id',
    'store_id',
    'area_id',
    'product_id',
    'product_name',
    'product_image_url',
    'behaviour',
    'product_sku',
  ),
  ['variant_details', jsonMap().optional()],
  ...keptFields(
    'product_campaign_id',
    'base_price',
    'admin_discount_type',
    'admin_discount_rate',
    'admin_discount_amount',
    'price',
    'quantity',
    'line_total_price_with_qty',
    'coupon_discount_amount',
    'line_total_excluding_tax',
    'tax_rate',
    'tax_amount',
    'total_tax_amount',
    'line_total_price',
    'admin_commission_type',
    'admin_commission_rate',
    'admin_commission_amount',
    'created_at',
    'updated_at',
    'review_status',
  ),
]);
export type OrderDetail = RecordType<typeof OrderDetail>;

/**
 * Stricter than its neighbours: an id of "7" or a rating of 4.5 fails, while 7 and "4.5" pass.
 * Only the kept fields, such as the phone, tolerate null.
 */
export const Deliveryman = record([
  ['id', int()],
  ['name', text()],
  ['phone', kept()],
  ['email', text()],
  ...keptFields('total_delivered', 'last_delivered_location'),
  ['rating', text()],
  ['review_count', int()],
]);
export type Deliveryman = RecordType<typeof Deliveryman>;

/**
 * The plain keys come from the order list's shared array, so a key added there is read here too.
 */
export const OrderData = record([
  ...keptFields(...orderPlainKeys),
  ['deliveryman_review_status', kept()],
  ['store_details', obj(Store).optional()],
  ['deliveryman', obj(Deliveryman).optional()],
  ['order_master', obj(OrderMaster).optional()],
  ['order_details', listOf(OrderDetail).optional()],
]);
export type OrderData = RecordType<typeof OrderData>;

/**
 * The figures are copied, not recalculated or checked against each other.
 */
export const OrderSummary = record(
  keptFields(
    'subtotal',
    'coupon_discount',
    'tax_rate',
    'total_tax_amount',
    'product_discount_amount',
    'shipping_charge',
    'additional_charge',
    'total_amount',
  ),
);
export type OrderSummary = RecordType<typeof OrderSummary>;

/**
 * A refund may be absent, but one that is present must carry "files". An empty list is enough, and
 * its entries stay raw, so a path text and an object can sit side by side.
 */
export const Refund = record([
  ...keptFields(
    'id',
    'order_id',
    'invoice',
    'customer_note',
    'status',
    'amount',
    'store',
    'customer',
    'order_refund_reason',
  ),
  ['files', rawList()],
  ['reject_reason', kept()],
]);
export type Refund = RecordType<typeof Refund>;

/** One step of an order's tracking list; also handed to the tracking page as a route argument. */
export const OrderTracking = record(keptFields('label', 'status', 'created_at'));
export type OrderTracking = RecordType<typeof OrderTracking>;

/**
 * Each block may be missing, so {} parses to six nulls. A block that is present but malformed
 * still fails the whole answer.
 */
export const OrderDetailsModel = record([
  ['order_data', obj(OrderData).optional()],
  ['order_summary', obj(OrderSummary).optional()],
  ['refund', obj(Refund).optional()],
  ['order_tracking', listOf(OrderTracking).optional()],
  ['order_payment_tracking', listOf(OrderTracking).optional()],
  ['order_refund_tracking', listOf(OrderTracking).optional()],
]);
export type OrderDetailsModel = RecordType<typeof OrderDetailsModel>;
