/*
 * Requests to add or delete a wish-list product, plus the report of a lost connection. Add and
 * delete hold the same fields, and it is their class that selects the handler and keeps them
 * unequal.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class FavoriteAddEvent extends Equatable {
  declare protected readonly family: 'FavoriteAddEvent';
}

export class AddFavorites extends FavoriteAddEvent {
  constructor(
    readonly productId: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [this.productId, this.token];
  }
}

export class DeleteFavorites extends FavoriteAddEvent {
  constructor(
    readonly productId: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [this.productId, this.token];
  }
}

export class FavoriteAddConnectionErrorEvent extends FavoriteAddEvent {}
