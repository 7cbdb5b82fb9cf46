import { Equatable } from '@/controller/bloc/equatable';

export abstract class LoginEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'LoginEvent';
}

export interface Roles {
  readonly value: 'Customer';
}

export class RegistrationWithUsernameAndEmail extends LoginEvent {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly password: string,
    readonly token: string,
    readonly roles: Roles = { value: 'Customer' },
  ) {
    super();
  }

  override get props() {
    return [this.firstName, this.lastName, this.email, this.password, this.token, this.roles];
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

export class LoginWithGoogle extends LoginEvent {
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

export class LoginConnectionErrorEvent extends LoginEvent {}
