// The related products of the product answer, read as the product records every product list
// shares, so the shared cards and grids show them and build their cart lines from their own store
// and limits, never from the page's product.
import { isJsonObject, type JsonObject } from '@/config/json-value';
import { Utils } from '@/config/utils';
import { ProductData } from '@/data/models/all-product-model';
import { RelatedProduct } from '@/data/models/product-details-model';

/**
 * The related product as a list product. Its store is the record the answer carries (with the
 * area the related record names when the store has none), or none when the answer's store is
 * not a record: then "Add To Cart" on its card opens its page. A discount given as text is read
 * as the number it says.
 */
export function relatedAsProductData(related: RelatedProduct): ProductData {
  const json = RelatedProduct.toJson(related) as JsonObject;
  const store: JsonObject | null = isJsonObject(json.store) ? { ...json.store } : null;
  if (store && (store.area_id === null || store.area_id === undefined)) store.area_id = json.area_id ?? null;
  const discount = json.discount_percentage;
  return ProductData.fromJson({
    ...json,
    store,
    discount_percentage: discount === null || discount === undefined ? null : Utils.formatDouble(discount),
  });
}

export function relatedProductsData(related: readonly RelatedProduct[] | null | undefined): ProductData[] {
  return (related ?? []).map(relatedAsProductData);
}
