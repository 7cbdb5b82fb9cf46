import { Equatable } from '@/controller/bloc/equatable';
import type { RegistrationRequest } from '@/data/services/auth-repository';

export abstract class LoginEvent extends Equatable {
  declare protected readonly family: 'LoginEvent';
}

export interface Roles {
  readonly value: 'Customer';
}

export interface RegistrationFields extends RegistrationRequest {
  /** Not sent from here: the request always names the customer role itself. */
  readonly roles?: Roles;
}

export class RegistrationWithUsernameAndEmail extends LoginEvent {
  readonly roles: Roles;

  constructor(readonly fields: RegistrationFields) {
    super();
    this.roles = fields.roles ?? { value: 'Customer' };
  }

  override get props() {
    const f = this.fields;
    return [f.firstName, f.lastName, f.email, f.password, f.token, this.roles];
  }
}

export class LoginWithEmailAndPassword extends LoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly deviceToken: string,
  ) {
    super();
  }

  override get props() {
    return [this.email, this.password, this.deviceToken];
  }
}

/** A sign-in with an outside account: its access token and address, handed to the shop. */
export abstract class SocialSignInEvent extends LoginEvent {
  constructor(
    readonly accessToken: string,
    readonly email: string,
    readonly deviceToken: string,
  ) {
    super();
  }

  override get props() {
    return [this.accessToken, this.email, this.deviceToken];
  }
}

// Two classes, not one with a type: each runs only its own handler.
export class LoginWithGoogle extends SocialSignInEvent {}

export class LoginWithFacebook extends SocialSignInEvent {}

export class LoginConnectionErrorEvent extends LoginEvent {}
