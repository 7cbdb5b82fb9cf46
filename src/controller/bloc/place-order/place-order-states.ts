/*
 * Holds the stages of placing an order, from before the first attempt to its outcome.
 * PlaceOrderBloc publishes them, and the outcome states expose their record through props.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { AuthModel } from '@/data/models/auth-model';

export abstract class PlaceOrderState extends Equatable {
  declare protected readonly family: 'PlaceOrderState';
}

export class PlaceOrderInitial extends PlaceOrderState {}

export class PlaceOrderLoading extends PlaceOrderState {}

export class PlaceOrderLoaded extends PlaceOrderState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.authModel];
  }
}

/**
 * The record is either the parsed answer, as after a 202, or one made from a message alone.
 */
export class PlaceOrderFailure extends PlaceOrderState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.authModel];
  }
}

export class PlaceOrderConnectionError extends PlaceOrderState {}

export class PlaceOrderTokenExp extends PlaceOrderState {}
