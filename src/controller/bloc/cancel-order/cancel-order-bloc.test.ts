/*
 * Checks which states CancelOrderBloc publishes for each kind of answer and on a loss of
 * connection. Each test builds a fresh bloc around a mocked repository, adds an event, waits for
 * settle and compares the recorded states. The table covers the answers; the last test covers
 * connectivity.
 */
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { CancelOrderBloc } from './cancel-order-bloc';
import { OrderCancel } from './cancel-order-events';
import {
  CancelOrderConnectionError,
  CancelOrderFailure,
  CancelOrderLoaded,
  CancelOrderLoading,
  CancelOrderTokenExp,
} from './cancel-order-states';

/**
 * Used with both 200 and 202, so only the status code decides between Loaded and Failure.
 */
const cancelled = { status: true, message: 'Order cancelled', status_code: 200 };
/**
 * The record expected when the bloc has nothing but a text to report: status false and code 0
 * around the message.
 */
const failed = (message: string) =>
  new CancelOrderFailure(AuthModel.create({ status: false, message, statusCode: 0 }));

captureBlocErrors();

function setUp() {
  return holderUnderTest(CancelOrderBloc, {
    cancelOrder: vi.fn<(id: string, token: string) => Promise<ApiResponse>>(),
  });
}

describe('CancelOrderBloc', () => {
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives Loaded with the parsed record',
      reply(200, cancelled),
      [new CancelOrderLoaded(AuthModel.fromJson(cancelled))],
    ],
    [
      '202 gives Failure with the parsed record',
      reply(202, cancelled),
      [new CancelOrderFailure(AuthModel.fromJson(cancelled))],
    ],
    [
      'a 401 gives TokenExp, then Failure with the error text',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      [new CancelOrderTokenExp(), failed('Unauthenticated.')],
    ],
    [
      'a 422 gives Failure with the error text',
      new TransportError(422, { errors: [{ message: 'Too late' }] }, 'status 422'),
      [failed('Too late')],
    ],
    [
      'a 204 (no body) fails instead of staying in Loading',
      reply(204, undefined),
      [failed(UNREADABLE_ANSWER_TEXT)],
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // The outcome is made when the repository is called, so an error does not exist as a rejected
    // promise before the bloc is there to handle it.
    repository.cancelOrder.mockImplementation(() => answer(outcome));
    bloc.add(new OrderCancel('15', 'tok'));
    await settle();
    expect(repository.cancelOrder).toHaveBeenCalledWith('15', 'tok');
    // The strict comparison also checks classes, which matters because Loaded and Failure can hold
    // equal records.
    expect(states).toStrictEqual([new CancelOrderLoading(), ...expected]);
  });

  it('publishes nothing on a loss of connection while Loaded, ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // The bloc is still in its initial state here, so this loss gives ConnectionError, the first
    // entry expected below.
    connectivity.emit(false);
    repository.cancelOrder.mockResolvedValue(reply(200, cancelled));
    bloc.add(new OrderCancel('15', 'tok'));
    await settle();
    // Now the state is Loaded, and this second loss must add no fourth entry.
    connectivity.emit(false);
    expect(states.map((s) => s.constructor)).toEqual([
      CancelOrderConnectionError,
      CancelOrderLoading,
      CancelOrderLoaded,
    ]);
  });
});
