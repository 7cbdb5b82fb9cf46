import { Equatable } from '@/controller/bloc/equatable';

export abstract class SupportTicketListEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'SupportTicketListEvent';
}

/** Every sender gives "" for the department, status and page size. */
export class SupportTicketList extends SupportTicketListEvent {
  constructor(
    readonly departmentId: string,
    readonly status: string,
    readonly pageSize: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.departmentId, this.status, this.pageSize, this.token];
  }
}

export class SupportTicketListConnectionErrorEvent extends SupportTicketListEvent {}
