/*
 * Checks how the order list holder turns replies into states, with the repository replaced by a
 * mock. The table compares the complete sequence after Loading for each status or error. Further
 * tests cover two pages requested at once, the fields that identify an event, loss of connection
 * and the demo shop's answer. Each Loaded is expected to hold one page only, so joining pages is
 * not the holder's work.
 */
import { orderListAnswer } from '@fixtures/answers/order-list-answer';
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { Meta } from '@/data/models/all-product-model';
import { OrderListModel } from '@/data/models/order-list-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { OrderListBloc } from './order-list-bloc';
import { OrderList } from './order-list-events';
import {
  OrderListConnectionError,
  OrderListFailure,
  OrderListLoaded,
  OrderListLoading,
  OrderListTokenExp,
} from './order-list-states';

const meta = { current_page: 1, last_page: 2, per_page: 10, total: 12, from: 1, to: 10, links: {} };
/**
 * Builds a page from order ids. Called without ids it gives an empty list, which one row below
 * replaces with a broken order.
 */
const page = (...ids: number[]) => ({
  message: 'Orders',
  data: ids.map((order_id) => ({ order_id, status: 'pending', order_details: [] })),
  meta,
});
/**
 * An error reported inside a body that is sent with status 200; it has no "data" list.
 */
const unverified = { status: false, status_code: 403, email_verified: false, message: 'Verify your e-mail' };
/**
 * The expected Failure differs between the rows only in its message.
 */
const failure = (message: string) => new OrderListFailure(OrderListModel.create({ message }));

captureBlocErrors();

function setUp() {
  const repository = {
    orderList: vi.fn<(language: string, page: number, token: string) => Promise<ApiResponse>>(),
  };
  return holderUnderTest(OrderListBloc, repository);
}

describe('OrderListBloc', () => {
  // The server's message "Orders" is expected to become "" in Loaded. The 202 row sends text that
  // could not be parsed, so its empty message, and not the unreadable text, shows that the body
  // was skipped.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives one page: message "", the orders and the paging block',
      reply(200, page(1, 2)),
      [
        new OrderListLoaded(
          OrderListModel.create({
            message: '',
            data: OrderListModel.fromJson(page(1, 2)).data,
            meta: Meta.fromJson(meta),
          }),
          false,
        ),
      ],
    ],
    ['202 gives the empty Failure without reading the body', reply(202, 'not json'), [failure('')]],
    ['204 gives the empty Failure', reply(204, undefined), [failure('')]],
    [
      'a 401 gives TokenExp, then Failure with the error text',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      [new OrderListTokenExp(), failure('Unauthenticated.')],
    ],
    [
      'a 404 gives Failure with the server\u2019s message, never TokenExp',
      new TransportError(404, { message: 'Not found' }, 'status 404'),
      [failure('Not found')],
    ],
    [
      'the unverified-e-mail answer fails with an empty message instead of staying in Loading',
      reply(200, unverified),
      [failure('')],
    ],
    [
      'an order without "order_details" fails instead of staying in Loading',
      reply(200, { ...page(), data: [{ order_id: 1 }] }),
      [failure(UNREADABLE_ANSWER_TEXT)],
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.orderList.mockImplementation(() => answer(outcome));
    // The second argument is the status. It belongs to the event, but the call checked below
    // receives only language, page and token.
    bloc.add(new OrderList('en', 'ignored', 'tok', 1));
    await settle();
    expect(repository.orderList).toHaveBeenCalledWith('en', 1, 'tok');
    expect(states).toStrictEqual([new OrderListLoading(), ...expected]);
  });

  it('gives two overlapping pages their own orders, in the order of the replies', async () => {
    const { bloc, repository, states } = setUp();
    // Holds back the reply for page 1, so page 2 is answered first although it was requested
    // second.
    const first = deferred<ApiResponse>();
    repository.orderList.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply(200, page(11)));
    bloc.add(new OrderList('en', '', 'tok', 1));
    bloc.add(new OrderList('en', '', 'tok', 2));
    await settle();
    first.resolve(reply(200, page(1, 2)));
    await settle();
    const loaded = states.filter((s): s is OrderListLoaded => s instanceof OrderListLoaded);
    // Page 2 with order 11 arrives first, then page 1 with orders 1 and 2. Neither Loaded contains
    // the other page's orders.
    expect(loaded.map((s) => s.orderListModel.data.map((o) => o.orderId))).toEqual([[11], [1, 2]]);
  });

  it('compares its event by language, status, page and token', () => {
    // The constructor takes the token before the page, while props lists the page first, so the
    // two orders must not be confused.
    expect(new OrderList('en', '', 'tok', 1).props).toEqual(['en', '', 1, 'tok']);
  });

  it('marks Loaded offline on a loss of connection; ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // With nothing loaded yet, this loss gives ConnectionError as the first state. The later one
    // repeats the loaded page with the flag set to true.
    connectivity.emit(false);
    repository.orderList.mockResolvedValue(reply(200, page(1)));
    bloc.add(new OrderList('en', '', 'tok', 1));
    await settle();
    const loaded = states.at(-1) as OrderListLoaded;
    connectivity.emit(false);
    expect(states[0]).toStrictEqual(new OrderListConnectionError());
    expect(states.at(-1)).toStrictEqual(new OrderListLoaded(loaded.orderListModel, true));
  });

  it('reads the demo shop\u2019s orderList answer', async () => {
    const { bloc, repository, states } = setUp();
    // The fixture stands for a full server answer, which must pass the same checks that reject an
    // order without "order_details" above.
    repository.orderList.mockResolvedValue(reply(200, orderListAnswer()));
    bloc.add(new OrderList('en', '', 'tok', 1));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(OrderListLoaded);
  });
});
