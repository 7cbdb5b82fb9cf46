/*
 * States published for the verification requests, from Initial through Loading to an outcome.
 * Loaded and Failure carry the parsed answer; the others have no fields, so two instances of one
 * such class are equal.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { AuthModel } from '@/data/models/auth-model';

export abstract class EmailVerificationState extends Equatable {
  declare protected readonly family: 'EmailVerificationState';
}

export class EmailVerificationInitial extends EmailVerificationState {}

export class EmailVerificationLoading extends EmailVerificationState {}

export class EmailVerificationLoaded extends EmailVerificationState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  /**
   * The record compares by identity: two answers with the same text, parsed separately, make two
   * different states.
   */
  override get props() {
    return [this.authModel];
  }
}

export class EmailVerificationFailure extends EmailVerificationState {
  constructor(readonly authModel: AuthModel) {
    super();
  }

  override get props() {
    return [this.authModel];
  }
}

export class EmailVerificationConnectionError extends EmailVerificationState {}
