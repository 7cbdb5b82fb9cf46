import { Equatable } from '@/controller/bloc/equatable';

export abstract class WalletEvent extends Equatable {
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
