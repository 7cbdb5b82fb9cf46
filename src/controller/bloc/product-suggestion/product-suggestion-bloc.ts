/*
 * Turns a category list event into one repository call and the reply into states, with runRequest
 * doing the steps between. A counter tells a late reply from the current one, and one builder
 * makes the failure for three different paths. Connection drops come in as events of the same
 * bloc, so they are handled through the same registration as requests.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { acceptStates, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { CategoryModel } from '@/data/models/category-model';
import { ProductSuggestionModel } from '@/data/models/product-suggestion-model';
import { ProductRepository } from '@/data/services/product-repository';
import {
  CategoriesList,
  ProductSuggestionConnectionErrorEvent,
  type ProductSuggestionEvent,
} from './product-suggestion-events';
import {
  CategoriesListLoaded,
  ProductSuggestionConnectionError,
  ProductSuggestionFailure,
  ProductSuggestionInitial,
  ProductSuggestionLoading,
  type ProductSuggestionState,
} from './product-suggestion-states';

// The category list of the category pages. Its failures carry an empty record, no text. Every
// search is sent, also while an earlier one runs, and only the latest one's answer is published:
// a search typed while the previous answer is on its way is never lost.
export class ProductSuggestionBloc extends Bloc<ProductSuggestionEvent, ProductSuggestionState> {
  static readonly registryEntry = holderEntry(
    'ProductSuggestionBloc',
    ProductRepository,
    (repository, connectivity) => new ProductSuggestionBloc(repository, connectivity),
  );

  /**
   * There is one request event here, so outcomes need no source name and the states carry none.
   */
  static readonly outcomes = requestOutcomes<ProductSuggestionEvent, ProductSuggestionState>()({
    loaded: [CategoriesListLoaded],
    failure: [ProductSuggestionFailure],
    connectionError: ProductSuggestionConnectionError,
  });

  /**
   * Number of the newest search. It only goes up, so a search is outdated as soon as its own
   * number is lower.
   */
  private searches = 0;

  constructor(
    private readonly repository: ProductRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new ProductSuggestionInitial());
    watchConnectivity(connectivity, () => this.add(new ProductSuggestionConnectionErrorEvent()));
    // Used for a refused reply, a transport error and an unreadable body alike; each use builds a
    // new state.
    const failure = () => new ProductSuggestionFailure(ProductSuggestionModel.create({ data: [] }));
    this.on(CategoriesList, (event, emit) => {
      // Taken before the request goes out and kept by this handler run: 'fru' holds 1, 'fruit'
      // holds 2.
      const search = ++this.searches;
      // Loading is among the accepted states. Without it, a search typed during a running one
      // would be refused.
      return runRequest(this, event, emit, {
        accepts: acceptStates(
          ProductSuggestionInitial,
          ProductSuggestionLoading,
          CategoriesListLoaded,
          ProductSuggestionFailure,
          ProductSuggestionConnectionError,
        ),
        loading: () => new ProductSuggestionLoading(),
        // The all-flag is fixed to true, whatever the event holds, and the event's sort fields are
        // not passed on.
        send: () =>
          this.repository.categories(event.fields.limit, event.fields.language, event.fields.search, true),
        parse: CategoryModel,
        // Keeps just the message and the categories, in a new record with a copied array.
        loaded: (parsed) =>
          new CategoriesListLoaded(
            CategoryModel.create({ message: parsed.message, categories: [...parsed.categories] }),
          ),
        failure,
        transportFailure: failure,
        unreadable: failure,
        // Reads the counter when called, not when the search began. With 'fruit' sent, the check
        // for 'fru' is 1 === 2, and its answer is dropped.
        stillWanted: () => search === this.searches,
      });
    });
    this.on(
      ProductSuggestionConnectionErrorEvent,
      connectionLostHandler(this, {
        // A loaded category list stays on screen when the connection drops.
        offline: (state) => (state instanceof CategoriesListLoaded ? state : undefined),
        // Used when offline returns undefined, as it does for each state but CategoriesListLoaded.
        connectionError: () => new ProductSuggestionConnectionError(),
      }),
    );
  }
}
