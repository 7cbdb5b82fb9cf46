/*
 * Runs the address writes and reports each as a state. The three write events share the request
 * method, which hands runRequest the repository call and the one HTTP status that means success
 * for that write. The parsed record then travels in Loaded or in Failure. Where there is no parsed
 * reply, a record is built around an error text, so errorText finds the message in the same field.
 * A connectivity watcher adds its own event when the connection is lost.
 */
import { Utils } from '@/config/utils';
import { Bloc, type Emitter } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { messageOnlyRecord } from '@/controller/bloc/message-only-record';
import { acceptStates, runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { SaveRepository } from '@/data/services/save-repository';
import {
  AddDAddress,
  AddressConnectionErrorEvent,
  type AddressEvent,
  DeleteAddress,
  UpdateDAddress,
} from './address-events';
import {
  AddressConnectionError,
  AddressFailure,
  AddressInitial,
  AddressLoaded,
  AddressLoading,
  type AddressState,
  AddressTokenExp,
} from './address-states';

// Adds, updates and removes saved delivery addresses.
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  static readonly registryEntry = holderEntry(
    'AddressBloc',
    SaveRepository,
    (repository, connectivity) => new AddressBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<AddressEvent, AddressState>()({
    loaded: [AddressLoaded],
    failure: [AddressFailure],
    connectionError: AddressConnectionError,
    tokenExp: AddressTokenExp,
    errorText: (failure) => textOf(failure.authModel.message),
  });

  constructor(
    private readonly repository: SaveRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new AddressInitial());
    watchConnectivity(connectivity, () => this.add(new AddressConnectionErrorEvent()));
    const repo = this.repository;
    this.on(AddDAddress, (e, emit) =>
      this.request(
        e,
        emit,
        () => repo.addressAdd(e.fields),
        // A creation answers 201; a 200 here means the server did not add the address.
        201,
      ),
    );
    this.on(UpdateDAddress, (e, emit) => this.request(e, emit, () => repo.addressUpdate(e.fields), 200));
    this.on(DeleteAddress, (e, emit) => this.request(e, emit, () => repo.addressDelete(e.id, e.token), 200));
    this.on(
      AddressConnectionErrorEvent,
      connectionLostHandler(this, {
        // Handing back the same state object leaves nothing new to publish, so a completed write
        // is not replaced by the connection error.
        offline: (state) => (state instanceof AddressLoaded ? state : undefined),
        connectionError: () => new AddressConnectionError(),
      }),
    );
  }

  /**
   * The status must match successStatus exactly: an add expects 201, so a reply of 200 ends in
   * Failure even when its body says the write succeeded.
   */
  private request(
    event: AddressEvent,
    emit: Emitter<AddressState>,
    send: () => Promise<ApiResponse>,
    successStatus: number,
  ): Promise<void> {
    // The accepted states leave out AddressTokenExp, so a write is not started from that state.
    // AddressLoading is among them, so a second write may start before the first is answered.
    return runRequest(this, event, emit, {
      accepts: acceptStates(
        AddressInitial,
        AddressLoading,
        AddressLoaded,
        AddressFailure,
        AddressConnectionError,
      ),
      loading: () => new AddressLoading(),
      send,
      parse: AuthModel,
      isSuccess: (reply) => reply.status === successStatus,
      loaded: (parsed) => new AddressLoaded(parsed),
      failure: (parsed) => new AddressFailure(parsed),
      // With a 401 whose body is { message: 'Unauthenticated.' }, this gives a record with status
      // false, that message and statusCode 0, published after TokenExp.
      transportFailure: (error) => new AddressFailure(messageOnlyRecord(Utils.parseDioError(error))),
      tokenExp: () => new AddressTokenExp(),
      unreadable: () => new AddressFailure(AuthModel.create({ message: UNREADABLE_ANSWER_TEXT })),
    });
  }
}
