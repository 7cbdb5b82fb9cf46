import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest } from '@/controller/bloc/request-handler';
import { TicketData, TicketDetailsModel } from '@/data/models/ticket-details-model';
import type { CommonRepository } from '@/data/services/common-repository';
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

// One support ticket. Failures carry an empty ticket and no text.
export class SupportTicketDetailBloc extends Bloc<SupportTicketDetailEvent, SupportTicketDetailState> {
  /** The name the registry knows this holder by (class names do not survive minifying). */
  static readonly registryName = 'SupportTicketDetailBloc';

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new TicketDetailInitial());
    watchConnectivity(connectivity, () => this.add(new SupportTicketListConnectionErrorEvent()));
    const empty = () => TicketDetailsModel.create({ data: TicketData.create() });
    this.on(TicketDetails, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: (state) => !(state instanceof TicketDetailTokenExp),
        loading: () => new TicketDetailLoading(),
        send: () => this.repository.supportTicketDetails(event.ticketId, event.token),
        noContent: () => new TicketDetailLoaded(empty(), false),
        parse: TicketDetailsModel,
        loaded: (parsed) => new TicketDetailLoaded(TicketDetailsModel.create({ data: parsed.data }), false),
        failure: () => new TicketDetailFailure(empty()),
        tokenExp: () => new TicketDetailTokenExp(),
        transportFailure: () => new TicketDetailFailure(empty()),
        unreadable: () => new TicketDetailFailure(empty()),
      }),
    );
    this.on(
      SupportTicketListConnectionErrorEvent,
      connectionLostHandler(this, {
        offline: (state) =>
          state instanceof TicketDetailLoaded
            ? new TicketDetailLoaded(state.ticketDetailsModel, true)
            : undefined,
        connectionError: () => new TicketDetailConnectionError(),
      }),
    );
  }
}
