import { Equatable } from '@/controller/bloc/equatable';
import type { MessagesData } from '@/data/models/messages-details-model';

export abstract class ChatDetailsEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'ChatDetailsEvent';
}

export class ChatDetailsDataEvent extends ChatDetailsEvent {
  constructor(
    readonly receiverId: string,
    readonly receiverType: string,
    /** Every sender gives "". */
    readonly search: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.receiverId, this.receiverType, this.search, this.token];
  }
}

/** One message pushed by the realtime channel. */
export class NewMessageReceivedEvent extends ChatDetailsEvent {
  constructor(readonly message: MessagesData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ChatDetailsConnectionErrorEvent extends ChatDetailsEvent {}
