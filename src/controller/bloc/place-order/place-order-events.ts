import { Equatable } from '@/controller/bloc/equatable';
import type { SaveRepository } from '@/data/services/save-repository';

export type PlaceOrderPackages = Parameters<SaveRepository['placeOrder']>[9];

export abstract class PlaceOrderEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'PlaceOrderEvent';
}

/** The order notes are always "" and are not sent: the request puts "" itself. */
export class PlaceOrder extends PlaceOrderEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly shippingAddressId: number,
    readonly name: string,
    readonly email: string,
    readonly contactNumber: string,
    readonly paymentGateway: string,
    readonly orderNotes: string,
    readonly couponCode: string,
    readonly currencyCode: string,
    readonly packages: PlaceOrderPackages,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [
      this.latitude,
      this.longitude,
      this.shippingAddressId,
      this.name,
      this.email,
      this.contactNumber,
      this.paymentGateway,
      this.orderNotes,
      this.couponCode,
      this.currencyCode,
      this.packages,
      this.token,
    ];
  }
}

export class PlaceOrderConnectionErrorEvent extends PlaceOrderEvent {}
