/*
 * Loads one support ticket and publishes the outcome as states. A TicketDetails event runs through
 * runRequest with a builder for each outcome, while the connectivity watch feeds a second event
 * into its own handler. A counter shared by all requests of the bloc, compared with a number kept
 * for each event, decides whether an answer may still be published.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { TicketData, TicketDetailsModel } from '@/data/models/ticket-details-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  type SupportTicketDetailEvent,
  SupportTicketListConnectionErrorEvent,
  TicketDetails,
} from './support-ticket-detail-events';
import {
  type SupportTicketDetailState,
  TicketDetailConnectionError,
  TicketDetailFailure,
  TicketDetailInitial,
  TicketDetailLoaded,
  TicketDetailLoading,
  TicketDetailTokenExp,
} from './support-ticket-detail-states';

// One support ticket. Failures carry an empty ticket and no text. Only the latest request's
// outcome is published: a page that switches tickets never shows an earlier ticket's late answer.
export class SupportTicketDetailBloc extends Bloc<SupportTicketDetailEvent, SupportTicketDetailState> {
  static readonly registryEntry = holderEntry(
    'SupportTicketDetailBloc',
    CommonRepository,
    (repository, connectivity) => new SupportTicketDetailBloc(repository, connectivity),
    { lifetime: 'page' },
  );

  static readonly outcomes = requestOutcomes<SupportTicketDetailEvent, SupportTicketDetailState>()({
    loaded: [TicketDetailLoaded],
    failure: [TicketDetailFailure],
    connectionError: TicketDetailConnectionError,
    tokenExp: TicketDetailTokenExp,
  });

  /**
   * Number of the latest request that reached Loading. It only grows, so an older request can
   * never match it again.
   */
  private requests = 0;

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new TicketDetailInitial());
    // This event class comes from the ticket detail events. The ticket list's events export
    // another class of the same name, which is not the one registered below.
    watchConnectivity(connectivity, () => this.add(new SupportTicketListConnectionErrorEvent()));
    const empty = () => TicketDetailsModel.create({ data: TicketData.create() });
    this.on(TicketDetails, (event, emit) => {
      // Local to one handler call, so overlapping events each remember their own number.
      let request = 0;
      return runRequest(this, event, emit, {
        // Loading is accepted as well, which lets the page switch tickets while an answer is still
        // outstanding.
        accepts: (state) => !(state instanceof TicketDetailTokenExp),
        // Takes the next number as Loading is built. With tickets 12 and 13 asked for in a row,
        // they get 1 and 2; when 12 answers late, stillWanted compares 1 with 2 and the answer is
        // dropped.
        loading: () => {
          request = ++this.requests;
          return new TicketDetailLoading();
        },
        send: () => this.repository.supportTicketDetails(event.ticketId, event.token),
        noContent: () => new TicketDetailLoaded(empty(), false),
        parse: TicketDetailsModel,
        // Only data is carried over from the parsed answer. When data is null the result is still
        // Loaded, without a ticket, unlike the 204 case, which holds an empty one.
        loaded: (parsed) => new TicketDetailLoaded(TicketDetailsModel.create({ data: parsed.data }), false),
        failure: () => new TicketDetailFailure(empty()),
        tokenExp: () => new TicketDetailTokenExp(),
        // The error is ignored here, since this failure state has no text to show.
        transportFailure: () => new TicketDetailFailure(empty()),
        unreadable: () => new TicketDetailFailure(empty()),
        stillWanted: () => request === this.requests,
      });
    });
    this.on(
      SupportTicketListConnectionErrorEvent,
      connectionLostHandler(this, {
        // The fields are readonly, so going offline means a new state around the same ticket
        // model. Before a ticket has loaded, undefined leads to the connection error.
        offline: (state) =>
          state instanceof TicketDetailLoaded
            ? new TicketDetailLoaded(state.ticketDetailsModel, true)
            : undefined,
        connectionError: () => new TicketDetailConnectionError(),
      }),
    );
  }
}
