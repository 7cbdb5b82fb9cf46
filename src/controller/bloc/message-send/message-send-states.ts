/*
 * Models the progress of a send, from Initial through Loading to an outcome. Loaded and Failure
 * hold the server's record together with the send they answer, while the remaining states carry no
 * data.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { AuthModel } from '@/data/models/auth-model';

/** Which send an outcome answers: the chat and the ticket conversation share the holder. */
export type MessageSendSource = 'MessageSend' | 'SendTicketMessage';

export abstract class MessageSendState extends Equatable {
  /**
   * Exists for the type checker alone: declare emits no field, and the protected member keeps
   * classes of other families from being assignable.
   */
  declare protected readonly family: 'MessageSendState';
}

export class MessageSendInitial extends MessageSendState {}

export class MessageSendLoading extends MessageSendState {}

export class MessageSendLoaded extends MessageSendState {
  constructor(
    readonly authModel: AuthModel,
    readonly noInternet: boolean,
    readonly source: MessageSendSource,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // With source in the list, equal records from a chat send and a ticket send still count as two
    // different states.
    return [this.authModel, this.noInternet, this.source];
  }
}

export class MessageSendFailure extends MessageSendState {
  constructor(
    readonly authModel: AuthModel,
    readonly source: MessageSendSource,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.authModel, this.source];
  }
}

export class MessageSendConnectionError extends MessageSendState {}

export class MessageSendTokenExp extends MessageSendState {}
