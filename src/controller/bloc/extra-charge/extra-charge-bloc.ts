/*
 * Fetches the extra pricing information for a list of product ids and publishes it as one state.
 * An event passes the busy flag, goes to the repository, and its answer is checked by `parse`
 * before a Loaded is built from it. Answers that cannot be used end in a Failure with an empty
 * model, so a screen does not wait in Loading. A lost connection replaces whatever was loaded.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { BusyFlag } from '@/controller/bloc/busy-flag';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { AnswerShapeError, objectBody, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { ExtraChargeModel } from '@/data/models/extra-charge-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  ExtraChargeConnectionErrorEvent,
  ExtraChargeData,
  type ExtraChargeEvent,
} from './extra-charge-events';
import {
  ExtraChargeConnectionError,
  ExtraChargeFailure,
  ExtraChargeInitial,
  ExtraChargeLoaded,
  ExtraChargeLoading,
  type ExtraChargeState,
} from './extra-charge-states';

const readExtraCharge = objectBody(ExtraChargeModel);

// The checkout's extra information: flash sales, the additional charge and the tax flag.
export class ExtraChargeBloc extends Bloc<ExtraChargeEvent, ExtraChargeState> {
  static readonly registryEntry = holderEntry(
    'ExtraChargeBloc',
    CommonRepository,
    (repository, connectivity) => new ExtraChargeBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<ExtraChargeEvent, ExtraChargeState>()({
    loaded: [ExtraChargeLoaded],
    failure: [ExtraChargeFailure],
    connectionError: ExtraChargeConnectionError,
  });

  /**
   * One flag per holder, shared by its requests: an event added while a request runs is dropped,
   * not queued, even when it asks for other product ids.
   */
  private readonly busy = new BusyFlag();

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new ExtraChargeInitial());
    watchConnectivity(connectivity, () => this.add(new ExtraChargeConnectionErrorEvent()));
    this.on(ExtraChargeData, (event, emit) =>
      runRequest(this, event, emit, {
        busy: this.busy,
        // Any state may start a request, so the busy flag is the gate here. This lets a new event
        // load again after ConnectionError.
        accepts: () => true,
        loading: () => new ExtraChargeLoading(),
        // Copied so the repository gets an array of its own and cannot change the event's ids,
        // which take part in its equality.
        send: () => this.repository.extraCharge([...event.productIds]),
        emptyCheck: true,
        // Throwing here leads to the `unreadable` state. An answer with `flash_sale: null`
        // therefore ends in an empty Failure, while an empty array passes, since only null is
        // refused.
        parse: (body) => {
          const parsed = readExtraCharge(body);
          // The checkout prices every line from both lists; an answer without them is unusable.
          if (parsed.flashSale === null || parsed.flashSaleProducts === null) {
            throw new AnswerShapeError('the answer lacks "flash_sale" or "flash_sale_products"');
          }
          return parsed;
        },
        // New arrays give each Loaded its own lists, independent of the parsed record. The `?? []`
        // parts satisfy the type checker; `parse` has already refused null lists.
        loaded: (parsed) =>
          new ExtraChargeLoaded(
            ExtraChargeModel.create({
              flashSale: [...(parsed.flashSale ?? [])],
              flashSaleProducts: [...(parsed.flashSaleProducts ?? [])],
              additionalCharge: parsed.additionalCharge,
              orderIncludeTaxAmount: parsed.orderIncludeTaxAmount,
            }),
          ),
        // Reached by an answer that parsed but was not a success, such as a 202, so the record can
        // still hold data.
        failure: (parsed) => new ExtraChargeFailure(parsed),
        // The error is not passed on, and no `tokenExp` is given, so a 401 ends in the same empty
        // Failure as other transport errors.
        transportFailure: () => new ExtraChargeFailure(ExtraChargeModel.create()),
        unreadable: () => new ExtraChargeFailure(ExtraChargeModel.create()),
      }),
    );
    // Always ConnectionError, also over Loaded: the checkout must not price from stale extras.
    this.on(
      ExtraChargeConnectionErrorEvent,
      connectionLostHandler(this, { connectionError: () => new ExtraChargeConnectionError() }),
    );
  }
}
