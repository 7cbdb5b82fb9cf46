/*
 * Result values for the favorites and store type requests, told apart by their class. States with
 * a payload list it in props, which is what Equatable compares, while the others carry nothing
 * beyond their class.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { FavoritesModel } from '@/data/models/favorites-model';
import type { StoreTypeModel } from '@/data/models/store-type-model';

export abstract class FavoritesState extends Equatable {
  /**
   * Exists for the type checker only: `declare` emits no field at run time. A protected member
   * makes the class nominal, so the compiler refuses a state of another family even when its shape
   * is the same.
   */
  declare protected readonly family: 'FavoritesState';
}

export class FavoritesInitial extends FavoritesState {}

export class FavoritesLoading extends FavoritesState {}

export class FavoritesLoaded extends FavoritesState {
  constructor(
    readonly favoritesModel: FavoritesModel,
    readonly noInternet = false,
  ) {
    super();
  }

  override get props() {
    // Without noInternet here, a Loaded that only goes offline with the same model would equal the
    // one before it.
    return [this.favoritesModel, this.noInternet];
  }
}

export class FavoritesFailure extends FavoritesState {
  constructor(readonly favoritesModel: FavoritesModel) {
    super();
  }

  override get props() {
    return [this.favoritesModel];
  }
}

export class FavoritesConnectionError extends FavoritesState {}

export class FavoritesTokenExp extends FavoritesState {}

export class StoreTypeLoaded extends FavoritesState {
  constructor(readonly storeTypeModel: readonly StoreTypeModel[]) {
    super();
  }

  override get props() {
    return [this.storeTypeModel];
  }
}

export class StoreTypeFailure extends FavoritesState {
  constructor(readonly storeTypeModel: readonly StoreTypeModel[]) {
    super();
  }

  override get props() {
    return [this.storeTypeModel];
  }
}
