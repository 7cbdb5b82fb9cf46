/*
 * Loads one store for a page and turns the result into states. A StoreDetails event goes through
 * runRequest, which gets the repository call together with one builder for each outcome. A lost
 * connection takes the same road: the connectivity watch adds an event, and a second handler
 * decides between keeping the loaded store and showing a connection error. The loaded and failure
 * states both hold a StoreDetailsModel, so the error text travels inside the model's message.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { acceptStates, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { Data, StoreDetailsModel } from '@/data/models/store-details-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  StoreDetails,
  StoreDetailsConnectionErrorEvent,
  type StoreDetailsEvent,
} from './store-details-events';
import {
  StoreDetailsConnectionError,
  StoreDetailsFailure,
  StoreDetailsInitial,
  StoreDetailsLoaded,
  StoreDetailsLoading,
  type StoreDetailsState,
  StoreDetailsTokenExp,
} from './store-details-states';

/**
 * Gives the outcomes that have no record to show a model all the same, so readers of the state
 * need no null check on it. The status code 0 is set here and does not come from a reply.
 */
const emptyStore = (message: string) =>
  StoreDetailsModel.create({ status: false, statusCode: 0, message, data: Data.create() });

// The store page.
export class StoreDetailsBloc extends Bloc<StoreDetailsEvent, StoreDetailsState> {
  static readonly registryEntry = holderEntry(
    'StoreDetailsBloc',
    CommonRepository,
    (repository, connectivity) => new StoreDetailsBloc(repository, connectivity),
    { lifetime: 'page' },
  );

  static readonly outcomes = requestOutcomes<StoreDetailsEvent, StoreDetailsState>()({
    loaded: [StoreDetailsLoaded],
    failure: [StoreDetailsFailure],
    connectionError: StoreDetailsConnectionError,
    tokenExp: StoreDetailsTokenExp,
    // Reads back the text that the failure builders below pass to emptyStore.
    errorText: (failure) => failure.storeDetailsModel.message,
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new StoreDetailsInitial());
    // The loss is queued as an event instead of being emitted here, so it is handled by the
    // registration further down. It has to follow super(), since this does not exist before it.
    watchConnectivity(connectivity, () => this.add(new StoreDetailsConnectionErrorEvent()));
    // StoreDetailsTokenExp is the one state left out of the accepted list. A new state class has
    // to be added to that list if the store may be requested from it.
    this.on(StoreDetails, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: acceptStates(
          StoreDetailsInitial,
          StoreDetailsLoading,
          StoreDetailsLoaded,
          StoreDetailsFailure,
          StoreDetailsConnectionError,
        ),
        loading: () => new StoreDetailsLoading(),
        send: () => this.repository.storeDetails(event.slug, event.token),
        // An answer without content counts as loaded, with an empty store, and not as a failure.
        noContent: () => new StoreDetailsLoaded(emptyStore('')),
        parse: StoreDetailsModel,
        // Copies the model field by field, so a field added to StoreDetailsModel is lost here
        // until it is copied too.
        loaded: (parsed) =>
          new StoreDetailsLoaded(
            StoreDetailsModel.create({
              status: parsed.status,
              statusCode: parsed.statusCode,
              message: parsed.message,
              data: parsed.data,
            }),
          ),
        // The parsed record of an unexpected status is not shown.
        failure: () => new StoreDetailsFailure(emptyStore('')),
        transportFailure: (error) => new StoreDetailsFailure(emptyStore(Utils.parseDioError(error))),
        tokenExp: () => new StoreDetailsTokenExp(),
        unreadable: () => new StoreDetailsFailure(emptyStore(UNREADABLE_ANSWER_TEXT)),
      }),
    );
    this.on(
      StoreDetailsConnectionErrorEvent,
      connectionLostHandler(this, {
        // Hands back the very same state, so a loaded store stays as it is and carries no offline
        // mark. For other states undefined leads to the connection error below.
        offline: (state) => (state instanceof StoreDetailsLoaded ? state : undefined),
        connectionError: () => new StoreDetailsConnectionError(),
      }),
    );
  }
}
