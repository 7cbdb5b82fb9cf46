// The home section titles; the settings holder only ever carries it empty.
import { keptFields, obj, type RecordType, record } from './record-kit';

/**
 * This `Data` is separate from the one in the payment signature model; the import path decides
 * which of the two a caller gets.
 */
export const Data = record(
  keptFields(
    'com_home_one_category_button_title',
    'com_home_one_store_button_title',
    'com_home_one_category_section_title',
    'com_home_one_flash_sale_section_title',
    'com_home_one_featured_section_title',
    'com_home_one_top_selling_section_title',
    'com_home_one_latest_product_section_title',
    'com_home_one_popular_product_section_title',
    'com_home_one_top_store_section_title',
  ),
);
export type Data = RecordType<typeof Data>;

/**
 * `data` is optional, so an empty object parses to a record with null `data`, which readers must
 * expect.
 */
export const HomeSectionTitleModel = record([['data', obj(Data).optional()]]);
export type HomeSectionTitleModel = RecordType<typeof HomeSectionTitleModel>;
