import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ComponentType, memo, Suspense } from 'react';
import { lazyNamed } from '@/router/lazy-page';
import { PageAreaBoundary } from '@/router/page-area-boundary';
import { ErrorView } from '@/screens/common-widgets/error-view';
import type { Layout } from '@/screens/main-screens/layout-width';
import { h } from '@/theme/design-units';
import { CategoriesWidget, type CategoryStripProps, DesktopCategoriesWidget } from './category-strip';
import { SectionsPlaceholder, SliderPlaceholder, StripPlaceholder } from './home-placeholders';
import { type HomeSettings, type HomeTitles, noHomeTitles } from './home-settings';
import { DesktopSlider, HomeSlider, type SliderProps } from './home-slider';
import { StagedPart } from './staged-part';
import type { HomeHearts } from './use-home-hearts';
import { type HomeLists, hasHomeLists } from './use-home-lists';

// The deals and the sections load once the first screen has had its turn: their code (the cards
// among it) then does not share the network with the first screen's largest picture.
const belowLists = lazyNamed(() => import('./home-below-lists'), 'HomeBelowLists');

/** The space above a part; a part that draws nothing (an empty list) takes no space either. */
const spaced = (top: string) => ({ mt: top, '&:empty': { display: 'none' } });

interface HomeParts {
  readonly Slider: ComponentType<SliderProps>;
  readonly Categories: ComponentType<CategoryStripProps>;
  readonly sliderGap: SxProps<Theme>;
  readonly stripGap: SxProps<Theme>;
  /** Above the flash deals and each section. */
  readonly belowGap: SxProps<Theme>;
  /** Whether the slider and the strip each draw in a frame of their own (see StagedPart). */
  readonly stagedFirstScreen: boolean;
}

const phoneGap = spaced(h(12));

/** What the two home pages draw differently in the same places. */
const homeParts: Record<Layout, HomeParts> = {
  mobile: {
    Slider: HomeSlider,
    Categories: CategoriesWidget,
    sliderGap: phoneGap,
    stripGap: phoneGap,
    belowGap: phoneGap,
    stagedFirstScreen: true,
  },
  wide: {
    Slider: DesktopSlider,
    Categories: DesktopCategoriesWidget,
    sliderGap: spaced('14px'),
    stripGap: spaced('10px'),
    belowGap: spaced('16px'),
    stagedFirstScreen: false,
  },
};

/** The slider and the category strip, or their placeholders while the settings are on their way. */
export const FirstScreen = memo(function FirstScreen({
  layout,
  settings,
  settingsPending,
  onSliderDrawn,
}: {
  layout: Layout;
  settings: HomeSettings | null;
  settingsPending: boolean;
  onSliderDrawn: () => void;
}) {
  const { Slider, Categories, sliderGap, stripGap, stagedFirstScreen } = homeParts[layout];
  const wide = layout === 'wide';
  const slides = settings?.slides ?? [];
  const titles = settings?.titles ?? noHomeTitles;
  const slider = (
    <Box sx={sliderGap}>
      {slides.length > 0 ? (
        <Slider slides={slides} onFirstDrawn={onSliderDrawn} />
      ) : (
        settingsPending && <SliderPlaceholder wide={wide} />
      )}
    </Box>
  );
  const strip = (
    <Box sx={stripGap}>
      <Categories title={titles.category} categories={settings?.categories ?? []} />
      {settingsPending && <StripPlaceholder title={titles.category} wide={wide} />}
    </Box>
  );
  if (!stagedFirstScreen)
    return (
      <>
        {slider}
        {strip}
      </>
    );
  return (
    <>
      <StagedPart firstScreen standIn={null}>
        {slider}
      </StagedPart>
      <StagedPart firstScreen standIn={null}>
        {strip}
      </StagedPart>
    </>
  );
});

/** The flash deals and the four sections, or the loading view while the products are on their way. */
export const BelowStrip = memo(function BelowStrip({
  layout,
  titles = noHomeTitles,
  lists,
  productsLoading,
  problemText,
  onRetry,
  tapFor,
}: {
  layout: Layout;
  titles: HomeTitles | undefined;
  lists: HomeLists;
  productsLoading: boolean;
  /** Why the page's requests failed, shown with Retry where the sections go. */
  problemText: string | null;
  onRetry: () => void;
  tapFor: HomeHearts['tapFor'];
}) {
  const { belowGap } = homeParts[layout];
  const anyList = hasHomeLists(lists);
  const placeholder = <SectionsPlaceholder titles={titles} wide={layout === 'wide'} />;
  if (productsLoading && !anyList) return placeholder;
  const problem = problemText !== null && <ErrorView text={problemText} onRetry={onRetry} />;
  // Nothing to show below the message: no empty headings either.
  if (!anyList) return problem || null;
  return (
    <>
      {problem}
      {/* Code that cannot be fetched says so here, with Retry; the first screen stays. */}
      <PageAreaBoundary>
        <Suspense fallback={placeholder}>
          <belowLists.Page layout={layout} titles={titles} lists={lists} tapFor={tapFor} boxSx={belowGap} />
        </Suspense>
      </PageAreaBoundary>
    </>
  );
});
