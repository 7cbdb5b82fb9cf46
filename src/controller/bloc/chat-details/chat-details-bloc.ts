import type { JsonValue } from '@/config/json-value';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { objectBodyWithList, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { type MessagesData, MessagesDetailsModel } from '@/data/models/messages-details-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  ChatDetailsConnectionErrorEvent,
  ChatDetailsDataEvent,
  type ChatDetailsEvent,
  NewMessageReceivedEvent,
} from './chat-details-events';
import {
  ChatDetailsConnectionError,
  ChatDetailsFailure,
  ChatDetailsInitial,
  ChatDetailsLoaded,
  ChatDetailsLoading,
  type ChatDetailsState,
} from './chat-details-states';

const readMessages = objectBodyWithList(MessagesDetailsModel, 'data');

/** Ids arrive as numbers or texts; "" stands for none. */
function idText(value: JsonValue | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

// The messages with one chat partner, and the messages the realtime channel pushes into the
// conversation on screen.
export class ChatDetailsBloc extends Bloc<ChatDetailsEvent, ChatDetailsState> {
  static readonly registryEntry = holderEntry(
    'ChatDetailsBloc',
    CommonRepository,
    (repository, connectivity) => new ChatDetailsBloc(repository, connectivity),
    { lifetime: 'page' },
  );

  static readonly outcomes = requestOutcomes<ChatDetailsEvent, ChatDetailsState>()({
    loaded: [ChatDetailsLoaded],
    failure: [ChatDetailsFailure],
    connectionError: ChatDetailsConnectionError,
    isEmpty: (loaded) => (loaded.messagesDetailsModel.data ?? []).length === 0,
  });

  /** The partner of the conversation last loaded: pushed messages of other chats stay out. */
  private loadedPartner = { id: '', type: '' };

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new ChatDetailsInitial());
    watchConnectivity(connectivity, () => this.add(new ChatDetailsConnectionErrorEvent()));
    const empty = () => MessagesDetailsModel.create({ data: [] });

    this.on(ChatDetailsDataEvent, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: () => true,
        loading: () => new ChatDetailsLoading(),
        send: () => this.repository.messagesDetails(event.fields),
        noContent: () => this.loadedFor(event.fields, empty()),
        parse: readMessages,
        // Only the messages are passed on: not the success flag, unread count or paging block.
        loaded: (parsed) =>
          this.loadedFor(event.fields, MessagesDetailsModel.create({ data: [...(parsed.data ?? [])] })),
        failure: (parsed) => new ChatDetailsFailure(parsed),
        transportFailure: () => new ChatDetailsFailure(empty()),
        unreadable: () => new ChatDetailsFailure(empty()),
      }),
    );

    this.on(NewMessageReceivedEvent, (event, emit) => {
      const current = this.state;
      // Outside Loaded the message is dropped: the next load brings the server's list.
      if (!(current instanceof ChatDetailsLoaded)) return;
      const shown = current.messagesDetailsModel;
      const messages = shown.data ?? [];
      if (!this.belongsToLoadedChat(event.message, messages)) return;
      const id = idText(event.message.id);
      if (id !== '' && messages.some((message) => idText(message.id) === id)) return;
      emit(
        new ChatDetailsLoaded(
          MessagesDetailsModel.create({
            success: shown.success,
            unreadMessage: shown.unreadMessage,
            meta: shown.meta,
            data: [...messages, event.message],
          }),
          false,
        ),
      );
    });

    this.on(
      ChatDetailsConnectionErrorEvent,
      connectionLostHandler(this, {
        offline: (state) =>
          state instanceof ChatDetailsLoaded
            ? new ChatDetailsLoaded(state.messagesDetailsModel, true)
            : undefined,
        connectionError: () => new ChatDetailsConnectionError(),
      }),
    );
  }

  override reset(): void {
    this.loadedPartner = { id: '', type: '' };
    super.reset();
  }

  private loadedFor(
    partner: { readonly receiverId: string; readonly receiverType: string },
    model: MessagesDetailsModel,
  ): ChatDetailsLoaded {
    this.loadedPartner = { id: partner.receiverId, type: partner.receiverType };
    return new ChatDetailsLoaded(model, false);
  }

  /**
   * Between this shopper and the partner on screen (its id and its type), and of its chat where
   * both name one. The partner's channel also carries the partner's chats with other shoppers,
   * and a store and a deliveryman may share an id. The shopper is known by the customer side of
   * the messages shown; before any is shown (a new conversation) no pushed message can be told
   * apart, so none is taken: the reload after the shopper's first send brings the conversation.
   */
  private belongsToLoadedChat(message: MessagesData, shown: readonly MessagesData[]): boolean {
    const partner = this.loadedPartner;
    const shopper = shopperOf(shown);
    if (partner.id === '' || shopper === '') return false;
    const side = (id: JsonValue | undefined, type: JsonValue | undefined) => `${idText(type)}:${idText(id)}`;
    const from = side(message.senderId, message.senderType);
    const to = side(message.receiverId, message.receiverType);
    const partnerSide = `${partner.type}:${partner.id}`;
    const shopperSide = `customer:${shopper}`;
    if (!((from === partnerSide && to === shopperSide) || (from === shopperSide && to === partnerSide))) {
      return false;
    }
    const chatId = idText(message.chatId);
    const shownChat = shown.map((m) => idText(m.chatId)).find((id) => id !== '') ?? '';
    return chatId === '' || shownChat === '' || chatId === shownChat;
  }
}

/** The shopper's id as the shown messages give it (their customer side); "" when none says. */
function shopperOf(shown: readonly MessagesData[]): string {
  for (const m of shown) {
    if (idText(m.senderType) === 'customer' && idText(m.senderId) !== '') return idText(m.senderId);
    if (idText(m.receiverType) === 'customer' && idText(m.receiverId) !== '') return idText(m.receiverId);
  }
  return '';
}
