import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import type { JsonValue } from '@/config/json-value';
import { HomeProductProvider, type HomeSection } from '@/controller/provider/home-product-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { LazyConfirmationDialog } from '@/screens/auth-screens/lazy-confirmation-dialog';
import { CommonFunctions } from '@/screens/common-widgets/common-functions';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { useShownView } from '@/screens/common-widgets/use-shown-view';
import type { WishlistFlags } from '@/screens/product-list/heart-queue';
import { pleaseLogInText, useFavouriteToggle } from '@/screens/product-list/use-favourite-toggle';

/** What a heart tapped while signed out shows: a banner (green or orange), or the sign-in dialog. */
export type SignedOutHeart = 'banner' | 'orangeBanner' | 'dialog';

export type HeartTap = (wishlist: JsonValue | undefined, productId: string) => void;

/** The platform's orange accent of the flash deals' "Please log in". */
const orangeAccent = 0xffffab40;

export interface HomeHearts {
  /** The heart action of one section's grid; the same function for the life of the page. */
  readonly tapFor: (section: HomeSection, signedOut: SignedOutHeart) => HeartTap;
  /** The sign-in dialog some sections open; the page draws it once. */
  readonly dialog: ReactNode;
}

/**
 * The hearts of the home sections. Signed in, a tap flips the heart in that section's list only
 * (the same product in another section keeps its own) and goes into the page's one queue of
 * wish-list requests; signed out, it sends nothing and shows what its section shows. Whether the
 * shopper is signed in is read at the tap: the page stays under a sign-in opened from a heart.
 */
export function useHomeHearts(): HomeHearts {
  const provider = useRegistry(HomeProductProvider);
  const view = useShownView();
  const tapToken = useRef('');
  const toggle = useFavouriteToggle(() => tapToken.current);
  const pleaseLogIn = useLocalizedText(pleaseLogInText);
  const latest = useRef({ toggle, pleaseLogIn });
  latest.current = { toggle, pleaseLogIn };
  const [dialogOpen, setDialogOpen] = useState(false);
  const made = useRef(new Map<string, HeartTap>());

  const tapFor = useCallback(
    (section: HomeSection, signedOut: SignedOutHeart): HeartTap => {
      const key = `${section}:${signedOut}`;
      const known = made.current.get(key);
      if (known) return known;
      const flags: WishlistFlags = {
        updateProductWishlist: (id, flag) => provider.updateSectionWishlist(section, id, flag),
      };
      const tapWith = (token: string, wishlist: JsonValue | undefined, productId: string) => {
        if (token !== '') {
          tapToken.current = token;
          latest.current.toggle(wishlist, productId, flags);
        } else if (signedOut === 'dialog') {
          setDialogOpen(true);
        } else {
          CommonFunctions.showUpSnack(
            view,
            latest.current.pleaseLogIn,
            signedOut === 'orangeBanner' ? { color: orangeAccent } : {},
          );
        }
      };
      const tap: HeartTap = (wishlist, productId) => {
        void storedToken()
          .then((token) => {
            if (view.mounted) tapWith(token, wishlist, productId);
          })
          .catch((error: unknown) => console.debug('The stored sign-in could not be read: ', error));
      };
      made.current.set(key, tap);
      return tap;
    },
    [provider, view],
  );

  const dialog = useMemo(
    () => <LazyConfirmationDialog open={dialogOpen} onClose={() => setDialogOpen(false)} />,
    [dialogOpen],
  );
  return { tapFor, dialog };
}
