/*
 * Turns a request for one page of orders into published states: Loading first, then a state built
 * from the outcome. The constructor registers two handlers. One hands runRequest a set of
 * callbacks that judge the reply and build each state; the other answers a lost connection. The
 * connectivity watch never touches the state itself: it adds an event, so a lost connection takes
 * the same road as a request.
 */
import { Utils } from '@/config/utils';
import { Bloc } from '@/controller/bloc/bloc';
import { connectionLostHandler } from '@/controller/bloc/connection-lost';
import type { ConnectivitySource } from '@/controller/bloc/connectivity-watch';
import { watchConnectivity } from '@/controller/bloc/connectivity-watch';
import { runRequest, UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { requestOutcomes, textOf } from '@/controller/bloc/request-outcomes';
import { holderEntry } from '@/controller/registry/registry-entry';
import { OrderListModel } from '@/data/models/order-list-model';
import { CommonRepository } from '@/data/services/common-repository';
import { OrderList, OrderListConnectionErrorEvent, type OrderListEvent } from './order-list-events';
import {
  OrderListConnectionError,
  OrderListFailure,
  OrderListInitial,
  OrderListLoaded,
  OrderListLoading,
  type OrderListState,
  OrderListTokenExp,
} from './order-list-states';
import { readVerifiedAnswer, UnverifiedEmailError } from './unverified-email-answer';

// Pages of the customer's orders. Each Loaded carries exactly one page in a fresh list; the
// order list controller joins them.
export class OrderListBloc extends Bloc<OrderListEvent, OrderListState> {
  static readonly registryEntry = holderEntry(
    'OrderListBloc',
    CommonRepository,
    (repository, connectivity) => new OrderListBloc(repository, connectivity),
  );

  /**
   * Sorts the state classes by the outcome they stand for. A new final state has to be entered
   * here as well as in the handler that builds it; Initial and Loading are not outcomes and stay
   * out.
   */
  static readonly outcomes = requestOutcomes<OrderListEvent, OrderListState>()({
    loaded: [OrderListLoaded],
    failure: [OrderListFailure],
    connectionError: OrderListConnectionError,
    tokenExp: OrderListTokenExp,
    errorText: (failure) => textOf(failure.orderListModel.message),
  });

  constructor(
    private readonly repository: CommonRepository,
    connectivity: ConnectivitySource,
  ) {
    super(new OrderListInitial());
    watchConnectivity(connectivity, () => this.add(new OrderListConnectionErrorEvent()));
    this.on(OrderList, (event, emit) =>
      runRequest(this, event, emit, {
        // TokenExp is the one state refused. Loaded, Failure and ConnectionError are accepted, so
        // a next page or a retry can follow them.
        accepts: (state) => !(state instanceof OrderListTokenExp),
        loading: () => new OrderListLoading(),
        // The argument order differs from the event's constructor, which takes the token before
        // the page.
        send: () => this.repository.orderList(event.languageCode, event.page, event.token),
        // The status is tested first: only a 200 body is read.
        parse: (body, reply) =>
          reply.status === 200 ? readVerifiedAnswer(body, OrderListModel.fromJson) : null,
        // Where parse gave null, the optional chaining yields an empty page without meta rather
        // than a crash. The spread gives the state a list of its own, apart from the parsed
        // record's.
        loaded: (parsed) =>
          new OrderListLoaded(
            OrderListModel.create({ message: '', data: [...(parsed?.data ?? [])], meta: parsed?.meta }),
            false,
          ),
        // The message stays empty here; transportFailure below is the callback that carries a text
        // made from the error.
        failure: () => new OrderListFailure(OrderListModel.create({ message: '' })),
        tokenExp: () => new OrderListTokenExp(),
        transportFailure: (error) =>
          new OrderListFailure(OrderListModel.create({ message: Utils.parseDioError(error) })),
        // The unverified-e-mail answer shows nothing (the order list shows no failure text).
        unreadable: (error) =>
          new OrderListFailure(
            OrderListModel.create({
              message: error instanceof UnverifiedEmailError ? '' : UNREADABLE_ANSWER_TEXT,
            }),
          ),
      }),
    );
    this.on(
      OrderListConnectionErrorEvent,
      connectionLostHandler(this, {
        // A loaded page stays on show: the same model goes into a new Loaded with noInternet set
        // to true. For other states undefined leaves the choice to connectionError.
        offline: (state) =>
          state instanceof OrderListLoaded ? new OrderListLoaded(state.orderListModel, true) : undefined,
        connectionError: () => new OrderListConnectionError(),
      }),
    );
  }
}
