/*
 * Requests for a profile holder, told apart by class: three carry the token they are sent with,
 * while the connection error carries no data.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class ProfileEvent extends Equatable {
  /**
   * Type-only: it adds no field at runtime, but TypeScript then refuses an event of another family
   * here.
   */
  declare protected readonly family: 'ProfileEvent';
}

export class Profile extends ProfileEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class OrderTrack extends ProfileEvent {
  constructor(
    readonly orderId: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderId, this.token];
  }
}

export class DepartmentList extends ProfileEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class ProfileConnectionErrorEvent extends ProfileEvent {}
