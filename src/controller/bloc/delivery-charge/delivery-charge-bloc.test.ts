/*
 * Checks DeliveryChargeBloc with a mocked repository: how replies map to states, how the event's
 * values reach the request, and what a loss of connection does. The answer body is a JSON list, so
 * the table also tries an empty list and a plain object, both of which must end in Failure. The
 * last test feeds in the demo shop's answer to show that its form can be read.
 */
import { deliveryChargeAnswer } from '@fixtures/answers/delivery-charge-answer';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { DeliveryChargeModel } from '@/data/models/delivery-charge-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { DeliveryChargeBloc } from './delivery-charge-bloc';
import { DeliveryCharge } from './delivery-charge-events';
import {
  DeliveryChargeConnectionError,
  DeliveryChargeFailure,
  DeliveryChargeLoaded,
  DeliveryChargeLoading,
} from './delivery-charge-states';

/**
 * The outer delivery_charge is an object and the inner one the amount: area 3 costs 5 at a
 * distance of 2.5.
 */
const charges = [{ area_id: 3, delivery_charge: { delivery_charge: 5, distance_km: 2.5 } }];

captureBlocErrors();

function setUp() {
  // The arguments are typed loosely here; the table test checks their values and order instead.
  return holderUnderTest(DeliveryChargeBloc, {
    deliveryCharge: vi.fn<(...args: unknown[]) => Promise<ApiResponse>>(),
  });
}

describe('DeliveryChargeBloc', () => {
  // Each failing row expects the same bare Failure: the 202 drops its charges and the 500 drops
  // its message 'down'.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 with a list gives Loaded with its charges',
      reply(200, charges),
      new DeliveryChargeLoaded([DeliveryChargeModel.fromJson(charges[0])]),
    ],
    ['202 gives the Failure with an empty list', reply(202, charges), new DeliveryChargeFailure()],
    [
      'a 500 gives the Failure with an empty list, never a text',
      new TransportError(500, { message: 'down' }, 'status 500'),
      new DeliveryChargeFailure(),
    ],
    ['an empty list [] fails instead of staying in Loading', reply(200, []), new DeliveryChargeFailure()],
    [
      'an object body fails instead of staying in Loading',
      reply(200, { area_id: 3 }),
      new DeliveryChargeFailure(),
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.deliveryCharge.mockImplementation(() => answer(outcome));
    bloc.add(new DeliveryCharge(23.8103, 90.4125, [3, 5]));
    await settle();
    // The order changes on the way: the event takes latitude, longitude and areas, while the
    // repository takes the areas first.
    expect(repository.deliveryCharge).toHaveBeenCalledWith([3, 5], 23.8103, 90.4125);
    // Ending at exactly two states shows that the bloc leaves Loading once and publishes nothing
    // after the outcome.
    expect(states).toStrictEqual([new DeliveryChargeLoading(), expected]);
  });

  it('goes to ConnectionError on a loss of connection, also from Loaded', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    repository.deliveryCharge.mockResolvedValue(reply(200, charges));
    bloc.add(new DeliveryCharge(1, 2, [3]));
    await settle();
    // The charges for area 3 are already loaded at this point, so the test covers replacing a good
    // result and not just an idle bloc.
    connectivity.emit(false);
    expect(states.at(-1)).toStrictEqual(new DeliveryChargeConnectionError());
  });

  it('reads the demo shop\u2019s deliveryCharge answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.deliveryCharge.mockResolvedValue(reply(200, deliveryChargeAnswer()));
    bloc.add(new DeliveryCharge(40.6663, -73.9767, [1]));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(DeliveryChargeLoaded);
  });
});
