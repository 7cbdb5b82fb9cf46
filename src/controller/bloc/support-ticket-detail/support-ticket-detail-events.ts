/*
 * Carries the ticket page's requests to its bloc: one names the ticket and the token to ask with,
 * the other only reports a lost connection.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class SupportTicketDetailEvent extends Equatable {
  declare protected readonly family: 'SupportTicketDetailEvent';
}

export class TicketDetails extends SupportTicketDetailEvent {
  constructor(
    readonly ticketId: string,
    readonly token: string,
  ) {
    super();
  }

  /**
   * Both values tell two requests apart; the same ticket under another token is a different event.
   */
  override get props(): readonly unknown[] {
    return [this.ticketId, this.token];
  }
}

export class SupportTicketListConnectionErrorEvent extends SupportTicketDetailEvent {}
