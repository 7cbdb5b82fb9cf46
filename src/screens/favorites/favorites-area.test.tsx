/*
 * Checks that the wish list page survives a foreign answer in the holder it shares. The page is
 * drawn, a store-type answer replaces the holder's state, and the page is then closed and drawn
 * again with the same holder and cart.
 */
import { wishListAnswer } from '@fixtures/answers/wish-list-answer';
import { screen, waitFor } from '@testing-library/react';
import { holderUnderTest, reply } from '@/controller/bloc/bloc-test-kit';
import { FavoritesBloc } from '@/controller/bloc/favorites/favorites-bloc';
import { StoreType } from '@/controller/bloc/favorites/favorites-events';
import { StoreTypeLoaded } from '@/controller/bloc/favorites/favorites-states';
import { override } from '@/controller/registry/app-registry';
import type { ApiResponse } from '@/data/services/api-response';
import { freshCart, renderCatalogue } from '@/screens/catalogue/catalogue-test-kit';
import { FavoritesArea } from './favorites-area';

// The wish list and the filter drawer's store types share one holder: a store-type answer that
// comes while the wish list is shown must neither empty the page nor lock the wish list out.

it('keeps showing the wish list when the store types load meanwhile, and asks for it again after', async () => {
  const wishList = vi.fn<() => Promise<ApiResponse>>(() => Promise.resolve(reply(200, wishListAnswer())));
  const storeType = vi.fn<() => Promise<ApiResponse>>(() =>
    Promise.resolve(reply(200, [{ id: 1, name: 'Bakery' }])),
  );
  // One holder serves both renderings, so the second one starts from the state the first left
  // behind.
  const favorites = holderUnderTest(FavoritesBloc, { wishList, storeType }).bloc;
  const cart = await freshCart();
  const view = renderCatalogue(<FavoritesArea layout="mobile" label="My Wishlist" />, {
    cart,
    overrides: [override(FavoritesBloc, favorites)],
  });
  const names = (wishListAnswer().wishlist as { name: string }[]).map((p) => p.name);
  expect(await screen.findByRole('article', { name: names[0] })).toBeInTheDocument();

  favorites.add(new StoreType());
  // Waits until the store types really are the holder's state; otherwise the checks below could
  // pass before the change.
  await waitFor(() => expect(favorites.state).toBeInstanceOf(StoreTypeLoaded));
  expect(screen.getByRole('article', { name: names[0] })).toBeInTheDocument();
  expect(screen.queryByText('No Data Found')).not.toBeInTheDocument();

  // The next page opens while the holder's last state is still the store types, not a wish list.
  view.unmount();
  renderCatalogue(<FavoritesArea layout="mobile" label="My Wishlist" />, {
    cart,
    overrides: [override(FavoritesBloc, favorites)],
  });
  expect(await screen.findByRole('article', { name: names[1] })).toBeInTheDocument();
  // One request for each rendering: the store-type answer caused none, and the second page did not
  // skip its own.
  expect(wishList).toHaveBeenCalledTimes(2);
});
