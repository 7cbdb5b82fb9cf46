import { useMemo, useState } from 'react';
import { Utils } from '@/config/utils';
import type { ProductData } from '@/data/models/all-product-model';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { useFavouriteToggle } from '@/screens/product-list/use-favourite-toggle';

/**
 * The store page's hearts. Signed out, a heart opens the sign-in question; signed in, it sends
 * Add or Delete by what the heart shows, and the heart follows the request: it turns at once and
 * turns back when the request fails (so a second tap sends the opposite, not Add again). Success
 * shows no banner; a failure says why.
 */
export function useStoreHearts(products: readonly ProductData[]) {
  const view = useShownView();
  const noInternet = useLocalizedText(ShellTexts.noInternet);
  const [askSignIn, setAskSignIn] = useState(false);
  const [flags, setFlags] = useState<ReadonlyMap<number, boolean>>(new Map());
  const [wishlistFlags] = useState(() => ({
    updateProductWishlist: (productId: number, flag: boolean) =>
      setFlags((shown) => new Map(shown).set(productId, flag)),
  }));
  // Read at the tap: a sign-in opened from a heart ends back on this page.
  const onWishlistTap = useFavouriteToggle(storedToken, {
    flags: wishlistFlags,
    signedOut: () => setAskSignIn(true),
    banners: {
      done: () => {},
      failed: (message) => CommonFunctions.showCustomSnackBar(view, message),
      offline: () => CommonFunctions.showCustomSnackBar(view, noInternet),
    },
  });
  // A product whose heart was turned is drawn from a copy with the new flag; the others keep their records.
  const shown = useMemo(
    () =>
      products.map((product) => {
        const id = Utils.formatInt(product.id);
        return flags.has(id) ? { ...product, wishlist: flags.get(id) ?? false } : product;
      }),
    [products, flags],
  );
  return { products: shown, onWishlistTap, askSignIn, closeSignIn: () => setAskSignIn(false) };
}
