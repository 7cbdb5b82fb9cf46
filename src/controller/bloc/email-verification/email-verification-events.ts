import { Equatable } from '@/controller/bloc/equatable';

export abstract class EmailVerificationEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'EmailVerificationEvent';
}

export class SendEmailVerification extends EmailVerificationEvent {
  constructor(
    readonly email: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [this.email, this.token];
  }
}

export class ResendEmailVerification extends EmailVerificationEvent {
  constructor(
    readonly email: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [this.email, this.token];
  }
}

export class EmailVerificationConnectionErrorEvent extends EmailVerificationEvent {}
