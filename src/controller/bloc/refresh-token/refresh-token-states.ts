import { Equatable } from '@/controller/bloc/equatable';
import type { AuthModel } from '@/data/models/auth-model';

export abstract class RefreshTokenState extends Equatable {
  declare protected readonly family: 'RefreshTokenState';
}

export class RefreshTokenInitial extends RefreshTokenState {}

export class RefreshTokenLoading extends RefreshTokenState {}

export class RefreshTokenLoaded extends RefreshTokenState {
  constructor(
    readonly authModel: AuthModel,
    readonly noInternet = false,
  ) {
    super();
  }

  override get props() {
    return [this.authModel, this.noInternet];
  }
}

export class RefreshTokenFailure extends RefreshTokenState {
  constructor(
    readonly authModel: AuthModel,
    /**
     * false when the renewal got no reply at all (the shop out of reach, or too slow): that says
     * nothing of the token, which a refusal does.
     */
    readonly answered = true,
  ) {
    super();
  }

  override get props() {
    return [this.authModel, this.answered];
  }
}

export class RefreshTokenConnectionError extends RefreshTokenState {}
