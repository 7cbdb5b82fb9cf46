/*
 * Drives the bloc through a mocked repository and compares the whole sequence of published states,
 * so an extra, missing or reordered state fails a case. A test adds an AddressList event, waits
 * with settle, then looks at the recorded states or the current one. The table covers reply
 * statuses and body shapes; the tests after it cover repeated failures and a request that follows
 * an expired token.
 */
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { AddressListModel } from '@/data/models/address-list-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { AddressListBloc } from './address-list-bloc';
import { AddressList } from './address-list-events';
import {
  AddressListFailure,
  AddressListLoaded,
  AddressListLoading,
  AddressListTokenExp,
} from './address-list-states';

/**
 * The latitude is a text and the longitude a number. Expected values go through the same fromJson
 * as the bloc's, so these cases do not pin how either is converted.
 */
const home = { id: 3, title: 'Home', lat: '23.81', long: 90.41 };

function setUp() {
  return holderUnderTest(AddressListBloc, { addressList: vi.fn<(token: string) => Promise<ApiResponse>>() });
}

captureBlocErrors();

describe('AddressListBloc', () => {
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 with a list gives the addresses in reply order',
      reply(200, [home, { id: 4 }]),
      [
        new AddressListLoading(),
        new AddressListLoaded([AddressListModel.fromJson(home), AddressListModel.fromJson({ id: 4 })]),
      ],
    ],
    [
      '200 with [] gives an empty Loaded',
      reply(200, []),
      [new AddressListLoading(), new AddressListLoaded([])],
    ],
    [
      '200 with an object gives Failure',
      reply(200, { message: 'No address' }),
      [new AddressListLoading(), new AddressListFailure([])],
    ],
    [
      '200 with a text fails instead of staying in Loading',
      reply(200, 'oops'),
      [new AddressListLoading(), new AddressListFailure([])],
    ],
    [
      'a list item that is not an object fails',
      reply(200, [home, 5]),
      [new AddressListLoading(), new AddressListFailure([])],
    ],
    ['204 gives an empty Loaded', reply(204, ''), [new AddressListLoading(), new AddressListLoaded([])]],
    [
      '202 gives Failure without reading the body',
      reply(202, [home]),
      [new AddressListLoading(), new AddressListFailure([])],
    ],
    [
      '401 gives TokenExp, then Failure',
      new TransportError(401, { message: 'Unauthenticated.' }, 'e'),
      [new AddressListLoading(), new AddressListTokenExp(), new AddressListFailure([])],
    ],
  ])('%s', async (_name, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // Calling answer inside the implementation creates the outcome only when the bloc sends its
    // request, not while the test is still being set up.
    repository.addressList.mockImplementation(() => answer(outcome));
    bloc.add(new AddressList('T'));
    await settle();
    expect(states).toEqual(expected);
    expect(repository.addressList).toHaveBeenCalledWith('T');
  });

  it('every failure carries an empty list, so failures compare equal', async () => {
    const { bloc, repository, states } = setUp();
    repository.addressList.mockRejectedValue(new TransportError(500, 'x', 'e'));
    bloc.add(new AddressList('T'));
    // The first request has to finish before the second event is added; otherwise the expected
    // Loading, Failure, Loading, Failure order would not be certain.
    await settle();
    bloc.add(new AddressList('T'));
    await settle();
    expect(states).toEqual([
      new AddressListLoading(),
      new AddressListFailure([]),
      new AddressListLoading(),
      new AddressListFailure([]),
    ]);
    // Loading in between makes the second Failure a change; back-to-back they would merge.
    expect(new AddressListFailure([]).equals(new AddressListFailure([]))).toBe(true);
  });

  it('handles a list request even right after a TokenExp (no guard)', async () => {
    const { bloc, repository } = setUp();
    // The mock answers by call order: the first request is refused with 401 and the second gets
    // the list, whatever token is passed.
    repository.addressList
      .mockRejectedValueOnce(new TransportError(401, {}, 'e'))
      .mockResolvedValueOnce(reply(200, [home]));
    bloc.add(new AddressList('T'));
    await settle();
    bloc.add(new AddressList('T2'));
    await settle();
    // Only the final state is compared, as the states published on a 401 are already covered by
    // the table.
    expect(bloc.state).toEqual(new AddressListLoaded([AddressListModel.fromJson(home)]));
  });
});
