/*
 * Holds the states of the wallet balance: Loaded and Failure carry a record, the rest only their
 * class. The bloc replaces states instead of changing them, so going offline makes a new Loaded
 * around the same record.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { WalletsModel } from '@/data/models/wallets-model';

export abstract class WalletState extends Equatable {
  declare protected readonly family: 'WalletState';
}

export class WalletInitial extends WalletState {}

export class WalletLoading extends WalletState {}

export class WalletLoaded extends WalletState {
  constructor(
    readonly walletsModel: WalletsModel,
    readonly noInternet: boolean,
  ) {
    super();
  }

  /**
   * Both values count for equality, so a change of noInternet alone makes a different state.
   */
  override get props(): readonly unknown[] {
    return [this.walletsModel, this.noInternet];
  }
}

export class WalletFailure extends WalletState {
  constructor(readonly walletsModel: WalletsModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.walletsModel];
  }
}

export class WalletConnectionError extends WalletState {}

export class WalletTokenExp extends WalletState {}
