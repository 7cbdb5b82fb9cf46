import { Equatable } from '@/controller/bloc/equatable';
import type { AllProductModel } from '@/data/models/all-product-model';

export abstract class AllProductState extends Equatable {
  declare protected readonly family: 'AllProductState';
}

export class AllProductInitial extends AllProductState {}

export class AllProductLoading extends AllProductState {}

export class AllProductLoaded extends AllProductState {
  constructor(
    readonly allProductModel: AllProductModel,
    readonly noInternet = false,
    /** The page the request asked for, so a screen can tell the page it waits for from others. */
    readonly page = 1,
  ) {
    super();
  }

  override get props() {
    return [this.allProductModel, this.noInternet, this.page];
  }
}

export class AllProductFailure extends AllProductState {
  constructor(
    readonly allProductModel: AllProductModel,
    /** The page the failed request asked for. */
    readonly page = 1,
  ) {
    super();
  }

  override get props() {
    return [this.allProductModel, this.page];
  }
}

export class AllProductConnectionError extends AllProductState {}
