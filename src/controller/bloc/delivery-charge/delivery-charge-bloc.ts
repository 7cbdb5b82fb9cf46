/*
 * Asks the repository for the delivery charges of a set of store areas at one position and
 * publishes them as a list. runRequest does the work through the hooks given here, with listBody
 * reading the JSON array into models. An unsuccessful status, a transport error and an unreadable
 * body all end in the same empty Failure, so a listener learns that it failed but not why. A lost
 * connection discards loaded charges as well.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { BusyFlag } from '@/controller/bloc/busy-flag';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { listBody, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { DeliveryChargeModel } from '@/data/models/delivery-charge-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  DeliveryCharge,
  DeliveryChargeConnectionErrorEvent,
  type DeliveryChargeEvent,
} from './delivery-charge-events';
import {
  DeliveryChargeConnectionError,
  DeliveryChargeFailure,
  DeliveryChargeInitial,
  DeliveryChargeLoaded,
  DeliveryChargeLoading,
  type DeliveryChargeState,
} from './delivery-charge-states';

// The delivery charge per store area. The answer is a JSON list, not an object, and the
// Failure never carries a text.
export class DeliveryChargeBloc extends Bloc<DeliveryChargeEvent, DeliveryChargeState> {
  static readonly registryEntry = holderEntry(
    'DeliveryChargeBloc',
    CommonRepository,
    (repository, connectivity) => new DeliveryChargeBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<DeliveryChargeEvent, DeliveryChargeState>()({
    loaded: [DeliveryChargeLoaded],
    failure: [DeliveryChargeFailure],
    connectionError: DeliveryChargeConnectionError,
    // Loaded holds a plain array, so emptiness is simply its length.
    isEmpty: (loaded) => loaded.deliveryChargeModel.length === 0,
  });

  /**
   * Shared by successive requests of this holder; created in the handler, it would start afresh
   * with each event.
   */
  private readonly busy = new BusyFlag();

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new DeliveryChargeInitial());
    watchConnectivity(connectivity, () => this.add(new DeliveryChargeConnectionErrorEvent()));
    this.on(DeliveryCharge, (event, emit) =>
      runRequest(this, event, emit, {
        busy: this.busy,
        accepts: () => true,
        loading: () => new DeliveryChargeLoading(),
        // The copy is needed because the event's list is readonly; it also means the repository
        // never holds the event's own array, which is part of props.
        send: () => this.repository.deliveryCharge([...event.areaIds], event.latitude, event.longitude),
        emptyCheck: true,
        parse: listBody(DeliveryChargeModel),
        // Passes the parsed array on as it is. A 200 with [] ends in Failure instead.
        loaded: (parsed: DeliveryChargeModel[]) => new DeliveryChargeLoaded(parsed),
        failure: () => new DeliveryChargeFailure(),
        transportFailure: () => new DeliveryChargeFailure(),
        unreadable: () => new DeliveryChargeFailure(),
      }),
    );
    // Always ConnectionError, also over Loaded: the checkout must not charge from stale prices.
    this.on(
      DeliveryChargeConnectionErrorEvent,
      connectionLostHandler(this, { connectionError: () => new DeliveryChargeConnectionError() }),
    );
  }
}
