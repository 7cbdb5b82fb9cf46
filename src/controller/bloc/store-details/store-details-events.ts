import { Equatable } from '@/controller/bloc/equatable';

export abstract class StoreDetailsEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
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
