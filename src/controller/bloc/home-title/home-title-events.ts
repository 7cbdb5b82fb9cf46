/*
 * The request for the settings in one language, and the event the bloc adds to itself when the
 * connection is lost.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class HomeTitleEvent extends Equatable {
  declare protected readonly family: 'HomeTitleEvent';
}

export class SettingsEvent extends HomeTitleEvent {
  constructor(readonly languageCode: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.languageCode];
  }
}

export class HomeTitleConnectionErrorEvent extends HomeTitleEvent {}
