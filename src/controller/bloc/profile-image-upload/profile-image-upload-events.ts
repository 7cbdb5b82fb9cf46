/*
 * Events for uploading a picture, resending a code and noting a lost connection; the request
 * events carry the arguments of the repository call.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { SaveRepository } from '@/data/services/save-repository';

/**
 * Taken from the repository method's first parameter, so a change of that type reaches the event
 * without an edit here.
 */
export type UploadImageFile = Parameters<SaveRepository['uploadImage']>[0];

export abstract class ProfileImageUploadEvent extends Equatable {
  declare protected readonly family: 'ProfileImageUploadEvent';
}

export class UploadImage extends ProfileImageUploadEvent {
  constructor(
    readonly image: UploadImageFile,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.image, this.token];
  }
}

export class ResendOtpEvent extends ProfileImageUploadEvent {
  constructor(
    readonly phone: string,
    readonly region: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.phone, this.region];
  }
}

export class UploadConnectionErrorEvent extends ProfileImageUploadEvent {}
