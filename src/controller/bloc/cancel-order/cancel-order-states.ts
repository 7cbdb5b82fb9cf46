/*
 * Steps of one cancel request, from Initial through Loading to an outcome. Loaded and Failure have
 * the same shape, so only the class tells them apart.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { AuthModel } from '@/data/models/auth-model';

export abstract class CancelOrderState extends Equatable {
  declare protected readonly family: 'CancelOrderState';
}

export class CancelOrderInitial extends CancelOrderState {}

export class CancelOrderLoading extends CancelOrderState {}

export class CancelOrderLoaded extends CancelOrderState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.authModel];
  }
}

/**
 * The record is either the server's parsed answer or one built around an error text.
 */
export class CancelOrderFailure extends CancelOrderState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.authModel];
  }
}

export class CancelOrderConnectionError extends CancelOrderState {}

/**
 * Carries no text; the Failure published after it does.
 */
export class CancelOrderTokenExp extends CancelOrderState {}
