import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useCallback } from 'react';
import type { JsonValue } from '@/config/json-value';
import { FilterController } from '@/controller/provider/filter-controller';
import { HomeScreenProvider } from '@/controller/provider/home-screen-provider';
import { useRegistry } from '@/controller/registry/registry-provider';
import type { ProductData } from '@/data/models/all-product-model';
import type { FlushData } from '@/data/models/welcome';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { shownCount } from '@/screens/catalogue/product-grid-shape';
import { DesktopWholeProductGrid, WholeProductGrid } from '@/screens/catalogue/whole-product-grid';
import { CarouselTexts } from '@/screens/common-widgets/carousel-texts';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { ItemTitle } from '@/screens/common-widgets/item-title';
import { h } from '@/theme/design-units';
import { FlashDealBanner } from './flash-deal-banner';
import { dealFlashSaleId } from './flash-deal-values';
import { DesktopGridStandIn, MobileGridStandIn } from './home-placeholders';
import { HomeTexts, slidePlace } from './home-texts';
import { StagedPart } from './staged-part';
import { slideDurations, useHomeCarousel } from './use-home-carousel';

/** Five seconds between moves, each move about one second long. */
export const dealDelayMs = 5000;

/** Wider than this (the whole window, logical pixels), the wide box sets carousel and grid side by side. */
export const dealsSideBySideMinWidth = 751;

/**
 * The wishlist value may be undefined or any JSON shape, so a handler has to check it before use.
 */
type HeartTap = (wishlist: JsonValue | undefined, productId: string) => void;

export interface SuperDealsScreenProps {
  /** The settings' title; "" shows "Flash" and "Deals" joined. */
  readonly title: string;
  readonly products: readonly ProductData[];
  /**
   * When empty, the phone drops the carousel and the gap under it. The wide form keeps the
   * carousel's empty column, so side by side the grid stays at its six tenths instead of spreading
   * out.
   */
  readonly flashDeals: readonly FlushData[];
  readonly onWishlistTap: HeartTap;
}

/** The banner's button: the product list narrowed to that deal's flash sale. */
function useOpenDeal(wide: boolean) {
  const filter = useRegistry(FilterController);
  const shell = useRegistry(HomeScreenProvider);
  // The callback keeps its identity until a controller or the wide flag changes, so a redraw of
  // the screen alone does not hand the banners a new function.
  return useCallback(
    (deal: FlushData) => {
      // The filter call comes before the index change, so the page is switched only after the
      // deal's id has been handed over.
      filter.setProductType('Flash Sale', dealFlashSaleId(deal));
      shell.setCurrentIndexHomePage(1);
      // Only the wide screen passes true here; the phone leaves the top menu's name alone.
      if (wide) shell.setTopMenuName('Products');
    },
    [filter, shell, wide],
  );
}

const dealHeight = h(180);

/** The phone's flash deals: title row, the banners' carousel and the flash-sale products. */
export function SuperDealsScreen({ title, products, flashDeals, onWishlistTap }: SuperDealsScreenProps) {
  const filter = useRegistry(FilterController);
  const shell = useRegistry(HomeScreenProvider);
  const openDeal = useOpenDeal(false);
  // Both texts are read even when a title is given, because hooks must run in the same order on
  // every render. No space is added here, so one between the words has to come from the texts
  // themselves.
  const heading = `${useLocalizedText(HomeTexts.flashWord)}${useLocalizedText(HomeTexts.dealsWord)}`;
  // Only an exactly empty title falls back to the joined words. The result is the visible heading
  // and also the accessible name of the section, the carousel and the grid.
  const shown = title === '' ? heading : title;
  // Unlike a banner's tap, this passes no flash-sale id, so the list is not tied to one deal, and
  // it also updates the filter's selected value.
  const viewAll = () => {
    filter.updateSelectedValue('Flash Sale');
    filter.setProductType('Flash Sale');
    shell.setCurrentIndexHomePage(1);
  };
  return (
    <Box component="section" aria-label={shown}>
      <ItemTitle title={shown} highlight="" onTap={viewAll} />
      {flashDeals.length > 0 && (
        <>
          <StagedPart standIn={<Box aria-hidden sx={{ height: dealHeight }} />}>
            <DealCarousel deals={flashDeals} wide={false} label={shown} onOpen={openDeal} />
          </StagedPart>
          <Box sx={{ height: h(10) }} />
        </>
      )}
      {products.length > 0 && (
        <StagedPart standIn={<MobileGridStandIn count={products.length} />}>
          <WholeProductGrid products={products} itemCount={0} onWishlistTap={onWishlistTap} label={shown} />
        </StagedPart>
      )}
    </Box>
  );
}

const wideDealCards = 4;
/** As tall as the wide carousel (see DealCarousel). */
const wideDealStandIn = { height: '100%', minHeight: '280px' } as const;

