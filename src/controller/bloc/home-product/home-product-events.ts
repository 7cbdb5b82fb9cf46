/*
 * The request for the home page sections and the event for a lost connection. The request keeps
 * its parameters in one object, which the bloc passes straight to the repository.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { HomeProductsRequest } from '@/data/services/product-repository';

export abstract class HomeProductEvent extends Equatable {
  declare protected readonly family: 'HomeProductEvent';
}

export interface HomeProductFields extends HomeProductsRequest {
  /** Not sent: the request always asks for "4". */
  readonly flashSaleLimit: string;
}

export class HomeProduct extends HomeProductEvent {
  constructor(readonly fields: HomeProductFields) {
    super();
  }

  /**
   * Lists the values one by one instead of the object that holds them, so two events built from
   * separate but equal objects have equal props. A parameter added to the fields belongs in this
   * list too.
   */
  override get props() {
    const f = this.fields;
    return [
      f.newArrivalsLimit,
      f.popularLimit,
      f.bestSellingLimit,
      f.featuredLimit,
      f.flashSaleLimit,
      f.language,
      f.latitude,
      f.longitude,
      f.token,
    ];
  }
}

export class HomeProductConnectionErrorEvent extends HomeProductEvent {}
