/*
 * States of one ticket's messages, told apart by class. Loaded and Failure both carry a record, so
 * a reader must look at the class, not at the record, to learn whether the request succeeded.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { TicketMessageModel } from '@/data/models/ticket-message-model';

export abstract class GetMessageState extends Equatable {
  declare protected readonly family: 'GetMessageState';
}

export class GetMessageInitial extends GetMessageState {}

export class GetMessageLoading extends GetMessageState {}

export class GetMessageLoaded extends GetMessageState {
  constructor(
    readonly ticketMessageModel: TicketMessageModel,
    readonly noInternet: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // The flag counts in comparison, since going offline republishes the same record and changes
    // nothing else.
    return [this.ticketMessageModel, this.noInternet];
  }
}

export class GetMessageFailure extends GetMessageState {
  /**
   * GetMessageBloc passes an empty record whatever went wrong, so this state doesn't tell the
   * causes apart.
   */
  constructor(readonly ticketMessageModel: TicketMessageModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketMessageModel];
  }
}

export class GetMessageConnectionError extends GetMessageState {}

/** Never published: a 401 on the messages gives the Failure alone. */
export class GetMessageTokenExp extends GetMessageState {}
