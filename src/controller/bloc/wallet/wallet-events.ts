import { Equatable } from '@/controller/bloc/equatable';

export abstract class WalletEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'WalletEvent';
}

/** Not the wallet transaction record of the same name. */
export class Wallet extends WalletEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class WalletConnectionErrorEvent extends WalletEvent {}
