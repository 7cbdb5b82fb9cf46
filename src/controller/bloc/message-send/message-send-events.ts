/*
 * Carries the content of a chat message or a ticket message to the holder that sends it, and adds
 * one event without data for a lost connection.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { ChatMessageRequest, SaveRepository } from '@/data/services/save-repository';

export type ChatFiles = ChatMessageRequest['pickedFiles'];
/**
 * Derived from the second parameter of sendMessage, so a change to that signature shows up here at
 * compile time.
 */
export type TicketImage = Parameters<SaveRepository['sendMessage']>[1];

export abstract class MessageSendEvent extends Equatable {
  declare protected readonly family: 'MessageSendEvent';
}

export class MessageSend extends MessageSendEvent {
  constructor(readonly fields: ChatMessageRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    const f = this.fields;
    // Lists the request's fields one by one instead of the request object itself, so a field added
    // to ChatMessageRequest counts in comparisons only once it is listed here.
    return [f.receiverId, f.message, f.receiverType, f.pickedFiles, f.token];
  }
}

/** Always carries an image, with an empty path when the user picked none. */
export class SendTicketMessage extends MessageSendEvent {
  constructor(
    readonly message: string,
    readonly image: TicketImage,
    readonly ticketId: string,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.image, this.ticketId, this.token];
  }
}

export class UploadConnectionErrorEvent extends MessageSendEvent {}
