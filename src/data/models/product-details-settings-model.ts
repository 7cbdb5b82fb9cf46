// The product page settings answer: the delivery and return items of the product page.
import { keptFields, obj, type RecordType, record } from './record-kit';

/**
 * Values are taken as sent and missing keys become null, so code that reads the enable_disable
 * settings must interpret their form itself.
 */
export const Data = record(
  keptFields(
    'com_product_details_page_delivery_title',
    'com_product_details_page_delivery_subtitle',
    'com_product_details_page_delivery_url',
    'com_product_details_page_delivery_enable_disable',
    'com_product_details_page_return_refund_title',
    'com_product_details_page_return_refund_subtitle',
    'com_product_details_page_return_refund_url',
    'com_product_details_page_return_refund_enable_disable',
    'com_product_details_page_related_title',
  ),
);
export type Data = RecordType<typeof Data>;

/**
 * "data" is required: an answer without it fails to parse, where the product answer would fall
 * back to an empty product.
 */
export const ProductDetailsSettingsModel = record([['data', obj(Data)]]);
export type ProductDetailsSettingsModel = RecordType<typeof ProductDetailsSettingsModel>;