/**
 * The wide form draws no heading and names itself with the localized words, so it has no use for
 * the settings' title.
 */
export type DesktopSuperDealsScreenProps = Omit<SuperDealsScreenProps, 'title'>;

/**
 * The wide flash deals: one box with the carousel and the first four flash-sale products, side
 * by side on a window wider than 750 pixels and one above the other otherwise. The box is 330 or
 * 550 pixels high at the least, and grows rather than letting the grid spill out.
 */
export function DesktopSuperDealsScreen({
  products,
  flashDeals,
  onWishlistTap,
}: DesktopSuperDealsScreenProps) {
  // With noSsr the query is answered on the first render, instead of starting as false and drawing
  // the stacked form for a moment. A window of 750 pixels is stacked, one of 751 is side by side.
  const sideBySide = useMediaQuery(`(min-width: ${dealsSideBySideMinWidth}px)`, { noSsr: true });
  const openDeal = useOpenDeal(true);
  const label = `${useLocalizedText(HomeTexts.flashWord)}${useLocalizedText(HomeTexts.dealsWord)}`;
  // Side by side, the columns split what the 12 pixel gap leaves in the ratio 4 to 6: a box 1012
  // pixels wide gives 400 and 600. The zero basis keeps content from changing that split, and
  // minWidth 0 lets a column shrink below its content's width. Stacked, the carousel takes its own
  // height and the grid grows into the rest.
  return (
    <Box component="section" aria-label={label}>
      <Box sx={{ height: '8px' }} />
      <Box
        data-deals-layout={sideBySide ? 'side-by-side' : 'stacked'}
        sx={{
          display: 'flex',
          flexDirection: sideBySide ? 'row' : 'column',
          gap: '12px',
          minHeight: sideBySide ? '330px' : '550px',
        }}
      >
        <Box sx={{ flex: sideBySide ? '4 1 0' : '0 0 auto', minWidth: 0, display: 'flex' }}>
          {flashDeals.length > 0 && (
            <Box sx={{ flex: 1, minWidth: 0, '& > *': { height: '100%', boxSizing: 'border-box' } }}>
              <CommonCard
                child={
                  <StagedPart fill standIn={<Box aria-hidden sx={wideDealStandIn} />}>
                    <DealCarousel deals={flashDeals} wide label={label} onOpen={openDeal} />
                  </StagedPart>
                }
                leftPadding={0}
                rightPadding={0}
                topPadding={0}
                bottomPadding={0}
                horizontalMargin={0}
                verticalMargin={0}
              />
            </Box>
          )}
        </Box>
        <Box sx={{ flex: sideBySide ? '6 1 0' : '1 1 auto', minWidth: 0 }}>
          {products.length > 0 && (
            <StagedPart
              standIn={
                <DesktopGridStandIn count={shownCount(wideDealCards, products.length)} columnWidth={170} />
              }
            >
              <DesktopWholeProductGrid
                products={products}
                itemCount={wideDealCards}
                onWishlistTap={onWishlistTap}
                label={label}
                // Four cards fit beside the carousel in one row from 680 pixels on.
                columnWidth={170}
              />
            </StagedPart>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A window one slide wide over a row of full-width slides, with the rest clipped. A slide whose
 * picture is not yet wanted, as told by loaded(index), still takes its full width, so the
 * positions of the others hold.
 */
function DealCarousel({
  deals,
  wide,
  label,
  onOpen,
}: {
  deals: readonly FlushData[];
  wide: boolean;
  label: string;
  onOpen: (deal: FlushData) => void;
}) {
  const placeOf = useLocalizedText(HomeTexts.slideOf);
  const carouselRole = useLocalizedText(CarouselTexts.carousel);
  const slideRole = useLocalizedText(CarouselTexts.slide);
  const { viewportRef, loaded } = useHomeCarousel({
    slideCount: deals.length,
    delayMs: dealDelayMs,
    duration: slideDurations.oneSecond,
  });
  // The touchAction leaves vertical scrolling and pinching to the browser, so that sideways drags
  // are free for the carousel. Slide names count from one: index 0 of 3 deals is announced with 1
  // and 3. The wide minimum of 280 pixels matches wideDealStandIn.
  return (
    <Box
      ref={viewportRef}
      aria-roledescription={carouselRole}
      aria-label={label}
      sx={{ overflow: 'hidden', height: wide ? '100%' : dealHeight, minHeight: wide ? '280px' : undefined }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {deals.map((deal, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the deals keep their order while shown.
            key={index}
            role="group"
            aria-roledescription={slideRole}
            aria-label={slidePlace(placeOf, index + 1, deals.length)}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}
          >
            <FlashDealBanner deal={deal} wide={wide} showPictures={loaded(index)} onOpen={onOpen} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
