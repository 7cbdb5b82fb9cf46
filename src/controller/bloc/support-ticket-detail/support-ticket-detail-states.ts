/*
 * Describes the stages of showing one ticket, told apart by class. Loaded and failure hold a
 * ticket model, and loaded also records whether the connection has been lost since.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { TicketDetailsModel } from '@/data/models/ticket-details-model';

export abstract class SupportTicketDetailState extends Equatable {
  declare protected readonly family: 'SupportTicketDetailState';
}

export class TicketDetailInitial extends SupportTicketDetailState {}

export class TicketDetailLoading extends SupportTicketDetailState {}

export class TicketDetailLoaded extends SupportTicketDetailState {
  /**
   * noInternet is false when the state is built from an answer and true when a loss of connection
   * replaces it.
   */
  constructor(
    readonly ticketDetailsModel: TicketDetailsModel,
    readonly noInternet: boolean,
  ) {
    super();
  }

  /**
   * Includes the flag, so the offline copy of a ticket differs from the online one although they
   * share a model.
   */
  override get props(): readonly unknown[] {
    return [this.ticketDetailsModel, this.noInternet];
  }
}

export class TicketDetailFailure extends SupportTicketDetailState {
  constructor(readonly ticketDetailsModel: TicketDetailsModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketDetailsModel];
  }
}

export class TicketDetailConnectionError extends SupportTicketDetailState {}

export class TicketDetailTokenExp extends SupportTicketDetailState {}
