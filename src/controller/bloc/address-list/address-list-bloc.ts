/*
 * Loads the address list on request and publishes the outcome as states. An AddressList event goes
 * to runRequest, which is given the repository call, readAnswer as the parser and a factory for
 * each outcome. The null that readAnswer returns is what isSuccess tests to choose between Loaded
 * and Failure. Apart from that, a connectivity watcher adds an event of its own, whose handler
 * either marks a loaded list as offline or publishes the connection error.
 */
import { isJsonObject, type JsonValue } from '@/config/json-value';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import { type ConnectivitySource, watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { AnswerShapeError, listBody, runRequest } from '@/controller/bloc/request-handler';
import { requestOutcomes } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { AddressListModel } from '@/data/models/address-list-model';
import type { ApiResponse } from '@/data/services/api-response';
import { CommonRepository } from '@/data/services/common-repository';
import { AddressList, AddressListConnectionErrorEvent, type AddressListEvent } from './address-list-events';
import {
  AddressListConnectionError,
  AddressListFailure,
  AddressListInitial,
  AddressListLoaded,
  AddressListLoading,
  type AddressListState,
  AddressListTokenExp,
} from './address-list-states';

const readAddresses = listBody(AddressListModel);

/** The status is tested before the body: null marks an answer that is a failure. */
function readAnswer(body: JsonValue | undefined, reply: ApiResponse): AddressListModel[] | null {
  // A 202 with a good list gives null, and so does a 200 with an object such as { message: 'No
  // address' }; both end as a Failure.
  if (reply.status !== 200 || isJsonObject(body)) return null;
  // A body such as the text 'oops' under status 200 gets this far and throws, so the request ends
  // in a Failure instead of staying in Loading.
  if (!Array.isArray(body))
    throw new AnswerShapeError('the address list answer is neither a list nor an object');
  return readAddresses(body);
}

// The saved delivery addresses. No guard: a list request is handled in every state, TokenExp
// included. Failures carry no text and an empty list.
export class AddressListBloc extends Bloc<AddressListEvent, AddressListState> {
  static readonly registryEntry = holderEntry(
    'AddressListBloc',
    CommonRepository,
    (repository, connectivity) => new AddressListBloc(repository, connectivity),
  );

  static readonly outcomes = requestOutcomes<AddressListEvent, AddressListState>()({
    loaded: [AddressListLoaded],
    failure: [AddressListFailure],
    connectionError: AddressListConnectionError,
    tokenExp: AddressListTokenExp,
    isEmpty: (loaded) => loaded.addressListModel.length === 0,
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new AddressListInitial());
    watchConnectivity(connectivity, () => this.add(new AddressListConnectionErrorEvent()));
    this.on(AddressList, (event, emit) =>
      runRequest(this, event, emit, {
        accepts: () => true,
        loading: () => new AddressListLoading(),
        send: () => this.repository.addressList(event.token),
        // A 204 counts as "no addresses". It needs its own outcome because readAnswer gives null
        // for a status other than 200, which would make it a Failure.
        noContent: () => new AddressListLoaded([]),
        parse: readAnswer,
        // An empty list is not null, so a 200 with [] is a success.
        isSuccess: (_reply, parsed) => parsed !== null,
        loaded: (parsed) => new AddressListLoaded(parsed ?? []),
        failure: () => new AddressListFailure([]),
        transportFailure: () => new AddressListFailure([]),
        tokenExp: () => new AddressListTokenExp(),
        unreadable: () => new AddressListFailure([]),
      }),
    );
    this.on(
      AddressListConnectionErrorEvent,
      connectionLostHandler(this, {
        // The copy keeps the addresses and differs only in its offline flag, which is part of the
        // state's props, so it is not taken for a repeat of the online state.
        offline: (state) =>
          state instanceof AddressListLoaded
            ? new AddressListLoaded(state.addressListModel, true)
            : undefined,
        connectionError: () => new AddressListConnectionError(),
      }),
    );
  }
}
