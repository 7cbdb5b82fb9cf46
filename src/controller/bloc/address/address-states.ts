/*
 * Describes the progress and result of an address write. Loaded and Failure carry the same kind of
 * record and compare by it, so only the class tells success from failure.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { AuthModel } from '@/data/models/auth-model';

export abstract class AddressState extends Equatable {
  declare protected readonly family: 'AddressState';
}

export class AddressInitial extends AddressState {}

export class AddressLoading extends AddressState {}

export class AddressLoaded extends AddressState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props() {
    return [this.authModel];
  }
}

export class AddressFailure extends AddressState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props() {
    return [this.authModel];
  }
}

export class AddressConnectionError extends AddressState {}

export class AddressTokenExp extends AddressState {}
