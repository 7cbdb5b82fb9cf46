/*
 * Loads the brand list and publishes each step as a state. A Brand event goes to runRequest, which
 * is steered by the callbacks given in the constructor: readAnswer turns the reply into a list or
 * null, and isSuccess decides on that null. A lost connection takes a second route: the watcher
 * adds an event to this same bloc, and its handler either keeps the loaded list or publishes
 * BrandConnectionError.
 */
import type { JsonValue } from '@/config/json-value';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { acceptStates, listBody, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { BrandModel } from '@/data/models/brand-model';
import type { ApiResponse } from '@/data/services/api-response';
import { ProductRepository } from '@/data/services/product-repository';
import { Brand, BrandConnectionErrorEvent, type BrandEvent } from './brand-events';
import {
  BrandConnectionError,
  BrandFailure,
  BrandInitial,
  BrandLoaded,
  BrandLoading,
  type BrandState,
} from './brand-states';

/**
 * Built once when the module loads and shared by all instances of the bloc.
 */
const readBrands = listBody(BrandModel);

/** The status is tested first: only a 200 body is read. */
function readAnswer(body: JsonValue | undefined, reply: ApiResponse): BrandModel[] | null {
  // Null means "not a success", which isSuccess tests below. A 202 with a readable list therefore
  // still ends as BrandFailure, while a 200 with [] is a success with no brands.
  return reply.status === 200 ? readBrands(body) : null;
}

// The brand list of the filter drawers. Failures carry one empty brand, no text.
export class BrandBloc extends Bloc<BrandEvent, BrandState> {
  static readonly registryEntry = holderEntry(
    'BrandBloc',
    ProductRepository,
    (repository, connectivity) => new BrandBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<BrandEvent, BrandState>()({
    loaded: [BrandLoaded],
    failure: [BrandFailure],
    connectionError: BrandConnectionError,
    // Covers both a 200 with [] and a reply without content, since each becomes BrandLoaded([]).
    isEmpty: (loaded) => loaded.brandModel.length === 0,
  });

  constructor(
    private readonly repository: ProductRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new BrandInitial());
    // The callback only adds an event, so the state changes in the handler registered below and
    // not inside the watcher.
    watchConnectivity(connectivity, () => this.add(new BrandConnectionErrorEvent()));
    // One factory serves all three failure paths, so the state does not tell a refused answer from
    // a transport error or an unreadable body.
    const failure = () => new BrandFailure(BrandModel.create());
    // The accepted states are all five concrete classes of brand-states, so a reload may start
    // from any of them. A new state class has to be named here as well.
    this.on(Brand, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: acceptStates(BrandInitial, BrandLoading, BrandLoaded, BrandFailure, BrandConnectionError),
        loading: () => new BrandLoading(),
        send: () => this.repository.brandId(),
        noContent: () => new BrandLoaded([]),
        parse: readAnswer,
        isSuccess: (_reply, parsed) => parsed !== null,
        // The fallback satisfies the type: a null result has already been turned down by
        // isSuccess.
        loaded: (parsed) => new BrandLoaded(parsed ?? []),
        failure,
        transportFailure: failure,
        unreadable: failure,
      }),
    );
    this.on(
      BrandConnectionErrorEvent,
      connectionLostHandler(this, {
        // Handing back the same object keeps the loaded brands in place; undefined leads to
        // BrandConnectionError instead.
        offline: (state) => (state instanceof BrandLoaded ? state : undefined),
        connectionError: () => new BrandConnectionError(),
      }),
    );
  }
}
