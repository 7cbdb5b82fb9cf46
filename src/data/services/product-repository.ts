/*
 * Turns catalogue calls into requests of the shared HTTP client, renaming fields to the API's
 * parameter names and handing back the reply uninterpreted. The filtered listing is a POST with a
 * JSON body; the other calls are GETs without an abort signal, so they can be answered by an
 * identical request sent ahead. A failed request rejects with the client's TransportError, which
 * callers must handle. The class keeps no state besides its client.
 */
import { ApiPaths, ApiUrls } from '@/config/api-urls';
import type { ApiResponse } from '@/data/services/api-response';
import { HeaderSets } from '@/data/services/header-sets';
import { HttpClient } from '@/data/services/http-client';

// Catalogue, product page, brands, store types, wish list and maintenance settings.
// Calls with many texts take them as one object of named fields, so no two can be swapped.

/** One page of the filtered product list; it carries no authorization. */
export interface ProductListQuery {
  readonly categoryIds: readonly string[];
  readonly search: string;
  /**
   * Counts from 1; anything lower is sent as 1, so 0 and -3 both ask for the first page.
   */
  readonly page: number;
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly brandIds: readonly string[];
  readonly sort: string;
  readonly typeIds: readonly string[];
  readonly minRating: string;
  /**
   * Empty is sent as 'en' by the listing only; the other calls send their language as given.
   */
  readonly language: string;
  readonly isFeatured: boolean;
  readonly bestSelling: boolean;
  readonly popular: boolean;
  readonly flashSale: boolean;
  /**
   * Values below 1 are sent as 0, so -5 becomes 0.
   */
  readonly flashSaleId: number;
  readonly latitude: string;
  readonly longitude: string;
}

/**
 * The limits are text and go into the query unchecked: an empty one is still sent, as
 * `popular_product_limit=`, not left out.
 */
export interface HomeProductsRequest {
  readonly newArrivalsLimit: string;
  readonly popularLimit: string;
  readonly bestSellingLimit: string;
  readonly featuredLimit: string;
  readonly language: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly token: string;
}

export class ProductRepository {
  /**
   * A client made with `prefetch` can be handed in to send the GETs ahead; the listing POST is
   * never held for later.
   */
  constructor(readonly http: HttpClient = new HttpClient()) {}

  /** `signal` gives the request up when a newer search has replaced it. */
  allProduct(query: ProductListQuery, signal?: AbortSignal): Promise<ApiResponse> {
    // The id lists are copied, so a caller changing its arrays while the client waits for the HTTP
    // library does not alter the request.
    return this.http.post(ApiUrls.url(ApiPaths.productList), {
      headerSet: HeaderSets.position(query.latitude, query.longitude),
      signal,
      body: {
        language: query.language === '' ? 'en' : query.language,
        category_id: [...query.categoryIds],
        search: query.search,
        per_page: '10',
        page: query.page < 2 ? 1 : query.page,
        min_price: query.minPrice,
        max_price: query.maxPrice,
        brand_id: [...query.brandIds],
        availability: '',
        sort: query.sort,
        type: [...query.typeIds],
        min_rating: query.minRating,
        is_featured: query.isFeatured,
        best_selling: query.bestSelling,
        popular_products: query.popular,
        flash_sale: query.flashSale,
        flash_sale_id: query.flashSaleId < 1 ? 0 : query.flashSaleId,
        radius: 100,
      },
    });
  }

  homeProducts(request: HomeProductsRequest): Promise<ApiResponse> {
    // A reply sent ahead is matched on the encoded query and the headers, so another limit or
    // another order of these keys would miss it and ask again.
    return this.http.get(ApiUrls.url(ApiPaths.homeProducts), {
      headerSet: HeaderSets.bearerWithPosition(request.token, request.latitude, request.longitude),
      query: {
        language: request.language,
        new_arrivals_limit: request.newArrivalsLimit,
        popular_product_limit: request.popularLimit,
        best_selling_product_limit: request.bestSellingLimit,
        featured_product_limit: request.featuredLimit,
        flash_sell_limit: '4',
        radius: '100',
      },
    });
  }

  /**
   * Empty values keep their keys: ('10', 'en', '', false) gives
   * `limit=10&language=en&search=&sortField=&sort=&all=false`.
   */
  categories(limit: string, language: string, search: string, all: boolean): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.categoryList), {
      query: { limit, language, search, sortField: '', sort: '', all: all ? 'true' : 'false' },
    });
  }

  productDetails(slug: string, language: string, token: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.productDetailsUrl(slug), {
      headerSet: HeaderSets.bearer(token),
      query: { language },
    });
  }

  wishList(token: string): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.wishList), { headerSet: HeaderSets.bearer(token) });
  }

  brandId(): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.brandList));
  }

  storeType(): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.storeTypes));
  }

  maintenanceSettings(): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.maintenanceSettings));
  }
}
