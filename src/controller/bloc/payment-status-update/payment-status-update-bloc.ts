/*
 * Sends two kinds of payment confirmation and publishes how each went. Both handlers go through
 * one spec function, which fixes how every outcome becomes a state; a handler supplies just its
 * repository call and what to keep of the parsed record. A lost connection comes in as an event
 * from the connectivity watch and leaves a finished confirmation as it is.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { messageOnlyRecord } from '@/controller/bloc/message-only-record';
import { type RequestSpec, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { SaveRepository } from '@/data/services/save-repository';
import {
  DepositUpdate,
  OrderPaymentStatusUpdate,
  PaymentStatusUpdateConnectionErrorEvent,
  type PaymentStatusUpdateEvent,
} from './payment-status-update-events';
import {
  PaymentStatusUpdateConnectionError,
  PaymentStatusUpdateFailure,
  PaymentStatusUpdateInitial,
  PaymentStatusUpdateLoaded,
  PaymentStatusUpdateLoading,
  type PaymentStatusUpdateState,
  PaymentStatusUpdateTokenExp,
} from './payment-status-update-states';

// The two payment confirmations: of an order's card payment and of a wallet deposit.
export class PaymentStatusUpdateBloc extends Bloc<PaymentStatusUpdateEvent, PaymentStatusUpdateState> {
  static readonly registryEntry = holderEntry(
    'PaymentStatusUpdateBloc',
    SaveRepository,
    (repository, connectivity) => new PaymentStatusUpdateBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<PaymentStatusUpdateEvent, PaymentStatusUpdateState>()({
    loaded: [PaymentStatusUpdateLoaded],
    failure: [PaymentStatusUpdateFailure],
    connectionError: PaymentStatusUpdateConnectionError,
    tokenExp: PaymentStatusUpdateTokenExp,
    // Each Failure has an AuthModel, whether it came from the server or was made from a text, so
    // the message is read from one place.
    errorText: (failure) => textOf(failure.authModel.message),
  });

  constructor(
    private readonly repository: SaveRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new PaymentStatusUpdateInitial());
    watchConnectivity(connectivity, () => this.add(new PaymentStatusUpdateConnectionErrorEvent()));
    // For failures without a parsed record: wraps the text in a record so that Failure has the
    // same shape in every case.
    const failed = (message: string) => new PaymentStatusUpdateFailure(messageOnlyRecord(message));
    // Builds the callbacks for both requests, so a change to an outcome here affects orders and
    // deposits alike. The loaded parameter picks what the Loaded state keeps; it is not the
    // callback of the same name below, which wraps its result.
    const spec = (
      send: () => Promise<ApiResponse>,
      loaded: (parsed: AuthModel) => AuthModel,
    ): RequestSpec<PaymentStatusUpdateState, AuthModel> => ({
      accepts: (state) => !(state instanceof PaymentStatusUpdateTokenExp),
      loading: () => new PaymentStatusUpdateLoading(),
      send,
      parse: AuthModel,
      loaded: (parsed) => new PaymentStatusUpdateLoaded(loaded(parsed)),
      // The reply was readable but its status did not count as success, as with a 202, so the
      // server's own record and message are kept.
      failure: (parsed) => new PaymentStatusUpdateFailure(parsed),
      // On a 401 this state is published first, and the Failure with the error text follows it.
      tokenExp: () => new PaymentStatusUpdateTokenExp(),
      transportFailure: (error) => failed(Utils.parseDioError(error)),
      unreadable: () => failed(UNREADABLE_ANSWER_TEXT),
    });
    // Keeps only the message: a reply with status, code and message ends as a record made from the
    // message alone.
    this.on(OrderPaymentStatusUpdate, (event, emit) =>
      runRequest(
        this,
        event,
        emit,
        spec(
          () => this.repository.paymentStatusUpdate(event.fields),
          (parsed) => AuthModel.create({ message: parsed.message }),
        ),
      ),
    );
    // Passes the parsed record on whole, so fields beyond the message, such as the status, stay
    // available in Loaded.
    this.on(DepositUpdate, (event, emit) =>
      runRequest(
        this,
        event,
        emit,
        spec(
          () => this.repository.depositUpdate(event.fields),
          (parsed) => parsed,
        ),
      ),
    );
    this.on(
      PaymentStatusUpdateConnectionErrorEvent,
      connectionLostHandler(this, {
        // Handing back the current state publishes nothing, so a confirmed payment is not replaced
        // by a connection error. Any other state gives undefined and becomes ConnectionError,
        // Loading included.
        offline: (state) => (state instanceof PaymentStatusUpdateLoaded ? state : undefined),
        connectionError: () => new PaymentStatusUpdateConnectionError(),
      }),
    );
  }
}
