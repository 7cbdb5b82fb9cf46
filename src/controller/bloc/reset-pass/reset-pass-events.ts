import { Equatable } from '@/controller/bloc/equatable';

export abstract class ResetPassEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'ResetPassEvent';
}

export class ResetPassWithEmail extends ResetPassEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props() {
    return [this.email];
  }
}

export class VerifyToken extends ResetPassEvent {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }

  override get props() {
    return [this.email, this.code];
  }
}

export class SetPassword extends ResetPassEvent {
  constructor(
    readonly email: string,
    readonly code: string,
    readonly password: string,
    readonly confirmation: string,
  ) {
    super();
  }

  override get props() {
    return [this.email, this.code, this.password, this.confirmation];
  }
}

export class ChangeEmails extends ResetPassEvent {
  constructor(
    readonly email: string,
    readonly code: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [this.email, this.code, this.token];
  }
}

export class VerifyEmails extends ResetPassEvent {
  constructor(
    readonly code: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [this.code, this.token];
  }
}

export class SendVerificationEmails extends ResetPassEvent {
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

export class ChangePassword extends ResetPassEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmation: string,
    readonly token: string,
  ) {
    super();
  }

  override get props() {
    return [this.oldPassword, this.newPassword, this.confirmation, this.token];
  }
}

export class ResetPassConnectionErrorEvent extends ResetPassEvent {}
