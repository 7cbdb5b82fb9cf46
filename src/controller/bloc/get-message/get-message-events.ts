import { Equatable } from '@/controller/bloc/equatable';

export abstract class GetMessageEvent extends Equatable {}

export class GetMessage extends GetMessageEvent {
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

export class StoreDetailsConnectionErrorEvent extends GetMessageEvent {}
