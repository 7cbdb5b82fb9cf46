// The wish-list answer. A missing list reads as empty: an empty wish list is still a wish list.
import { Meta, ProductData } from './all-product-model';
import { listOf, obj, type RecordType, record } from './record-kit';

export const FavoritesModel = record([
  ['wishlist', listOf(ProductData).emptyWhenMissing()],
  ['meta', obj(Meta)],
]);
export type FavoritesModel = RecordType<typeof FavoritesModel>;
