import { Equatable } from '@/controller/bloc/equatable';
import type { SaveRepository } from '@/data/services/save-repository';

export type ChatFiles = Parameters<SaveRepository['chatMessageSend']>[3];
export type TicketImage = Parameters<SaveRepository['sendMessage']>[1];

export abstract class MessageSendEvent extends Equatable {
  // Tells the families apart for the compiler: another holder's events and states do not fit.
  declare protected readonly family: 'MessageSendEvent';
}

export class MessageSend extends MessageSendEvent {
  constructor(
    readonly receiverId: string,
    readonly message: string,
    readonly receiverType: string,
    readonly pickedFiles: ChatFiles,
    readonly token: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.receiverId, this.message, this.receiverType, this.pickedFiles, this.token];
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
