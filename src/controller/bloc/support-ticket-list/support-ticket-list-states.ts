/*
 * Describes the stages of showing the ticket list, told apart by class. Loaded and failure hold a
 * ticket model; the states for a lost connection, an expired token and an unverified address carry
 * no data.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { SupportTicketModel } from '@/data/models/support-ticket-model';

export abstract class SupportTicketListState extends Equatable {
  declare protected readonly family: 'SupportTicketListState';
}

export class SupportTicketListInitial extends SupportTicketListState {}

export class SupportTicketListLoading extends SupportTicketListState {}

/**
 * A loss of connection replaces this state with a copy that has noInternet set, so the tickets
 * already fetched stay available.
 */
export class SupportTicketListLoaded extends SupportTicketListState {
  constructor(
    readonly supportTicketModel: SupportTicketModel,
    readonly noInternet: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.supportTicketModel, this.noInternet];
  }
}

/**
 * Its model always comes with an empty list from the bloc; the message is the useful part, and the
 * paging block is kept when the answer had one.
 */
export class SupportTicketListFailure extends SupportTicketListState {
  constructor(readonly supportTicketModel: SupportTicketModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.supportTicketModel];
  }
}

export class SupportTicketListConnectionError extends SupportTicketListState {}

export class SupportTicketListTokenExp extends SupportTicketListState {}

/** The server refused the list because the e-mail address is not verified. */
export class SupportTicketListEmailValidity extends SupportTicketListState {}
