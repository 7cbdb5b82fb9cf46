import { Equatable } from '@/controller/bloc/equatable';

export abstract class AddressEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'AddressEvent';
}

export class AddDAddress extends AddressEvent {
  constructor(
    readonly title: string,
    readonly type: string,
    readonly email: string,
    readonly contactNumber: string,
    readonly address: string,
    readonly latitude: string,
    readonly longitude: string,
    readonly road: string,
    readonly house: string,
    readonly floor: string,
    readonly postalCode: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [
      this.title,
      this.type,
      this.email,
      this.contactNumber,
      this.address,
      this.latitude,
      this.longitude,
      this.road,
      this.house,
      this.floor,
      this.postalCode,
      this.token,
    ];
  }
}

export class UpdateDAddress extends AddressEvent {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly type: string,
    readonly email: string,
    readonly contactNumber: string,
    readonly address: string,
    readonly latitude: string,
    readonly longitude: string,
    readonly road: string,
    readonly house: string,
    readonly floor: string,
    readonly postalCode: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [
      this.id,
      this.title,
      this.type,
      this.email,
      this.contactNumber,
      this.address,
      this.latitude,
      this.longitude,
      this.road,
      this.house,
      this.floor,
      this.postalCode,
      this.token,
    ];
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
