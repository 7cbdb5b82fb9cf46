/*
 * Fetches the maintenance settings on request and publishes Loading, then either Loaded with the
 * parsed record or Failure with an empty record and a text to show. The constructor wires it all:
 * a connectivity watcher that adds an event, a handler that describes the fetch to runRequest, and
 * a handler for the lost connection. No settings are kept outside the published state.
 */
import { parseDioError } from '@/config/dio-error-text';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { MaintenanceSettingsModel } from '@/data/models/maintenance-settings-model';
import { ProductRepository } from '@/data/services/product-repository';
import {
  MaintenanceSettings,
  MaintenanceSettingsConnectionErrorEvent,
  type MaintenanceSettingsEvent,
} from './maintenance-settings-events';
import {
  MaintenanceSettingsConnectionError,
  MaintenanceSettingsFailure,
  MaintenanceSettingsInitial,
  MaintenanceSettingsLoaded,
  MaintenanceSettingsLoading,
  type MaintenanceSettingsState,
} from './maintenance-settings-states';

// The maintenance page's settings, fetched by the splash screen when maintenance mode is "on".
export class MaintenanceSettingsBloc extends Bloc<MaintenanceSettingsEvent, MaintenanceSettingsState> {
  static readonly registryEntry = holderEntry(
    'MaintenanceSettingsBloc',
    ProductRepository,
    (repository, connectivity) => new MaintenanceSettingsBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<MaintenanceSettingsEvent, MaintenanceSettingsState>()({
    loaded: [MaintenanceSettingsLoaded],
    failure: [MaintenanceSettingsFailure],
    connectionError: MaintenanceSettingsConnectionError,
    // Failure holds its text in a field of its own, as its record is empty and has no message to
    // read.
    errorText: (failure) => failure.errorText,
  });

  constructor(
    private readonly repository: ProductRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new MaintenanceSettingsInitial());
    watchConnectivity(connectivity, () => this.add(new MaintenanceSettingsConnectionErrorEvent()));
    // Builds a new empty record at each call, so no two states share one.
    const empty = () => MaintenanceSettingsModel.create();
    this.on(MaintenanceSettings, (event, emit) =>
      runRequest(this, event, emit, {
        // A fetch may start from whatever state the holder is in, so a repeat after a Failure or
        // ConnectionError needs no reset.
        accepts: () => true,
        loading: () => new MaintenanceSettingsLoading(),
        send: () => this.repository.maintenanceSettings(),
        // A 204 has no body to parse and still counts as success, so it gets its own step; without
        // it the missing body would be taken for an unreadable answer.
        noContent: () => new MaintenanceSettingsLoaded(empty()),
        parse: MaintenanceSettingsModel,
        loaded: (parsed) => new MaintenanceSettingsLoaded(parsed),
        // The parsed record is ignored on purpose: a 202 with complete settings still gives an
        // empty record and the general text.
        failure: () => new MaintenanceSettingsFailure(empty(), UNREADABLE_ANSWER_TEXT),
        // The text comes from the failed reply where it has one: a 503 whose body is "Service
        // Unavailable" shows just that.
        transportFailure: (error) => new MaintenanceSettingsFailure(empty(), parseDioError(error)),
        // Covers a success status with a body the model cannot use, such as a 200 with an empty
        // object. It ends the Loading state instead of leaving the page waiting.
        unreadable: () => new MaintenanceSettingsFailure(empty(), UNREADABLE_ANSWER_TEXT),
      }),
    );
    this.on(
      MaintenanceSettingsConnectionErrorEvent,
      connectionLostHandler(this, {
        // Its Loaded has no offline flag: the same state again, which publishes nothing.
        offline: (state) => (state instanceof MaintenanceSettingsLoaded ? state : undefined),
        // Reached when the offline step returns undefined, that is from each state other than
        // Loaded.
        connectionError: () => new MaintenanceSettingsConnectionError(),
      }),
    );
  }
}
