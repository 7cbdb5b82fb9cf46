// The product-list requests the Products pages send, built from the filter state. Each function
// gives the page-1 request of a new listing; its next pages repeat it with another page number.
import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';
import { Utils } from '@/config/utils';
import { AllProduct, unfilteredProductList } from '@/controller/bloc/all-product/all-product-events';
import type { FilterController } from '@/controller/provider/filter-controller';

/** What the page read from the preferences when it started. */
export interface ListingReader {
  readonly token: string;
  readonly language: string;
  readonly latitude: string;
  readonly longitude: string;
}

export const noListingReader: ListingReader = { token: '', language: '', latitude: '', longitude: '' };

export async function readListingReader(): Promise<ListingReader> {
  const text = async (key: string) => (await UserSharedPreference.getValue(key)) ?? '';
  const token = await text(PreferenceKeys.token);
  const language = await text(PreferenceKeys.languageCode);
  const longitude = await text(PreferenceKeys.customerLong);
  const latitude = await text(PreferenceKeys.customerLat);
  return { token, language, latitude, longitude };
}

/** Searches shorter than this ask for the whole catalogue. */
export const minSearchLength = 3;

interface Fields {
  readonly categoryIds?: readonly string[];
  readonly search?: string;
  readonly minPrice?: string;
  readonly maxPrice?: string;
  readonly brandIds?: readonly string[];
  readonly sort?: string;
  readonly typeIds?: readonly string[];
  readonly minRating?: string;
  readonly flashSaleId?: number;
  readonly isFeatured?: boolean;
  readonly bestSelling?: boolean;
  readonly popular?: boolean;
  readonly flashSale?: boolean;
}

function firstPage(reader: ListingReader, fields: Fields): AllProduct {
  return new AllProduct({
    ...unfilteredProductList,
    ...fields,
    categoryIds: fields.categoryIds ?? [],
    brandIds: fields.brandIds ?? [],
    typeIds: fields.typeIds ?? [],
    latitude: reader.latitude,
    longitude: reader.longitude,
    token: reader.token,
    language: reader.language,
  });
}

function productType(filter: FilterController): Fields {
  return {
    isFeatured: filter.isFeatured,
    bestSelling: filter.isBestSelling,
    popular: filter.isPopular,
    flashSale: filter.isFlashSale,
  };
}

/** The flash sale chosen on the home page, only while "Flash Sale" is the product type. */
function flashSaleOf(filter: FilterController): number {
  return filter.isFlashSale ? filter.flashSaleId : 0;
}

/**
 * The page's first request: what other screens set (categories, sort, product type, flash sale)
 * and the search text handed over. The drawer's price, brands, types and rating wait for Apply.
 */
export function openingRequest(filter: FilterController, reader: ListingReader, search: string): AllProduct {
  return firstPage(reader, {
    categoryIds: [...filter.selectedCategoryIds],
    search,
    sort: filter.sortKey,
    ...productType(filter),
    flashSaleId: flashSaleOf(filter),
  });
}

/** A typed search: the whole catalogue for a text under 3 characters, no filters, no sort. */
export function searchRequest(text: string, reader: ListingReader): AllProduct {
  return firstPage(reader, { search: text.length < minSearchLength ? '' : text });
}

/** Apply: every choice of the drawer as it stands, with the listing's search text. */
export function applyRequest(filter: FilterController, reader: ListingReader, search: string): AllProduct {
  return firstPage(reader, {
    categoryIds: [...filter.selectedCategoryIds],
    search,
    minPrice: Utils.decimalText(filter.priceRange.start),
    maxPrice: Utils.decimalText(filter.priceRange.end),
    brandIds: [...filter.selectedBrandIds],
    sort: filter.sortKey,
    typeIds: [...filter.selectedStoreTypeIds],
    minRating: filter.rating >= 1 ? String(filter.rating) : '',
    ...productType(filter),
    flashSaleId: flashSaleOf(filter),
  });
}

/** Clear, after the filter reset: the newest products, still narrowed by the search text shown. */
export function clearRequest(filter: FilterController, reader: ListingReader, search: string): AllProduct {
  return firstPage(reader, { search, sort: filter.sortKey, ...productType(filter) });
}
