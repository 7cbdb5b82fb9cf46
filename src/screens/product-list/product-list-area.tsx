import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import type { JsonValue } from '@/config/json-value';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { PagingSentinel } from '@/screens/catalogue/paging-sentinel';
import { DesktopProductGrid, ProductGrid } from '@/screens/catalogue/product-grid';
import { DesktopProductLoadingGrid, ProductLoadingGrid } from '@/screens/catalogue/product-loading-grid';
import { ErrorView } from '@/screens/common-widgets/error-view';
import { NoDataWidget } from '@/screens/common-widgets/no-data-widget';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { h } from '@/theme/design-units';
import { ProductListTexts } from './product-list-texts';
import type { useProductListing } from './use-product-listing';

export interface ProductListAreaProps {
  readonly listing: ReturnType<typeof useProductListing>;
  readonly wide: boolean;
  readonly onWishlistTap: (wishlist: JsonValue | undefined, productId: string) => void;
}

/** Set once, when a Products page first shows products (the bench measures up to it). */
export const productsShownMarkName = 'korvale:products-shown';

/** The list area of both Products pages: placeholders, the error with its retry, "No Data", or the grid. */
export function ProductListArea({ listing, wide, onWishlistTap }: ProductListAreaProps) {
  const products = useLocalizedText(ShellTexts.products);
  const loadingMore = useLocalizedText(ProductListTexts.loadingMore);
  const morePageFailed = useLocalizedText(ProductListTexts.morePageFailed);
  const { view } = listing;
  const showsList = view.kind === 'list';
  useEffect(() => {
    if (showsList && performance.getEntriesByName(productsShownMarkName).length === 0) {
      performance.mark(productsShownMarkName);
    }
  }, [showsList]);
  if (view.kind === 'loading')
    return wide ? <DesktopProductLoadingGrid itemCount={6} /> : <ProductLoadingGrid itemCount={6} />;
  if (view.kind === 'failed') return <ErrorView text={view.text} onRetry={listing.retry} />;
  if (view.kind === 'empty') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: h(40) }}>
        <NoDataWidget width={150} height={150} />
      </Box>
    );
  }
  const Grid = wide ? DesktopProductGrid : ProductGrid;
  // Kept out of the browser's scroll anchoring: anchored to the growing end of the list, the view
  // would follow it down and ask for page after page.
  return (
    <Box sx={{ overflowAnchor: 'none' }}>
      <Grid products={view.products} itemCount={0} onWishlistTap={onWishlistTap} label={products} />
      <PagingSentinel onReached={listing.loadMore} pending={listing.pagingKey} />
      {listing.loadingMore && (
        <Box
          role="status"
          aria-label={loadingMore}
          sx={{ display: 'flex', justifyContent: 'center', py: h(12) }}
        >
          <CircularProgress size={24} aria-hidden />
        </Box>
      )}
      {listing.morePageFailed && <ErrorView compact text={morePageFailed} onRetry={listing.retry} />}
    </Box>
  );
}
