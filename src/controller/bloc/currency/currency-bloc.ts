/*
 * Fetches the site's currency settings for a token and publishes them as a CurrenciesModel.
 * runRequest picks one of the hooks below by the kind of answer; each final state they build holds
 * a record, empty when there was nothing to parse. A lost connection enters as a separate event
 * and ends in ConnectionError, whatever was loaded before.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { CurrenciesModel } from '@/data/models/currencies-model';
import { CommonRepository } from '@/data/services/common-repository';
import { Currency, CurrencyConnectionErrorEvent, type CurrencyEvent } from './currency-events';
import {
  CurrencyConnectionError,
  CurrencyFailure,
  CurrencyInitial,
  CurrencyLoaded,
  CurrencyLoading,
  type CurrencyState,
} from './currency-states';

// The site's currency settings. The request carries the token but the holder has no TokenExp:
// a 401 gives the Failure alone.
export class CurrencyBloc extends Bloc<CurrencyEvent, CurrencyState> {
  static readonly registryEntry = holderEntry(
    'CurrencyBloc',
    CommonRepository,
    (repository, connectivity) => new CurrencyBloc(repository, connectivity),
  );

  /**
   * Called in two steps so the event and state types can be named explicitly while the type of the
   * outcome table is still inferred.
   */
  static readonly outcomes = requestOutcomes<CurrencyEvent, CurrencyState>()({
    loaded: [CurrencyLoaded],
    failure: [CurrencyFailure],
    connectionError: CurrencyConnectionError,
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    // Must come first: the repository field is set only once super returns, and the handlers
    // registered below read it through this.
    super(new CurrencyInitial());
    watchConnectivity(connectivity, () => this.add(new CurrencyConnectionErrorEvent()));
    this.on(Currency, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: () => true,
        loading: () => new CurrencyLoading(),
        send: () => this.repository.currencyInfo(event.token),
        // Makes a 204 a success with an empty record; without this hook the missing body would
        // have nothing to parse.
        noContent: () => new CurrencyLoaded(CurrenciesModel.create()),
        parse: CurrenciesModel,
        loaded: (parsed) =>
          new CurrencyLoaded(CurrenciesModel.create({ currenciesInfo: parsed.currenciesInfo })),
        // Keeps what the server sent: a 202 with currencies_info still shows those settings in its
        // Failure.
        failure: (parsed) => new CurrencyFailure(parsed),
        // The error is dropped, so a 401 with 'Unauthenticated.' and a 500 give equal Failures
        // with an empty record.
        transportFailure: () => new CurrencyFailure(CurrenciesModel.create()),
        unreadable: () => new CurrencyFailure(CurrenciesModel.create()),
      }),
    );
    this.on(
      CurrencyConnectionErrorEvent,
      connectionLostHandler(this, { connectionError: () => new CurrencyConnectionError() }),
    );
  }
}
