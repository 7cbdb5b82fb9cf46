/*
 * Defines what can be sent to PlaceOrderBloc: an order with all its request fields, or a notice
 * that the connection was lost. The bloc passes the order's fields object unchanged to the
 * repository, while the notice carries no data.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { PlaceOrderRequest } from '@/data/services/save-repository';

/**
 * Taken from the request type, so the two cannot drift apart.
 */
export type PlaceOrderPackages = PlaceOrderRequest['packages'];

export abstract class PlaceOrderEvent extends Equatable {
  declare protected readonly family: 'PlaceOrderEvent';
}

export interface PlaceOrderFields extends PlaceOrderRequest {
  /** Always "" and not sent: the request puts "" itself. */
  readonly orderNotes: string;
}

export class PlaceOrder extends PlaceOrderEvent {
  constructor(readonly fields: PlaceOrderFields) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    return [
      f.latitude,
      f.longitude,
      f.shippingAddressId,
      f.name,
      f.email,
      f.contactNumber,
      f.paymentGateway,
      f.orderNotes,
      f.couponCode,
      f.currencyCode,
      f.packages,
      f.token,
    ];
  }
}

export class PlaceOrderConnectionErrorEvent extends PlaceOrderEvent {}
