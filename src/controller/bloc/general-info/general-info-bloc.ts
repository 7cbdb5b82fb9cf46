/*
 * Turns a request for the site's general information into states: Loading first, then Loaded or
 * Failure. The constructor wires both inputs: a data event goes through runRequest, which sends
 * the request and picks one of the callbacks given here, and a lost connection arrives as an event
 * of its own. Every Loaded and Failure carries a model, an empty one where the reply gave nothing
 * usable, so readers need no null check.
 */
import { parseDioError } from '@/config/dio-error-text';
import { Bloc } from '@/controller/bloc/bloc';
import { BusyFlag } from '@/controller/bloc/busy-flag';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { GeneralInfoModel } from '@/data/models/general-info-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  GeneralInfoConnectionErrorEvent,
  GeneralInfoDataEvent,
  type GeneralInfoEvent,
} from './general-info-events';
import {
  GeneralInfoConnectionError,
  GeneralInfoFailure,
  GeneralInfoInitial,
  GeneralInfoLoaded,
  GeneralInfoLoading,
  type GeneralInfoState,
} from './general-info-states';

// The site's general information, read by the splash screen (maintenance mode).
export class GeneralInfoBloc extends Bloc<GeneralInfoEvent, GeneralInfoState> {
  static readonly registryEntry = holderEntry(
    'GeneralInfoBloc',
    CommonRepository,
    (repository, connectivity) => new GeneralInfoBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<GeneralInfoEvent, GeneralInfoState>()({
    loaded: [GeneralInfoLoaded],
    failure: [GeneralInfoFailure],
    connectionError: GeneralInfoConnectionError,
    errorText: (failure) => failure.errorText,
  });

  /**
   * Shared with runRequest, which drops a data event while an earlier request runs: two adds in a
   * row send one request.
   */
  private readonly busy = new BusyFlag();

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new GeneralInfoInitial());
    watchConnectivity(connectivity, () => this.add(new GeneralInfoConnectionErrorEvent()));
    this.on(GeneralInfoDataEvent, (event, emit) =>
      runRequest(this, event, emit, {
        busy: this.busy,
        // No state refuses the event, so a retry works from Failure and a reload from Loaded. Only
        // the busy flag holds one back.
        accepts: () => true,
        loading: () => new GeneralInfoLoading(),
        send: () => this.repository.generalInfo(),
        // A 204 has no body to parse but still counts as success, so it gives Loaded with an empty
        // record.
        noContent: () => new GeneralInfoLoaded(GeneralInfoModel.create()),
        emptyCheck: true,
        parse: GeneralInfoModel,
        // Copies siteSettings alone: another field of the parsed reply doesn't reach Loaded unless
        // it is added here.
        loaded: (parsed) =>
          new GeneralInfoLoaded(GeneralInfoModel.create({ siteSettings: parsed.siteSettings })),
        // A 202 ends here. Its parsed record is passed on whole, unlike in loaded.
        failure: (parsed) => new GeneralInfoFailure(parsed, UNREADABLE_ANSWER_TEXT),
        // The splash shows why it cannot go on, beside its Retry button.
        transportFailure: (error) => new GeneralInfoFailure(GeneralInfoModel.create(), parseDioError(error)),
        unreadable: () => new GeneralInfoFailure(GeneralInfoModel.create(), UNREADABLE_ANSWER_TEXT),
      }),
    );
    // Always ConnectionError, also over Loaded: the splash screen reacts to it.
    this.on(
      GeneralInfoConnectionErrorEvent,
      connectionLostHandler(this, { connectionError: () => new GeneralInfoConnectionError() }),
    );
  }
}
