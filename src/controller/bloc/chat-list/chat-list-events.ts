/*
 * These events ask the chat list holder for a list or tell it that the connection is gone. The
 * request carries all its inputs, so the handler reads nothing from elsewhere.
 */
import { Equatable } from '@/controller/bloc/equatable';

export abstract class ChatListEvent extends Equatable {
  declare protected readonly family: 'ChatListEvent';
}

export class ChatListDataEvent extends ChatListEvent {
  constructor(
    /** Every sender gives "". */
    readonly search: string,
    /** "store" or "deliveryman" */
    readonly type: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.search, this.type, this.token];
  }
}

export class DashboardConnectionErrorEvent extends ChatListEvent {}
