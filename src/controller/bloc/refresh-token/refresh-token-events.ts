/*
 * Events for the token renewal: one names the token to renew, the other reports a lost connection
 * without any data.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class RefreshTokenEvent extends Equatable {
  declare protected readonly family: 'RefreshTokenEvent';
}

export class RefreshTokenDataEvent extends RefreshTokenEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props() {
    return [this.token];
  }
}

export class RefreshConnectionErrorEvent extends RefreshTokenEvent {}
