import { Equatable } from '@/controller/bloc/equatable';

export abstract class WalletTransactionEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'WalletTransactionEvent';
}

export class WalletTransaction extends WalletTransactionEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class WalletTransactionConnectionErrorEvent extends WalletTransactionEvent {}
