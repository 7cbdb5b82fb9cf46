// The product page answer: the full product with its store, variants, reviews and
// specifications, and the related products under it. `Store`, `Brand` and `Translation` here
// are this answer's own records, not their namesakes elsewhere.
import { FlashSale, SingleVariant } from './all-product-model';
import {
  blankObjWhenMissing,
  jsonMap,
  kept,
  keptFields,
  listOf,
  noneInEmptyForm,
  obj,
  type RecordType,
  record,
  text,
} from './record-kit';

export const Store = record(
  keptFields(
    'id',
    'area_id',
    'store_type',
    'name',
    'slug',
    'phone',
    'email',
    'logo',
    'banner',
    'address',
    'latitude',
    'longitude',
    'tax',
    'vat_tax_number',
    'meta_title',
    'meta_description',
    'meta_image',
    'total_product',
    'rating',
    'additional_charge_name',
    'additional_charge_amount',
    'additional_charge_type',
  ),
);
export type Store = RecordType<typeof Store>;

export const Category = record(keptFields('id', 'category_name', 'category_slug'));
export type Category = RecordType<typeof Category>;

export const Brand = record(keptFields('value', 'label'));
export type Brand = RecordType<typeof Brand>;

export const Unit = record(keptFields('id', 'label', 'value', 'order'));
export type Unit = RecordType<typeof Unit>;

export const Variant = record([
  ...keptFields(
    'id',
    'variant_slug',
    'pack_quantity',
    'weight_major',
    'weight_gross',
    'weight_net',
    'color',
    'size',
    'price',
    'special_price',
    'stock_quantity',
    'product_id',
    'sku',
  ),
  // Attribute name to value; an empty JSON list is not an empty map.
  ['attributes', jsonMap().optional()],
  ...keptFields('unit_id', 'length', 'width', 'height', 'image', 'image_url', 'order_count', 'status'),
]);
export type Variant = RecordType<typeof Variant>;

export const Translation = record(keptFields('language_code', 'name', 'meta_title', 'meta_description'));
export type Translation = RecordType<typeof Translation>;

export const ReviewedBy = record(keptFields('name', 'image_url'));
export type ReviewedBy = RecordType<typeof ReviewedBy>;

export const Review = record([
  ['review_id', kept()],
  ['reviewed_by', obj(ReviewedBy)],
  ...keptFields('review', 'rating', 'like_count', 'dislike_count', 'reviewed_at', 'liked', 'disliked'),
]);
export type Review = RecordType<typeof Review>;

export const Specification = record(keptFields('name', 'value'));
export type Specification = RecordType<typeof Specification>;

export const RelatedProduct = record([
  // "store" stays the decoded JSON value; "discount_percentage" is not converted here.
  ...keptFields(
    'id',
    'store',
    'store_id',
    'area_id',
    'name',
    'slug',
    'description',
    'image',
    'image_url',
    'views',
  ),
  ['singleVariant', listOf(SingleVariant).optional()],
  ...keptFields(
    'stock',
    'price',
    'special_price',
    'discount_percentage',
    'wishlist',
    'rating',
    'review_count',
  ),
  ['flash_sale', obj(FlashSale).optional()],
  // Its own per-cart maximum, where the shop sends one (0 or none: its stock alone limits it).
  ['max_cart_qty', kept()],
]);
export type RelatedProduct = RecordType<typeof RelatedProduct>;

// The empty product (an answer without "data", and the holder's 204 and Failure) has every
// field none, its store and lists included; a product that is present must carry its lists.
export const Product = record([
  ['id', kept()],
  ['store', noneInEmptyForm(obj(Store).emptyWhenMissing())],
  ['category', obj(Category).optional()],
  ...keptFields('type', 'behaviour', 'name', 'slug', 'description', 'image'),
  ['variants', noneInEmptyForm(listOf(Variant))],
  ...keptFields('status', 'available_time_starts', 'available_time_ends'),
  ['translations', listOf(Translation).optional()],
  ['brand', obj(Brand).optional()],
  ['unit', obj(Unit).optional()],
  ...keptFields(
    'tag',
    'image_url',
    'gallery_images',
    'gallery_images_urls',
    // A text holding a JSON list of {"warranty_period", "warranty_text"}; see `warrantyText`.
    'warranty',
    'return_in_days',
    'return_text',
    'allow_change_in_mind',
    'cash_on_delivery',
    'delivery_time_min',
    'delivery_time_max',
    'delivery_time_text',
    'max_cart_qty',
    'order_count',
    'views',
    'wishlist',
    'rating',
    'review_count',
  ),
  ['reviews', noneInEmptyForm(listOf(Review))],
  ['flash_sale', obj(FlashSale).optional()],
  ['specifications', noneInEmptyForm(listOf(Specification))],
]);
export type Product = RecordType<typeof Product>;

export const ProductDetailsModel = record([
  ['messages', text().orDefault('')],
  ['data', blankObjWhenMissing(Product)],
  ['related_products', listOf(RelatedProduct).optional()],
]);
export type ProductDetailsModel = RecordType<typeof ProductDetailsModel>;
