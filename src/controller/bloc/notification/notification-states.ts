/*
 * Describes what the notification holder shows at each moment. A request moves to Loading and then
 * to Loaded or Failure, each holding a record and the request it answers. TokenExp is emitted only
 * for the notification list, ahead of its Failure.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { NotificationModel } from '@/data/models/notification-model';

/** Which request an outcome answers: the notification list and the refund dialog share the
 *  holder, and each must act only on its own answer. */
export type NotificationSource = 'NotificationDataEvent' | 'RefundReasonListEvent';

export abstract class NotificationState extends Equatable {
  declare protected readonly family: 'NotificationState';
}

export class NotificationInitial extends NotificationState {}

export class NotificationLoading extends NotificationState {}

export class NotificationLoaded extends NotificationState {
  constructor(
    readonly notificationModel: NotificationModel,
    readonly noInternet: boolean,
    readonly source: NotificationSource,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // The flag is part of the comparison, so the offline copy of a Loaded differs from the
    // original although both hold the same model.
    return [this.notificationModel, this.noInternet, this.source];
  }
}

export class NotificationFailure extends NotificationState {
  constructor(
    readonly notificationModel: NotificationModel,
    readonly source: NotificationSource,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notificationModel, this.source];
  }
}

export class NotificationConnectionError extends NotificationState {}

export class NotificationTokenExp extends NotificationState {}
