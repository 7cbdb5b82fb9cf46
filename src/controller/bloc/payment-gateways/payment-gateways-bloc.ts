/*
 * Serves two independent requests, the payment gateways and the product page settings, from one
 * holder with one current state. Each handler passes runRequest the callbacks that build its
 * states; the requests share Loading and Failure but have a Loaded class each. Because the state
 * is shared, an answer to one request replaces the other's, and outcomes carry or imply a source
 * that tells whose they are. A lost connection arrives as an event of its own.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes, sourceField } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { PaymentGatewaysModel } from '@/data/models/payment-gateways-model';
import { ProductDetailsSettingsModel } from '@/data/models/product-details-settings-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  PaymentGateways,
  PaymentGatewaysConnectionErrorEvent,
  type PaymentGatewaysEvent,
  ProductDetailsSetting,
} from './payment-gateways-events';
import {
  PaymentGatewaysConnectionError,
  PaymentGatewaysFailure,
  PaymentGatewaysInitial,
  PaymentGatewaysLoaded,
  PaymentGatewaysLoading,
  type PaymentGatewaysSource,
  type PaymentGatewaysState,
  ProductDetailsSettingLoaded,
} from './payment-gateways-states';

// The payment gateways (home pages) and the product page settings (the settings card). Both
// requests accept every state: refusing each other's Loaded locked one screen out of its answer
// until the connection dropped.
export class PaymentGatewaysBloc extends Bloc<PaymentGatewaysEvent, PaymentGatewaysState> {
  static readonly registryEntry = holderEntry(
    'PaymentGatewaysBloc',
    CommonRepository,
    (repository, connectivity) => new PaymentGatewaysBloc(repository, connectivity),
  );

  /**
   * The sources part ties each request event to the name of the outcomes that answer it. The names
   * must match those given to failure in the constructor, or a request's failure would count as
   * the other's.
   */
  static readonly outcomes = requestOutcomes<PaymentGatewaysEvent, PaymentGatewaysState>()({
    loaded: [PaymentGatewaysLoaded, ProductDetailsSettingLoaded],
    failure: [PaymentGatewaysFailure],
    connectionError: PaymentGatewaysConnectionError,
    sources: {
      events: [
        [PaymentGateways, 'PaymentGateways'],
        [ProductDetailsSetting, 'ProductDetailsSetting'],
      ],
      // The two Loaded classes have no source field, so their class decides. Failure serves both
      // requests and carries the source it was built with.
      ofState: (state) =>
        state instanceof PaymentGatewaysLoaded
          ? 'PaymentGateways'
          : state instanceof ProductDetailsSettingLoaded
            ? 'ProductDetailsSetting'
            : sourceField(state),
    },
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new PaymentGatewaysInitial());
    watchConnectivity(connectivity, () => this.add(new PaymentGatewaysConnectionErrorEvent()));
    // Takes the source now and returns the callback that builds the state later. Even a settings
    // failure holds a gateways model, with an empty list.
    const failure = (source: PaymentGatewaysSource) => () =>
      new PaymentGatewaysFailure(PaymentGatewaysModel.create({ paymentGateways: [] }), source);

    // All three failure callbacks build the same state, so a 201, a server error and an empty 204
    // end alike and no error text is passed on.
    this.on(PaymentGateways, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: () => true,
        loading: () => new PaymentGatewaysLoading(),
        send: () => this.repository.getPaymentGateways(),
        parse: PaymentGatewaysModel,
        // Copies the list, so the state does not share its array with the parsed record.
        loaded: (parsed) =>
          new PaymentGatewaysLoaded(
            PaymentGatewaysModel.create({ paymentGateways: [...parsed.paymentGateways] }),
            false,
          ),
        failure: failure('PaymentGateways'),
        transportFailure: failure('PaymentGateways'),
        unreadable: failure('PaymentGateways'),
      }),
    );
    this.on(ProductDetailsSetting, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: () => true,
        // Loading has no source: while it is current, the state does not say which of the two
        // requests is running.
        loading: () => new PaymentGatewaysLoading(),
        send: () => this.repository.productDetailsSetting(),
        // A 204 has no body to parse, so it is answered with an empty settings record. Without
        // this callback it would end in Failure, as it does for the gateways.
        noContent: () => new ProductDetailsSettingLoaded(ProductDetailsSettingsModel.create(), false),
        parse: ProductDetailsSettingsModel,
        loaded: (parsed) =>
          new ProductDetailsSettingLoaded(ProductDetailsSettingsModel.create({ data: parsed.data }), false),
        failure: failure('ProductDetailsSetting'),
        transportFailure: failure('ProductDetailsSetting'),
        unreadable: failure('ProductDetailsSetting'),
      }),
    );
    this.on(
      PaymentGatewaysConnectionErrorEvent,
      connectionLostHandler(this, {
        // Only loaded gateways survive a lost connection, as a copy with noInternet set. Loaded
        // settings give undefined here and so become ConnectionError.
        offline: (state) =>
          state instanceof PaymentGatewaysLoaded
            ? new PaymentGatewaysLoaded(state.paymentGatewaysModel, true)
            : undefined,
        connectionError: () => new PaymentGatewaysConnectionError(),
      }),
    );
  }
}
