import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { propEquals } from '@/controller/bloc/equatable';
import { acceptStates, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AllProductModel } from '@/data/models/all-product-model';
import { ProductRepository } from '@/data/services/product-repository';
import { AllProduct, type AllProductEvent, SaveConnectionErrorEvent } from './all-product-events';
import {
  AllProductConnectionError,
  AllProductFailure,
  AllProductInitial,
  AllProductLoaded,
  AllProductLoading,
  type AllProductState,
} from './all-product-states';

// One page of the filtered product list per Loaded; the screens' controller joins the pages.
// No busy flag: a new search or the next page starts at once.
export class AllProductBloc extends Bloc<AllProductEvent, AllProductState> {
  static readonly registryEntry = holderEntry(
    'AllProductBloc',
    ProductRepository,
    (repository, connectivity) => new AllProductBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<AllProductEvent, AllProductState>()({
    loaded: [AllProductLoaded],
    failure: [AllProductFailure],
    connectionError: AllProductConnectionError,
    errorText: (failure) => failure.allProductModel.message,
    isEmpty: (loaded) => loaded.allProductModel.products.length === 0,
  });

  /** The query of the latest event, and a count that moves on each time the query changes. */
  private latestQuery: readonly unknown[] | null = null;
  private queryGeneration = 0;
  /** Gives up the requests of the query in use when another query replaces it. */
  private queryRequests = new AbortController();

  constructor(
    private readonly repository: ProductRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new AllProductInitial());
    watchConnectivity(connectivity, () => this.add(new SaveConnectionErrorEvent()));
    this.on(AllProduct, (event, emit) => {
      const query = event.query;
      if (!propEquals(query, this.latestQuery)) {
        this.queryGeneration += 1;
        // A superseded search is not only ignored: its request is given up.
        this.queryRequests.abort();
        this.queryRequests = new AbortController();
      }
      const signal = this.queryRequests.signal;
      this.latestQuery = query;
      const generation = this.queryGeneration;
      return runRequest(this, event, emit, {
        accepts: acceptStates(
          AllProductInitial,
          AllProductLoading,
          AllProductLoaded,
          AllProductFailure,
          AllProductConnectionError,
        ),
        loading: () => new AllProductLoading(),
        send: () => this.repository.allProduct(event.fields, signal),
        // Products of an old search must never join the pages of a new one.
        stillWanted: () => generation === this.queryGeneration,
        parse: AllProductModel,
        loaded: (parsed) =>
          new AllProductLoaded(
            AllProductModel.create({
              message: parsed.message,
              products: [...parsed.products],
              paging: parsed.paging,
            }),
            false,
            event.page,
          ),
        failure: (parsed) => new AllProductFailure(parsed, event.page),
        transportFailure: (error) =>
          new AllProductFailure(
            AllProductModel.create({ message: Utils.parseDioError(error), products: [] }),
            event.page,
          ),
        unreadable: () =>
          new AllProductFailure(AllProductModel.create({ message: UNREADABLE_ANSWER_TEXT }), event.page),
      });
    });
    this.on(
      SaveConnectionErrorEvent,
      connectionLostHandler(this, {
        offline: (state) =>
          state instanceof AllProductLoaded
            ? new AllProductLoaded(state.allProductModel, true, state.page)
            : undefined,
        connectionError: () => new AllProductConnectionError(),
      }),
    );
  }
}
