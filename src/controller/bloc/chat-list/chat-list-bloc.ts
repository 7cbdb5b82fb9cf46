/*
 * Holds the chat list and turns each request for it into Loading followed by Loaded or Failure.
 * The shared request runner drives the call, and the options given here say how each outcome
 * becomes a state. Requests may overlap, and a counter decides which of them may still publish. A
 * lost connection enters as an event of its own, through the same queue of handlers as a request.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { objectBodyWithList, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { ChatListModel } from '@/data/models/chat-list-model';
import { CommonRepository } from '@/data/services/common-repository';
import { ChatListDataEvent, type ChatListEvent, DashboardConnectionErrorEvent } from './chat-list-events';
import {
  ChatListConnectionError,
  ChatListFailure,
  ChatListInitial,
  ChatListLoaded,
  ChatListLoading,
  type ChatListState,
} from './chat-list-states';

const readChatList = objectBodyWithList(ChatListModel, 'data');

// The chat conversations with stores or with deliverymen. No TokenExp.
export class ChatListBloc extends Bloc<ChatListEvent, ChatListState> {
  static readonly registryEntry = holderEntry(
    'ChatListBloc',
    CommonRepository,
    (repository, connectivity) => new ChatListBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<ChatListEvent, ChatListState>()({
    loaded: [ChatListLoaded],
    failure: [ChatListFailure],
    connectionError: ChatListConnectionError,
    // A record without `data` counts as empty, just like one with zero rows.
    isEmpty: (loaded) => (loaded.chatListModel.data ?? []).length === 0,
  });

  /**
   * Goes up by one per request and is never reset. Each request keeps the number it was given and
   * compares it with the current one.
   */
  private requestGeneration = 0;

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new ChatListInitial());
    watchConnectivity(connectivity, () => this.add(new DashboardConnectionErrorEvent()));
    const failed = (message: string) => new ChatListFailure(ChatListModel.create({ message, data: [] }));
    this.on(ChatListDataEvent, (event, emit) => {
      // The latest list asked for wins: a tab's slower answer never lands under the tab after it.
      const generation = ++this.requestGeneration;
      return runRequest(this, event, emit, {
        // Accepts a request in any state, even Loading; otherwise switching tabs during a request
        // would be ignored.
        accepts: () => true,
        stillWanted: () => generation === this.requestGeneration,
        loading: () => new ChatListLoading(),
        send: () => this.repository.chatList(event.search, event.type, event.token),
        noContent: () => new ChatListLoaded(ChatListModel.create({ data: [] }), false),
        parse: readChatList,
        // Carries over only the rows, in a new array; the answer's success flag and message are
        // left out. A missing `data` becomes an empty list.
        loaded: (parsed) =>
          new ChatListLoaded(ChatListModel.create({ data: [...(parsed.data ?? [])] }), false),
        // Unlike Loaded, keeps the parsed record whole, with the server's message.
        failure: (parsed) => new ChatListFailure(parsed),
        transportFailure: (error) => failed(Utils.parseDioError(error)),
        unreadable: () => failed(UNREADABLE_ANSWER_TEXT),
      });
    });
    this.on(
      DashboardConnectionErrorEvent,
      connectionLostHandler(this, {
        // Keeps the list on screen and only sets the flag. In any other state `undefined` leads to
        // ConnectionError.
        offline: (state) =>
          state instanceof ChatListLoaded ? new ChatListLoaded(state.chatListModel, true) : undefined,
        connectionError: () => new ChatListConnectionError(),
      }),
    );
  }
}
