/*
 * Describes what the order list can be in, from Initial through Loading to a page, a failure, a
 * lost connection or an expired token. Loaded and Failure list their data in props, the basis for
 * comparing them by value.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { OrderListModel } from '@/data/models/order-list-model';

export abstract class OrderListState extends Equatable {
  /**
   * Exists for the type checker alone, since declare emits no field. It keeps look-alike classes
   * of another family from passing as this one.
   */
  declare protected readonly family: 'OrderListState';
}

export class OrderListInitial extends OrderListState {}

export class OrderListLoading extends OrderListState {}

/** One page of orders; the order list controller joins the pages. */
export class OrderListLoaded extends OrderListState {
  constructor(
    readonly orderListModel: OrderListModel,
    readonly noInternet: boolean,
  ) {
    super();
  }

  /**
   * The flag belongs here: without it a page and its offline copy would compare as equal.
   */
  override get props(): readonly unknown[] {
    return [this.orderListModel, this.noInternet];
  }
}

export class OrderListFailure extends OrderListState {
  constructor(readonly orderListModel: OrderListModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderListModel];
  }
}

export class OrderListConnectionError extends OrderListState {}

export class OrderListTokenExp extends OrderListState {}
