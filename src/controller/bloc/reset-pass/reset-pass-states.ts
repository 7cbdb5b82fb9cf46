/*
 * Models the progress of one request: idle, loading, answered with an AuthModel, or cut off by a
 * lost connection.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { AuthModel } from '@/data/models/auth-model';

export abstract class ResetPassState extends Equatable {
  declare protected readonly family: 'ResetPassState';
}

export class ResetPassInitial extends ResetPassState {}

export class ResetPassLoading extends ResetPassState {}

export class ResetPassLoaded extends ResetPassState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props() {
    return [this.authModel];
  }
}

/**
 * Has the same field and `props` as ResetPassLoaded, so a listener must tell the two apart by
 * class.
 */
export class ResetPassFailure extends ResetPassState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props() {
    return [this.authModel];
  }
}

export class ResetPassConnectionError extends ResetPassState {}
