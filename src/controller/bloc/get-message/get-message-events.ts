import { Equatable } from '@/controller/bloc/equatable';

export abstract class GetMessageEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'GetMessageEvent';
}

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
