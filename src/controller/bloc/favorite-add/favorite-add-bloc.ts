/*
 * Runs the add and delete requests for the wish list through one shared method, which stamps each
 * outcome with the request it answers. Both requests publish the same state classes, so that
 * source is what tells an add's result from a delete's. An expired token gets a state of its own
 * before the usual Failure. A lost connection comes in as an event and leaves a Loaded in place.
 */
import { Utils } from '@/config/utils';
import { Bloc, type Emitter } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { messageOnlyRecord } from '@/controller/bloc/message-only-record';
import { acceptStates, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { SaveRepository } from '@/data/services/save-repository';
import {
  AddFavorites,
  DeleteFavorites,
  FavoriteAddConnectionErrorEvent,
  type FavoriteAddEvent,
} from './favorite-add-events';
import {
  FavoriteAddConnectionError,
  FavoriteAddFailure,
  FavoriteAddInitial,
  FavoriteAddLoaded,
  FavoriteAddLoading,
  type FavoriteAddSource,
  type FavoriteAddState,
  FavoriteAddTokenExp,
} from './favorite-add-states';

// Adds products to and removes them from the wish list.
export class FavoriteAddBloc extends Bloc<FavoriteAddEvent, FavoriteAddState> {
  static readonly registryEntry = holderEntry(
    'FavoriteAddBloc',
    SaveRepository,
    (repository, connectivity) => new FavoriteAddBloc(repository, connectivity),
  );

  /**
   * The `sources` pairs tie each request event to the name its outcomes carry. They must match the
   * strings the handlers pass to `request`, or an outcome would not be matched to its event.
   */
  static readonly outcomes = requestOutcomes<FavoriteAddEvent, FavoriteAddState>()({
    loaded: [FavoriteAddLoaded],
    failure: [FavoriteAddFailure],
    connectionError: FavoriteAddConnectionError,
    tokenExp: FavoriteAddTokenExp,
    sources: {
      events: [
        [AddFavorites, 'AddFavorites'],
        [DeleteFavorites, 'DeleteFavorites'],
      ],
    },
    // Failures from a rejected answer, a transport error and an unreadable body all keep their
    // text in this field.
    errorText: (failure) => textOf(failure.authModel.message),
  });

  constructor(
    private readonly repository: SaveRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new FavoriteAddInitial());
    watchConnectivity(connectivity, () => this.add(new FavoriteAddConnectionErrorEvent()));
    this.on(AddFavorites, (event, emit) =>
      this.request(event, emit, 'AddFavorites', () =>
        this.repository.wishListAdd(event.productId, event.token),
      ),
    );
    this.on(DeleteFavorites, (event, emit) =>
      this.request(event, emit, 'DeleteFavorites', () =>
        this.repository.wishListDelete(event.productId, event.token),
      ),
    );
    this.on(
      FavoriteAddConnectionErrorEvent,
      connectionLostHandler(this, {
        // Gives back the very same Loaded object, which equals the current state, so the result of
        // the last add or delete stays. Other states give undefined.
        offline: (state) => (state instanceof FavoriteAddLoaded ? state : undefined),
        connectionError: () => new FavoriteAddConnectionError(),
      }),
    );
  }

  /**
   * `source` is captured by the outcome callbacks below, so a late answer is still marked with the
   * request that caused it and not with the newest one.
   */
  private request(
    event: FavoriteAddEvent,
    emit: Emitter<FavoriteAddState>,
    source: FavoriteAddSource,
    send: () => Promise<ApiResponse>,
  ): Promise<void> {
    // TokenExp is not among the accepted states. That does not block later requests, because a 401
    // moves on from TokenExp to Failure, which is accepted. Loading is accepted as well, so a
    // second product can be added before the first answer arrives.
    return runRequest(this, event, emit, {
      accepts: acceptStates(
        FavoriteAddInitial,
        FavoriteAddLoading,
        FavoriteAddLoaded,
        FavoriteAddFailure,
        FavoriteAddConnectionError,
      ),
      loading: () => new FavoriteAddLoading(),
      send,
      parse: AuthModel,
      loaded: (parsed) => new FavoriteAddLoaded(parsed, source),
      failure: (parsed) => new FavoriteAddFailure(parsed, source),
      // Also runs for a 401, after `tokenExp`: the states are then Loading, TokenExp and a Failure
      // holding the error text.
      transportFailure: (error) =>
        new FavoriteAddFailure(messageOnlyRecord(Utils.parseDioError(error)), source),
      // Carries no source, unlike the Failure that follows it.
      tokenExp: () => new FavoriteAddTokenExp(),
      unreadable: () => new FavoriteAddFailure(AuthModel.create({ message: UNREADABLE_ANSWER_TEXT }), source),
    });
  }
}
