/*
 * Loads the category tree for a given limit and language and publishes it as a state. A Categories
 * event runs through runRequest, guarded by a busy flag that belongs to this bloc. A 200 record is
 * copied without its paging data, while a refused record is passed on as parsed. When the
 * connection drops, a loaded tree stays available and is marked offline; other states give way to
 * CategoriesConnectionError.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { BusyFlag } from '@/controller/bloc/busy-flag';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { acceptStates, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { CategoryModel } from '@/data/models/category-model';
import { ProductRepository } from '@/data/services/product-repository';
import { Categories, type CategoriesEvent, SaveConnectionErrorEvent } from './categories-events';
import {
  CategoriesConnectionError,
  CategoriesFailure,
  CategoriesInitial,
  CategoriesLoaded,
  CategoriesLoading,
  type CategoriesState,
} from './categories-states';

// The category list of the home category strip and the filter panels.
export class CategoriesBloc extends Bloc<CategoriesEvent, CategoriesState> {
  static readonly registryEntry = holderEntry(
    'CategoriesBloc',
    ProductRepository,
    (repository, connectivity) => new CategoriesBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<CategoriesEvent, CategoriesState>()({
    loaded: [CategoriesLoaded],
    failure: [CategoriesFailure],
    connectionError: CategoriesConnectionError,
  });

  /**
   * Held per instance, so two blocs do not block each other. It has to be released after failures
   * too, or each later Categories event would be dropped.
   */
  private readonly busy = new BusyFlag();

  constructor(
    private readonly repository: ProductRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new CategoriesInitial());
    // Goes through an event of its own, which the busy flag does not hold back, so a loss is
    // noticed even during a request.
    watchConnectivity(connectivity, () => this.add(new SaveConnectionErrorEvent()));
    this.on(Categories, (event, emit) =>
      runRequest(this, event, emit, {
        busy: this.busy,
        accepts: acceptStates(
          CategoriesInitial,
          CategoriesLoading,
          CategoriesLoaded,
          CategoriesFailure,
          CategoriesConnectionError,
        ),
        loading: () => new CategoriesLoading(),
        // Only limit and language come from the event. With limit "200", language "es", search
        // "ignored" and all true, the call is categories("200", "es", "", false).
        send: () => this.repository.categories(event.fields.limit, event.fields.language, '', false),
        // No content counts as a success with no categories, unlike an empty 200 body, which ends
        // in unreadable.
        noContent: () => new CategoriesLoaded(CategoryModel.create()),
        emptyCheck: true,
        parse: CategoryModel,
        // A fresh list per answer, without the paging block.
        loaded: (parsed) =>
          new CategoriesLoaded(
            CategoryModel.create({ message: parsed.message, categories: [...parsed.categories] }),
          ),
        // Keeps the record whole, paging block included, as no copy is made here.
        failure: (parsed) => new CategoriesFailure(parsed),
        // Puts the error text into a category record, so a reader finds the message in the same
        // place for each failure.
        transportFailure: (error) =>
          new CategoriesFailure(CategoryModel.create({ message: Utils.parseDioError(error) })),
        unreadable: () => new CategoriesFailure(CategoryModel.create({ message: UNREADABLE_ANSWER_TEXT })),
      }),
    );
    this.on(
      SaveConnectionErrorEvent,
      connectionLostHandler(this, {
        // Reuses the loaded record and changes only the flag, so the categories stay on screen. A
        // later successful load clears the mark, because noInternet defaults to false.
        offline: (state) =>
          state instanceof CategoriesLoaded ? new CategoriesLoaded(state.categoryModel, true) : undefined,
        connectionError: () => new CategoriesConnectionError(),
      }),
    );
  }
}
