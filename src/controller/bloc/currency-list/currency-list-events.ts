import { Equatable } from '@/controller/bloc/equatable';

export abstract class CurrencyListEvent extends Equatable {
  declare protected readonly family: 'CurrencyListEvent';
}

/** The token is the stored one, or "" when the shopper is signed out. */
export class CurrencyList extends CurrencyListEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class CurrencyListConnectionErrorEvent extends CurrencyListEvent {}
