import { useState } from 'react';
import { PreferenceKeys } from '@/config/preference-keys';
import { FavoritesBloc } from '@/controller/bloc/favorites/favorites-bloc';
import { WishList } from '@/controller/bloc/favorites/favorites-events';
import {
  FavoritesConnectionError,
  FavoritesFailure,
  FavoritesLoaded,
} from '@/controller/bloc/favorites/favorites-states';
import type { ProductData } from '@/data/models/all-product-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useStoredText } from '@/screens/auth-screens/use-stored-text';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { usePageRequest } from '@/screens/common-widgets/use-page-request';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { useFavouriteToggle } from '@/screens/product-list/use-favourite-toggle';
import { FavoritesTexts as T } from './favorites-texts';
import { keptListOf, withoutProduct } from './kept-list';

/** Nothing to flip: a heart on this page takes its product off the list once the server agrees. */
const noFlags = { updateProductWishlist: () => {} };

/**
 * The wish list of a favourites page: the list request (again after each removal the server
 * confirms, and after a renewed token), the kept list shown while it reloads, and the hearts,
 * each of which takes its product off the list.
 */
export function useFavoritesList() {
  const view = useShownView();
  const noInternet = useLocalizedText(ShellTexts.noInternet);
  const removedText = useLocalizedText(T.removed);
  const wentWrong = useLocalizedText(T.somethingWentWrong);
  const token = useStoredText(PreferenceKeys.token);
  const [reloads, setReloads] = useState(0);
  const [kept, setKept] = useState<readonly ProductData[]>([]);
  const [shownAnswer, setShownAnswer] = useState<FavoritesLoaded | null>(null);
  const [askSignIn, setAskSignIn] = useState(false);

  const list = usePageRequest(FavoritesBloc, async () => new WishList(await storedToken()), [reloads], {
    onState: (state) => {
      if (state instanceof FavoritesConnectionError) CommonFunctions.showUpSnack(view, noInternet);
      else if (state instanceof FavoritesFailure) CommonFunctions.showUpSnack(view, wentWrong);
      else if (state instanceof FavoritesLoaded) {
        // Only the first answer shown says it came from before the connection went.
        if (state.noInternet && shownAnswer === null) CommonFunctions.showCustomSnackBar(view, noInternet);
        if (!state.noInternet || shownAnswer === null) setKept(keptListOf(state.favoritesModel.wishlist));
        setShownAnswer(state);
      }
    },
  });

  const toggle = useFavouriteToggle(() => token.current, {
    flags: noFlags,
    signedOut: () => setAskSignIn(true),
    banners: {
      done: (message) => {
        CommonFunctions.showUpSnack(view, message || removedText);
        setReloads((n) => n + 1);
      },
      failed: (message) => CommonFunctions.showCustomSnackBar(view, message),
      offline: () => CommonFunctions.showCustomSnackBar(view, noInternet),
    },
  });
  const onWishlistTap = (_wishlist: unknown, idText: string) => {
    setKept((shown) => withoutProduct(shown, idText));
    // Whatever the card shows, a heart here takes the product off the list.
    toggle(true, idText);
  };

  const loaded = !list.loading && !list.failed ? list.data : null;
  const products = loaded instanceof FavoritesLoaded ? loaded.favoritesModel.wishlist : null;
  return {
    list,
    /** Placeholders: the first answer has not come yet. */
    firstLoad: list.loading && shownAnswer === null,
    /** What the grid shows: the answer's list, or the kept list while a reload runs. */
    products: list.loading ? kept : (products ?? []),
    onWishlistTap,
    askSignIn,
    closeSignIn: () => setAskSignIn(false),
  };
}
