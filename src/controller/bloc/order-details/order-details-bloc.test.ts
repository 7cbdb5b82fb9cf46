/*
 * Checks the order details holder with a mocked repository: one table of replies, then loss of
 * connection and the demo shop's answer. Every failing case expects the same empty Failure,
 * whatever the status or error text, so the table shows that no server message reaches the state.
 */
import { orderDetailsAnswer } from '@fixtures/answers/order-details-answer';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { OrderData, OrderDetailsModel, OrderSummary } from '@/data/models/order-details-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { OrderDetailsBloc } from './order-details-bloc';
import { OrderDetails } from './order-details-events';
import {
  OrderDetailsConnectionError,
  OrderDetailsFailure,
  OrderDetailsLoaded,
  OrderDetailsLoading,
} from './order-details-states';

/**
 * Fills three of the six blocks; refund, payment tracking and refund tracking are absent, so the
 * Loaded case also covers an answer without them.
 */
const details = {
  order_data: { order_id: 15, status: 'delivered' },
  order_summary: { subtotal: '50', total_amount: '55' },
  order_tracking: [{ label: 'Placed', status: 'done', created_at: '2026-12-01' }],
};
/**
 * A function, so each row gets its own instance. Order data and summary are empty objects here and
 * not missing.
 */
const empty = () =>
  new OrderDetailsFailure(
    OrderDetailsModel.create({ orderData: OrderData.create(), orderSummary: OrderSummary.create() }),
  );

captureBlocErrors();

function setUp() {
  return holderUnderTest(OrderDetailsBloc, {
    orderDetails: vi.fn<(...args: string[]) => Promise<ApiResponse>>(),
  });
}

describe('OrderDetailsBloc', () => {
  // The 202 row sends the same readable body as the 200 row and still expects the empty record,
  // because the status decides before the body is read. In the unreadable row "order_data" is a
  // string where an object belongs.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with the six blocks',
      reply(200, details),
      new OrderDetailsLoaded(OrderDetailsModel.fromJson(details), false),
    ],
    ['202 gives the empty Failure', reply(202, details), empty()],
    [
      'a 401 gives the empty Failure alone (no TokenExp)',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      empty(),
    ],
    ['an unreadable answer fails instead of staying in Loading', reply(200, { order_data: 'x' }), empty()],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.orderDetails.mockImplementation(() => answer(outcome));
    bloc.add(new OrderDetails('es', '15', 'tok'));
    await settle();
    // Checks the argument order: language, order id, token. All three are strings, so the compiler
    // would not notice a swap.
    expect(repository.orderDetails).toHaveBeenCalledWith('es', '15', 'tok');
    expect(states).toStrictEqual([new OrderDetailsLoading(), expected]);
  });

  it('marks Loaded offline on a loss of connection; ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // The first loss comes before any request and gives ConnectionError; the second finds a Loaded
    // and only sets its flag.
    connectivity.emit(false);
    repository.orderDetails.mockResolvedValue(reply(200, details));
    bloc.add(new OrderDetails('en', '15', 'tok'));
    await settle();
    const loaded = states.at(-1) as OrderDetailsLoaded;
    connectivity.emit(false);
    expect(states[0]).toStrictEqual(new OrderDetailsConnectionError());
    expect(states.at(-1)).toStrictEqual(new OrderDetailsLoaded(loaded.orderDetailsModel, true));
  });

  it('reads the demo shop\u2019s orderDetails answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.orderDetails.mockResolvedValue(reply(200, orderDetailsAnswer()));
    bloc.add(new OrderDetails('en', '1', 'tok'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(OrderDetailsLoaded);
  });
});
