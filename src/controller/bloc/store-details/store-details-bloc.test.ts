/*
 * Checks how StoreDetailsBloc turns one repository answer into states. Each row gives a reply or
 * an error and the states expected after Loading; the shared test body feeds it through a mocked
 * repository and a fake connectivity source.
 */
import { answer, captureBlocErrors, recordStates, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { Data, StoreDetailsModel } from '@/data/models/store-details-model';
import type { ApiResponse } from '@/data/services/api-response';
import type { CommonRepository } from '@/data/services/common-repository';
import { TransportError } from '@/data/services/transport-error';
import { StoreDetailsBloc } from './store-details-bloc';
import { StoreDetails } from './store-details-events';
import {
  StoreDetailsFailure,
  StoreDetailsLoaded,
  StoreDetailsLoading,
  StoreDetailsTokenExp,
} from './store-details-states';

const body = { status: true, status_code: 200, message: 'Store', data: { id: 4, name: 'Corner Bakery' } };
/**
 * Builds the record expected when no parsed body is used: status false, code 0, blank data and the
 * given message.
 */
const empty = (message: string) =>
  StoreDetailsModel.create({ status: false, statusCode: 0, message, data: Data.create() });

captureBlocErrors();

describe('StoreDetailsBloc', () => {
  // In the 202 row the body's message 'Store' is missing from the expected record, because that
  // body is dropped. In the 401 row the text comes from the error's body, not from its last
  // argument 'e'.
  it.each<[string, ApiResponse | Error, unknown[]]>([
    [
      '200 gives the store page',
      reply(200, body),
      [new StoreDetailsLoaded(StoreDetailsModel.fromJson(body))],
    ],
    ['204 gives an empty store page', reply(204, ''), [new StoreDetailsLoaded(empty(''))]],
    [
      '202 gives an empty failure (the parsed record is not used)',
      reply(202, body),
      [new StoreDetailsFailure(empty(''))],
    ],
    [
      '401 gives TokenExp, then Failure with the error text',
      new TransportError(401, { message: 'Unauthenticated.' }, 'e'),
      [new StoreDetailsTokenExp(), new StoreDetailsFailure(empty('Unauthenticated.'))],
    ],
  ])('%s', async (_name, outcome, expected) => {
    // The rest parameter is unused, but it gives the mock a signature that lets the argument check
    // below compile.
    const repository = { storeDetails: vi.fn((..._a: string[]) => answer(outcome)) };
    // The cast is needed because the object has just the one method this bloc calls here.
    const bloc = new StoreDetailsBloc(repository as unknown as CommonRepository, new FakeConnectivity());
    const states = recordStates(bloc);
    bloc.add(new StoreDetails('corner-bakery', 'T'));
    // The answer arrives through a promise, so the states are complete only after this wait.
    await settle();
    expect(states).toEqual([new StoreDetailsLoading(), ...expected]);
    expect(repository.storeDetails).toHaveBeenCalledWith('corner-bakery', 'T');
  });
});
