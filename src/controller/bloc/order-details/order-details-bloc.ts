/*
 * Fetches one order and reduces every reply to two outcomes, Loaded with the six blocks or a
 * Failure with an empty record. The page's event goes through runRequest, whose three failure
 * callbacks are one and the same function. A connection loss is added as a separate event and
 * keeps a Loaded on screen, marked as offline.
 */
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { objectBody, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { OrderData, OrderDetailsModel, OrderSummary } from '@/data/models/order-details-model';
import { CommonRepository } from '@/data/services/common-repository';
import {
  OrderDetails,
  OrderDetailsConnectionErrorEvent,
  type OrderDetailsEvent,
} from './order-details-events';
import {
  OrderDetailsConnectionError,
  OrderDetailsFailure,
  OrderDetailsInitial,
  OrderDetailsLoaded,
  OrderDetailsLoading,
  type OrderDetailsState,
} from './order-details-states';

/**
 * Reads the body as a single object; a block of the wrong type, such as a string for "order_data",
 * makes the answer unreadable.
 */
const readDetails = objectBody(OrderDetailsModel);

// One order's details. No TokenExp: a 401 gives the empty Failure alone.
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  static readonly registryEntry = holderEntry(
    'OrderDetailsBloc',
    CommonRepository,
    (repository, connectivity) => new OrderDetailsBloc(repository, connectivity),
    { lifetime: 'page' },
  );

  /**
   * No sources are needed, since this holder has a single request and its states have no source
   * field.
   */
  static readonly outcomes = requestOutcomes<OrderDetailsEvent, OrderDetailsState>()({
    loaded: [OrderDetailsLoaded],
    failure: [OrderDetailsFailure],
    connectionError: OrderDetailsConnectionError,
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new OrderDetailsInitial());
    watchConnectivity(connectivity, () => this.add(new OrderDetailsConnectionErrorEvent()));
    // Creates a new Failure on each call and ignores the arguments that runRequest passes, so
    // neither the error nor the parsed record can reach the state.
    const empty = () =>
      new OrderDetailsFailure(
        OrderDetailsModel.create({ orderData: OrderData.create(), orderSummary: OrderSummary.create() }),
      );
    this.on(OrderDetails, (event, emit) =>
      runRequest(this, event, emit, {
        // No state is excluded here, as this holder has no TokenExp to guard against.
        accepts: () => true,
        loading: () => new OrderDetailsLoading(),
        send: () => this.repository.orderDetails(event.languageCode, event.orderId, event.token),
        // The status is tested first: only a 200 body is read.
        parse: (body, reply) => (reply.status === 200 ? readDetails(body) : null),
        // The optional chaining is there because parse may return null. A block missing from the
        // answer stays undefined in the new record.
        loaded: (parsed) =>
          new OrderDetailsLoaded(
            OrderDetailsModel.create({
              orderData: parsed?.orderData,
              orderSummary: parsed?.orderSummary,
              refund: parsed?.refund,
              orderTracking: parsed?.orderTracking,
              orderPaymentTracking: parsed?.orderPaymentTracking,
              orderRefundTracking: parsed?.orderRefundTracking,
            }),
            false,
          ),
        failure: empty,
        transportFailure: empty,
        unreadable: empty,
      }),
    );
    this.on(
      OrderDetailsConnectionErrorEvent,
      connectionLostHandler(this, {
        // Returning undefined for every state but Loaded is what leads to ConnectionError below.
        offline: (state) =>
          state instanceof OrderDetailsLoaded
            ? new OrderDetailsLoaded(state.orderDetailsModel, true)
            : undefined,
        connectionError: () => new OrderDetailsConnectionError(),
      }),
    );
  }
}
