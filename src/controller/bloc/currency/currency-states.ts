/*
 * States of the currency settings; Loaded and Failure carry the same kind of record, so the class
 * alone tells success from failure.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { CurrenciesModel } from '@/data/models/currencies-model';

export abstract class CurrencyState extends Equatable {
  /**
   * Gives the family its own type without a run-time field, so states of another holder do not
   * type-check here.
   */
  declare protected readonly family: 'CurrencyState';
}

export class CurrencyInitial extends CurrencyState {}

export class CurrencyLoading extends CurrencyState {}

export class CurrencyLoaded extends CurrencyState {
  constructor(readonly currenciesModel: CurrenciesModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.currenciesModel];
  }
}

export class CurrencyFailure extends CurrencyState {
  constructor(readonly currenciesModel: CurrenciesModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.currenciesModel];
  }
}

export class CurrencyConnectionError extends CurrencyState {}
