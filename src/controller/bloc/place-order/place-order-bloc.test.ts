/*
 * Drives PlaceOrderBloc with a mocked repository and a fake connectivity source, and compares the
 * states it publishes with the expected sequence. The table covers how one reply or error maps to
 * states; the tests after it cover what depends on timing or on the state before: double taps,
 * retries and lost connections. Requests run asynchronously, so a test adds an event, awaits
 * settle and only then looks at the final states.
 */
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { PLACE_ORDER_UNREADABLE_TEXT, PlaceOrderBloc } from './place-order-bloc';
import { PlaceOrder } from './place-order-events';
import {
  PlaceOrderConnectionError,
  PlaceOrderFailure,
  PlaceOrderLoaded,
  PlaceOrderLoading,
  PlaceOrderTokenExp,
} from './place-order-states';

/**
 * Loaded must keep only the message, the order and the order master, so the token and the status
 * fields are here to show up if they leak through. Order id 9 and master id 77 differ, so mixing
 * up the two records would be noticed.
 */
const placed = {
  status: true,
  message: 'Order placed',
  status_code: 200,
  token: 'not-for-us',
  order: { order_id: 9, created_at: '2025-01-31T10:00:00.000000Z' },
  order_master: { id: 77, payment_gateway: 'stripe' },
};
const packages = [
  {
    store_id: 4,
    delivery_option: 'home_delivery',
    delivery_type: 'standard',
    delivery_time: '10.00-11.00',
    items: [{ product_id: 1, variant_id: 2, quantity: 3 }],
  },
];
/**
 * Builds a new event on each call, so the double-tap test sends two separate but equal orders
 * rather than one object twice.
 */
const order = () =>
  new PlaceOrder({
    latitude: 23.8,
    longitude: 90.4,
    shippingAddressId: 5,
    name: 'Ana',
    email: 'ana@korvale.test',
    contactNumber: '555',
    paymentGateway: 'stripe',
    orderNotes: '',
    couponCode: 'SAVE5',
    currencyCode: 'USD',
    packages,
    token: 'tok',
  });
/**
 * The record of a failure that has only a text: status false and code 0. It has to equal what the
 * bloc gets from messageOnlyRecord, or the strict comparisons below fail.
 */
const failed = (message: string) =>
  new PlaceOrderFailure(AuthModel.create({ status: false, message, statusCode: 0 }));

const reports = captureBlocErrors();

function setUp() {
  return holderUnderTest(PlaceOrderBloc, {
    placeOrder: vi.fn<(...args: unknown[]) => Promise<ApiResponse>>(),
  });
}

describe('PlaceOrderBloc', () => {
  // Each row names the case, the reply or error that the repository gives, and the states expected
  // after Loading. The 401 row expects two of them, because the bloc publishes TokenExp and then
  // still a Failure with the text.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives Loaded with only the message, the order and the order master',
      reply(200, placed),
      [
        new PlaceOrderLoaded(
          AuthModel.create({
            message: 'Order placed',
            order: AuthModel.fromJson(placed).order,
            orderMaster: AuthModel.fromJson(placed).orderMaster,
          }),
        ),
      ],
    ],
    [
      '202 gives Failure with the parsed record',
      reply(202, placed),
      [new PlaceOrderFailure(AuthModel.fromJson(placed))],
    ],
    [
      'a 401 gives TokenExp, then Failure with the error text',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      [new PlaceOrderTokenExp(), failed('Unauthenticated.')],
    ],
    [
      'a 404 gives Failure with the server\u2019s message, never TokenExp',
      new TransportError(404, { message: 'No such address' }, 'status 404'),
      [failed('No such address')],
    ],
    [
      'an unreadable answer fails and says to check My Orders first',
      reply(200, { order: { order_id: 9 } }),
      [failed(PLACE_ORDER_UNREADABLE_TEXT)],
    ],
    [
      'a request left without a reply says to check My Orders first',
      new TransportError(undefined, undefined, 'time-out'),
      [failed(PLACE_ORDER_UNREADABLE_TEXT)],
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // The answer is made when the bloc asks for it, so a row with an error creates no rejected
    // promise that nobody is waiting for yet.
    repository.placeOrder.mockImplementation(() => answer(outcome));
    bloc.add(order());
    await settle();
    expect(repository.placeOrder).toHaveBeenCalledWith(order().fields);
    // The strict comparison also checks classes. That matters for states without fields, which
    // would otherwise look alike.
    expect(states).toStrictEqual([new PlaceOrderLoading(), ...expected]);
  });

  // Regression: a success with an undecodable body said "try again", an invitation to order twice.
  it('sends the shopper to My Orders for a 2xx whose body could not be decoded, and reports it', async () => {
    const { bloc, repository, states } = setUp();
    repository.placeOrder.mockRejectedValue(
      new TransportError(
        200,
        undefined,
        'The reply has status 200 and a JSON content type, but its body is not valid JSON.',
      ),
    );
    bloc.add(order());
    await settle();
    expect(states).toStrictEqual([new PlaceOrderLoading(), failed(PLACE_ORDER_UNREADABLE_TEXT)]);
    // The shopper sees the same text as after a time-out, so the report is what tells this case
    // apart: the bloc reports a 2xx that it could not decode before it returns the Failure.
    expect(reports).toHaveLength(1);
    expect(reports[0].error).toBeInstanceOf(TransportError);
  });

  it('says to check My Orders in its unreadable-answer text', () => {
    expect(PLACE_ORDER_UNREADABLE_TEXT).toMatch(/My Orders before trying again/);
  });

  // Regression: a double tap placed two orders.
  it('drops a second order while the first is under way, and takes the next one after', async () => {
    const { bloc, repository } = setUp();
    // Left pending on purpose, so the first order is still under way when the second event
    // arrives.
    const first = deferred<ApiResponse>();
    repository.placeOrder.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply(200, placed));
    bloc.add(order());
    bloc.add(order());
    // Checked without awaiting anything: the first request has gone out by the time add returns,
    // and the second event has started none.
    expect(repository.placeOrder).toHaveBeenCalledTimes(1);
    first.resolve(reply(200, placed));
    await settle();
    bloc.add(order());
    await settle();
    // The count is 2, from the first and the third event. Had the second been queued instead of
    // dropped, it would be 3.
    expect(repository.placeOrder).toHaveBeenCalledTimes(2);
  });

  it('accepts the order again after a TokenExp (the Failure follows at once)', async () => {
    const { bloc, repository, states } = setUp();
    repository.placeOrder
      .mockRejectedValueOnce(new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'))
      .mockResolvedValueOnce(reply(200, placed));
    bloc.add(order());
    await settle();
    // The bloc does not accept an order while its state is TokenExp. This one gets through because
    // the Failure has already replaced that state.
    bloc.add(order());
    await settle();
    expect(states.at(-1)).toBeInstanceOf(PlaceOrderLoaded);
  });

  it('publishes nothing on a loss of connection while Loaded, ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    connectivity.emit(false);
    repository.placeOrder.mockResolvedValue(reply(200, placed));
    bloc.add(order());
    await settle();
    // While Loaded, the handler hands back the very state it was given, so the list below gains no
    // fourth entry. The first loss came in the Initial state and did publish a ConnectionError.
    connectivity.emit(false);
    expect(states.map((s) => s.constructor)).toEqual([
      PlaceOrderConnectionError,
      PlaceOrderLoading,
      PlaceOrderLoaded,
    ]);
  });
});
