import { ApiPaths, ApiUrls } from '@/config/api-urls';
import type { ApiResponse } from '@/data/services/api-response';
import { HeaderSets } from '@/data/services/header-sets';
import { HttpClient } from '@/data/services/http-client';

// Catalogue, product page, brands, store types, wish list and maintenance settings.
export class ProductRepository {
  constructor(readonly http: HttpClient = new HttpClient()) {}

  allProduct(
    categoryIds: readonly string[],
    search: string,
    page: number,
    minPrice: string,
    maxPrice: string,
    brandIds: readonly string[],
    sort: string,
    typeIds: readonly string[],
    minRating: string,
    language: string,
    isFeatured: boolean,
    bestSelling: boolean,
    popular: boolean,
    flashSale: boolean,
    flashSaleId: number,
    latitude: string,
    longitude: string,
    /** Gives the request up when a newer search has replaced it. */
    signal?: AbortSignal,
  ): Promise<ApiResponse> {
    return this.http.post(ApiUrls.url(ApiPaths.productList), {
      headerSet: HeaderSets.position(latitude, longitude),
      signal,
      body: {
        language: language === '' ? 'en' : language,
        category_id: [...categoryIds],
        search,
        per_page: '10',
        page: page < 2 ? 1 : page,
        min_price: minPrice,
        max_price: maxPrice,
        brand_id: [...brandIds],
        availability: '',
        sort,
        type: [...typeIds],
        min_rating: minRating,
        is_featured: isFeatured,
        best_selling: bestSelling,
        popular_products: popular,
        flash_sale: flashSale,
        flash_sale_id: flashSaleId < 1 ? 0 : flashSaleId,
        radius: 100,
      },
    });
  }

  homeProducts(
    newArrivalsLimit: string,
    popularLimit: string,
    bestSellingLimit: string,
    featuredLimit: string,
    language: string,
    latitude: string,
    longitude: string,
    token: string,
  ): Promise<ApiResponse> {
    return this.http.get(ApiUrls.url(ApiPaths.homeProducts), {
      headerSet: HeaderSets.bearerWithPosition(token, latitude, longitude),
      query: {
        language,
        new_arrivals_limit: newArrivalsLimit,
        popular_product_limit: popularLimit,
        best_selling_product_limit: bestSellingLimit,
        featured_product_limit: featuredLimit,
        flash_sell_limit: '4',
        radius: '100',
      },
    });
  }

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
