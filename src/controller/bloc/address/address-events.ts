/*
 * Carries the inputs of the address writes. Add and update compare through the shared addressProps
 * list, and the update puts its id in front, so the same fields for another address make a
 * different event.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { AddressRequest, AddressUpdateRequest } from '@/data/services/save-repository';

export abstract class AddressEvent extends Equatable {
  declare protected readonly family: 'AddressEvent';
}

/** The address fields in the order both address writes compare them. */
function addressProps(a: AddressRequest): unknown[] {
  // Equality sees only what is listed here: if a field were left out, two events differing in that
  // field alone would compare equal.
  return [
    a.title,
    a.type,
    a.email,
    a.contactNumber,
    a.address,
    a.latitude,
    a.longitude,
    a.road,
    a.house,
    a.floor,
    a.postalCode,
    a.token,
  ];
}

export class AddDAddress extends AddressEvent {
  constructor(readonly fields: AddressRequest) {
    super();
  }

  override get props() {
    return addressProps(this.fields);
  }
}

export class UpdateDAddress extends AddressEvent {
  constructor(readonly fields: AddressUpdateRequest) {
    super();
  }

  override get props() {
    return [this.fields.id, ...addressProps(this.fields)];
  }
}

export class DeleteAddress extends AddressEvent {
  constructor(
    readonly id: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [this.id, this.token];
  }
}

export class AddressConnectionErrorEvent extends AddressEvent {}
