import { Equatable } from '@/controller/bloc/equatable';

export abstract class AllProductEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'AllProductEvent';
}

/** One page of the filtered product list. */
export class AllProduct extends AllProductEvent {
  constructor(
    readonly categoryIds: readonly string[],
    readonly search: string,
    /** Screens put "10"; not sent, the request always asks for "10". */
    readonly perPage: string,
    readonly minPrice: string,
    readonly maxPrice: string,
    readonly brandIds: readonly string[],
    /** Screens put ""; not sent. */
    readonly availability: string,
    readonly sort: string,
    readonly typeIds: readonly string[],
    readonly minRating: string,
    readonly latitude: string,
    readonly longitude: string,
    /** Not sent: the product-list request carries no authorization. */
    readonly token: string,
    readonly language: string,
    readonly page: number,
    readonly flashSaleId: number,
    readonly isFeatured: boolean,
    readonly bestSelling: boolean,
    readonly popular: boolean,
    readonly flashSale: boolean,
  ) {
    super();
  }

  override get props() {
    return [
      this.categoryIds,
      this.search,
      this.perPage,
      this.minPrice,
      this.maxPrice,
      this.brandIds,
      this.availability,
      this.sort,
      this.typeIds,
      this.minRating,
      this.latitude,
      this.longitude,
      this.token,
    ];
  }

  /** The same request for another page. */
  withPage(page: number): AllProduct {
    return new AllProduct(
      this.categoryIds,
      this.search,
      this.perPage,
      this.minPrice,
      this.maxPrice,
      this.brandIds,
      this.availability,
      this.sort,
      this.typeIds,
      this.minRating,
      this.latitude,
      this.longitude,
      this.token,
      this.language,
      page,
      this.flashSaleId,
      this.isFeatured,
      this.bestSelling,
      this.popular,
      this.flashSale,
    );
  }

  /** Everything but the page: two events with the same query ask for pages of one list. */
  get query(): readonly unknown[] {
    return [
      ...this.props,
      this.language,
      this.flashSaleId,
      this.isFeatured,
      this.bestSelling,
      this.popular,
      this.flashSale,
    ];
  }
}

export class SaveConnectionErrorEvent extends AllProductEvent {}
