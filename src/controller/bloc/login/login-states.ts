/*
 * Declares the states a sign-in or registration moves through. Loaded and Failure list their
 * record in props, so it takes part in comparing them; the others carry no data.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { AuthModel } from '@/data/models/auth-model';

export abstract class LoginState extends Equatable {
  /**
   * Serves the type checker alone: without this protected member, structural typing would let a
   * state of another family pass as a LoginState.
   */
  declare protected readonly family: 'LoginState';
}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginLoaded extends LoginState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props() {
    return [this.authModel];
  }
}

export class LoginFailure extends LoginState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props() {
    return [this.authModel];
  }
}

export class LoginConnectionError extends LoginState {}
