/*
 * Turns signature and checkout request events into loading, loaded, failure and connection-error
 * states. The constructor registers the handlers; the three request handlers give runRequest a
 * spec built by one local function, and differ in the repository call and in the fields of the
 * parsed record that reach the loaded state. A lost connection comes in as an event of its own,
 * added by the connectivity watch, so it passes through the same add and handler route as the
 * requests.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { BusyFlag } from '@/controller/bloc/busy-flag';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { type RequestSpec, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { HMacModel } from '@/data/models/h-mac-model';
import type { ApiResponse } from '@/data/services/api-response';
import { CommonRepository } from '@/data/services/common-repository';
import {
  CreateStripeSession,
  HMacGenerate,
  HMacGenerateConnectionErrorEvent,
  type HMacGenerateEvent,
  WalletHMacGenerate,
} from './h-mac-generate-events';
import {
  HMacGenerateConnectionError,
  HMacGenerateFailure,
  HMacGenerateInitial,
  HMacGenerateLoaded,
  HMacGenerateLoading,
  type HMacGenerateState,
} from './h-mac-generate-states';

// The payment signatures of an order and of a wallet deposit, and the hosted card checkout
// session. One busy flag for all three: while any request runs, every further event is dropped.
export class HMacGenerateBloc extends Bloc<HMacGenerateEvent, HMacGenerateState> {
  static readonly registryEntry = holderEntry(
    'HMacGenerateBloc',
    CommonRepository,
    (repository, connectivity) => new HMacGenerateBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<HMacGenerateEvent, HMacGenerateState>()({
    loaded: [HMacGenerateLoaded],
    failure: [HMacGenerateFailure],
    connectionError: HMacGenerateConnectionError,
  });

  private readonly busy = new BusyFlag();

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new HMacGenerateInitial());
    watchConnectivity(connectivity, () => this.add(new HMacGenerateConnectionErrorEvent()));
    // Copies just these two fields into a fresh record, so whatever else the answer held, data for
    // instance, does not reach the state. The checkout handler below passes its own copy function
    // because it keeps data as well.
    const signature = (parsed: HMacModel) =>
      HMacModel.create({ hmac: parsed.hmac, timestamp: parsed.timestamp });
    // Takes send as a function, so building a spec starts no request; an event that is dropped
    // never reaches the repository.
    const spec = (
      send: () => Promise<ApiResponse>,
      loaded: (parsed: HMacModel) => HMacModel,
    ): RequestSpec<HMacGenerateState, HMacModel> => ({
      busy: this.busy,
      // No state refuses a request, so the shared busy flag is what holds events back.
      accepts: () => true,
      loading: () => new HMacGenerateLoading(),
      send,
      parse: HMacModel,
      loaded: (parsed) => new HMacGenerateLoaded(loaded(parsed)),
      // The failing outcomes give an empty record: neither the parsed answer nor the transport
      // error's text is passed on to the screen.
      failure: () => new HMacGenerateFailure(HMacModel.create()),
      transportFailure: () => new HMacGenerateFailure(HMacModel.create()),
      unreadable: () => new HMacGenerateFailure(HMacModel.create()),
    });
    this.on(HMacGenerate, (event, emit) =>
      runRequest(
        this,
        event,
        emit,
        spec(() => this.repository.generateHMac(event.orderId, event.token), signature),
      ),
    );
    this.on(WalletHMacGenerate, (event, emit) =>
      runRequest(
        this,
        event,
        emit,
        spec(() => this.repository.walletGenerateHMac(event.walletHistoryId, event.token), signature),
      ),
    );
    this.on(CreateStripeSession, (event, emit) =>
      runRequest(
        this,
        event,
        emit,
        spec(
          () => this.repository.createStripeSession(event.orderMasterId, event.token),
          (parsed) => HMacModel.create({ hmac: parsed.hmac, timestamp: parsed.timestamp, data: parsed.data }),
        ),
      ),
    );
    this.on(
      HMacGenerateConnectionErrorEvent,
      connectionLostHandler(this, {
        // A loaded result outlives the connection: handing back the same state leaves it in place,
        // while undefined leads to the connection-error state.
        offline: (state) => (state instanceof HMacGenerateLoaded ? state : undefined),
        connectionError: () => new HMacGenerateConnectionError(),
      }),
    );
  }
}
