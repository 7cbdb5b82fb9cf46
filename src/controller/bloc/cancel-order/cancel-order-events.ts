/*
 * Inputs of the cancel bloc: a request with its order id and token, and a plain connection-loss
 * signal.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class CancelOrderEvent extends Equatable {
  declare protected readonly family: 'CancelOrderEvent';
}

export class OrderCancel extends CancelOrderEvent {
  constructor(
    readonly orderId: string,
    readonly token: string,
  ) {
    super();
  }

  /**
   * The token counts too: the same order with a new token is a different event.
   */
  override get props(): readonly unknown[] {
    return [this.orderId, this.token];
  }
}

export class CancelOrderConnectionErrorEvent extends CancelOrderEvent {}
