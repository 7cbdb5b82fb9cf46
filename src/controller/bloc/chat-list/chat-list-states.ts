/*
 * These states describe the chat list as its holder publishes it. Loaded and Failure carry a
 * record, the others only their class.
 */
import { Equatable } from '@/controller/bloc/equatable';
import type { ChatListModel } from '@/data/models/chat-list-model';

export abstract class ChatListState extends Equatable {
  declare protected readonly family: 'ChatListState';
}

export class ChatListInitial extends ChatListState {}

export class ChatListLoading extends ChatListState {}

export class ChatListLoaded extends ChatListState {
  constructor(
    readonly chatListModel: ChatListModel,
    readonly noInternet: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // The flag takes part in equality: going offline with the same list is a new state, going
    // offline twice is not.
    return [this.chatListModel, this.noInternet];
  }
}

export class ChatListFailure extends ChatListState {
  constructor(readonly chatListModel: ChatListModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.chatListModel];
  }
}

export class ChatListConnectionError extends ChatListState {}
