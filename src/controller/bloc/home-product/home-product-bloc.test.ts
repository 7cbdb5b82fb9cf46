/*
 * Checks which states the home product bloc publishes for each kind of answer, and that it runs
 * one request at a time. A mocked repository supplies the answer, the bloc gets an event, and
 * after settling the recorded states are compared as a whole sequence. The table covers 200, 204,
 * 201, a transport error and a body that can't be read.
 */
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { Data, Welcome } from '@/data/models/welcome';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { HomeProductBloc } from './home-product-bloc';
import { HomeProduct } from './home-product-events';
import { HomeProductFailure, HomeProductLoaded, HomeProductLoading } from './home-product-states';

/**
 * Its message is "Fetched", which makes the two uses below differ: the 200 row expects the fixed
 * text in its place, while the 201 row expects "Fetched" kept inside the failure.
 */
const body = { message: 'Fetched', data: { new_arrivals: [{ id: 1 }], popular_products: [] } };
const event = new HomeProduct({
  newArrivalsLimit: '4',
  popularLimit: '4',
  bestSellingLimit: '4',
  featuredLimit: '2',
  flashSaleLimit: '4',
  language: 'en',
  latitude: '23.8',
  longitude: '90.4',
  token: 'tok',
});
/**
 * The record expected where no sections could be read: empty data plus the message under test.
 */
const empty = (message: string) => Welcome.create({ data: Data.create(), message });

function setUp() {
  const repository = { homeProducts: vi.fn<(request: object) => Promise<ApiResponse>>() };
  return holderUnderTest(HomeProductBloc, repository);
}

captureBlocErrors();

describe('HomeProductBloc', () => {
  it.each([
    [
      '200 always carries the message "Data retribe Successfully"',
      reply(200, body),
      new HomeProductLoaded(
        Welcome.create({ data: Welcome.fromJson(body).data, message: 'Data retribe Successfully' }),
      ),
    ],
    [
      '204 gives the empty sections and "Data Not Found"',
      reply(204, ''),
      new HomeProductLoaded(empty('Data Not Found')),
    ],
    [
      '201 gives Failure with the parsed record',
      reply(201, body),
      new HomeProductFailure(Welcome.fromJson(body)),
    ],
    [
      'a transport error gives the empty sections and the error text',
      new TransportError(500, 'Service Unavailable', 'status 500'),
      new HomeProductFailure(empty('Service Unavailable')),
    ],
    [
      'a reply without "data" fails instead of staying in Loading',
      reply(200, { message: 'x' }),
      new HomeProductFailure(empty(UNREADABLE_ANSWER_TEXT)),
    ],
  ])('%s', async (_name, outcomeOf, outcome) => {
    const { bloc, repository, states } = setUp();
    repository.homeProducts.mockImplementation(() => answer(outcomeOf));
    bloc.add(event);
    await settle();
    // The initial state is not in the list, since recording yields what is published after the
    // event. Comparing the full list also catches an extra or missing state.
    expect(states).toEqual([new HomeProductLoading(), outcome]);
    // The fields object goes to the repository as it is, flashSaleLimit included.
    expect(repository.homeProducts).toHaveBeenCalledWith(event.fields);
  });

  it('drops a second event while the first request runs (no state, no request)', async () => {
    const { bloc, repository, states } = setUp();
    // Keeps the first request open until the test resolves it. This local name hides the imported
    // answer helper inside the test.
    const answer = deferred<ApiResponse>();
    repository.homeProducts.mockReturnValue(answer.promise);
    bloc.add(event);
    bloc.add(event);
    // Resolved after both adds, so the second event meets a request that is still running.
    // Resolving earlier would leave nothing to drop.
    answer.resolve(reply(200, body));
    await settle();
    expect(repository.homeProducts).toHaveBeenCalledTimes(1);
    expect(states.map((s) => s.constructor.name)).toEqual(['HomeProductLoading', 'HomeProductLoaded']);
  });
});
