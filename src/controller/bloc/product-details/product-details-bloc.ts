/*
 * Loads one product with its related products and publishes the result as a state. A
 * ProductDetails event runs through runRequest, which calls the repository, parses the answer and
 * picks one of the callbacks below; an exception for a wrong answer shape ends in the unreadable
 * callback. Failure texts travel in the messages field of the model, where errorText finds them. A
 * lost connection arrives as an event of its own.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import {
  AnswerShapeError,
  acceptStates,
  runRequest,
  UNREADABLE_ANSWER_TEXT,
} from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { ProductDetailsModel } from '@/data/models/product-details-model';
import { ProductRepository } from '@/data/services/product-repository';
import {
  ProductDetails,
  ProductDetailsConnectionErrorEvent,
  type ProductDetailsEvent,
} from './product-details-events';
import {
  ProductDetailsConnectionError,
  ProductDetailsFailure,
  ProductDetailsInitial,
  ProductDetailsLoaded,
  ProductDetailsLoading,
  type ProductDetailsState,
} from './product-details-states';

// The product page. Each answer gets a fresh related-products list, so an earlier Loaded
// record never changes under a screen that still shows it.
export class ProductDetailsBloc extends Bloc<ProductDetailsEvent, ProductDetailsState> {
  static readonly registryEntry = holderEntry(
    'ProductDetailsBloc',
    ProductRepository,
    (repository, connectivity) => new ProductDetailsBloc(repository, connectivity),
    { lifetime: 'page' },
  );

  /**
   * Emptiness is judged by null, not by length: a product with variants [] still counts as a
   * product, while the model created for a 204 has null there and counts as empty.
   */
  static readonly outcomes = requestOutcomes<ProductDetailsEvent, ProductDetailsState>()({
    loaded: [ProductDetailsLoaded],
    failure: [ProductDetailsFailure],
    connectionError: ProductDetailsConnectionError,
    errorText: (failure) => textOf(failure.productDetailsModel.messages),
    // No product (a 204, or an answer without one): its empty form has no variant list, which
    // every product carries.
    isEmpty: (loaded) => loaded.productDetailsModel.data.variants === null,
  });

  constructor(
    private readonly repository: ProductRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new ProductDetailsInitial());
    // The callback only adds an event, so a lost connection changes the state through the handler
    // registered below.
    watchConnectivity(connectivity, () => this.add(new ProductDetailsConnectionErrorEvent()));
    this.on(ProductDetails, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: acceptStates(
          ProductDetailsInitial,
          ProductDetailsLoading,
          ProductDetailsLoaded,
          ProductDetailsFailure,
          ProductDetailsConnectionError,
        ),
        loading: () => new ProductDetailsLoading(),
        send: () => this.repository.productDetails(event.slug, event.language, event.token),
        // A 204 has no body to parse, so this path skips the check for related products that
        // loaded makes.
        noContent: () => new ProductDetailsLoaded(ProductDetailsModel.create({ messages: '' })),
        parse: ProductDetailsModel,
        loaded: (parsed) => {
          // Only a missing list is refused. An empty one is a valid answer and gives a product
          // without related products.
          if (parsed.relatedProducts === null) {
            // Throwing here leads to the unreadable callback, so the screen gets a Failure and
            // does not stay in Loading.
            throw new AnswerShapeError('product answer without "related_products"');
          }
          return new ProductDetailsLoaded(
            ProductDetailsModel.create({
              messages: parsed.messages,
              data: parsed.data,
              relatedProducts: [...parsed.relatedProducts],
            }),
          );
        },
        // Keeps the whole parsed record, its messages included, and does not require related
        // products.
        failure: (parsed) => new ProductDetailsFailure(parsed),
        // The error becomes text: a 404 whose body says "Product not found" gives a Failure with
        // just that message.
        transportFailure: (error) =>
          new ProductDetailsFailure(ProductDetailsModel.create({ messages: Utils.parseDioError(error) })),
        unreadable: () =>
          new ProductDetailsFailure(ProductDetailsModel.create({ messages: UNREADABLE_ANSWER_TEXT })),
      }),
    );
    this.on(
      ProductDetailsConnectionErrorEvent,
      connectionLostHandler(this, {
        // Keeps the product on screen by wrapping the same model in a new Loaded with true as its
        // second argument. Any other state gives undefined, which leads to ConnectionError.
        offline: (state) =>
          state instanceof ProductDetailsLoaded
            ? new ProductDetailsLoaded(state.productDetailsModel, true)
            : undefined,
        connectionError: () => new ProductDetailsConnectionError(),
      }),
    );
  }
}
