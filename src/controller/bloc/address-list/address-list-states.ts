/*
 * Describes what the address list bloc can publish. Loaded compares by its addresses and its
 * offline flag together, so the same list going offline counts as a change.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { AddressListModel } from '@/data/models/address-list-model';

export abstract class AddressListState extends Equatable {
  /**
   * Exists for the type checker only: declare creates no runtime field, and a protected member
   * keeps classes of other families from being assignable here.
   */
  declare protected readonly family: 'AddressListState';
}

export class AddressListInitial extends AddressListState {}

export class AddressListLoading extends AddressListState {}

export class AddressListLoaded extends AddressListState {
  constructor(
    readonly addressListModel: readonly AddressListModel[],
    readonly noInternet = false,
  ) {
    super();
  }

  override get props() {
    return [this.addressListModel, this.noInternet];
  }
}

/** Always carries an empty list, so two failures in a row publish once. */
export class AddressListFailure extends AddressListState {
  constructor(readonly addressListModel: readonly AddressListModel[] = []) {
    super();
  }

  override get props() {
    return [this.addressListModel];
  }
}

export class AddressListConnectionError extends AddressListState {}

export class AddressListTokenExp extends AddressListState {}
