/*
 * Draws the wish list for the phone or the wide layout from what useFavoritesList returns. Heart
 * taps go from the grid back to that hook, which also decides when the sign-in dialog opens.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ConfirmationDialog } from '@/screens/auth-screens/confirmation-dialog';
import { DesktopProductGrid, ProductGrid } from '@/screens/catalogue/product-grid';
import { DesktopProductLoadingGrid, ProductLoadingGrid } from '@/screens/catalogue/product-loading-grid';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import type { Layout } from '@/screens/main-screens/layout-width';
import { w } from '@/theme/design-units';
import { useFavoritesList } from './use-favorites-list';

/** The wish list of either layout: placeholders on the first load, the grid, or the empty view. */
export function FavoritesArea({ layout, label }: { readonly layout: Layout; readonly label: string }) {
  const favorites = useFavoritesList();
  const { list } = favorites;
  const mobile = layout === 'mobile';
  const Grid = mobile ? ProductGrid : DesktopProductGrid;
  let body: ReactNode;
  // True only before the first answer. Later reloads fall through to the grid, which keeps showing
  // the kept products.
  if (favorites.firstLoad) {
    body = mobile ? <ProductLoadingGrid itemCount={6} /> : <DesktopProductLoadingGrid itemCount={10} />;
  } else if (list.failed) {
    // Tested before the empty case: after a failure the product list is empty too, and would pass
    // for an empty wish list.
    body = <ErrorView text={list.errorText} onRetry={list.retry} />;
  } else if (!list.loading && favorites.products.length === 0) {
    // Waits for loading to end: taking off the last product empties the kept list before the
    // server's new list has come.
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', py: '24px' }}>
        <NoDataWidget />
      </Box>
    );
  } else {
    body = (
      <Grid
        products={favorites.products}
        itemCount={0}
        label={label}
        onWishlistTap={favorites.onWishlistTap}
      />
    );
  }
  return (
    <Box
      component="section"
      aria-label={label}
      aria-busy={list.loading}
      sx={{ p: mobile ? w(8) : '8px', flex: 1, display: 'flex', flexDirection: 'column' }}
    >
      {body}
      <ConfirmationDialog open={favorites.askSignIn} onClose={favorites.closeSignIn} />
    </Box>
  );
}
