import Box from '@mui/material/Box';
import { HomeProductProvider } from '@/controller/provider/home-product-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { DesktopCategoriesWidget } from './category-strip';
import { DesktopSuperDealsScreen } from './flash-deals';
import { SectionsPlaceholder, SliderPlaceholder, StripPlaceholder } from './home-placeholders';
import { HomeSectionList, hasHomeLists, wideSections } from './home-sections';
import { DesktopSlider } from './home-slider';
import { useHomeHearts } from './use-home-hearts';
import { useHomeStart } from './use-home-start';

/** A part that draws nothing (an empty list) takes no space either. */
const gap = (top: number) => ({ mt: `${top}px`, '&:empty': { display: 'none' } });

/**
 * The wide layout's home page, under the wide shell's bars: the banner slider, the category strip,
 * the flash deals and the four product sections, 16 pixels in from each side.
 */
export function DesktopHome({ label }: { readonly label: string }) {
  const start = useHomeStart('wide');
  const lists = useNotifier(useRegistry(HomeProductProvider));
  const hearts = useHomeHearts(() => start.reads?.token ?? '');
  const { settings, titles } = start;
  const slides = settings?.slides ?? [];
  return (
    <Box component="section" aria-label={label} sx={{ px: '16px', pb: '24px' }}>
      <Box sx={gap(14)}>
        {slides.length > 0 ? (
          <DesktopSlider slides={slides} />
        ) : (
          start.settingsPending && <SliderPlaceholder wide />
        )}
      </Box>
      <Box sx={gap(10)}>
        <DesktopCategoriesWidget title={titles.category} categories={settings?.categories ?? []} />
        {start.settingsPending && <StripPlaceholder title={titles.category} wide />}
      </Box>
      {start.productsLoading && !hasHomeLists(lists) ? (
        <SectionsPlaceholder titles={titles} wide />
      ) : (
        <>
          <Box sx={gap(16)}>
            <DesktopSuperDealsScreen
              products={lists.flashSaleProducts}
              flashDeals={lists.flashDeals}
              onWishlistTap={hearts.tapFor('flashSaleProducts', 'orangeBanner')}
            />
          </Box>
          <HomeSectionList
            sections={wideSections}
            titles={titles}
            lists={lists}
            hearts={hearts}
            boxSx={gap(16)}
          />
        </>
      )}
      {hearts.dialog}
    </Box>
  );
}
