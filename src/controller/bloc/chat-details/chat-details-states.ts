/*
 * These states are what a conversation page can be in, from before the first request to loaded,
 * failed or cut off. Loaded and Failure both carry a record, so a failed answer can still be
 * shown.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { MessagesDetailsModel } from '@/data/models/messages-details-model';

export abstract class ChatDetailsState extends Equatable {
  declare protected readonly family: 'ChatDetailsState';
}

export class ChatDetailsInitial extends ChatDetailsState {}

export class ChatDetailsLoading extends ChatDetailsState {}

export class ChatDetailsLoaded extends ChatDetailsState {
  constructor(
    readonly messagesDetailsModel: MessagesDetailsModel,
    readonly noInternet: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // With the flag in `props`, the same record marked offline differs from the one before it.
    return [this.messagesDetailsModel, this.noInternet];
  }
}

export class ChatDetailsFailure extends ChatDetailsState {
  constructor(readonly messagesDetailsModel: MessagesDetailsModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messagesDetailsModel];
  }
}

export class ChatDetailsConnectionError extends ChatDetailsState {}
