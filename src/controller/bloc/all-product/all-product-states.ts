import { Equatable } from '@/controller/bloc/equatable';
import type { AllProductModel } from '@/data/models/all-product-model';

export abstract class AllProductState extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'AllProductState';
}

export class AllProductInitial extends AllProductState {}

export class AllProductLoading extends AllProductState {}

export class AllProductLoaded extends AllProductState {
  constructor(
    readonly allProductModel: AllProductModel,
    readonly noInternet = false,
  ) {
    super();
  }

  override get props() {
    return [this.allProductModel, this.noInternet];
  }
}

export class AllProductFailure extends AllProductState {
  constructor(readonly allProductModel: AllProductModel) {
    super();
  }

  override get props() {
    return [this.allProductModel];
  }
}

export class AllProductConnectionError extends AllProductState {}
