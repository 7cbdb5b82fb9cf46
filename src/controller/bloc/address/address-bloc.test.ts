/*
 * Checks the three address writes against a repository whose methods all give the one outcome
 * chosen by the test. The table pairs similar replies with different events, because the status
 * that means success depends on the write: 201 for an add, 200 for an update. The remaining tests
 * cover the arguments handed to the repository and a lost connection.
 */
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { AddressBloc } from './address-bloc';
import { AddDAddress, type AddressEvent, DeleteAddress, UpdateDAddress } from './address-events';
import {
  AddressConnectionError,
  AddressFailure,
  AddressLoaded,
  AddressLoading,
  AddressTokenExp,
} from './address-states';

const fields = {
  title: 'Home',
  type: 'home',
  email: 'a@b.c',
  contactNumber: '555',
  address: '1 Main St',
  latitude: '23.81',
  longitude: '90.41',
  road: 'Road 1',
  house: 'H2',
  floor: '3',
  postalCode: '1207',
  token: 'T',
};
const add = new AddDAddress(fields);
const update = new UpdateDAddress({ id: '7', ...fields });
const remove = new DeleteAddress('7', 'T');
/**
 * The body reports status true in each table case that uses it, yet some of those expect a
 * Failure: the HTTP status decides, not this field.
 */
const done = { status: true, message: 'Saved' };

function setUp(outcome: ApiResponse | Error) {
  const repository = {
    addressAdd: vi.fn((_request: object) => answer(outcome)),
    addressUpdate: vi.fn((_request: object) => answer(outcome)),
    addressDelete: vi.fn((..._a: string[]) => answer(outcome)),
  };
  return holderUnderTest(AddressBloc, repository);
}

captureBlocErrors();

describe('AddressBloc', () => {
  // Loaded and Failure are both expected to carry this record, since the body is parsed even when
  // the status is not the one that means success.
  const saved = AuthModel.fromJson(done);
  it.each<[string, AddressEvent, ApiResponse | Error, unknown[]]>([
    [
      'an add answered 201 is Loaded',
      add,
      reply(201, done),
      [new AddressLoading(), new AddressLoaded(saved)],
    ],
    [
      'an add answered 200 fails with the record',
      add,
      reply(200, done),
      [new AddressLoading(), new AddressFailure(saved)],
    ],
    [
      'an update answered 200 is Loaded',
      update,
      reply(200, done),
      [new AddressLoading(), new AddressLoaded(saved)],
    ],
    [
      'a removal answered 201 fails',
      remove,
      reply(201, done),
      [new AddressLoading(), new AddressFailure(saved)],
    ],
    [
      '401 gives TokenExp, then Failure with the error text',
      remove,
      new TransportError(401, { message: 'Unauthenticated.' }, 'e'),
      [
        new AddressLoading(),
        new AddressTokenExp(),
        new AddressFailure(AuthModel.create({ status: false, message: 'Unauthenticated.', statusCode: 0 })),
      ],
    ],
  ])('%s', async (_name, event, outcome, expected) => {
    const { bloc, states } = setUp(outcome);
    bloc.add(event);
    await settle();
    expect(states).toEqual(expected);
  });

  it('sends the fields in the request order', async () => {
    const { bloc, repository } = setUp(reply(200, done));
    // The three events are added without waiting in between, and each must still reach the
    // repository; a later write does not replace an earlier one.
    bloc.add(add);
    bloc.add(update);
    bloc.add(remove);
    await settle();
    expect(repository.addressAdd).toHaveBeenCalledWith(fields);
    expect(repository.addressUpdate).toHaveBeenCalledWith({ id: '7', ...fields });
    expect(repository.addressDelete).toHaveBeenCalledWith('7', 'T');
  });

  it('loss of connection publishes nothing while Loaded, ConnectionError otherwise', async () => {
    const { bloc, connectivity, states } = setUp(reply(201, done));
    bloc.add(add);
    await settle();
    // The last state is checked without a settle, and it must still be the Loaded from the add.
    connectivity.emit(false);
    expect(states.at(-1)).toBeInstanceOf(AddressLoaded);
    const other = setUp(reply(500, {}));
    // This bloc was given no write, so it is still in its initial state and the 500 outcome is
    // never used. ConnectionError is expected as soon as emit returns.
    other.connectivity.emit(false);
    expect(other.bloc.state).toEqual(new AddressConnectionError());
  });
});
