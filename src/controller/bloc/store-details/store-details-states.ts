/*
 * Describes what the store page can be in, from the first state through loading to an outcome.
 * Only the loaded and failure states carry a model; the others say everything by their class, so
 * consumers tell them apart with instanceof.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { StoreDetailsModel } from '@/data/models/store-details-model';

export abstract class StoreDetailsState extends Equatable {
  declare protected readonly family: 'StoreDetailsState';
}

export class StoreDetailsInitial extends StoreDetailsState {}

export class StoreDetailsLoading extends StoreDetailsState {}

export class StoreDetailsLoaded extends StoreDetailsState {
  constructor(readonly storeDetailsModel: StoreDetailsModel) {
    super();
  }

  override get props() {
    return [this.storeDetailsModel];
  }
}

/**
 * Has the same shape as the loaded state, so the class alone marks the failure; its model's
 * message holds the error text.
 */
export class StoreDetailsFailure extends StoreDetailsState {
  constructor(readonly storeDetailsModel: StoreDetailsModel) {
    super();
  }

  override get props() {
    return [this.storeDetailsModel];
  }
}

export class StoreDetailsConnectionError extends StoreDetailsState {}

export class StoreDetailsTokenExp extends StoreDetailsState {}
