/*
 * Lays out the filter panel and the product grid side by side around one shared listing. The panel
 * applies or clears filters on that listing and the grid draws it, so the two stay in step without
 * talking to each other.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { storedToken } from '@/screens/common-widgets/stored-request-values';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { DesktopFilterDrawer } from './filter/desktop-filter-drawer';
import { ProductListArea } from './product-list-area';
import { useFavouriteToggle } from './use-favourite-toggle';
import { useProductListing } from './use-product-listing';

/** The wide shell's Products page: the filter panel beside the paged grid; the top bar searches. */
export function DesktopProductScreen() {
  const { korvale } = useTheme();
  const listing = useProductListing('wide');
  // The stored sign-in at the tap: one finished on a page above counts.
  const onWishlistTap = useFavouriteToggle(storedToken);
  const title = useLocalizedText(ShellTexts.products);
  // Widths split 3 to 8 after padding and gap: a 1124px section leaves 1100px, about 300 and 800.
  // `flex-start` keeps the panel from stretching to the grid's height, which gives its sticky
  // position room to work.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ flex: 1, display: 'flex', alignItems: 'flex-start', gap: '8px', px: '8px' }}
    >
      <Box
        component="aside"
        sx={{
          flex: 3,
          minWidth: 0,
          position: 'sticky',
          top: 0,
          display: 'flex',
          flexDirection: 'column',
          maxHeight: '100dvh',
          boxSizing: 'border-box',
          borderInlineEnd: `1px solid ${korvale.divider}`,
        }}
      >
        <DesktopFilterDrawer onApply={listing.apply} onClear={listing.clear} />
      </Box>
      <Box sx={{ flex: 8, minWidth: 0, pt: '8px', pb: '16px' }}>
        <ProductListArea listing={listing} wide onWishlistTap={onWishlistTap} />
      </Box>
    </Box>
  );
}
