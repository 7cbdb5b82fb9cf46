import { Equatable } from '@/controller/bloc/equatable';
import type { ProductListQuery } from '@/data/services/product-repository';

export abstract class AllProductEvent extends Equatable {
  declare protected readonly family: 'AllProductEvent';
}

/** What a page of the product list is asked with; three of the fields are not sent. */
export interface AllProductFields extends ProductListQuery {
  /** Screens put "10"; not sent, the request always asks for "10". */
  readonly perPage: string;
  /** Screens put ""; not sent. */
  readonly availability: string;
  /** Not sent: the product-list request carries no authorization. */
  readonly token: string;
}

/** The first page with no filter, sort or search chosen: a page spreads it and names the rest. */
export const unfilteredProductList = {
  categoryIds: [],
  search: '',
  perPage: '10',
  minPrice: '',
  maxPrice: '',
  brandIds: [],
  availability: '',
  sort: '',
  typeIds: [],
  minRating: '',
  page: 1,
  flashSaleId: 0,
  isFeatured: false,
  bestSelling: false,
  popular: false,
  flashSale: false,
} as const satisfies Omit<AllProductFields, 'latitude' | 'longitude' | 'token' | 'language'>;

/** One page of the filtered product list. */
export class AllProduct extends AllProductEvent {
  constructor(readonly fields: AllProductFields) {
    super();
  }

  override get props() {
    const f = this.fields;
    return [
      f.categoryIds,
      f.search,
      f.perPage,
      f.minPrice,
      f.maxPrice,
      f.brandIds,
      f.availability,
      f.sort,
      f.typeIds,
      f.minRating,
      f.latitude,
      f.longitude,
      f.token,
    ];
  }

  /** The page the request asks for. */
  get page(): number {
    return this.fields.page;
  }

  /** The same request for another page. */
  withPage(page: number): AllProduct {
    return new AllProduct({ ...this.fields, page });
  }

  /** Everything but the page: two events with the same query ask for pages of one list. */
  get query(): readonly unknown[] {
    const f = this.fields;
    return [...this.props, f.language, f.flashSaleId, f.isFeatured, f.bestSelling, f.popular, f.flashSale];
  }
}

export class SaveConnectionErrorEvent extends AllProductEvent {}
