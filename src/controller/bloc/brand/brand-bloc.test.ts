/*
 * Runs the brand holder against a fake repository and checks the exact pair of states each answer
 * leads to: loading, then a list or a failure. Rows hold plain outcomes, which `answer` turns into
 * a resolved or rejected promise only when the holder asks.
 */
import { answer, captureBlocErrors, recordStates, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { FakeConnectivity } from '@/controller/bloc/connectivity-test-kit';
import { BrandModel } from '@/data/models/brand-model';
import type { ApiResponse } from '@/data/services/api-response';
import type { ProductRepository } from '@/data/services/product-repository';
import { TransportError } from '@/data/services/transport-error';
import { BrandBloc } from './brand-bloc';
import { Brand } from './brand-events';
import { BrandFailure, BrandLoaded, BrandLoading } from './brand-states';

const brands = [
  { value: 1, label: 'Acme' },
  { value: 2, label: 'Zest' },
];
/**
 * Shared by the three failing rows; `toEqual` compares content, so it matches a failure the holder
 * builds itself.
 */
const failure = new BrandFailure(BrandModel.create());

captureBlocErrors();

describe('BrandBloc', () => {
  it.each<[string, ApiResponse | Error, unknown]>([
    [
      '200 gives the brands in reply order',
      reply(200, brands),
      new BrandLoaded(brands.map((b) => BrandModel.fromJson(b))),
    ],
    ['204 gives an empty list', reply(204, ''), new BrandLoaded([])],
    ['202 gives one empty brand', reply(202, brands), failure],
    ['a transport error gives one empty brand', new TransportError(500, { message: 'x' }, 'e'), failure],
    ['200 with an object fails instead of staying in Loading', reply(200, { data: brands }), failure],
  ])('%s', async (_name, outcome, expected) => {
    const repository = { brandId: vi.fn(() => answer(outcome)) };
    const bloc = new BrandBloc(repository as unknown as ProductRepository, new FakeConnectivity());
    // Subscribed before the event is added, since a holder does not replay states already
    // published.
    const states = recordStates(bloc);
    bloc.add(new Brand());
    await settle();
    expect(states).toEqual([new BrandLoading(), expected]);
  });
});
