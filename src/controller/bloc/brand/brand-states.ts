/*
 * States of the brand list, where Loaded carries many records and Failure a single one, both under
 * the name brandModel.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { BrandModel } from '@/data/models/brand-model';

export abstract class BrandState extends Equatable {
  /**
   * Exists for the type checker only: declare emits no field at run time.
   */
  declare protected readonly family: 'BrandState';
}

export class BrandInitial extends BrandState {}

export class BrandLoading extends BrandState {}

export class BrandLoaded extends BrandState {
  constructor(readonly brandModel: readonly BrandModel[]) {
    super();
  }

  /**
   * Any field added to the constructor belongs here too, so that it counts in comparisons.
   */
  override get props() {
    return [this.brandModel];
  }
}

export class BrandFailure extends BrandState {
  constructor(readonly brandModel: BrandModel) {
    super();
  }

  override get props() {
    return [this.brandModel];
  }
}

export class BrandConnectionError extends BrandState {}
