/*
 * Turns the steps of resetting a password, changing it and confirming an e-mail into event
 * objects. A class with data keeps its constructor arguments and lists them in `props`, the values
 * used for equality, so a new field has to be added in both places.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { PasswordChangeRequest, PasswordResetRequest } from '@/data/services/auth-repository';

export abstract class ResetPassEvent extends Equatable {
  /**
   * Exists for the type checker alone: `declare` emits no property, and a protected member stops
   * an event of another family with the same shape from being accepted here.
   */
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
  constructor(readonly fields: PasswordResetRequest) {
    super();
  }

  /**
   * Lists the four values one by one, so equality rests on them and not on the request object that
   * holds them.
   */
  override get props() {
    const f = this.fields;
    return [f.email, f.code, f.password, f.confirmation];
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

/**
 * Carries no e-mail, unlike ChangeEmails, which takes the same code and token.
 */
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
  constructor(readonly fields: PasswordChangeRequest) {
    super();
  }

  override get props() {
    const f = this.fields;
    return [f.oldPassword, f.newPassword, f.confirmation, f.token];
  }
}

export class ResetPassConnectionErrorEvent extends ResetPassEvent {}
