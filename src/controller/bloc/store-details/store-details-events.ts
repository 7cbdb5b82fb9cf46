/*
 * Carries what the store page can ask of its bloc: a request with the slug and token it needs, or
 * a bare notice that the connection was lost.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class StoreDetailsEvent extends Equatable {
  /**
   * A declared field emits no code; being protected, it stops unrelated classes with the same
   * shape from passing as this type.
   */
  declare protected readonly family: 'StoreDetailsEvent';
}

export class StoreDetails extends StoreDetailsEvent {
  constructor(
    readonly slug: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [this.slug, this.token];
  }
}

export class StoreDetailsConnectionErrorEvent extends StoreDetailsEvent {}
