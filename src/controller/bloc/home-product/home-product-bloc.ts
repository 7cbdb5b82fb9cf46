/*
 * Loads the sections of the home page and publishes them as states. A HomeProduct event goes to
 * runRequest, which uses the functions given here to pick the state for each outcome; the failure
 * states carry a record with a message. A lost connection arrives as a separate event and either
 * marks the loaded sections as offline or gives the connection-error state.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { BusyFlag } from '@/controller/bloc/busy-flag';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { acceptStates, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { Data, Welcome } from '@/data/models/welcome';
import { ProductRepository } from '@/data/services/product-repository';
import { HomeProduct, HomeProductConnectionErrorEvent, type HomeProductEvent } from './home-product-events';
import {
  HomeProductConnectionError,
  HomeProductFailure,
  HomeProductInitial,
  HomeProductLoaded,
  HomeProductLoading,
  type HomeProductState,
} from './home-product-states';

export class HomeProductBloc extends Bloc<HomeProductEvent, HomeProductState> {
  static readonly registryEntry = holderEntry(
    'HomeProductBloc',
    ProductRepository,
    (repository, connectivity) => new HomeProductBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<HomeProductEvent, HomeProductState>()({
    loaded: [HomeProductLoaded],
    failure: [HomeProductFailure],
    connectionError: HomeProductConnectionError,
  });

  /**
   * Handed to runRequest with each HomeProduct event. While a request runs, a second event is
   * dropped: it publishes no state and sends no request.
   */
  private readonly busy = new BusyFlag();

  constructor(
    private readonly repository: ProductRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new HomeProductInitial());
    watchConnectivity(connectivity, () => this.add(new HomeProductConnectionErrorEvent()));
    // Gives a record with empty data, so that a state without a usable answer still holds a
    // Welcome for the page to read.
    const withMessage = (message: string) => Welcome.create({ data: Data.create(), message });
    // The accepted list names all five concrete states of this family, so the current state never
    // refuses the event. A state class added later has to be listed too if a reload should work
    // from it.
    this.on(HomeProduct, (event, emit) =>
      runRequest(this, event, emit, {
        busy: this.busy,
        accepts: acceptStates(
          HomeProductInitial,
          HomeProductLoading,
          HomeProductLoaded,
          HomeProductFailure,
          HomeProductConnectionError,
        ),
        loading: () => new HomeProductLoading(),
        send: () => this.repository.homeProducts(event.fields),
        // A 204 counts as loaded with empty sections, not as a failure.
        noContent: () => new HomeProductLoaded(withMessage('Data Not Found')),
        parse: Welcome,
        // The home page shows this message whatever the server said.
        loaded: (parsed) =>
          new HomeProductLoaded(Welcome.create({ data: parsed.data, message: 'Data retribe Successfully' })),
        // For a status such as 201 the body is parsed all the same, and the record goes into the
        // failure with the server's own message.
        failure: (parsed) => new HomeProductFailure(parsed),
        transportFailure: (error) => new HomeProductFailure(withMessage(Utils.parseDioError(error))),
        // Covers a 200 whose body doesn't parse, for example { message: 'x' } without data.
        // Without a state here the page would stay in Loading.
        unreadable: () => new HomeProductFailure(withMessage(UNREADABLE_ANSWER_TEXT)),
      }),
    );
    this.on(
      HomeProductConnectionErrorEvent,
      connectionLostHandler(this, {
        // The sections stay visible offline: the same record is published again with noInternet
        // set to true. From a state other than Loaded, undefined leads to the connection error.
        offline: (state) =>
          state instanceof HomeProductLoaded ? new HomeProductLoaded(state.welcome, true) : undefined,
        connectionError: () => new HomeProductConnectionError(),
      }),
    );
  }
}
