/*
 * Holds the states a wallet history request moves through. Loaded and Failure carry a record, the
 * others are told apart by their class alone.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { WalletsTransactionModel } from '@/data/models/wallets-transaction-model';

export abstract class WalletTransactionState extends Equatable {
  /**
   * Exists for the type checker only and emits no field; being protected, it keeps look-alike
   * classes outside this hierarchy from passing as one of its states.
   */
  declare protected readonly family: 'WalletTransactionState';
}

export class WalletTransactionInitial extends WalletTransactionState {}

export class WalletTransactionLoading extends WalletTransactionState {}

export class WalletTransactionLoaded extends WalletTransactionState {
  constructor(
    readonly walletsTransactionModel: WalletsTransactionModel,
    readonly noInternet: boolean,
  ) {
    super();
  }

  /**
   * The flag belongs here: without it the offline copy of a loaded page would compare equal to the
   * online one.
   */
  override get props(): readonly unknown[] {
    return [this.walletsTransactionModel, this.noInternet];
  }
}

export class WalletTransactionFailure extends WalletTransactionState {
  constructor(readonly walletsTransactionModel: WalletsTransactionModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.walletsTransactionModel];
  }
}

export class WalletTransactionConnectionError extends WalletTransactionState {}

export class WalletTransactionTokenExp extends WalletTransactionState {}
