/*
 * Models the progress of a payment status update as a family of states. The two outcome states
 * carry an AuthModel and expose it through props; the others hold no data, so their class is all
 * they say.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { AuthModel } from '@/data/models/auth-model';

export abstract class PaymentStatusUpdateState extends Equatable {
  declare protected readonly family: 'PaymentStatusUpdateState';
}

export class PaymentStatusUpdateInitial extends PaymentStatusUpdateState {}

export class PaymentStatusUpdateLoading extends PaymentStatusUpdateState {}

export class PaymentStatusUpdateLoaded extends PaymentStatusUpdateState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.authModel];
  }
}

/**
 * Has the same shape as Loaded, so the compiler would take one for the other; tell them apart with
 * instanceof.
 */
export class PaymentStatusUpdateFailure extends PaymentStatusUpdateState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.authModel];
  }
}

export class PaymentStatusUpdateConnectionError extends PaymentStatusUpdateState {}

export class PaymentStatusUpdateTokenExp extends PaymentStatusUpdateState {}
