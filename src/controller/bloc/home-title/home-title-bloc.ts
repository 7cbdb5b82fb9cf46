/*
 * Fetches the site settings for a language and publishes them as states. A SettingsEvent runs
 * through runRequest, where a readable 200 gives SettingsLoaded, a 204 gives HomeTitleLoaded, and
 * the remaining outcomes give a failure. The state reached matters later: when the connectivity
 * watch adds its event, SettingsLoaded stays and other states turn into the connection error.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { Data, HomeSectionTitleModel } from '@/data/models/home-section-title-model';
import { SettingsModel } from '@/data/models/settings-model';
import { CommonRepository } from '@/data/services/common-repository';
import { HomeTitleConnectionErrorEvent, type HomeTitleEvent, SettingsEvent } from './home-title-events';
import {
  HomeTitleConnectionError,
  HomeTitleFailure,
  HomeTitleInitial,
  HomeTitleLoaded,
  HomeTitleLoading,
  type HomeTitleState,
  SettingsLoaded,
} from './home-title-states';

// The site settings of the home pages. Failures carry an empty section-title record: the home
// pages show their settings-driven parts only in SettingsLoaded.
export class HomeTitleBloc extends Bloc<HomeTitleEvent, HomeTitleState> {
  static readonly registryEntry = holderEntry(
    'HomeTitleBloc',
    CommonRepository,
    (repository, connectivity) => new HomeTitleBloc(repository, connectivity),
  );

  /**
   * Two classes count as loaded, since a 204 and a parsed answer end in different states.
   */
  static readonly outcomes = requestOutcomes<HomeTitleEvent, HomeTitleState>()({
    loaded: [HomeTitleLoaded, SettingsLoaded],
    failure: [HomeTitleFailure],
    connectionError: HomeTitleConnectionError,
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new HomeTitleInitial());
    watchConnectivity(connectivity, () => this.add(new HomeTitleConnectionErrorEvent()));
    // A function and not a shared constant, so each state gets a record of its own.
    const emptyTitles = () => HomeSectionTitleModel.create({ data: Data.create() });
    this.on(SettingsEvent, (event, emit) =>
      runRequest(this, event, emit, {
        // Every state, HomeTitleLoaded too: refusing there locked the home pages out of their
        // settings after one 204 until the connection dropped.
        accepts: () => true,
        loading: () => new HomeTitleLoading(),
        send: () => this.repository.settings(event.languageCode),
        // Counts as loaded although there are no settings in it, so a later loss of connection
        // replaces this state.
        noContent: () => new HomeTitleLoaded(emptyTitles()),
        parse: SettingsModel,
        loaded: (parsed) => new SettingsLoaded(parsed),
        // Takes statuses such as 202. The parsed settings are dropped even if the body was
        // complete, and the page gets the empty record.
        failure: () => new HomeTitleFailure(emptyTitles()),
        // The error is not looked at: a 401 ends in the same failure as other transport errors.
        transportFailure: () => new HomeTitleFailure(emptyTitles()),
        // Reached when a 200 body does not parse, for instance with sliders set to null; it ends
        // the Loading state.
        unreadable: () => new HomeTitleFailure(emptyTitles()),
      }),
    );
    this.on(
      HomeTitleConnectionErrorEvent,
      connectionLostHandler(this, {
        // The settings stay usable offline: nothing is published over them.
        offline: (state) => (state instanceof SettingsLoaded ? state : undefined),
        connectionError: () => new HomeTitleConnectionError(),
      }),
    );
  }
}
