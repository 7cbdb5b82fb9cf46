/*
 * Carries the inputs of the address list bloc; a list request compares by its token, while the
 * connection event holds no data.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class AddressListEvent extends Equatable {
  declare protected readonly family: 'AddressListEvent';
}

export class AddressList extends AddressListEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props() {
    return [this.token];
  }
}

export class AddressListConnectionErrorEvent extends AddressListEvent {}
