import { Equatable } from '@/controller/bloc/equatable';

export abstract class SupportTicketDetailEvent extends Equatable {}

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
