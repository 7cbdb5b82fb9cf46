// The paged order list answer. Its order records are this answer's own: they differ on purpose
// from the namesakes of the order details answer (here an order must carry its lines and its
// master its customer; the deliveryman stays raw JSON).
import { Meta, Store } from './all-product-model';
import { jsonMap, kept, keptFields, listOf, obj, type RecordType, record, text } from './record-kit';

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
  ['customer', obj(Customer)],
]);
export type OrderMaster = RecordType<typeof OrderMaster>;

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
  // An attribute map or null; an empty JSON list is not accepted.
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
  ),
]);
export type OrderDetail = RecordType<typeof OrderDetail>;

/** The 22 plain keys both order answers share, in order. */
export const orderPlainKeys = [
  'order_id',
  'store',
  'customer_name',
  'invoice_number',
  'order_date',
  'invoice_date',
  'order_type',
  'delivery_option',
  'delivery_type',
  'delivery_time',
  'order_amount',
  'product_discount_amount',
  'shipping_charge',
  'is_reviewed',
  'confirmed_by',
  'confirmed_at',
  'cancel_request_at',
  'cancelled_at',
  'delivery_completed_at',
  'payment_status',
  'status',
  'refund_status',
] as const;

export const OrderData = record([
  ...keptFields(...orderPlainKeys),
  ['store_details', obj(Store).optional()],
  // Kept unparsed here, unlike in the order details answer.
  ['deliveryman', kept()],
  ['order_master', obj(OrderMaster).optional()],
  ['order_details', listOf(OrderDetail)],
]);
export type OrderData = RecordType<typeof OrderData>;

export const OrderListModel = record([
  ['message', text()],
  ['data', listOf(OrderData)],
  ['meta', obj(Meta)],
]);
export type OrderListModel = RecordType<typeof OrderListModel>;
