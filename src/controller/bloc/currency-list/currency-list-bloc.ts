/*
 * Loads the currency list for a token and publishes it, or a Failure that carries a text.
 * runRequest calls the hooks below: send asks the repository, parse reads the body, and one of the
 * remaining hooks builds the final state. A lost connection is fed in as an event and replaces the
 * current state, even a Loaded one, so the list has to be requested again afterwards.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { CurrencyListModel } from '@/data/models/currency-list-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  CurrencyList,
  CurrencyListConnectionErrorEvent,
  type CurrencyListEvent,
} from './currency-list-events';
import {
  CurrencyListConnectionError,
  CurrencyListFailure,
  CurrencyListInitial,
  CurrencyListLoaded,
  CurrencyListLoading,
  type CurrencyListState,
} from './currency-list-states';

// The currency list. Each Loaded carries exactly one reply's currencies, in a fresh list.
export class CurrencyListBloc extends Bloc<CurrencyListEvent, CurrencyListState> {
  /**
   * The arrow function delays construction until the registry supplies the repository and the
   * connectivity source; loading this module creates no bloc.
   */
  static readonly registryEntry = holderEntry(
    'CurrencyListBloc',
    CommonRepository,
    (repository, connectivity) => new CurrencyListBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<CurrencyListEvent, CurrencyListState>()({
    loaded: [CurrencyListLoaded],
    failure: [CurrencyListFailure],
    connectionError: CurrencyListConnectionError,
    // Failure here holds a plain string, so its message can serve directly as the error text.
    errorText: (failure) => failure.message,
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new CurrencyListInitial());
    watchConnectivity(connectivity, () => this.add(new CurrencyListConnectionErrorEvent()));
    this.on(CurrencyList, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: () => true,
        loading: () => new CurrencyListLoading(),
        send: () => this.repository.currencyList(event.token),
        parse: CurrencyListModel,
        // The spread makes a new array, but its items are still the parsed objects.
        loaded: (parsed) => new CurrencyListLoaded(CurrencyListModel.create({ data: [...parsed.data] })),
        // Ignores the parsed body: a 202 that does hold currencies still gives this fixed text.
        failure: () => new CurrencyListFailure('Something went wrong'),
        // The text can come from the server: a 422 with message 'Bad filter' gives a Failure with
        // 'Bad filter'.
        transportFailure: (error) => new CurrencyListFailure(Utils.parseDioError(error)),
        unreadable: () => new CurrencyListFailure(UNREADABLE_ANSWER_TEXT),
      }),
    );
    this.on(
      CurrencyListConnectionErrorEvent,
      connectionLostHandler(this, { connectionError: () => new CurrencyListConnectionError() }),
    );
  }
}
