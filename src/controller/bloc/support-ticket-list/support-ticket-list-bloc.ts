/*
 * Loads the customer's ticket list and publishes it as states, with a separate state for an
 * unverified e-mail address. Parsing yields undefined when the e-mail gate refuses the answer;
 * that value is passed on as a success, and the loaded builder turns it into the e-mail-check
 * state. Other answers split by status into a loaded list or a failure that keeps the message. A
 * lost connection arrives as an event and either marks the loaded list offline or replaces the
 * state.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { AnswerShapeError, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { SupportTicketModel } from '@/data/models/support-ticket-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  SupportTicketList,
  SupportTicketListConnectionErrorEvent,
  type SupportTicketListEvent,
} from './support-ticket-list-events';
import {
  SupportTicketListConnectionError,
  SupportTicketListEmailValidity,
  SupportTicketListFailure,
  SupportTicketListInitial,
  SupportTicketListLoaded,
  SupportTicketListLoading,
  type SupportTicketListState,
  SupportTicketListTokenExp,
} from './support-ticket-list-states';

// The customer's support tickets. An answer that the e-mail gate refuses (not a JSON object,
// or the unverified-e-mail answer) publishes the e-mail-check state, whatever its status.
export class SupportTicketListBloc extends Bloc<SupportTicketListEvent, SupportTicketListState> {
  static readonly registryEntry = holderEntry(
    'SupportTicketListBloc',
    CommonRepository,
    (repository, connectivity) => new SupportTicketListBloc(repository, connectivity),
  );

  /**
   * The e-mail check is grouped with the failures here, although it is produced by the loaded
   * builder below.
   */
  static readonly outcomes = requestOutcomes<SupportTicketListEvent, SupportTicketListState>()({
    loaded: [SupportTicketListLoaded],
    failure: [SupportTicketListFailure, SupportTicketListEmailValidity],
    connectionError: SupportTicketListConnectionError,
    tokenExp: SupportTicketListTokenExp,
    // A model without data counts as empty, the same as one with an empty array.
    isEmpty: (loaded) => (loaded.supportTicketModel.data ?? []).length === 0,
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new SupportTicketListInitial());
    watchConnectivity(connectivity, () => this.add(new SupportTicketListConnectionErrorEvent()));
    // Used where there is no parsed answer: the text is kept, the list is empty and there is no
    // paging block.
    const failed = (message: string) =>
      new SupportTicketListFailure(SupportTicketModel.create({ message, data: [] }));
    this.on(SupportTicketList, (event, emit) =>
      runRequest(this, event, emit, {
        // The e-mail-check state accepts the list too: refusing there kept the list away after
        // the shopper had verified the address, until the connection dropped.
        accepts: (state) => !(state instanceof SupportTicketListTokenExp),
        loading: () => new SupportTicketListLoading(),
        send: () => this.repository.supportTicketList(event.fields),
        noContent: () => new SupportTicketListLoaded(SupportTicketModel.create({ data: [] }), false),
        // A missing "data" is an error only for status 200. For example, a 200 with just a message
        // and "meta" throws and ends as the unreadable-answer failure, while an empty array is
        // truthy and passes. Other statuses go on to the failure builder, which does not use data.
        parse: (body, reply) => {
          const parsed = Utils.parseApiResponse(body, SupportTicketModel.fromJson);
          if (parsed && reply.status === 200 && !parsed.data)
            throw new AnswerShapeError('the answer lacks "data"');
          return parsed;
        },
        // The gate's refusal is an outcome of its own, whatever the status.
        isSuccess: (reply, parsed) => parsed === undefined || reply.status === 200,
        // Undefined means that the gate refused the answer. Otherwise the tickets are spread into
        // a new array, so the state does not share its list with the parsed model.
        loaded: (parsed) =>
          parsed === undefined
            ? new SupportTicketListEmailValidity()
            : new SupportTicketListLoaded(
                SupportTicketModel.create({
                  message: parsed.message,
                  data: [...(parsed.data ?? [])],
                  meta: parsed.meta,
                }),
                false,
              ),
        // Keeps the message and paging block of an unexpected status but drops its tickets: a 202
        // with one ticket gives an empty list. Refused answers do not come this way, as isSuccess
        // sends them to the loaded builder.
        failure: (parsed) =>
          new SupportTicketListFailure(
            SupportTicketModel.create({ message: parsed?.message ?? null, data: [], meta: parsed?.meta }),
          ),
        tokenExp: () => new SupportTicketListTokenExp(),
        transportFailure: (error) => failed(Utils.parseDioError(error)),
        unreadable: () => failed(UNREADABLE_ANSWER_TEXT),
      }),
    );
    this.on(
      SupportTicketListConnectionErrorEvent,
      connectionLostHandler(this, {
        // Only a loaded list survives a lost connection, as a new state with the same model and
        // the flag set. The e-mail check has nothing to keep and becomes a connection error.
        offline: (state) =>
          state instanceof SupportTicketListLoaded
            ? new SupportTicketListLoaded(state.supportTicketModel, true)
            : undefined,
        connectionError: () => new SupportTicketListConnectionError(),
      }),
    );
  }
}
