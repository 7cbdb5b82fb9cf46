import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { useAppNavigation } from '@/router/app-navigation';
import { PageAppBar } from '@/screens/common-widgets/page-app-bar';
import { WideLayoutUnitsWhenWide } from '@/screens/web-ui/wide-layout-units';
import { FavoritesArea } from './favorites-area';
import { FavoritesTexts as T } from './favorites-texts';

/** The phone's wish list page: the products the shopper keeps, each heart taking one off. */
export function FavoritesListScreen() {
  const navigation = useAppNavigation();
  const title = useLocalizedText(T.myWishlist);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {/* Opened on a wide screen (by its address, or over the wide shell) it keeps phone sizes. */}
      <WideLayoutUnitsWhenWide />
      <PageAppBar title={title} onBack={navigation.canPop() ? () => navigation.pop() : undefined} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <FavoritesArea layout="mobile" label={title} />
      </Box>
    </Box>
  );
}

/** The wide account area's "My Wishlist" page; the area frames it and names it. */
export function WebFavoritesList({ label }: { readonly label: string }) {
  return <FavoritesArea layout="wide" label={label} />;
}
