import { Equatable } from '@/controller/bloc/equatable';

export abstract class CurrencyListEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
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
