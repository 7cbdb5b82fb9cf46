import { Equatable } from '@/controller/bloc/equatable';

export abstract class WalletTransactionEvent extends Equatable {
  declare protected readonly family: 'WalletTransactionEvent';
}

/** Without a page the server's first one; a page number asks for that page of a paged history. */
export class WalletTransaction extends WalletTransactionEvent {
  constructor(
    readonly token: string,
    readonly page?: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token, this.page];
  }
}

export class WalletTransactionConnectionErrorEvent extends WalletTransactionEvent {}
