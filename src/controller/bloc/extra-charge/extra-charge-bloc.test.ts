/*
 * Drives the extra-charge holder with a mocked repository and compares the states it publishes.
 * One table covers how a single answer maps to an outcome; the other tests cover several requests
 * in a row, overlapping requests, a lost connection and a recorded answer. Each test builds its
 * own holder, adds events, and settles where it needs the pending work finished.
 */
import { extraInfoAnswer } from '@fixtures/answers/extra-info-answer';
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { ExtraChargeModel } from '@/data/models/extra-charge-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { ExtraChargeBloc } from './extra-charge-bloc';
import { ExtraChargeData } from './extra-charge-events';
import {
  ExtraChargeConnectionError,
  ExtraChargeFailure,
  ExtraChargeLoaded,
  ExtraChargeLoading,
} from './extra-charge-states';

/**
 * Builds an answer whose ids follow from `saleId`, so answers can be told apart: 1 gives sale 1
 * with product 10, and 2 gives sale 2 with product 20.
 */
const extras = (saleId: number) => ({
  flash_sale: [
    { flash_sale_id: saleId, discount_type: 'percentage', discount_amount: 10, purchase_limit: 2 },
  ],
  flash_sale_products: [{ id: saleId * 10, name: 'Milk', discount_percentage: 10 }],
  additional_charge: { order_additional_charge_enable_disable: 'on', order_additional_charge_amount: '2' },
  order_include_tax_amount: true,
});
const empty = () => ExtraChargeModel.create();

captureBlocErrors();

/**
 * The mock has no default answer, so each test sets one before adding an event.
 */
function setUp() {
  return holderUnderTest(ExtraChargeBloc, {
    extraCharge: vi.fn<(ids: readonly number[]) => Promise<ApiResponse>>(),
  });
}

describe('ExtraChargeBloc', () => {
  // Each row is a name, the answer or thrown error, and the one state expected after Loading. The
  // 202 row keeps the parsed record, while the 401 and unusable answers end in an empty one.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with the sales, products, charge and tax flag',
      reply(200, extras(1)),
      new ExtraChargeLoaded(ExtraChargeModel.fromJson(extras(1))),
    ],
    [
      '202 gives Failure with the parsed record',
      reply(202, extras(1)),
      new ExtraChargeFailure(ExtraChargeModel.fromJson(extras(1))),
    ],
    [
      'a 401 gives the empty Failure alone (no TokenExp)',
      new TransportError(401, { message: 'x' }, 'status 401'),
      new ExtraChargeFailure(empty()),
    ],
    [
      'an answer without "flash_sale" fails instead of staying in Loading',
      reply(200, { ...extras(1), flash_sale: null }),
      new ExtraChargeFailure(empty()),
    ],
    ['an empty body fails instead of staying in Loading', reply(200, {}), new ExtraChargeFailure(empty())],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.extraCharge.mockImplementation(() => answer(outcome));
    bloc.add(new ExtraChargeData([12, 15]));
    await settle();
    expect(repository.extraCharge).toHaveBeenCalledWith([12, 15]);
    // The whole list is compared, so an extra state, such as one for an expired token, would fail
    // the row. `toStrictEqual` also checks the classes, which matters because Loaded and Failure
    // have the same fields.
    expect(states).toStrictEqual([new ExtraChargeLoading(), expected]);
  });

  // The second answer lacks both lists and ends in Failure, so the filter leaves the first and
  // third results: sale ids [[1], [2]]. Had the lists been shared between requests, the first
  // state could show later sales.
  it('gives each request its own flash-sale lists, and handles the next event after an unreadable one', async () => {
    const { bloc, repository, states } = setUp();
    repository.extraCharge
      .mockResolvedValueOnce(reply(200, extras(1)))
      .mockResolvedValueOnce(reply(200, { additional_charge: {} }))
      .mockResolvedValueOnce(reply(200, extras(2)));
    for (const ids of [[1], [2], [3]]) {
      bloc.add(new ExtraChargeData(ids));
      // Settling inside the loop lets one request finish before the next event; otherwise the busy
      // flag would drop ids 2 and 3.
      await settle();
    }
    const loaded = states.filter((s): s is ExtraChargeLoaded => s instanceof ExtraChargeLoaded);
    expect(loaded.map((s) => s.extraChargeModel.flashSale?.map((f) => f.flashSaleId))).toEqual([[1], [2]]);
  });

  it('drops an event while its request runs', async () => {
    const { bloc, repository } = setUp();
    // This promise is never resolved, so the first request stays open and the flag stays set when
    // the second event arrives.
    const pending = deferred<ApiResponse>();
    repository.extraCharge.mockReturnValue(pending.promise);
    bloc.add(new ExtraChargeData([1]));
    bloc.add(new ExtraChargeData([2]));
    // Checked without settling, so the test also relies on the repository being called during
    // `add`.
    expect(repository.extraCharge).toHaveBeenCalledTimes(1);
  });

  it('goes to ConnectionError on a loss of connection, also from Loaded', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    repository.extraCharge.mockResolvedValue(reply(200, extras(1)));
    bloc.add(new ExtraChargeData([1]));
    await settle();
    connectivity.emit(false);
    // Read straight after the emit, so the loss must be published synchronously. The state before
    // it was Loaded, which here is replaced rather than kept.
    expect(states.at(-1)).toStrictEqual(new ExtraChargeConnectionError());
  });

  it('reads the demo shop\u2019s extraCharge answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.extraCharge.mockResolvedValue(reply(200, extraInfoAnswer()));
    bloc.add(new ExtraChargeData([3, 17]));
    await settle();
    // Checks just that the recorded answer has the shape the parser demands; its values are not
    // compared.
    expect(states.at(-1)).toBeInstanceOf(ExtraChargeLoaded);
  });
});
