/*
 * Checks the holder that confirms order payments and wallet deposits, using a mocked repository
 * and a connectivity source the tests control. The tests add an event, let it settle and compare
 * the published states. They pin down where the two confirmations differ, namely in what Loaded
 * carries, and what they share on failures and on a lost connection.
 */
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { PaymentStatusUpdateBloc } from './payment-status-update-bloc';
import { DepositUpdate, OrderPaymentStatusUpdate } from './payment-status-update-events';
import {
  PaymentStatusUpdateConnectionError,
  PaymentStatusUpdateFailure,
  PaymentStatusUpdateLoaded,
  PaymentStatusUpdateLoading,
  PaymentStatusUpdateTokenExp,
} from './payment-status-update-states';

/**
 * The raw body, with more fields than the message, so that a test can tell a message-only record
 * from the whole one.
 */
const confirmed = { status: true, message: 'Payment recorded', status_code: 200, wallet_history_id: 31 };
/**
 * The record expected when the holder has just a text to report: status false and code 0 around
 * the message.
 */
const failed = (message: string) =>
  new PaymentStatusUpdateFailure(AuthModel.create({ status: false, message, statusCode: 0 }));
const orderUpdate = () =>
  new OrderPaymentStatusUpdate({
    orderId: '77',
    transactionReference: 'pi_1',
    timestamp: '1700000000',
    signature: 'sig',
    token: 'tok',
  });
/**
 * The timestamp is a number here but a string in the order update. The details text is arbitrary,
 * as the comparison test below shows.
 */
const depositUpdate = () =>
  new DepositUpdate({
    walletHistoryId: 31,
    transactionReference: 'pi_2',
    transactionDetails: 'anything',
    signature: 'sig',
    timestamp: 1700000000,
    token: 'tok',
  });

captureBlocErrors();

function setUp() {
  const repository = {
    paymentStatusUpdate: vi.fn<(...args: unknown[]) => Promise<ApiResponse>>(),
    depositUpdate: vi.fn<(...args: unknown[]) => Promise<ApiResponse>>(),
  };
  return holderUnderTest(PaymentStatusUpdateBloc, repository);
}

describe('PaymentStatusUpdateBloc', () => {
  it('an order confirmation\u2019s Loaded carries the message only', async () => {
    const { bloc, repository, states } = setUp();
    repository.paymentStatusUpdate.mockResolvedValue(reply(200, confirmed));
    bloc.add(orderUpdate());
    await settle();
    // The event's fields must reach the repository unchanged, under the same names.
    expect(repository.paymentStatusUpdate).toHaveBeenCalledWith({
      orderId: '77',
      transactionReference: 'pi_1',
      timestamp: '1700000000',
      signature: 'sig',
      token: 'tok',
    });
    // Of the four fields in the reply only the message may survive; a leftover status or
    // wallet_history_id of 31 would fail the strict comparison.
    expect(states).toStrictEqual([
      new PaymentStatusUpdateLoading(),
      new PaymentStatusUpdateLoaded(AuthModel.create({ message: 'Payment recorded' })),
    ]);
  });

  it('a deposit confirmation\u2019s Loaded carries the whole parsed record', async () => {
    const { bloc, repository, states } = setUp();
    repository.depositUpdate.mockResolvedValue(reply(200, confirmed));
    bloc.add(depositUpdate());
    await settle();
    // A partial match: transactionDetails is not listed, so its value is not checked here.
    expect(repository.depositUpdate).toHaveBeenCalledWith(
      expect.objectContaining({
        walletHistoryId: 31,
        transactionReference: 'pi_2',
        signature: 'sig',
        timestamp: 1700000000,
        token: 'tok',
      }),
    );
    expect(states.at(-1)).toStrictEqual(new PaymentStatusUpdateLoaded(AuthModel.fromJson(confirmed)));
  });

  // The last column is a list because one reply can publish more than one state after Loading: a
  // 401 gives TokenExp and then Failure, in that order. The 202 row keeps the server's record,
  // while the others hold a message-only one. For the 500 the HTML body must not appear as the
  // message.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '202 gives Failure with the parsed record',
      reply(202, confirmed),
      [new PaymentStatusUpdateFailure(AuthModel.fromJson(confirmed))],
    ],
    [
      'a 401 gives TokenExp, then Failure with the error text',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      [new PaymentStatusUpdateTokenExp(), failed('Unauthenticated.')],
    ],
    [
      'a 500 gives Failure with the error text',
      new TransportError(500, '<!DOCTYPE html><p>x', 'status 500'),
      [failed('A server error occurred. Please try again later.')],
    ],
    [
      'a list body fails instead of staying in Loading',
      reply(200, [confirmed]),
      [failed(UNREADABLE_ANSWER_TEXT)],
    ],
  ])('%s', async (_name, outcome, expected) => {
    // The table runs on deposits alone; both requests build their failure states from the same
    // spec.
    const { bloc, repository, states } = setUp();
    repository.depositUpdate.mockImplementation(() => answer(outcome));
    bloc.add(depositUpdate());
    await settle();
    expect(states).toStrictEqual([new PaymentStatusUpdateLoading(), ...expected]);
  });

  it('compares a deposit update with the fixed details text in place of its own', () => {
    // The two events differ only in transactionDetails, 'anything' against 'other', and must still
    // be equal.
    expect(
      depositUpdate().equals(
        new DepositUpdate({
          walletHistoryId: 31,
          transactionReference: 'pi_2',
          transactionDetails: 'other',
          signature: 'sig',
          timestamp: 1700000000,
          token: 'tok',
        }),
      ),
    ).toBe(true);
  });

  it('publishes nothing on a loss of connection while Loaded, ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // The first loss meets a holder that has done no request yet, which gives ConnectionError. The
    // order update is then accepted from that state, and the second loss finds Loaded and adds
    // nothing, so the list ends after three states.
    connectivity.emit(false);
    repository.paymentStatusUpdate.mockResolvedValue(reply(200, confirmed));
    bloc.add(orderUpdate());
    await settle();
    connectivity.emit(false);
    expect(states.map((s) => s.constructor)).toEqual([
      PaymentStatusUpdateConnectionError,
      PaymentStatusUpdateLoading,
      PaymentStatusUpdateLoaded,
    ]);
  });
});
