/*
 * Asks the holder for one order by language, id and token, or tells it that the connection was
 * lost.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class OrderDetailsEvent extends Equatable {
  declare protected readonly family: 'OrderDetailsEvent';
}

export class OrderDetails extends OrderDetailsEvent {
  constructor(
    readonly languageCode: string,
    readonly orderId: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // All three values count, so asking for the same order in another language is a different
    // event.
    return [this.languageCode, this.orderId, this.token];
  }
}

export class OrderDetailsConnectionErrorEvent extends OrderDetailsEvent {}
