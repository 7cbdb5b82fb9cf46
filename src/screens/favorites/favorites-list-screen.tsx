import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { PushedPageFrame } from '@/screens/common-widgets/pushed-page-frame';
import { FavoritesArea } from './favorites-area';
import { FavoritesTexts as T } from './favorites-texts';

/** The phone's wish list page: the products the shopper keeps, each heart taking one off. */
export function FavoritesListScreen() {
  const title = useLocalizedText(T.myWishlist);
  return (
    <PushedPageFrame title={title} fill>
      <FavoritesArea layout="mobile" label={title} />
    </PushedPageFrame>
  );
}

/** The wide account area's "My Wishlist" page; the area frames it and names it. */
export function WebFavoritesList({ label }: { readonly label: string }) {
  return <FavoritesArea layout="wide" label={label} />;
}
