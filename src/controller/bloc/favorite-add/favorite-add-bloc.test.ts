/*
 * Checks that adding to and deleting from the wish list each call their own repository method and
 * mark the outcome with their own source. The table follows one event from Loading to its last
 * state, and a separate test compares two outcomes directly.
 */
import { answer, captureBlocErrors, holderUnderTest, reply, settle } from '@/controller/bloc/bloc-test-kit';
import { AuthModel } from '@/data/models/auth-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import { FavoriteAddBloc } from './favorite-add-bloc';
import { AddFavorites, DeleteFavorites, type FavoriteAddEvent } from './favorite-add-events';
import {
  FavoriteAddFailure,
  FavoriteAddLoaded,
  FavoriteAddLoading,
  FavoriteAddTokenExp,
} from './favorite-add-states';

const done = { status: true, message: 'Added to wish list' };

/**
 * Both methods give the same outcome, so a row needs just one answer and the event decides which
 * method is called.
 */
function setUp(outcome: ApiResponse | Error) {
  const repository = {
    wishListAdd: vi.fn((..._a: string[]) => answer(outcome)),
    wishListDelete: vi.fn((..._a: string[]) => answer(outcome)),
  };
  return holderUnderTest(FavoriteAddBloc, repository);
}

captureBlocErrors();

describe('FavoriteAddBloc', () => {
  it.each<[string, FavoriteAddEvent, ApiResponse | Error, unknown[]]>([
    [
      'add 200 is Loaded, marked as the add',
      new AddFavorites('9', 'T'),
      reply(200, done),
      [new FavoriteAddLoaded(AuthModel.fromJson(done), 'AddFavorites')],
    ],
    [
      'delete 201 fails, marked as the delete',
      new DeleteFavorites('9', 'T'),
      reply(201, done),
      [new FavoriteAddFailure(AuthModel.fromJson(done), 'DeleteFavorites')],
    ],
    [
      '401 gives TokenExp, then Failure with the error text',
      new AddFavorites('9', 'T'),
      new TransportError(401, { message: 'Unauthenticated.' }, 'e'),
      [
        new FavoriteAddTokenExp(),
        new FavoriteAddFailure(
          AuthModel.create({ status: false, message: 'Unauthenticated.', statusCode: 0 }),
          'AddFavorites',
        ),
      ],
    ],
  ])('%s', async (_name, event, outcome, expected) => {
    const { bloc, repository, states } = setUp(outcome);
    bloc.add(event);
    await settle();
    // Loading is prepended here because it comes first in each row. The 401 row then expects two
    // states, the expired token before the failure.
    expect(states).toEqual([new FavoriteAddLoading(), ...expected]);
    // Picks the mock that matches the event, so a holder calling the wrong method would fail even
    // though both give the same answer.
    const method = event instanceof AddFavorites ? repository.wishListAdd : repository.wishListDelete;
    expect(method).toHaveBeenCalledWith('9', 'T');
  });

  // Both states share one record instance, which rules the record out as the difference: the
  // `source` alone makes them unequal.
  it('an add and a delete with equal answers are two outcomes, each telling its request', () => {
    const record = AuthModel.fromJson(done);
    expect(
      new FavoriteAddLoaded(record, 'AddFavorites').equals(new FavoriteAddLoaded(record, 'DeleteFavorites')),
    ).toBe(false);
  });
});
