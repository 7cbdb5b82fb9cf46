/*
 * Checks CurrencyListBloc against a mocked repository: an event is added, the pending work is
 * settled, and the collected states are compared. The table covers how a reply or an error maps to
 * the state after Loading. The later tests cover a repeated request, a loss of connection and the
 * demo shop's own answer. Each test calls setUp for its own bloc, mock and state list, so nothing
 * carries over between them.
 */
import { currencyListAnswer } from '@fixtures/answers/site-info-answers';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { UNREADABLE_ANSWER_TEXT } from '@/controller/bloc/request-handler';
import { CurrencyListModel } from '@/data/models/currency-list-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { CurrencyListBloc } from './currency-list-bloc';
import { CurrencyList } from './currency-list-events';
import {
  CurrencyListConnectionError,
  CurrencyListFailure,
  CurrencyListLoaded,
  CurrencyListLoading,
} from './currency-list-states';

/**
 * Builds a reply body from codes: list('USD', 'EUR') gives two entries, the first being { label:
 * 'USD $', value: 'USD', symbol: '$' }.
 */
const list = (...codes: string[]) => ({
  data: codes.map((value) => ({ label: `${value} $`, value, symbol: '$' })),
});

captureBlocErrors();

function setUp() {
  return holderUnderTest(CurrencyListBloc, {
    currencyList: vi.fn<(token: string) => Promise<ApiResponse>>(),
  });
}

describe('CurrencyListBloc', () => {
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with this reply\u2019s currencies',
      reply(200, list('USD', 'EUR')),
      new CurrencyListLoaded(CurrencyListModel.fromJson(list('USD', 'EUR'))),
    ],
    [
      '202 gives Failure with "Something went wrong"',
      reply(202, list('USD')),
      new CurrencyListFailure('Something went wrong'),
    ],
    [
      'a transport error gives Failure with the server\u2019s text',
      new TransportError(422, { message: 'Bad filter' }, 'status 422'),
      new CurrencyListFailure('Bad filter'),
    ],
    [
      'a 204 (no body) fails instead of staying in Loading',
      reply(204, undefined),
      new CurrencyListFailure(UNREADABLE_ANSWER_TEXT),
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // Passed as a function, so the answer is made when the bloc sends its request and not while
    // the test is being set up.
    repository.currencyList.mockImplementation(() => answer(outcome));
    bloc.add(new CurrencyList('tok'));
    await settle();
    // Strict equality also compares classes, which matters for Loading: it has no data of its own
    // to tell it from another state without fields.
    expect(states).toStrictEqual([new CurrencyListLoading(), expected]);
  });

  it('replaces, not extends, the previous list', async () => {
    const { bloc, repository, states } = setUp();
    repository.currencyList
      .mockResolvedValueOnce(reply(200, list('USD')))
      .mockResolvedValueOnce(reply(200, list('EUR')));
    bloc.add(new CurrencyList(''));
    // The first request must finish before the second is added, so that the two replies arrive in
    // a known order.
    await settle();
    bloc.add(new CurrencyList(''));
    await settle();
    const loaded = states.filter((s): s is CurrencyListLoaded => s instanceof CurrencyListLoaded);
    // A bloc that appended would give ['USD', 'EUR'] as the second entry; the expected second
    // entry is ['EUR'] alone.
    expect(loaded.map((s) => s.currencyListModel.data.map((c) => c.value))).toEqual([['USD'], ['EUR']]);
  });

  it('goes to ConnectionError on a loss of connection, also from Loaded', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    repository.currencyList.mockResolvedValue(reply(200, list('USD')));
    bloc.add(new CurrencyList(''));
    await settle();
    connectivity.emit(false);
    // No settle comes before this check, so the ConnectionError has to be published synchronously
    // while the connectivity source emits.
    expect(states.at(-1)).toStrictEqual(new CurrencyListConnectionError());
  });

  it('reads the demo shop\u2019s currencyList answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.currencyList.mockResolvedValue(reply(200, currencyListAnswer()));
    bloc.add(new CurrencyList(''));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(CurrencyListLoaded);
  });
});
