/*
 * Runs the heart queue against the real wish-list bloc and product listing, with only the
 * repository calls mocked. Each test taps hearts, lets the pending promises settle, then checks
 * the flags, the loading flag and the banners in the order they came.
 */
import {
  answer,
  captureBlocErrors,
  deferred,
  holderUnderTest,
  reply,
  settle,
} from '@/controller/bloc/bloc-test-kit';
import { FavoriteAddBloc } from '@/controller/bloc/favorite-add/favorite-add-bloc';
import { AllProductController } from '@/controller/provider/all-product-controller';
import { CommonProvider } from '@/controller/provider/common-provider';
import type { RegistryLookup } from '@/controller/registry/registry-entry';
import { ProductData } from '@/data/models/all-product-model';
import type { ApiResponse } from '@/data/services/api-response';
import { TransportError } from '@/data/services/transport-error';
import type { RefreshTokenSource } from '@/screens/common-widgets/token-gate';
import { HeartQueue } from './heart-queue';

captureBlocErrors();

/**
 * Builds a fresh queue and listing for each test, so no flag, banner or waiting request carries
 * over.
 */
function setUp() {
  const repository = {
    wishListAdd: vi.fn<(id: string, token: string) => Promise<ApiResponse>>(),
    wishListDelete: vi.fn<(id: string, token: string) => Promise<ApiResponse>>(),
  };
  const { bloc } = holderUnderTest(FavoriteAddBloc, repository);
  const list = new AllProductController();
  // The two products start with opposite flags, so one tap on each covers both directions: 7 leads
  // to an add, 8 to a delete.
  list.addAllProduct(ProductData.create({ id: 7, wishlist: false }));
  list.addAllProduct(ProductData.create({ id: 8, wishlist: true }));
  const common = new CommonProvider();
  // All three banner callbacks and the login redirect write to this one array, so a single
  // comparison proves both what was shown and that nothing else was.
  const banners: string[] = [];
  const queue = new HeartQueue({
    bloc,
    list,
    common,
    refreshTokenBloc: {} as RefreshTokenSource,
    registry: {} as RegistryLookup,
    readToken: async () => 'tok-1',
    goToLogin: () => banners.push('sign in'),
    banners: {
      done: (message) => banners.push(`done: ${message}`),
      failed: (message) => banners.push(`failed: ${message}`),
      offline: () => banners.push('offline'),
    },
  });
  // Looks the product up again at each call, so it gives the flag as it stands at that moment.
  const wished = (id: number) => list.products.find((p) => p.id === id)?.wishlist;
  return { repository, list, common, banners, queue, wished };
}

describe('HeartQueue', () => {
  it('flips at once and sends add or remove by the flag before the tap, one request at a time', async () => {
    const { repository, queue, wished, banners, common } = setUp();
    // Held open by hand, so the test can look at the queue while the first request is still
    // unanswered.
    const first = deferred<ApiResponse>();
    repository.wishListAdd.mockReturnValueOnce(first.promise);
    repository.wishListDelete.mockResolvedValueOnce(reply(200, { status: true, message: 'Removed' }));
    queue.tap(false, '7');
    queue.tap(true, '8');
    // Checked before anything is awaited: the flips and the loading flag must happen within the
    // tap itself.
    expect([wished(7), wished(8), common.isLoading]).toEqual([true, false, true]);
    await settle();
    // The second waits: an outcome does not say which product it answers.
    expect(repository.wishListDelete).not.toHaveBeenCalled();
    // Answering the first request makes the queue send the second, whose mocked reply is ready, so
    // one more settle finishes both.
    first.resolve(reply(200, { status: true, message: 'Added' }));
    await settle();
    expect(repository.wishListAdd).toHaveBeenCalledWith('7', 'tok-1');
    expect(repository.wishListDelete).toHaveBeenCalledWith('8', 'tok-1');
    expect(banners).toEqual(['done: Added', 'done: Removed']);
    expect(common.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', reply(202, { message: 'List full' }), 'failed: List full'],
    ['a transport error', new TransportError(500, { message: 'Down' }, 'status 500'), 'failed: Down'],
    ['an answer without a message', reply(202, {}), 'failed: Something went wrong. Please try again.'],
  ])('%s puts the heart back and says why, once', async (_name, outcome, banner) => {
    const { repository, queue, wished, banners, common } = setUp();
    repository.wishListAdd.mockImplementationOnce(() => answer(outcome));
    // An undefined flag counts as not wished: the tap flips 7 to true and sends an add, and the
    // failure puts back false.
    queue.tap(undefined, '7');
    await settle();
    expect([wished(7), banners, common.isLoading]).toEqual([false, [banner], false]);
  });

  it('a tap that names its own list flips and puts back the heart there, not in the listing', async () => {
    const { repository, queue, wished } = setUp();
    const flips: [number, boolean][] = [];
    const section = { updateProductWishlist: (id: number, flag: boolean) => flips.push([id, flag]) };
    repository.wishListAdd.mockImplementationOnce(() => answer(reply(202, { message: 'No' })));
    queue.tap(false, '7', section);
    await settle();
    // The section sees the flip to true and then the return to false, both through the flags
    // object given with the tap.
    expect(flips).toEqual([
      [7, true],
      [7, false],
    ]);
    expect(wished(7)).toBe(false);
  });
});
