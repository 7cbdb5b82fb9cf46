/*
 * Sends chat and ticket messages through the repository and publishes the result together with the
 * name of the send it belongs to. Each handler gives runRequest a spec with its own success rule
 * and result states; both share the accept rule and the builder for text-only failures. The chat
 * keeps just the message of an answer, while the ticket keeps the parsed record and also reports
 * an expired token. A lost connection marks a Loaded state as offline or else gives
 * ConnectionError.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { messageOnlyRecord } from '@/controller/bloc/message-only-record';
import { runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AuthModel } from '@/data/models/auth-model';
import { SaveRepository } from '@/data/services/save-repository';
import {
  MessageSend,
  type MessageSendEvent,
  SendTicketMessage,
  UploadConnectionErrorEvent,
} from './message-send-events';
import {
  MessageSendConnectionError,
  MessageSendFailure,
  MessageSendInitial,
  MessageSendLoaded,
  MessageSendLoading,
  type MessageSendSource,
  type MessageSendState,
  MessageSendTokenExp,
} from './message-send-states';

// Sends a chat message (with files) and a support-ticket message (with an image). Every outcome
// names the send it answers: the chat and the ticket conversation share the holder.
export class MessageSendBloc extends Bloc<MessageSendEvent, MessageSendState> {
  static readonly registryEntry = holderEntry(
    'MessageSendBloc',
    SaveRepository,
    (repository, connectivity) => new MessageSendBloc(repository, connectivity),
  );

  /**
   * The names under sources pair each event class with the source its states carry. They must
   * match the literals used in the handlers below, or an outcome could not be matched to its
   * event.
   */
  static readonly outcomes = requestOutcomes<MessageSendEvent, MessageSendState>()({
    loaded: [MessageSendLoaded],
    failure: [MessageSendFailure],
    connectionError: MessageSendConnectionError,
    tokenExp: MessageSendTokenExp,
    sources: {
      events: [
        [MessageSend, 'MessageSend'],
        [SendTicketMessage, 'SendTicketMessage'],
      ],
    },
    errorText: (failure) => textOf(failure.authModel.message),
  });

  constructor(
    private readonly repository: SaveRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new MessageSendInitial());
    watchConnectivity(connectivity, () => this.add(new UploadConnectionErrorEvent()));
    // A send is accepted in every state but TokenExp. After a 401 on a ticket a Failure follows
    // the TokenExp, so the holder does not stay in the refusing state.
    const accepts = (state: MessageSendState) => !(state instanceof MessageSendTokenExp);
    // Builds a failure from a text alone, for the cases where no parsed answer exists. The source
    // is a parameter because both handlers use it.
    const failed = (message: string, source: MessageSendSource) =>
      new MessageSendFailure(messageOnlyRecord(message), source);

    this.on(MessageSend, (event, emit) =>
      runRequest(this, event, emit, {
        accepts,
        loading: () => new MessageSendLoading(),
        send: () => this.repository.chatMessageSend(event.fields),
        parse: AuthModel,
        // Reduces the answer to its message: status true, "Sent" and 200 become false, "Sent" and
        // 0. Success must therefore be read from the state's class, not from the record.
        loaded: (parsed) => new MessageSendLoaded(messageOnlyRecord(parsed.message), false, 'MessageSend'),
        // The record has the same form as in Loaded. With no success test of its own here, a 202
        // lands in this step even when its body reports success.
        failure: (parsed) => new MessageSendFailure(messageOnlyRecord(parsed.message), 'MessageSend'),
        // No TokenExp for the chat: a 401 gives the Failure alone.
        transportFailure: (error) => failed(Utils.parseDioError(error), 'MessageSend'),
        unreadable: () => failed(UNREADABLE_ANSWER_TEXT, 'MessageSend'),
      }),
    );

    this.on(SendTicketMessage, (event, emit) =>
      runRequest(this, event, emit, {
        accepts,
        loading: () => new MessageSendLoading(),
        send: () => this.repository.sendMessage(event.message, event.image, event.ticketId, event.token),
        parse: AuthModel,
        // The ticket message is created: only 201 counts, a 200 is a failure.
        isSuccess: (reply) => reply.status === 201,
        // The parsed record is passed on whole, so its status and status code are those of the
        // answer. The false means not offline.
        loaded: (parsed) => new MessageSendLoaded(parsed, false, 'SendTicketMessage'),
        failure: (parsed) => new MessageSendFailure(parsed, 'SendTicketMessage'),
        // Published on a 401 before the Failure from transportFailure, so a listener sees the
        // expired token first and the error text second.
        tokenExp: () => new MessageSendTokenExp(),
        transportFailure: (error) => failed(Utils.parseDioError(error), 'SendTicketMessage'),
        unreadable: () => failed(UNREADABLE_ANSWER_TEXT, 'SendTicketMessage'),
      }),
    );

    this.on(
      UploadConnectionErrorEvent,
      connectionLostHandler(this, {
        // Builds a copy with the offline flag set and keeps record and source, so the conversation
        // that sent the message can still recognise its result. For other states undefined leads
        // to the ConnectionError below.
        offline: (state) =>
          state instanceof MessageSendLoaded
            ? new MessageSendLoaded(state.authModel, true, state.source)
            : undefined,
        connectionError: () => new MessageSendConnectionError(),
      }),
    );
  }
}
