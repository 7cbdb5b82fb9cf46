/*
 * Defines what the notification holder can be asked to do: load the list in a language, load the
 * refund reasons, or react to a lost connection, an event the holder adds itself.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class NotificationEvent extends Equatable {
  declare protected readonly family: 'NotificationEvent';
}

export class NotificationDataEvent extends NotificationEvent {
  constructor(
    readonly languageCode: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.languageCode, this.token];
  }
}

export class RefundReasonListEvent extends NotificationEvent {
  constructor(readonly token: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.token];
  }
}

export class NotificationConnectionErrorEvent extends NotificationEvent {}
