// The category-list answer; its categories and subcategories also come inside the site settings.

import { Meta } from './all-product-model';
import { kept, keptFields, listOf, obj, type RecordType, rawList, record, text } from './record-kit';

/**
 * This is the last parsed level. "childrenRecursive" must be a list when present, but its items
 * are unchecked, so code walking deeper has to test each item's shape itself.
 */
export const Child = record([
  ...keptFields('id', 'value', 'label', 'category_name', 'parent_id'),
  // The deeper levels are kept exactly as received, not parsed.
  ['childrenRecursive', rawList().optional()],
  ...keptFields(
    'category_slug',
    'category_banner',
    'category_banner_url',
    'category_thumb',
    'category_thumb_url',
    'meta_title',
    'meta_description',
    'category_name_paths',
    'parent_path',
    'display_order',
    'created_by',
    'updated_by',
    'status',
    'created_at',
    'updated_at',
  ),
]);
export type Child = RecordType<typeof Child>;

/**
 * "children" is null when missing, so callers must handle null as well as an empty list. One
 * malformed child fails the whole category.
 */
export const CategoryData = record([
  ...keptFields('id', 'value', 'label', 'category_name', 'parent_id'),
  ['children', listOf(Child).optional()],
  ['category_slug', kept()],
  ...keptFields(
    'category_banner',
    'category_banner_url',
    'category_thumb',
    'category_thumb_url',
    'category_name_paths',
    'parent_path',
    'display_order',
  ),
]);
export type CategoryData = RecordType<typeof CategoryData>;

/**
 * Unlike the product list, "data" has no empty fallback here: an answer without it fails, as does
 * one without "meta".
 */
export const CategoryModel = record([
  ['message', text().orDefault('')],
  ['data', listOf(CategoryData), 'categories'],
  ['meta', obj(Meta), 'paging'],
]);
export type CategoryModel = RecordType<typeof CategoryModel>;
