import { Equatable } from '@/controller/bloc/equatable';

export abstract class CurrencyEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'CurrencyEvent';
}

/** The token is the stored one, or "" when the shopper is signed out. */
export class Currency extends CurrencyEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class CurrencyConnectionErrorEvent extends CurrencyEvent {}
