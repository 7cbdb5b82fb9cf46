import { Equatable } from '@/controller/bloc/equatable';

export abstract class WalletTransactionEvent extends Equatable {}

export class WalletTransaction extends WalletTransactionEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class WalletTransactionConnectionErrorEvent extends WalletTransactionEvent {}
