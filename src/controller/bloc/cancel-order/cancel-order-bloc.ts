/*
 * Sends one cancel request per accepted OrderCancel event and reports the answer as a state. A
 * parsed record ends in Loaded or Failure; errors and unreadable answers are first wrapped in a
 * record of the same type, so each Failure is read in the same way. A 401 publishes TokenExp
 * before its Failure. Loss of connection arrives as an event of its own and leaves a Loaded state
 * untouched.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { messageOnlyRecord } from '@/controller/bloc/message-only-record';
import { runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AuthModel } from '@/data/models/auth-model';
import { SaveRepository } from '@/data/services/save-repository';
import { CancelOrderConnectionErrorEvent, type CancelOrderEvent, OrderCancel } from './cancel-order-events';
import {
  CancelOrderConnectionError,
  CancelOrderFailure,
  CancelOrderInitial,
  CancelOrderLoaded,
  CancelOrderLoading,
  type CancelOrderState,
  CancelOrderTokenExp,
} from './cancel-order-states';

// Cancels an order.
export class CancelOrderBloc extends Bloc<CancelOrderEvent, CancelOrderState> {
  static readonly registryEntry = holderEntry(
    'CancelOrderBloc',
    SaveRepository,
    (repository, connectivity) => new CancelOrderBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<CancelOrderEvent, CancelOrderState>()({
    loaded: [CancelOrderLoaded],
    failure: [CancelOrderFailure],
    connectionError: CancelOrderConnectionError,
    tokenExp: CancelOrderTokenExp,
    // Works for all failures, because even those without a server record carry their text in
    // authModel.message.
    errorText: (failure) => textOf(failure.authModel.message),
  });

  constructor(
    private readonly repository: SaveRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new CancelOrderInitial());
    watchConnectivity(connectivity, () => this.add(new CancelOrderConnectionErrorEvent()));
    // Wraps a bare text in the record type that CancelOrderFailure requires.
    const failed = (message: string) => new CancelOrderFailure(messageOnlyRecord(message));
    this.on(OrderCancel, (event, emit) =>
      runRequest(this, event, emit, {
        // Blocks a new request only while TokenExp is the current state. After a 401 the Failure
        // follows at once, so the next OrderCancel is accepted again. Loading is accepted too, so
        // this check does not stop a second cancel during a running one.
        accepts: (state) => !(state instanceof CancelOrderTokenExp),
        loading: () => new CancelOrderLoading(),
        send: () => this.repository.cancelOrder(event.orderId, event.token),
        parse: AuthModel,
        loaded: (parsed) => new CancelOrderLoaded(parsed),
        failure: (parsed) => new CancelOrderFailure(parsed),
        // Does not replace transportFailure: a 401 with the message "Unauthenticated." gives
        // TokenExp and then a Failure with that text.
        tokenExp: () => new CancelOrderTokenExp(),
        transportFailure: (error) => failed(Utils.parseDioError(error)),
        // No noContent callback is given, so a 204 also ends here and the state does not stay in
        // Loading.
        unreadable: () => failed(UNREADABLE_ANSWER_TEXT),
      }),
    );
    this.on(
      CancelOrderConnectionErrorEvent,
      connectionLostHandler(this, {
        // Its Loaded has no offline flag: the same state again, which publishes nothing.
        offline: (state) => (state instanceof CancelOrderLoaded ? state : undefined),
        // Used for each state other than Loaded, including Loading while a cancel request is still
        // out.
        connectionError: () => new CancelOrderConnectionError(),
      }),
    );
  }
}
