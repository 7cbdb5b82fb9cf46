import { Equatable } from '@/controller/bloc/equatable';

export abstract class CurrencyEvent extends Equatable {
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
