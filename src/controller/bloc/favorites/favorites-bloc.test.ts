/*
 * Exercises a holder that serves two unrelated requests, the wish list and the store types,
 * through one stream of states. The table maps single answers to outcomes for both. The other
 * tests check what happens when one request follows the other in the same holder, and how each
 * loaded state reacts to a lost connection.
 */
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { FavoritesModel } from '@/data/models/favorites-model';
import { StoreTypeModel } from '@/data/models/store-type-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { FavoritesBloc } from './favorites-bloc';
import { type FavoritesEvent, StoreType, WishList } from './favorites-events';
import {
  FavoritesConnectionError,
  FavoritesFailure,
  FavoritesLoaded,
  FavoritesLoading,
  FavoritesTokenExp,
  StoreTypeFailure,
  StoreTypeLoaded,
} from './favorites-states';

/**
 * The `meta` block is there to be dropped: the expected Loaded is built from the two wish-list
 * items alone.
 */
const wish = { wishlist: [{ id: 1 }, { id: 2 }], meta: { links: {} } };
const types = [{ id: 1, name: 'Grocery' }];
/**
 * The expected end of each wish-list request that brings no usable list, whether the body lacked
 * it or the token had expired.
 */
const emptyWish = new FavoritesFailure(FavoritesModel.create({ wishlist: [] }));

function setUp() {
  const repository = {
    wishList: vi.fn<(token: string) => Promise<ApiResponse>>(),
    storeType: vi.fn<() => Promise<ApiResponse>>(),
  };
  return holderUnderTest(FavoritesBloc, repository);
}

captureBlocErrors();

describe('FavoritesBloc', () => {
  // The same kind of answer is tried on both requests where they differ. A 401 gives the wish list
  // a TokenExp before its failure, but store types just a failure; an empty body with 204 is a
  // valid empty wish list, but with 200 it fails the store types.
  it.each<[string, FavoritesEvent, ApiResponse | Error, unknown[]]>([
    [
      'wish list 200 drops the paging block',
      new WishList('T'),
      reply(200, wish),
      [new FavoritesLoaded(FavoritesModel.create({ wishlist: FavoritesModel.fromJson(wish).wishlist }))],
    ],
    [
      'wish list 204 gives an empty list',
      new WishList('T'),
      reply(204, ''),
      [new FavoritesLoaded(FavoritesModel.create({ wishlist: [] }))],
    ],
    [
      'wish list without its list fails instead of staying in Loading',
      new WishList('T'),
      reply(200, { meta: { links: {} } }),
      [emptyWish],
    ],
    [
      'wish list 401 gives TokenExp, then the empty failure',
      new WishList('T'),
      new TransportError(401, {}, 'e'),
      [new FavoritesTokenExp(), emptyWish],
    ],
    [
      'store types 200',
      new StoreType(),
      reply(200, types),
      [new StoreTypeLoaded(types.map((t) => StoreTypeModel.fromJson(t)))],
    ],
    [
      'store types 202 fail with the parsed list',
      new StoreType(),
      reply(202, types),
      [new StoreTypeFailure(types.map((t) => StoreTypeModel.fromJson(t)))],
    ],
    [
      'store types 401 give only StoreTypeFailure',
      new StoreType(),
      new TransportError(401, {}, 'e'),
      [new StoreTypeFailure([])],
    ],
    ['store types with an empty body fail', new StoreType(), reply(200, ''), [new StoreTypeFailure([])]],
  ])('%s', async (_name, event, outcome, expected) => {
    const { bloc, repository, states } = setUp();
    // Both methods get the row's answer; the event decides which one is used.
    repository.wishList.mockImplementation(() => answer(outcome));
    repository.storeType.mockImplementation(() => answer(outcome));
    bloc.add(event);
    await settle();
    expect(states).toEqual([new FavoritesLoading(), ...expected]);
  });

  // Goes through StoreTypeLoaded on purpose. If the wish-list request did not accept that state,
  // its event would be ignored and the last two checks would fail.
  it('a wish list opened after the store types loaded is handled (not locked out)', async () => {
    const { bloc, repository } = setUp();
    repository.storeType.mockResolvedValue(reply(200, types));
    repository.wishList.mockResolvedValue(reply(200, wish));
    bloc.add(new StoreType());
    await settle();
    expect(bloc.state).toBeInstanceOf(StoreTypeLoaded);
    bloc.add(new WishList('T'));
    await settle();
    expect(bloc.state).toBeInstanceOf(FavoritesLoaded);
    expect(repository.wishList).toHaveBeenCalledWith('T');
  });

  it('loss of connection marks a loaded wish list offline; store types give ConnectionError', async () => {
    const { bloc, repository, connectivity } = setUp();
    repository.wishList.mockResolvedValue(reply(200, wish));
    repository.storeType.mockResolvedValue(reply(200, types));
    bloc.add(new WishList('T'));
    await settle();
    // Kept before the connection drops, so the next check can show that the offline state still
    // holds the same model.
    const loaded = bloc.state as FavoritesLoaded;
    connectivity.emit(false);
    expect(bloc.state).toEqual(new FavoritesLoaded(loaded.favoritesModel, true));
    // The request starts from the offline wish list, which also shows that an offline Loaded
    // accepts new requests. The second drop then finds store types, which have no offline form.
    bloc.add(new StoreType());
    await settle();
    connectivity.emit(false);
    expect(bloc.state).toEqual(new FavoritesConnectionError());
  });
});
