/*
 * States shared by the image upload and the code resend. The loaded and the failed state have the
 * same shape, a record and a source, so the class tells success from failure and the source tells
 * which request was answered.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { ProfileImageUploadModel } from '@/data/models/profile-image-upload-model';

/** Which request an outcome answers: the image upload and the code resend share the holder. */
export type UploadSource = 'UploadImage' | 'ResendOtpEvent';

export abstract class ProfileImageUploadState extends Equatable {
  /**
   * Type only; keeps states of other families from being assigned here.
   */
  declare protected readonly family: 'ProfileImageUploadState';
}

export class UploadInitial extends ProfileImageUploadState {}

export class UploadLoading extends ProfileImageUploadState {}

export class UploadLoaded extends ProfileImageUploadState {
  constructor(
    readonly profileImageUploadModel: ProfileImageUploadModel,
    readonly source: UploadSource,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // With the source in the list, an upload and a resend that return equal records still differ.
    return [this.profileImageUploadModel, this.source];
  }
}

export class UploadFailure extends ProfileImageUploadState {
  constructor(
    readonly profileImageUploadModel: ProfileImageUploadModel,
    readonly source: UploadSource,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profileImageUploadModel, this.source];
  }
}

export class UploadConnectionError extends ProfileImageUploadState {}
