import Box from '@mui/material/Box';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { CommonTexts } from '@/l10n/common-texts';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { gridHeight, mobileGridShape, rowCount, wideGridShape } from '@/screens/catalogue/product-grid-shape';
import { DesktopProductLoadingGrid, ProductLoadingGrid } from '@/screens/catalogue/product-loading-grid';
import { useElementWidth } from '@/screens/catalogue/use-element-width';
import { WholeGrid } from '@/screens/catalogue/whole-grid';
import { CategoryCardShimmer, DesktopCategoryCardShimmer } from '@/screens/categories/category-card-shimmer';
import { ContentCardShimmer } from '@/screens/common-widgets/content-card-shimmer';
import { ItemTitle } from '@/screens/common-widgets/item-title';
import { h, w } from '@/theme/design-units';
import { stripSizes } from './category-strip';
import type { HomeTitles } from './home-settings';
import { indicatorRowHeight } from './home-slider';
import { HomeTexts } from './home-texts';
import { StagedPart } from './staged-part';

// The placeholders of the home pages. Each stands exactly where its part will be drawn and is
// as tall as that part's first screen, so nothing above the fold moves when the answers arrive.

const doNothing = () => {};

const noCell = () => null;

/** Holds the place of a wide grid of `count` cards until it is drawn: its cells, empty. */
export function DesktopGridStandIn({
  count,
  columnWidth,
}: {
  readonly count: number;
  readonly columnWidth?: number;
}) {
  const [measure, width] = useElementWidth();
  return (
    <div aria-hidden>
      <WholeGrid
        count={count}
        shape={wideGridShape(width, columnWidth)}
        measureRef={measure}
        renderCell={noCell}
      />
    </div>
  );
}

/** Holds the place of a phone grid of `count` cards until it is drawn. */
export function MobileGridStandIn({ count }: { readonly count: number }) {
  const rows = rowCount(count, mobileGridShape.columns);
  return <div aria-hidden style={{ height: `${gridHeight(rows, mobileGridShape)}px` }} />;
}

/** A heading whose "View All" is inert (the placeholders are out of the keyboard's reach). */
function PlaceholderHeading({ title, fallback }: { title: string; fallback: TextInThreeLanguages }) {
  const shown = useLocalizedText(fallback);
  return <ItemTitle title={title === '' ? shown : title} highlight="" onTap={doNothing} />;
}

function Busy({ children }: { children: React.ReactNode }) {
  const label = useLocalizedText(CommonTexts.loading);
  return (
    <Box role="status" aria-label={label} aria-busy inert>
      {children}
    </Box>
  );
}

/** In the slider's place while the settings are on their way: the banner placeholder and the bars' row. */
export function SliderPlaceholder({ wide }: { readonly wide: boolean }) {
  const size = wide ? (n: number) => `${n}px` : w;
  return (
    <Busy>
      <Box
        sx={{
          // As tall as the slider's card, whose border adds a pixel above and below.
          height: `calc(${wide ? '400px' : h(200)} + 2px)`,
          py: '1px',
          display: 'flex',
          alignItems: 'stretch',
          '& > *': { height: '100%', boxSizing: 'border-box' },
        }}
      >
        <ContentCardShimmer />
      </Box>
      <Box sx={{ height: indicatorRowHeight(size) }} />
    </Busy>
  );
}

/** In the category strip's place: its heading and a row of three tile placeholders. */
export function StripPlaceholder({ title, wide }: { readonly title: string; readonly wide: boolean }) {
  const sizes = wide ? stripSizes.wide : stripSizes.mobile;
  return (
    <Busy>
      <PlaceholderHeading title={title} fallback={HomeTexts.loadingCategory} />
      <Box sx={{ height: sizes.gap }} />
      <Box sx={{ height: sizes.list, display: 'flex', gap: wide ? '12px' : w(8), overflow: 'hidden' }}>
        {[0, 1, 2].map((index) =>
          wide ? (
            <DesktopCategoryCardShimmer key={index} disc={120} gap={10} />
          ) : (
            <CategoryCardShimmer key={index} />
          ),
        )}
      </Box>
    </Busy>
  );
}

const sectionRows: readonly [keyof HomeTitles, TextInThreeLanguages, number, number][] = [
  ['flashSale', HomeTexts.loadingFlash, 2, 6],
  ['featured', HomeTexts.loadingFeatured, 4, 6],
  ['bestSelling', HomeTexts.loadingBest, 4, 6],
  ['newArrivals', HomeTexts.loadingNew, 4, 4],
  ['popular', HomeTexts.loadingPopular, 4, 4],
];

/** In the product sections' place while the home products are on their way. */
export function SectionsPlaceholder({
  titles,
  wide,
}: {
  readonly titles: HomeTitles;
  readonly wide: boolean;
}) {
  return (
    <Busy>
      {sectionRows.map(([key, fallback, mobileCount, wideCount]) => (
        <Box key={key} sx={{ mt: wide ? '16px' : h(16) }}>
          <PlaceholderHeading title={titles[key]} fallback={fallback} />
          <Box sx={{ height: wide ? '16px' : h(16) }} />
          {/* Below the first screen the answer usually comes first: drawn only when looked at. */}
          {wide ? (
            <StagedPart whenIdle={false} standIn={<DesktopProductLoadingGrid itemCount={wideCount} empty />}>
              <DesktopProductLoadingGrid itemCount={wideCount} />
            </StagedPart>
          ) : (
            <StagedPart whenIdle={false} standIn={<ProductLoadingGrid itemCount={mobileCount} empty />}>
              <ProductLoadingGrid itemCount={mobileCount} />
            </StagedPart>
          )}
        </Box>
      ))}
    </Busy>
  );
}
