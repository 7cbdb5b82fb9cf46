/*
 * Carries the ticket list's two triggers to the bloc: a request with its filter fields and token,
 * and a notice that the connection was lost.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { TicketListRequest } from '@/data/services/common-repository';

export abstract class SupportTicketListEvent extends Equatable {
  declare protected readonly family: 'SupportTicketListEvent';
}

/** Every sender gives "" for the department, status and page size. */
export class SupportTicketList extends SupportTicketListEvent {
  constructor(readonly fields: TicketListRequest) {
    super();
  }

  /**
   * Lists the values, not the fields object, so two requests built separately with equal values
   * have equal props. A field added to the request has to be added here too.
   */
  override get props(): readonly unknown[] {
    const f = this.fields;
    return [f.departmentId, f.status, f.pageSize, f.token];
  }
}

export class SupportTicketListConnectionErrorEvent extends SupportTicketListEvent {}
