import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { TicketMessageModel } from '@/data/models/ticket-message-model';
import { CommonRepository } from '@/data/services/common-repository';
import { GetMessage, type GetMessageEvent, StoreDetailsConnectionErrorEvent } from './get-message-events';
import {
  GetMessageConnectionError,
  GetMessageFailure,
  GetMessageInitial,
  GetMessageLoaded,
  GetMessageLoading,
  type GetMessageState,
  GetMessageTokenExp,
} from './get-message-states';

// The messages of one support ticket. Each Loaded carries its own reply's messages in a fresh
// list, and a 204 an empty one: a list kept across replies showed one ticket's messages under
// another after a 204. A 401 gives the empty Failure alone (GetMessageTokenExp is never published).
// Only the latest request's outcome is published: a page that switches tickets (or pages) never
// takes an earlier ticket's late answer for the one it asked last.
export class GetMessageBloc extends Bloc<GetMessageEvent, GetMessageState> {
  static readonly registryEntry = holderEntry(
    'GetMessageBloc',
    CommonRepository,
    (repository, connectivity) => new GetMessageBloc(repository, connectivity),
    { lifetime: 'page' },
  );

  static readonly outcomes = requestOutcomes<GetMessageEvent, GetMessageState>()({
    loaded: [GetMessageLoaded],
    failure: [GetMessageFailure],
    connectionError: GetMessageConnectionError,
    tokenExp: GetMessageTokenExp,
    isEmpty: (loaded) => loaded.ticketMessageModel.data.length === 0,
  });

  private requests = 0;

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new GetMessageInitial());
    watchConnectivity(connectivity, () => this.add(new StoreDetailsConnectionErrorEvent()));
    const empty = () => TicketMessageModel.create({ status: false, statusCode: 0, data: [] });
    this.on(GetMessage, (event, emit) => {
      let request = 0;
      return runRequest(this, event, emit, {
        accepts: (state) => !(state instanceof GetMessageTokenExp),
        loading: () => {
          request = ++this.requests;
          return new GetMessageLoading();
        },
        send: () => this.repository.getMessages(event.ticketId, event.token, event.page),
        noContent: () => new GetMessageLoaded(empty(), false),
        parse: TicketMessageModel,
        loaded: (parsed) =>
          new GetMessageLoaded(
            TicketMessageModel.create({
              status: parsed.status,
              statusCode: parsed.statusCode,
              data: [...parsed.data],
              meta: parsed.meta,
            }),
            false,
          ),
        failure: () => new GetMessageFailure(empty()),
        transportFailure: () => new GetMessageFailure(empty()),
        unreadable: () => new GetMessageFailure(empty()),
        stillWanted: () => request === this.requests,
      });
    });
    this.on(
      StoreDetailsConnectionErrorEvent,
      connectionLostHandler(this, {
        offline: (state) =>
          state instanceof GetMessageLoaded
            ? new GetMessageLoaded(state.ticketMessageModel, true)
            : undefined,
        connectionError: () => new GetMessageConnectionError(),
      }),
    );
  }
}
