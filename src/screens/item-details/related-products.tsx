import Box from '@mui/material/Box';
import { HomeScreenProvider, mobileTabIndex } from '@/controller/provider/home-screen-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { useAppNavigation } from '@/router/app-navigation';
import { wideGridColumns } from '@/screens/catalogue/product-grid-shape';
import { useElementWidth } from '@/screens/catalogue/use-element-width';
import { DesktopWholeProductGrid, WholeProductGrid } from '@/screens/catalogue/whole-product-grid';
import { ItemTitle } from '@/screens/common-widgets/item-title';
import { h, w } from '@/theme/design-units';
import { useProductPage } from './product-page-context';
import { ProductTexts as T } from './product-texts';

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
  const [measure, width] = useElementWidth();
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
      <Box ref={measure} sx={{ mt: h(8), overflowAnchor: 'none' }}>
        {layout === 'mobile' ? (
          <WholeProductGrid products={related} itemCount={0} onWishlistTap={onWishlistTap} label={title} />
        ) : (
          <DesktopWholeProductGrid
            products={related}
            itemCount={wideGridColumns(width)}
            onWishlistTap={onWishlistTap}
            label={title}
          />
        )}
      </Box>
    </Box>
  );
}
