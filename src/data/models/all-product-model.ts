// The product-list answer and the product records every product list shares: the product
// summary with its store, flash sale and variants, and the paging block of paged answers.
import { double, kept, keptFields, listOf, obj, type RecordType, record, text } from './record-kit';

/**
 * Each field is kept without conversion, so "tax" may be the text '5' beside a numeric
 * "live_chat". Code that calculates with these values has to check or convert them first.
 */
export const Store = record(
  keptFields(
    'id',
    'area_id',
    'name',
    'slug',
    'phone',
    'email',
    'store_type',
    'logo',
    'tax',
    'delivery_time',
    'rating',
    'additional_charge_name',
    'additional_charge_amount',
    'additional_charge_type',
    'address',
    'latitude',
    'longitude',
    'type',
    'live_chat',
  ),
);
/**
 * The type shares its name with the record constant, so one import serves both as parser and as
 * type.
 */
export type Store = RecordType<typeof Store>;

export const FlashSale = record(
  keptFields('flash_sale_id', 'discount_type', 'discount_amount', 'purchase_limit'),
);
export type FlashSale = RecordType<typeof FlashSale>;

/**
 * "attributes" is kept as it arrives, for example the text '{"Size":"M"}', and is not decoded
 * here.
 */
export const SingleVariant = record(
  keptFields(
    'id',
    'product_id',
    'variant_slug',
    'sku',
    'pack_quantity',
    'weight_major',
    'weight_gross',
    'weight_net',
    'attributes',
    'price',
    'special_price',
    'stock_quantity',
    'unit_id',
    'length',
    'width',
    'height',
    'image',
    'order_count',
    'status',
    'deleted_at',
    'created_at',
    'updated_at',
  ),
);
export type SingleVariant = RecordType<typeof SingleVariant>;

/**
 * Entry order sets the order of the written keys. The optional entries accept a missing or null
 * value as null, but a present value of the wrong shape fails the product, and with it the list
 * holding it. So a missing "singleVariant" gives null, not an empty list.
 */
export const ProductData = record([
  ['id', kept()],
  ['store', obj(Store).optional()],
  ...keptFields(
    'store_id',
    'name',
    'slug',
    'description',
    'image',
    'image_url',
    'wishlist',
    'rating',
    'review_count',
    'max_cart_qty',
    'stock',
    'price',
    'special_price',
    'is_featured',
  ),
  ['singleVariant', listOf(SingleVariant).optional()],
  ['discount_percentage', double().optional()],
  ['flash_sale', obj(FlashSale).optional()],
  ...keptFields('views', 'category'),
]);
export type ProductData = RecordType<typeof ProductData>;

export const Links = record(keptFields('first', 'last', 'prev', 'next'));
export type Links = RecordType<typeof Links>;

/** The paging block of paged answers; an answer whose block lacks "links" fails as a whole. */
export const Meta = record([
  ...keptFields('current_page', 'last_page', 'per_page', 'total', 'from', 'to'),
  ['links', obj(Links)],
]);
export type Meta = RecordType<typeof Meta>;

/**
 * The third element of an entry names the record's property where it differs from the JSON key:
 * "data" is read into products and written back as "data". A missing "data" gives an empty list,
 * whereas "meta" is required.
 */
export const AllProductModel = record([
  ['messages', text().orDefault(''), 'message'],
  ['data', listOf(ProductData).emptyWhenMissing(), 'products'],
  ['meta', obj(Meta), 'paging'],
]);
export type AllProductModel = RecordType<typeof AllProductModel>;
