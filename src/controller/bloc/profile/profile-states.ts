import { Equatable } from '@/controller/bloc/equatable';
import type { DepartmentModel } from '@/data/models/department-model';
import type { ProfileModel } from '@/data/models/profile-model';

/** Which request an outcome answers: the profile, the tracking page and the ticket form share
 *  the holder, and each must act only on its own answer. */
export type ProfileSource = 'Profile' | 'OrderTrack' | 'DepartmentList';

export abstract class ProfileState extends Equatable {
  declare protected readonly family: 'ProfileState';
}

export class ProfileInitial extends ProfileState {}

export class ProfileLoading extends ProfileState {}

export class ProfileLoaded extends ProfileState {
  constructor(
    readonly profileModel: ProfileModel,
    readonly noInternet: boolean,
    readonly source: ProfileSource,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profileModel, this.noInternet, this.source];
  }
}

export class DepartmentLoaded extends ProfileState {
  constructor(readonly departmentModel: DepartmentModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.departmentModel];
  }
}

export class ProfileFailure extends ProfileState {
  constructor(
    readonly profileModel: ProfileModel,
    readonly source: ProfileSource,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profileModel, this.source];
  }
}

export class ProfileConnectionError extends ProfileState {}

/** The holder's expiry state keeps the short name. */
export class TokenExp extends ProfileState {}
