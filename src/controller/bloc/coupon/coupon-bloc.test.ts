/*
 * Checks how the coupon holder turns the answers to a coupon check into states. A table runs one
 * request per kind of answer and compares both the arguments sent and the full list of states. Two
 * more tests cover a lost connection, in Loaded and after a failure, and a full fixture answer.
 */
import { couponAnswer } from '@fixtures/answers/coupon-answer';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { Coupon, CouponModel } from '@/data/models/coupon-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { CouponBloc } from './coupon-bloc';
import { Coupons } from './coupon-events';
import { CouponConnectionError, CouponFailure, CouponLoaded, CouponLoading } from './coupon-states';

/**
 * The amounts fit the request used below: a subtotal of 55.0 less 5 leaves 50.
 */
const applied = {
  message: 'Coupon applied',
  coupon: { code: 'SAVE5', discounted_amount: 5, final_amount: 50 },
};
/**
 * Matches failures without a parsed record: the message is set and the coupon is an empty object,
 * not undefined.
 */
const failed = (message: string) =>
  new CouponFailure(CouponModel.create({ message, coupon: Coupon.create() }));

captureBlocErrors();

function setUp() {
  return holderUnderTest(CouponBloc, { checkCoupon: vi.fn<(request: object) => Promise<ApiResponse>>() });
}

describe('CouponBloc', () => {
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with the message and coupon',
      reply(200, applied),
      new CouponLoaded(CouponModel.fromJson(applied)),
    ],
    [
      '202 gives Failure with the parsed record',
      reply(202, applied),
      new CouponFailure(CouponModel.fromJson(applied)),
    ],
    [
      'a 422 gives Failure with the server\u2019s message and an empty coupon',
      new TransportError(422, { message: 'Coupon expired' }, 'status 422'),
      failed('Coupon expired'),
    ],
    [
      'a 401 gives the Failure alone (no TokenExp)',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      failed('Unauthenticated.'),
    ],
    ['an empty body fails instead of staying in Loading', reply(200, ''), failed(UNREADABLE_ANSWER_TEXT)],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // Built on the call itself, so a rejection is met by the holder that waits for it.
    repository.checkCoupon.mockImplementation(() => answer(outcome));
    bloc.add(new Coupons({ couponCode: 'SAVE5', subTotal: '55.0', currencyCode: 'USD', token: 'tok' }));
    await settle();
    // The request fields must arrive unchanged; the subtotal stays the string "55.0" and is not
    // turned into a number.
    expect(repository.checkCoupon).toHaveBeenCalledWith({
      couponCode: 'SAVE5',
      subTotal: '55.0',
      currencyCode: 'USD',
      token: 'tok',
    });
    // Exactly two states: a 401 too ends in Failure, with no further state after it.
    expect(states).toStrictEqual([new CouponLoading(), expected]);
  });

  it('publishes nothing on a loss of connection while Loaded, ConnectionError otherwise', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    // Two replies in order: the first brings the holder to Loaded, the second rejects and moves it
    // to Failure, where a lost connection is handled differently.
    repository.checkCoupon
      .mockResolvedValueOnce(reply(200, applied))
      .mockRejectedValueOnce(new TransportError(undefined, undefined, 'offline'));
    bloc.add(new Coupons({ couponCode: 'SAVE5', subTotal: '55.0', currencyCode: 'USD', token: 'tok' }));
    await settle();
    connectivity.emit(false);
    // The last state is still Loaded, so the applied coupon survives the loss.
    expect(states.at(-1)).toBeInstanceOf(CouponLoaded);
    bloc.add(new Coupons({ couponCode: 'SAVE5', subTotal: '55.0', currencyCode: 'USD', token: 'tok' }));
    await settle();
    // The same signal as before, but now the holder is in Failure and has no loaded coupon to
    // keep.
    connectivity.emit(false);
    // An error without status or body gives the general text, not its own "offline".
    // ConnectionError then follows as a separate state.
    expect(states.slice(-2)).toStrictEqual([
      failed('Something went wrong. Please try again.'),
      new CouponConnectionError(),
    ]);
  });

  it('reads the demo shop\u2019s checkCoupon answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.checkCoupon.mockResolvedValue(reply(200, couponAnswer()));
    bloc.add(new Coupons({ couponCode: 'SAVE5', subTotal: '55.0', currencyCode: 'USD', token: 'tok' }));
    await settle();
    // Checks only that the fixture can be parsed and counts as a success; its values are not
    // compared.
    expect(states.at(-1)).toBeInstanceOf(CouponLoaded);
  });
});
