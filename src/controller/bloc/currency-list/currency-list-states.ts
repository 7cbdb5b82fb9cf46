/*
 * States of the currency list, compared through props: Loaded exposes its model and Failure its
 * text.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { CurrencyListModel } from '@/data/models/currency-list-model';

export abstract class CurrencyListState extends Equatable {
  /**
   * Typing only, with no field at run time. Within the family, states without data have the same
   * shape, so code must tell them apart with instanceof.
   */
  declare protected readonly family: 'CurrencyListState';
}

export class CurrencyListInitial extends CurrencyListState {}

export class CurrencyListLoading extends CurrencyListState {}

export class CurrencyListLoaded extends CurrencyListState {
  constructor(readonly currencyListModel: CurrencyListModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.currencyListModel];
  }
}

/** Carries a text, not a record. */
export class CurrencyListFailure extends CurrencyListState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class CurrencyListConnectionError extends CurrencyListState {}
