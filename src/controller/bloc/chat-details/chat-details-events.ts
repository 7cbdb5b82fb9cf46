/*
 * These events drive the holder of one conversation: a request for its messages, a message pushed
 * in live, and a lost connection. Two events are equal when their `props` are, so each event with
 * a payload lists that payload there.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { MessagesData } from '@/data/models/messages-details-model';
import type { ChatMessagesRequest } from '@/data/services/common-repository';

export abstract class ChatDetailsEvent extends Equatable {
  /**
   * Exists for the type checker alone: without it an event with no fields of its own would fit any
   * other family.
   */
  declare protected readonly family: 'ChatDetailsEvent';
}

/** Every sender gives "" for the search. */
export class ChatDetailsDataEvent extends ChatDetailsEvent {
  constructor(readonly fields: ChatMessagesRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    // Lists the four values singly, so equality rests on them and not on the request object.
    return [f.receiverId, f.receiverType, f.search, f.token];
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
