/*
 * States of a product details request, from initial through loading to loaded, failed or
 * disconnected; the loaded and the failed state both carry a model.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { ProductDetailsModel } from '@/data/models/product-details-model';

export abstract class ProductDetailsState extends Equatable {
  declare protected readonly family: 'ProductDetailsState';
}

export class ProductDetailsInitial extends ProductDetailsState {}

export class ProductDetailsLoading extends ProductDetailsState {}

export class ProductDetailsLoaded extends ProductDetailsState {
  constructor(
    readonly productDetailsModel: ProductDetailsModel,
    readonly noInternet = false,
  ) {
    super();
  }

  override get props() {
    return [this.productDetailsModel, this.noInternet];
  }
}

export class ProductDetailsFailure extends ProductDetailsState {
  constructor(readonly productDetailsModel: ProductDetailsModel) {
    super();
  }

  override get props() {
    return [this.productDetailsModel];
  }
}

export class ProductDetailsConnectionError extends ProductDetailsState {}
