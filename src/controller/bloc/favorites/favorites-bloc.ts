/*
 * Loads the wish list and the store types through one holder, so both requests share its current
 * state as well as Loading and ConnectionError. Each has its own parser and its own Loaded and
 * Failure classes, which is how an outcome is traced back to its request. Bodies of the wrong
 * shape are turned into a Failure instead of being read as empty. When the connection drops, a
 * loaded wish list is kept and marked offline.
 */
import { isJsonObject, type JsonValue } from '@/config/json-value';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { AnswerShapeError, acceptStates, listBody, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { FavoritesModel } from '@/data/models/favorites-model';
import { StoreTypeModel } from '@/data/models/store-type-model';
import { ProductRepository } from '@/data/services/product-repository';
import { FavoritesConnectionErrorEvent, type FavoritesEvent, StoreType, WishList } from './favorites-events';
import {
  FavoritesConnectionError,
  FavoritesFailure,
  FavoritesInitial,
  FavoritesLoaded,
  FavoritesLoading,
  type FavoritesState,
  FavoritesTokenExp,
  StoreTypeFailure,
  StoreTypeLoaded,
} from './favorites-states';

const readStoreTypes = listBody(StoreTypeModel);

/** A wish-list answer must carry its list; the record alone would read a missing one as empty. */
function readWishList(body: JsonValue | undefined): FavoritesModel {
  // A body of {"wishlist": []} passes and means an empty list, while {"meta": {}} or an empty
  // string throws and ends in the `unreadable` state.
  if (!isJsonObject(body) || !Array.isArray(body.wishlist)) {
    throw new AnswerShapeError('wish-list answer without its "wishlist" list');
  }
  return FavoritesModel.fromJson(body);
}

// The wish list and the store types of the filter drawers. Both requests accept the store-type
// states too: otherwise a loaded store-type list would lock the wish list out until the
// connection dropped.
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoritesState> {
  static readonly registryEntry = holderEntry(
    'FavoritesBloc',
    ProductRepository,
    (repository, connectivity) => new FavoritesBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<FavoritesEvent, FavoritesState>()({
    loaded: [FavoritesLoaded, StoreTypeLoaded],
    failure: [FavoritesFailure, StoreTypeFailure],
    connectionError: FavoritesConnectionError,
    tokenExp: FavoritesTokenExp,
    sources: {
      events: [
        [WishList, 'WishList'],
        [StoreType, 'StoreType'],
      ],
      // Works out the request from the state's class, since these states carry no source field.
      // Initial, Loading and ConnectionError give undefined because they belong to neither
      // request. A new outcome class must be added here too.
      ofState: (state) =>
        state instanceof StoreTypeLoaded || state instanceof StoreTypeFailure
          ? 'StoreType'
          : state instanceof FavoritesLoaded ||
              state instanceof FavoritesFailure ||
              state instanceof FavoritesTokenExp
            ? 'WishList'
            : undefined,
    },
    // Applies to the wish list alone; a StoreTypeLoaded with no entries does not count as empty.
    isEmpty: (loaded) => loaded instanceof FavoritesLoaded && loaded.favoritesModel.wishlist.length === 0,
  });

  constructor(
    private readonly repository: ProductRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new FavoritesInitial());
    watchConnectivity(connectivity, () => this.add(new FavoritesConnectionErrorEvent()));
    // Shared by both handlers so neither request can shut the other out. TokenExp is left out,
    // which blocks nothing lasting: after a 401 the empty FavoritesFailure follows it, and that is
    // accepted.
    const accepts = acceptStates<FavoritesState>(
      FavoritesInitial,
      FavoritesLoading,
      FavoritesLoaded,
      FavoritesFailure,
      FavoritesConnectionError,
      StoreTypeLoaded,
      StoreTypeFailure,
    );
    // A function rather than one shared state, so each failure gets a fresh record and list. It
    // serves both transport errors and unreadable answers, which therefore look alike to a screen.
    const emptyWishList = () => new FavoritesFailure(FavoritesModel.create({ wishlist: [] }));
    this.on(WishList, (event, emit) =>
      runRequest(this, event, emit, {
        accepts,
        loading: () => new FavoritesLoading(),
        send: () => this.repository.wishList(event.token),
        // A 204 has no body, which `readWishList` would refuse, so this case builds the empty
        // Loaded itself.
        noContent: () => new FavoritesLoaded(FavoritesModel.create({ wishlist: [] })),
        parse: readWishList,
        // The reply's paging block is dropped: the wish list is shown whole.
        loaded: (parsed) => new FavoritesLoaded(FavoritesModel.create({ wishlist: [...parsed.wishlist] })),
        // The parsed record is passed on whole here, paging block included, unlike in the success
        // case.
        failure: (parsed) => new FavoritesFailure(parsed),
        transportFailure: emptyWishList,
        tokenExp: () => new FavoritesTokenExp(),
        unreadable: emptyWishList,
      }),
    );
    this.on(StoreType, (event, emit) =>
      runRequest(this, event, emit, {
        accepts,
        // The same Loading class as for the wish list, so a screen showing one request also sees
        // the other's Loading.
        loading: () => new FavoritesLoading(),
        send: () => this.repository.storeType(),
        parse: readStoreTypes,
        loaded: (parsed) => new StoreTypeLoaded(parsed),
        // An answer that parses but is not a success, such as a 202, keeps its list; the two cases
        // below give an empty one.
        failure: (parsed) => new StoreTypeFailure(parsed),
        // This request carries no token, so a 401 is a plain failure.
        transportFailure: () => new StoreTypeFailure([]),
        unreadable: () => new StoreTypeFailure([]),
      }),
    );
    this.on(
      FavoritesConnectionErrorEvent,
      connectionLostHandler(this, {
        // Builds a new state around the same model with the flag set to true, so the items stay
        // visible while offline. StoreTypeLoaded gives undefined and is replaced by
        // ConnectionError.
        offline: (state) =>
          state instanceof FavoritesLoaded ? new FavoritesLoaded(state.favoritesModel, true) : undefined,
        connectionError: () => new FavoritesConnectionError(),
      }),
    );
  }
}
