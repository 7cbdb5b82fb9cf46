import { Equatable } from '@/controller/bloc/equatable';
import type { AuthModel } from '@/data/models/auth-model';

/** Which write an outcome answers: every writing screen shares the one holder, and each must
 *  act only on the outcome of its own write. */
export type SaveSource =
  | 'ProfileEdit'
  | 'AddTicket'
  | 'UpdateTicket'
  | 'ResolveTicket'
  | 'ContactMessage'
  | 'AskQuestion'
  | 'Deposit'
  | 'ReviewAdd'
  | 'ReviewReaction'
  | 'ActivateDeactivate'
  | 'DeleteAccountEvent'
  | 'RequestRefundEvent'
  | 'SendOtpEvent'
  | 'VerifyOtpEvent'
  | 'NotificationRead';

export abstract class SaveState extends Equatable {
  declare protected readonly family: 'SaveState';
}

export class SaveInitial extends SaveState {}

export class SaveLoading extends SaveState {}

export class SaveLoaded extends SaveState {
  constructor(
    readonly authModel: AuthModel,
    readonly source: SaveSource,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.authModel, this.source];
  }
}

export class SaveFailure extends SaveState {
  constructor(
    readonly authModel: AuthModel,
    readonly source: SaveSource,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.authModel, this.source];
  }
}

export class SaveConnectionError extends SaveState {}

/** Names the write whose token expired, so only its screen renews and sends again. */
export class SaveTokenExp extends SaveState {
  constructor(readonly source: SaveSource) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.source];
  }
}
