// The checkout's extra information: the running flash sales, their products and the order's
// additional charge. `FlashSale` here is this answer's own record.
import { bool, double, keptFields, listOf, obj, type RecordType, record } from './record-kit';

export const FlashSale = record(
  keptFields('flash_sale_id', 'discount_type', 'discount_amount', 'purchase_limit'),
);
export type FlashSale = RecordType<typeof FlashSale>;

/**
 * `discount_percentage` is the one field here with a checked type: 10 passes, the text '10' fails
 * the whole answer. `discount_amount` is a kept field and may be text.
 */
export const FlashSaleProduct = record([
  ...keptFields('id', 'name', 'slug', 'description', 'image', 'image_url', 'stock', 'price', 'special_price'),
  ['discount_percentage', double().optional()],
  ...keptFields('wishlist', 'rating', 'review_count', 'discount_type', 'discount_amount', 'purchase_limit'),
]);
export type FlashSaleProduct = RecordType<typeof FlashSaleProduct>;

export const AdditionalCharge = record(
  keptFields(
    'order_additional_charge_enable_disable',
    'order_additional_charge_name',
    'order_additional_charge_amount',
  ),
);
export type AdditionalCharge = RecordType<typeof AdditionalCharge>;

/**
 * Only `additional_charge` is required, though it may be an empty object. The two lists stay null
 * when the server sends null, so readers must tell null from an empty list.
 */
export const ExtraChargeModel = record([
  ['flash_sale', listOf(FlashSale).optional()],
  ['flash_sale_products', listOf(FlashSaleProduct).optional()],
  ['additional_charge', obj(AdditionalCharge)],
  ['order_include_tax_amount', bool().optional()],
]);
export type ExtraChargeModel = RecordType<typeof ExtraChargeModel>;
