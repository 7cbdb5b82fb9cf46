/*
 * Holds the result of loading one order: the model with its offline flag, or a Failure with a
 * model of its own. There is no source field and no state for an expired token, as the holder
 * makes one kind of request and treats a 401 as an ordinary failure.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { OrderDetailsModel } from '@/data/models/order-details-model';

export abstract class OrderDetailsState extends Equatable {
  declare protected readonly family: 'OrderDetailsState';
}

export class OrderDetailsInitial extends OrderDetailsState {}

export class OrderDetailsLoading extends OrderDetailsState {}

export class OrderDetailsLoaded extends OrderDetailsState {
  constructor(
    readonly orderDetailsModel: OrderDetailsModel,
    readonly noInternet: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderDetailsModel, this.noInternet];
  }
}

export class OrderDetailsFailure extends OrderDetailsState {
  constructor(readonly orderDetailsModel: OrderDetailsModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderDetailsModel];
  }
}

export class OrderDetailsConnectionError extends OrderDetailsState {}
