import Box from '@mui/material/Box';
import { HomeScreenProvider, mobileTabIndex } from '@/controller/provider/home-screen-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { useAppNavigation } from '@/router/app-navigation';
import { wideGridColumns } from '@/screens/catalogue/product-grid-shape';
import { DesktopWholeProductGrid, WholeProductGrid } from '@/screens/catalogue/whole-product-grid';
import { ItemTitle } from '@/screens/common-widgets/item-title';
import { h, w } from '@/theme/design-units';
import { useProductPage } from './product-page-context';
import { ProductTexts as T } from './product-texts';
import { relatedGridHeight } from './section-heights';
import { useObservedWidth } from './use-observed-width';

/**
 * "Related Products" and their cards: every one in two columns on the phone, one row of as many
 * as fit on the wide page. A card opens its product's page over this one; its cart line is made
 * from its own record. "View All" leaves for the Products page.
 */
export function RelatedProducts() {
  const { related, wishFlags, onWishlistTap, layout } = useProductPage();
  // The hearts change the records in place; the grid reads them again.
  useNotifier(wishFlags);
  const shell = useRegistry(HomeScreenProvider);
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const [measure, width] = useObservedWidth<HTMLDivElement>();
  const title = localizedText(l10n, T.related);
  const highlight = localizedText(l10n, T.products);
  const viewAll = () => {
    if (layout === 'mobile') shell.setCurrentIndexHomePage(mobileTabIndex('products'));
    else shell.setTopMenuName('Products');
    if (navigation.canPop()) navigation.pop();
    else navigation.goNamed('homeScreen');
  };
  return (
    <Box component="section" aria-label={`${title} ${highlight}`} sx={{ px: w(12), pb: h(16) }}>
      <ItemTitle title={title} highlight={highlight} onTap={viewAll} />
      {layout === 'mobile' ? (
        // Out of view at first: the browser lays out and paints its cards only once it comes
        // near, keeping the space of its rows meanwhile.
        <Box
          sx={{ mt: h(8), overflowAnchor: 'none' }}
          style={{
            contentVisibility: 'auto',
            containIntrinsicBlockSize: `auto ${relatedGridHeight(related.length, layout)}px`,
          }}
        >
          <WholeProductGrid products={related} itemCount={0} onWishlistTap={onWishlistTap} label={title} />
        </Box>
      ) : (
        // The wide row shows as many cards as fit: drawn once the width is known, its space kept till then.
        <Box
          ref={measure}
          sx={{ mt: h(8), overflowAnchor: 'none' }}
          style={width === 0 ? { height: relatedGridHeight(related.length, layout) } : undefined}
        >
          {width > 0 && (
            <DesktopWholeProductGrid
              products={related}
              itemCount={wideGridColumns(width)}
              onWishlistTap={onWishlistTap}
              label={title}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
