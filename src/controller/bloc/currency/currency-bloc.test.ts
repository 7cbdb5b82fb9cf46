/*
 * Checks CurrencyBloc by adding a Currency event to a bloc with a mocked repository and comparing
 * the states it publishes. The table pins how each kind of answer ends, including which record the
 * final state carries: the parsed one, or an empty one when nothing usable came back. Two further
 * tests cover the loss of connection and the demo shop's answer.
 */
import { currencyInfoAnswer } from '@fixtures/answers/site-info-answers';
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { CurrenciesModel } from '@/data/models/currencies-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { CurrencyBloc } from './currency-bloc';
import { Currency } from './currency-events';
import { CurrencyConnectionError, CurrencyFailure, CurrencyLoaded, CurrencyLoading } from './currency-states';

const info = {
  currencies_info: { com_site_global_currency: 'USD', com_site_currency_symbol_position: 'left' },
};
/**
 * A function, so each expected state gets its own empty record and no row shares one with another.
 */
const empty = () => CurrenciesModel.create();

captureBlocErrors();

function setUp() {
  return holderUnderTest(CurrencyBloc, { currencyInfo: vi.fn<(token: string) => Promise<ApiResponse>>() });
}

describe('CurrencyBloc', () => {
  // A 204 counts as success here, while a 200 whose currencies_info is a string, not an object,
  // counts as unreadable. Both end with an empty record, so the state's class is what tells them
  // apart.
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives Loaded with a new record holding the currency settings',
      reply(200, info),
      new CurrencyLoaded(CurrenciesModel.fromJson(info)),
    ],
    ['204 gives Loaded with an empty record', reply(204, undefined), new CurrencyLoaded(empty())],
    [
      '202 gives Failure with the parsed record',
      reply(202, info),
      new CurrencyFailure(CurrenciesModel.fromJson(info)),
    ],
    [
      'a 401 gives the empty Failure alone (no TokenExp)',
      new TransportError(401, { message: 'Unauthenticated.' }, 'status 401'),
      new CurrencyFailure(empty()),
    ],
    [
      'an unreadable answer fails instead of staying in Loading',
      reply(200, { currencies_info: 'USD' }),
      new CurrencyFailure(empty()),
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    repository.currencyInfo.mockImplementation(() => answer(outcome));
    bloc.add(new Currency(''));
    await settle();
    // Shows that the event's token reaches the repository unchanged, as the only argument.
    expect(repository.currencyInfo).toHaveBeenCalledWith('');
    // Compares the whole sequence, so an extra state, such as a second one after the 401, would
    // fail the row.
    expect(states).toStrictEqual([new CurrencyLoading(), expected]);
  });

  it('goes to ConnectionError on a loss of connection, also from Loaded', async () => {
    const { bloc, repository, connectivity, states } = setUp();
    repository.currencyInfo.mockResolvedValue(reply(200, info));
    bloc.add(new Currency('tok'));
    await settle();
    connectivity.emit(false);
    // The last state must be ConnectionError although the settings had been loaded: this holder
    // does not keep them through a loss.
    expect(states.at(-1)).toStrictEqual(new CurrencyConnectionError());
  });

  it('reads the demo shop\u2019s currencyInfo answer', async () => {
    const { bloc, repository, states } = setUp();
    repository.currencyInfo.mockResolvedValue(reply(200, currencyInfoAnswer()));
    bloc.add(new Currency(''));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(CurrencyLoaded);
  });
});
