/*
 * Input values for favorites. WishList alone carries data, a token it lists in props so that
 * Equatable compares by it.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class FavoritesEvent extends Equatable {
  declare protected readonly family: 'FavoritesEvent';
}

export class WishList extends FavoritesEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props() {
    return [this.token];
  }
}

export class StoreType extends FavoritesEvent {}

export class FavoritesConnectionErrorEvent extends FavoritesEvent {}
