import { Equatable } from '@/controller/bloc/equatable';

export abstract class GetMessageEvent extends Equatable {
  declare protected readonly family: 'GetMessageEvent';
}

/** Without a page: the newest messages; with one, that earlier page of the conversation. */
export class GetMessage extends GetMessageEvent {
  constructor(
    readonly ticketId: string,
    readonly token: string,
    readonly page?: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ticketId, this.token, this.page];
  }
}

export class StoreDetailsConnectionErrorEvent extends GetMessageEvent {}
