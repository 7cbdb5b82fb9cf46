import { Equatable } from '@/controller/bloc/equatable';

export abstract class SupportTicketDetailEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'SupportTicketDetailEvent';
}

export class TicketDetails extends SupportTicketDetailEvent {
  constructor(
    readonly ticketId: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketId, this.token];
  }
}

export class SupportTicketListConnectionErrorEvent extends SupportTicketDetailEvent {}
