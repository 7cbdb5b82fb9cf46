// The home-products answer: its product sections and the flash-deal campaigns. A section that
// is missing stays null (not empty), so the home page can tell "not sent" from "none".

import { ProductData } from './all-product-model';
import { keptFields, listOf, obj, type RecordType, record, text } from './record-kit';

export const FlushData = record(
  keptFields(
    'id',
    'title',
    'description',
    'thumbnail_image',
    'cover_image',
    'discount_type',
    'discount_price',
    'special_price',
    'start_time',
    'end_time',
    'title_color',
    'description_color',
    'background_color',
    'image',
    'image_url',
    'cover_image_url',
    'discount_amount',
    'button_text',
    'button_text_color',
    'button_hover_color',
    'button_bg_color',
    'button_url',
    'timer_bg_color',
    'timer_text_color',
  ),
);
export type FlushData = RecordType<typeof FlushData>;

/** The home page's product sections (this answer's own `Data`). */
export const Data = record([
  ['new_arrivals', listOf(ProductData).optional()],
  ['popular_products', listOf(ProductData).optional()],
  ['best_selling_products', listOf(ProductData).optional()],
  ['featured_products', listOf(ProductData).optional()],
  ['flash_deals', listOf(FlushData).optional()],
  ['flash_sale_products', listOf(ProductData).optional()],
]);
export type Data = RecordType<typeof Data>;

export const Welcome = record([
  ['data', obj(Data)],
  ['message', text().optional()],
]);
export type Welcome = RecordType<typeof Welcome>;
