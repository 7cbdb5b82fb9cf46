/*
 * Carries the two requests and the lost-connection signal to the payment gateways holder; the base
 * class is what lets one holder take them all.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class PaymentGatewaysEvent extends Equatable {
  declare protected readonly family: 'PaymentGatewaysEvent';
}

export class PaymentGateways extends PaymentGatewaysEvent {}

/** Its text is always "" and is not used. */
export class ProductDetailsSetting extends PaymentGatewaysEvent {
  constructor(readonly text: string = '') {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class PaymentGatewaysConnectionErrorEvent extends PaymentGatewaysEvent {}
