import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { reportBlocError } from '@/controller/bloc/bloc-error-hook';
import { BusyFlag } from '@/controller/bloc/busy-flag';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { messageOnlyRecord } from '@/controller/bloc/message-only-record';
import { runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AuthModel } from '@/data/models/auth-model';
import { SaveRepository } from '@/data/services/save-repository';
import { PlaceOrder, PlaceOrderConnectionErrorEvent, type PlaceOrderEvent } from './place-order-events';
import {
  PlaceOrderConnectionError,
  PlaceOrderFailure,
  PlaceOrderInitial,
  PlaceOrderLoaded,
  PlaceOrderLoading,
  type PlaceOrderState,
  PlaceOrderTokenExp,
} from './place-order-states';

/** An answer we cannot read may still be an order the shop has placed. */
export const PLACE_ORDER_UNREADABLE_TEXT =
  'We could not read the shop’s answer, so your order may have been placed. Please check My Orders before trying again.';

function isSuccessStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 299;
}

// Places the order built from the checkout's selected packages.
export class PlaceOrderBloc extends Bloc<PlaceOrderEvent, PlaceOrderState> {
  static readonly registryEntry = holderEntry(
    'PlaceOrderBloc',
    SaveRepository,
    (repository, connectivity) => new PlaceOrderBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<PlaceOrderEvent, PlaceOrderState>()({
    loaded: [PlaceOrderLoaded],
    failure: [PlaceOrderFailure],
    connectionError: PlaceOrderConnectionError,
    tokenExp: PlaceOrderTokenExp,
    errorText: (failure) => textOf(failure.authModel.message),
  });

  // A double tap must never place two orders: a second event while one is under way is dropped.
  private readonly busy = new BusyFlag();

  constructor(
    private readonly repository: SaveRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new PlaceOrderInitial());
    watchConnectivity(connectivity, () => this.add(new PlaceOrderConnectionErrorEvent()));
    const failed = (message: string) => new PlaceOrderFailure(messageOnlyRecord(message));
    this.on(PlaceOrder, (event, emit) =>
      runRequest(this, event, emit, {
        busy: this.busy,
        accepts: (state) => !(state instanceof PlaceOrderTokenExp),
        loading: () => new PlaceOrderLoading(),
        send: () => this.repository.placeOrder(event.fields),
        parse: AuthModel,
        loaded: (parsed) =>
          new PlaceOrderLoaded(
            AuthModel.create({
              message: parsed.message,
              order: parsed.order,
              orderMaster: parsed.orderMaster,
            }),
          ),
        failure: (parsed) => new PlaceOrderFailure(parsed),
        tokenExp: () => new PlaceOrderTokenExp(),
        // Without a reply (a dropped connection, a time-out) the order may have reached the shop
        // all the same, so the shopper is sent to My Orders rather than invited to place it again.
        // So is a success whose body could not be decoded: the shop has taken the order.
        transportFailure: (error) => {
          if (!error.hasReply) return failed(PLACE_ORDER_UNREADABLE_TEXT);
          if (isSuccessStatus(error.status)) {
            reportBlocError(this, event, error);
            return failed(PLACE_ORDER_UNREADABLE_TEXT);
          }
          return failed(Utils.parseDioError(error));
        },
        unreadable: () => failed(PLACE_ORDER_UNREADABLE_TEXT),
      }),
    );
    this.on(
      PlaceOrderConnectionErrorEvent,
      connectionLostHandler(this, {
        offline: (state) => (state instanceof PlaceOrderLoaded ? state : undefined),
        connectionError: () => new PlaceOrderConnectionError(),
      }),
    );
  }
}
