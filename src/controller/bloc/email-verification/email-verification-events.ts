/*
 * Events that start a send or a resend, or report a lost connection. The two requests hold equal
 * fields but differ in class, so they are not equal to each other.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class EmailVerificationEvent extends Equatable {
  /**
   * Exists for the type checker and emits no field; it keeps events of other families from being
   * passed by mistake.
   */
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
