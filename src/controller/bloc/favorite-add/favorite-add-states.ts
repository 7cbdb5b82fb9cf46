/*
 * States shared by the add and delete requests. Loaded and Failure name the request they answer;
 * Loading, ConnectionError and TokenExp do not, so a screen cannot tell from those which request
 * they belong to.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { AuthModel } from '@/data/models/auth-model';

/** Which request an outcome answers, so a screen acts only on its own request's outcome. */
export type FavoriteAddSource = 'AddFavorites' | 'DeleteFavorites';

export abstract class FavoriteAddState extends Equatable {
  declare protected readonly family: 'FavoriteAddState';
}

export class FavoriteAddInitial extends FavoriteAddState {}

export class FavoriteAddLoading extends FavoriteAddState {}

export class FavoriteAddLoaded extends FavoriteAddState {
  constructor(
    readonly authModel: AuthModel,
    readonly source: FavoriteAddSource,
  ) {
    super();
  }

  /**
   * With `source` compared too, an add and a delete holding the same record remain two states, and
   * the second is not taken for a repeat of the first.
   */
  override get props() {
    return [this.authModel, this.source];
  }
}

export class FavoriteAddFailure extends FavoriteAddState {
  constructor(
    readonly authModel: AuthModel,
    readonly source: FavoriteAddSource,
  ) {
    super();
  }

  override get props() {
    return [this.authModel, this.source];
  }
}

export class FavoriteAddConnectionError extends FavoriteAddState {}

export class FavoriteAddTokenExp extends FavoriteAddState {}
