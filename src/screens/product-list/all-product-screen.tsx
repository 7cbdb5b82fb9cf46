import ArrowBack from '@mui/icons-material/ArrowBack';
import FilterList from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { whenIdle } from '@/platform/when-idle';
import { lazyNamed } from '@/router/lazy-page';
import { PageAreaBoundary } from '@/router/page-area-boundary';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonSearchWidget } from '@/screens/common-widgets/common-search-widget';
import { OpenedOnce } from '@/screens/common-widgets/opened-once';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { h, sp, w } from '@/theme/design-units';
import { ProductListArea } from './product-list-area';
import { ProductListTexts } from './product-list-texts';
import { useFavouriteToggle } from './use-favourite-toggle';
import { useProductListing } from './use-product-listing';

// The filter's sheet, with the UI library's drawer, is not part of the page's first screen: its
// code is asked for once the first results are shown, or when the shopper reaches for it.
const filterSheet = lazyNamed(() => import('./filter/filter-drawer-sheet'), 'FilterDrawerSheet');
// A failed preload settles quietly: the sheet's own boundary reports it when the sheet is opened.
const preloadFilterSheet = () => void filterSheet.preload();

/** The mobile shell's Products tab: search, filter drawer and the paged grid of the catalogue. */
export function AllProductScreen() {
  const theme = useTheme();
  const listing = useProductListing('mobile');
  // The stored sign-in at the tap: one finished on a page above counts.
  const onWishlistTap = useFavouriteToggle(storedToken);
  const filter = useRegistry(FilterController);
  const shell = useRegistry(HomeScreenProvider);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const title = useLocalizedText(ShellTexts.products);
  const back = useLocalizedText(ProductListTexts.back);
  const openFilter = useLocalizedText(ProductListTexts.openFilter);
  const searchHint = useLocalizedText(ProductListTexts.searchHint);
  const appBar = theme.korvale.appBar;
  const resultsShown = listing.view.kind === 'list';

  useEffect(() => {
    if (resultsShown && !filterSheet.isLoaded()) return whenIdle(preloadFilterSheet);
  }, [resultsShown]);

  const goBack = () => {
    filter.resetFilters();
    filter.setProductType('all');
    shell.setCurrentIndexHomePage(0);
  };

  return (
    <Box component="section" aria-label={title} sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          display: 'flex',
          alignItems: 'center',
          minHeight: h(52),
          px: w(4),
          bgcolor: appBar.background,
          color: appBar.iconColor,
        }}
      >
        <IconButton
          aria-label={back}
          onClick={goBack}
          sx={{ color: '#FFFFFF', '[dir="rtl"] & svg': { transform: 'scaleX(-1)' } }}
        >
          <ArrowBack />
        </IconButton>
        <Box
          component="h1"
          sx={{ flex: 1, m: 0, textAlign: 'center', fontSize: sp(18), fontWeight: 600, color: '#FFFFFF' }}
        >
          {title}
        </Box>
        <IconButton
          aria-label={openFilter}
          aria-haspopup="dialog"
          onPointerEnter={preloadFilterSheet}
          onFocus={preloadFilterSheet}
          onClick={() => setDrawerOpen(true)}
          sx={{ color: '#FFFFFF', mr: w(10) }}
        >
          <FilterList sx={{ fontSize: sp(22) }} />
        </IconButton>
      </Box>
      {/* A sheet whose code cannot be fetched says so here, under the page's bar, with Retry. */}
      <PageAreaBoundary>
        <OpenedOnce open={drawerOpen}>
          <filterSheet.Page
            open={drawerOpen}
            label={openFilter}
            onClose={() => setDrawerOpen(false)}
            onApply={() => {
              listing.apply();
              setDrawerOpen(false);
            }}
            onClear={() => {
              setDrawerOpen(false);
              listing.clear();
            }}
          />
        </OpenedOnce>
      </PageAreaBoundary>
      <Box sx={{ height: h(8) }} />
      <CommonCard
        child={<CommonSearchWidget onSearch={listing.search} hintText={searchHint} />}
        topPadding={6}
        bottomPadding={6}
        verticalMargin={0}
      />
      <Box sx={{ flex: 1, p: '8px' }}>
        <ProductListArea listing={listing} wide={false} onWishlistTap={onWishlistTap} />
      </Box>
    </Box>
  );
}
